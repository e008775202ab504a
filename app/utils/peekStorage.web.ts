/**
 * A stored string read at once: the browser's storage, where the app's key-value storage keeps
 * it, answers without waiting. Undefined when the page's storage cannot be read, so the caller
 * reads it the usual way.
 */
export function peekString(key: string): string | null | undefined {
  try {
    const storage = globalThis.localStorage;
    return storage ? storage.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}
