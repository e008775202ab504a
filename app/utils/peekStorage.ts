/**
 * A stored string read at once, where the platform's storage can answer without waiting;
 * undefined where it cannot (the phone's storage only answers asynchronously), so the caller
 * reads it the usual way.
 */
export function peekString(_key: string): string | null | undefined {
  return undefined;
}
