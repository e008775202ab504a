/** "same-origin:PATH" is the local stack's form: the address sits on the page's own origin. */
const SAME_ORIGIN = 'same-origin:';

/**
 * The address with a "same-origin:" prefix laid on the page's origin; any other value as it is.
 * Null when the prefix is there but no page origin is known (outside a browser).
 */
export function resolveSameOrigin(value: string): string | null {
  if (!value.startsWith(SAME_ORIGIN)) return value;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin ? `${origin}${value.slice(SAME_ORIGIN.length)}` : null;
}
