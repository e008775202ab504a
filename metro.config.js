// Expo's Metro defaults, plus WOFF2 as an asset: the web build's fonts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Only the catalogue variant carries the catalogue tool; every other build leaves it out.
module.exports = withStorybook(config, {
  enabled: process.env.APP_VARIANT === 'catalogue',
  // Absolute: the disabled form drops the modules whose paths contain it.
  configPath: path.resolve(__dirname, 'catalogue/storybook'),
});
