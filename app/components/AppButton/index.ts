export { AppButton, type AppButtonProps } from './AppButton';
export {
  textPresets as appButtonTextPresets,
  viewPresets as appButtonViewPresets,
} from './presets';
export type { AppButtonPreset } from './presets';
