import { deepFreeze } from '../../utils/deepFreeze';

export enum VelkoTypography {
  primary = 'primary',
  secondary = 'secondary',
  displayRegular = 'displayRegular',
  displayLight = 'displayLight',
  displayThin = 'displayThin',
  displayBlack = 'displayBlack',
  displayBold = 'displayBold',
  displayRegularItalic = 'displayRegularItalic',
  displayBoldItalic = 'displayBoldItalic',
}

/**
 * Font family keys. A key is both the name a font file is registered under and
 * the family styles ask for, so the odd ones ("LatoLight", "Lato Bold Italic")
 * must stay exactly as they are or the text falls back to the system font.
 */
export enum Fonts {
  primary = 'primary',
  secondary = 'secondary',
  latoRegular = 'latoRegular',
  latoLight = 'LatoLight',
  latoThin = 'latoThin',
  latoBold = 'latoBold',
  latoBlack = 'latoBlack',
  latoRegularItalic = 'latoRegularItalic',
  latoBoldItalic = 'Lato Bold Italic',
}

export const typography: Readonly<Record<VelkoTypography, Fonts>> = deepFreeze({
  [VelkoTypography.primary]: Fonts.latoRegular,
  [VelkoTypography.secondary]: Fonts.latoRegular,
  [VelkoTypography.displayRegular]: Fonts.latoRegular,
  [VelkoTypography.displayLight]: Fonts.latoLight,
  [VelkoTypography.displayThin]: Fonts.latoThin,
  [VelkoTypography.displayBold]: Fonts.latoBold,
  [VelkoTypography.displayBlack]: Fonts.latoBlack,
  [VelkoTypography.displayRegularItalic]: Fonts.latoRegularItalic,
  [VelkoTypography.displayBoldItalic]: Fonts.latoBoldItalic,
});

/** The family key of the kit's glyph font; not a member of `Fonts`. */
export const ICON_FONT_FAMILY = 'IcoMoon';
