import type { SliderKeyHandler } from './sliderKeysTypes';

export type { SliderKeyHandler } from './sliderKeysTypes';

/** Phones move a slider through its accessibility actions: nothing to add. */
export function sliderKeyProps(_onKey: SliderKeyHandler, _disabled = false): Record<string, never> {
  return {};
}
