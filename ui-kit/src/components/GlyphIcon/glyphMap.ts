import selection from '../../assets/icons/selection.json';

/** The part of an icon-font selection record that the font and the glyph map are built from. */
export type IcoMoonSelection = {
  IcoMoonType: 'selection';
  height: number;
  metadata: { name: string };
  icons: readonly {
    icon: { paths: readonly string[]; width?: number };
    properties: { name: string; code: number; codes?: readonly number[] };
  }[];
};

/** Each glyph name with the code point of its first layer, as the font builder pairs them. */
export function glyphMapFrom(record: IcoMoonSelection): Readonly<Record<string, number>> {
  const map: Record<string, number> = {};
  for (const { properties } of record.icons) map[properties.name] = properties.code;
  return Object.freeze(map);
}

export const icoMoonSelection = selection as IcoMoonSelection;

// scripts/fonts/build-icomoon.py builds the font from the same record.
export const glyphMap = glyphMapFrom(icoMoonSelection);

export type GlyphName = keyof typeof glyphMap;
