import * as Font from 'expo-font';

import { LogRocketTagsError } from '../services/logging/logrocket';

// The web build loads the WOFF2 copies, which the page preloads. Each face is registered at once
// and the browser holds a text back only until its own face is decoded, so the first screen does
// not wait for all eight.
/** Registers the app's copies of the kit's fonts under the kit's family keys, in one request. */
export function initFonts(): Promise<void> {
  Font.loadAsync({
    latoRegular: require('../assets/fonts/Lato-Regular.woff2'),
    LatoLight: require('../assets/fonts/Lato-Light.woff2'),
    latoThin: require('../assets/fonts/Lato-Thin.woff2'),
    latoBold: require('../assets/fonts/Lato-Bold.woff2'),
    latoBlack: require('../assets/fonts/Lato-Black.woff2'),
    latoRegularItalic: require('../assets/fonts/Lato-Italic.woff2'),
    'Lato Bold Italic': require('../assets/fonts/Lato-BoldItalic.woff2'),
    IcoMoon: require('../assets/icons/icomoon.woff2'),
  }).catch((error: unknown) => LogRocketTagsError(error, 'initFonts', 'loadAsync'));
  return Promise.resolve();
}
