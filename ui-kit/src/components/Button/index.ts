export { Button, buttonStylesFor, type ButtonProps } from './Button';
export { IconCheck, type IconCheckProps } from './IconCheck';
export {
  buttonStateStyles,
  textPresets,
  textPresetStyle as buttonTextPresetStyle,
  VelkoButtonTextPreset,
  VelkoButtonViewPreset,
  viewPresets,
  viewPresetStyle as buttonViewPresetStyle,
} from './presets';
