import { deepFreeze } from '../../../utils/deepFreeze';

export type MaskedImageMarker = 'dot' | 'chip' | 'none';

export type MaskedImagePreset = {
  multiplier: number;
  marker: MaskedImageMarker;
  dotMarginTop: number;
  dotMarginLeft: number;
};

/** The avatar sizes; the picture is 178 x 167 times the multiplier. */
export const maskedImagePresets = deepFreeze({
  statusLarge: { multiplier: 0.75, marker: 'dot', dotMarginTop: -40, dotMarginLeft: 0 },
  medium: { multiplier: 0.5, marker: 'none', dotMarginTop: 0, dotMarginLeft: 0 },
  mediumDot: { multiplier: 0.5, marker: 'dot', dotMarginTop: -50, dotMarginLeft: -5 },
  smallDot: { multiplier: 0.35, marker: 'dot', dotMarginTop: -22, dotMarginLeft: -5 },
  statusMedium: { multiplier: 0.5, marker: 'none', dotMarginTop: 0, dotMarginLeft: 0 },
  chipStatusMedium: { multiplier: 0.5, marker: 'chip', dotMarginTop: 0, dotMarginLeft: 0 },
} as const satisfies Record<string, MaskedImagePreset>);

export type MaskedImagePresetName = keyof typeof maskedImagePresets;

export const DEFAULT_MASKED_IMAGE_PRESET: MaskedImagePresetName = 'statusLarge';

export const BLOB_WIDTH = 178;
export const BLOB_HEIGHT = 167;
const DOT_DIAMETER = 36;
const DOT_BORDER = 4;

/** The preset by name; a name outside the table (data from a designer's file) gets the default. */
export function maskedImagePresetFor(name: string | undefined): MaskedImagePreset {
  if (name !== undefined && Object.prototype.hasOwnProperty.call(maskedImagePresets, name)) {
    return maskedImagePresets[name as MaskedImagePresetName];
  }
  return maskedImagePresets[DEFAULT_MASKED_IMAGE_PRESET];
}

/** The picture's and the presence dot's lengths for a preset. */
export function maskedImageGeometry(preset: MaskedImagePreset) {
  const m = preset.multiplier;
  return {
    width: BLOB_WIDTH * m,
    height: BLOB_HEIGHT * m,
    dotDiameter: DOT_DIAMETER * m,
    dotBorder: DOT_BORDER * m,
  };
}
