import { Dimensions } from 'react-native';

export type ConsentPanel = { title?: string; headerConfig?: { right?: string } };

// Read once when the kit loads.
const BAR_WIDTH = Dimensions.get('window').width - 80;

export const CONSENT_BAR_MS = 500;
export const SEVERAL_PANELS_CLOSE_MS = 900;
export const ONE_PANEL_FINISH_MS = 600;

/** The sheet header's texts for the current panel. */
export function consentSheetHeader(
  panels: readonly ConsentPanel[] | undefined,
  index: number,
  pageTitle: string | undefined,
) {
  const list = panels ?? [];
  const panel = list[index];
  return {
    title: panel?.title || pageTitle || '',
    closeText: panel?.headerConfig?.right || 'Close',
    hasProgress: list.length > 1,
    rightText: `${index + 1}/${list.length}`,
  };
}

/** The fraction the bar shows for an index; a sheet without panels shows none. */
export function consentFraction(index: number, count: number): number {
  return count > 0 ? index / count : 0;
}

/** Where an advance by `step` lands: the panel index, or a finish past the last one. */
export function consentAdvance(
  index: number,
  step: number,
  count: number,
): { finish: true } | { finish: false; index: number } {
  if (index + step >= count) return { finish: true };
  // A step back before the first panel stays on it.
  return { finish: false, index: Math.max(0, index + step) };
}

export function consentBarWidth(fraction: number, barWidth: number = BAR_WIDTH): number {
  'worklet';
  return Math.min(1, Math.max(0, fraction)) * barWidth;
}
