import * as Font from 'expo-font';

import { Fonts, ICON_FONT_FAMILY } from './typography';

/** The kit's font files by the family key they are registered under. */
export const kitFontFiles = {
  [Fonts.latoRegular]: require('../../assets/fonts/Lato-Regular.ttf'),
  [Fonts.latoLight]: require('../../assets/fonts/Lato-Light.ttf'),
  [Fonts.latoThin]: require('../../assets/fonts/Lato-Thin.ttf'),
  [Fonts.latoBold]: require('../../assets/fonts/Lato-Bold.ttf'),
  [Fonts.latoBlack]: require('../../assets/fonts/Lato-Black.ttf'),
  [Fonts.latoRegularItalic]: require('../../assets/fonts/Lato-Italic.ttf'),
  [Fonts.latoBoldItalic]: require('../../assets/fonts/Lato-BoldItalic.ttf'),
  [ICON_FONT_FAMILY]: require('../../assets/icons/icomoon.ttf'),
} as const;

/**
 * Registers every kit font in one request. A loader failure reaches the caller
 * unchanged: the app decides whether to draw without the fonts.
 */
export async function initFonts(): Promise<void> {
  await Font.loadAsync(kitFontFiles);
}
