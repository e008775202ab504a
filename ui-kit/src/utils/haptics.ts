import * as Haptics from 'expo-haptics';

/** The selection pulse; a device without haptics skips it. */
export async function hapticsSelectionAsync(): Promise<void> {
  try {
    await Haptics.selectionAsync();
  } catch {
    // nothing to feel
  }
}

/** A light impact pulse; a device without haptics skips it. */
export async function hapticsImpactAsync(): Promise<void> {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  } catch {
    // nothing to feel
  }
}
