/*
 * Pairs container and label styles for the button under shared names. The label table is typed by
 * the container table's keys, so a preset added to one without the other fails to compile.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { color, palette, pixelSize, spacing } from '@kit/components/theme';

/**
 * Spread first in each preset, so what follows overrides it: "link" sets both paddings back to 0.
 */
const BASE_VIEW: ViewStyle = {
  paddingVertical: spacing[2],
  paddingHorizontal: spacing[2],
  borderRadius: 4,
  justifyContent: 'center',
  alignItems: 'center',
};

const BASE_TEXT: TextStyle = { paddingHorizontal: spacing[3] };

/** Container presets; read-only. */
export const viewPresets = Object.freeze({
  primary: { ...BASE_VIEW, backgroundColor: palette.orange },
  link: {
    ...BASE_VIEW,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'flex-start',
  },
} satisfies Record<string, ViewStyle>);

/** Label presets; read-only. */
export const textPresets = Object.freeze({
  primary: { ...BASE_TEXT, fontSize: pixelSize(9), color: palette.white },
  link: { ...BASE_TEXT, color: color.text, paddingHorizontal: 0, paddingVertical: 0 },
} satisfies Record<keyof typeof viewPresets, TextStyle>);

export type AppButtonPreset = keyof typeof viewPresets;
