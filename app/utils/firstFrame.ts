/** Resolves when the first screen has had its frame; a phone's first screen waits for nothing. */
export function afterFirstFrame(): Promise<void> {
  return Promise.resolve();
}
