import { Asset } from 'expo-asset';

// The web build's faces: WOFF2 copies under the kit's family keys.
const FACES: Readonly<Record<string, number>> = Object.freeze({
  latoRegular: require('../assets/fonts/Lato-Regular.woff2'),
  LatoLight: require('../assets/fonts/Lato-Light.woff2'),
  latoThin: require('../assets/fonts/Lato-Thin.woff2'),
  latoBold: require('../assets/fonts/Lato-Bold.woff2'),
  latoBlack: require('../assets/fonts/Lato-Black.woff2'),
  latoRegularItalic: require('../assets/fonts/Lato-Italic.woff2'),
  'Lato Bold Italic': require('../assets/fonts/Lato-BoldItalic.woff2'),
  IcoMoon: require('../assets/icons/icomoon.woff2'),
});

export const FONT_STYLE_ID = 'app-font-faces';

type FontDocument = Pick<Document, 'createElement' | 'getElementById'> & {
  head: Pick<HTMLElement, 'appendChild'>;
};

/** One `@font-face` rule per face; a family name is quoted as CSS asks. */
export function fontFaceRules(uriOf: (module: number) => string = (m) => Asset.fromModule(m).uri) {
  return Object.entries(FACES)
    .map(
      ([family, module]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(module))}) format("woff2");font-display:auto}`,
    )
    .join('\n');
}

/**
 * Registers the app's faces under the kit's family keys, with one style sheet. The page preloads
 * the faces the first screens draw; the browser fetches any other when a text first asks for it
 * and holds that text back only until its own face is decoded, so nothing waits for all eight.
 */
export function initFonts(doc: FontDocument | undefined = globalThis.document): Promise<void> {
  if (doc && !doc.getElementById(FONT_STYLE_ID)) {
    const style = doc.createElement('style');
    style.id = FONT_STYLE_ID;
    style.textContent = fontFaceRules();
    doc.head.appendChild(style);
  }
  return Promise.resolve();
}

/** Registers the faces now and answers true: nothing is left for the first draw to wait for. */
export function registerFontsAtOnce(): boolean {
  void initFonts();
  return true;
}
