export { Text, textStyleFor, type TextProps } from './Text';
export { presets, textPresetStyle, VelkoTextPreset, type VelkoTextPresetName } from './presets';
