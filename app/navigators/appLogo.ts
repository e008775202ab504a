import type { ImageSourcePropType } from 'react-native';

// The app's wordmark (made from app/assets/brand/logo.svg by scripts/brand/render.sh).
export const APP_LOGO = require('../assets/images/logo.png') as ImageSourcePropType;
