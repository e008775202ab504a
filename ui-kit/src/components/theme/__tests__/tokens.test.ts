/*
 * Pins the theme tables to exact values, so an accidental edit to a count, a font key or a colour
 * role fails here.
 */
import { color } from '../color';
import { palette } from '../palette';
import { spacing, spacingNegative } from '../spacing';
import { Fonts, typography, VelkoTypography } from '../typography';

describe('theme tokens', () => {
  it('has 47 colours, with equal values kept under both names', () => {
    expect(Object.keys(palette)).toHaveLength(47);
    expect(palette.black).toBe(palette.dark2);
    expect(palette.buttonBackground).toBe(palette.slate1);
  });

  it('spaces by fours up to index 16, then 70 to 100', () => {
    // Seventeen steps of four (0 to 64) plus 70, 80, 90 and 100 make 21 entries.
    expect(spacing).toHaveLength(21);
    expect(spacing[16]).toBe(64);
    expect(spacing[17]).toBe(70);
    expect(spacing[20]).toBe(100);
    expect(spacingNegative[5]).toBe(-20);
  });

  // Styles find a font by the exact key it was registered under, so a tidied spelling would lose
  // the font.
  it('keeps the family keys character for character', () => {
    expect(typography[VelkoTypography.displayLight]).toBe('LatoLight');
    expect(typography[VelkoTypography.displayBoldItalic]).toBe('Lato Bold Italic');
    expect(Fonts.latoRegularItalic).toBe('latoRegularItalic');
  });

  it('makes text white and the dark roles dark', () => {
    expect(color.text).toBe('#ffffff');
    expect(color.darkBackground).toBe(palette.dark1);
    expect(color.darkishBackground).toBe(palette.dark2);
  });

  it.each([
    ['palette', palette],
    ['color', color],
    ['spacing', spacing],
    ['typography', typography],
  ])('%s cannot be written to', (_name, table) => {
    // Object.isFrozen looks at the top level of each table only.
    expect(Object.isFrozen(table)).toBe(true);
  });
});
