/**
 * Freezes a table and every record inside it, so that a caller that writes
 * into a shared preset fails loudly in development instead of restyling
 * every other user of that preset.
 */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
  }
  return value;
}
