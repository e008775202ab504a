import type { ImageSourcePropType } from 'react-native';

// Until the app has its own logo picture, the splash image stands in for it.
export const APP_LOGO = require('../assets/images/splash.png') as ImageSourcePropType;
