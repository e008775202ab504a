import * as Font from 'expo-font';

/** Registers the app's copies of the kit's fonts under the kit's family keys, in one request. */
export function initFonts(): Promise<void> {
  return Font.loadAsync({
    latoRegular: require('../assets/fonts/Lato-Regular.ttf'),
    LatoLight: require('../assets/fonts/Lato-Light.ttf'),
    latoThin: require('../assets/fonts/Lato-Thin.ttf'),
    latoBold: require('../assets/fonts/Lato-Bold.ttf'),
    latoBlack: require('../assets/fonts/Lato-Black.ttf'),
    latoRegularItalic: require('../assets/fonts/Lato-Italic.ttf'),
    'Lato Bold Italic': require('../assets/fonts/Lato-BoldItalic.ttf'),
    IcoMoon: require('../assets/icons/icomoon.ttf'),
  });
}

/** False: the phone's fonts load asynchronously, so the first draw waits for `initFonts`. */
export function registerFontsAtOnce(): boolean {
  return false;
}
