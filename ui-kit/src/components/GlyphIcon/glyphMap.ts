// Code points of the glyph font; scripts/fonts/build-icomoon.py builds the font from the same table.
export const glyphMap = Object.freeze({ close: 0xe900 });

export type GlyphName = keyof typeof glyphMap;
