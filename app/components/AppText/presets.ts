/*
 * Names the text styles and looks them up by preset. Each one starts from the same base and
 * overrides only what differs, so a change to the base font or colour reaches every preset that
 * does not set its own.
 */
import type { TextStyle } from 'react-native';

import { color, pixelSize, typography, VelkoTypography } from '@kit/components/theme';

const BASE: TextStyle = {
  fontFamily: typography[VelkoTypography.primary],
  color: color.text,
  fontSize: pixelSize(15),
};

/** The app's text presets; read-only, laid on before the caller's style. */
export const presets = Object.freeze({
  default: BASE,
  bold: { ...BASE, fontWeight: 'bold' },
  header: { ...BASE, fontSize: pixelSize(24), fontWeight: 'bold' },
  fieldLabel: { ...BASE, fontSize: pixelSize(13), color: color.dim },
  secondary: { ...BASE, fontSize: pixelSize(9), color: color.dim },
} satisfies Record<string, TextStyle>);

export type AppTextPreset = keyof typeof presets;

/**
 * Undefined, unknown and inherited names all give the default, so a caller always gets a style.
 */
export const appTextPresetStyle = (preset: string | undefined): TextStyle =>
  preset !== undefined && Object.hasOwn(presets, preset)
    ? presets[preset as AppTextPreset]
    : presets.default;
