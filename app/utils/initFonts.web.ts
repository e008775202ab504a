import * as Font from 'expo-font';

// The web build loads the WOFF2 copies (the build preloads them from the page).
/** Registers the app's copies of the kit's fonts under the kit's family keys, in one request. */
export function initFonts(): Promise<void> {
  return Font.loadAsync({
    latoRegular: require('../assets/fonts/Lato-Regular.woff2'),
    LatoLight: require('../assets/fonts/Lato-Light.woff2'),
    latoThin: require('../assets/fonts/Lato-Thin.woff2'),
    latoBold: require('../assets/fonts/Lato-Bold.woff2'),
    latoBlack: require('../assets/fonts/Lato-Black.woff2'),
    latoRegularItalic: require('../assets/fonts/Lato-Italic.woff2'),
    'Lato Bold Italic': require('../assets/fonts/Lato-BoldItalic.woff2'),
    IcoMoon: require('../assets/icons/icomoon.woff2'),
  });
}
