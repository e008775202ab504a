import type { ViewStyle } from 'react-native';

const OUTER: ViewStyle = { flex: 1, height: '100%', zIndex: -2 };

/** The two screen forms, each an outer and an inner style; read-only. */
export const presets = Object.freeze({
  fixed: {
    outer: OUTER,
    inner: {
      zIndex: -2,
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      height: '100%',
      width: '100%',
    } satisfies ViewStyle,
  },
  scroll: {
    outer: OUTER,
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', zIndex: -2 } satisfies ViewStyle,
  },
});

export type ScreenPreset = keyof typeof presets;

/** Keyboard offsets by name. */
export const offsets = Object.freeze({ none: 0 });

export type KeyboardOffsets = keyof typeof offsets;

/** True for a missing or unknown preset, and for "fixed". */
export const isNonScrolling = (preset?: string): boolean =>
  !preset || !Object.hasOwn(presets, preset) || preset === 'fixed';
