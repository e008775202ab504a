export { AppText, appTextContent, type AppTextProps } from './AppText';
export { presets as appTextPresets, type AppTextPreset } from './presets';
