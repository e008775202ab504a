import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets at start. The page does not ask to cover the device's
 * cut-outs (no `viewport-fit=cover`), so the browser's safe-area insets are 0; the provider
 * still takes any others the page reports. Known at once, the first pass draws the whole tree
 * instead of waiting for the provider's measurement.
 */
export function startWindowMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
