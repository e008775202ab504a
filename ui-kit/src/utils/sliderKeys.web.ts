import type { KeyboardEvent } from 'react';

import type { SliderKeyHandler } from './sliderKeysTypes';

export type { SliderKeyHandler } from './sliderKeysTypes';

const SLIDER_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);

/**
 * A slider's tab stop and keys. The web slider draws a `div` with the slider role and no tab
 * stop: it takes focus here, and the arrows, Home and End move it as on a range input.
 */
export function sliderKeyProps(onKey: SliderKeyHandler, disabled = false) {
  if (disabled) return {};
  return {
    focusable: true,
    onKeyDown: (
      event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'preventDefault'>,
    ) => {
      if (event.altKey || event.ctrlKey || event.metaKey || !SLIDER_KEYS.has(event.key)) return;
      // The arrows would scroll the page too.
      event.preventDefault();
      onKey(event.key as Parameters<SliderKeyHandler>[0]);
    },
  };
}
