export { Screen, type ScreenProps } from './Screen';
export { isNonScrolling, offsets, presets as screenPresets, type ScreenPreset } from './presets';
