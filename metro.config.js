// Expo's Metro defaults, plus WOFF2 as an asset (the web build's fonts), and requires inlined so
// that a module is evaluated when first used rather than at start.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// The catalogue variant keeps Metro's plain requires: the catalogue tool's generated story list
// does not load with inlined ones.
if (process.env.APP_VARIANT !== 'catalogue') {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
}

// The catalogue tool turns its usage reports on for every catalogue build unless told not to; a
// build of this app reports nothing to third parties.
process.env.STORYBOOK_DISABLE_TELEMETRY ??= 'true';

// Only the catalogue variant carries the catalogue tool; every other build leaves it out.
module.exports = withStorybook(config, {
  enabled: process.env.APP_VARIANT === 'catalogue',
  // Absolute: the disabled form drops the modules whose paths contain it.
  configPath: path.resolve(__dirname, 'catalogue/storybook'),
});
