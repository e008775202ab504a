/**
 * Resolves once the browser has drawn the frame after this call, so start-up work begun now runs
 * after the first screen is on it, not in front of it.
 */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      resolve();
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
