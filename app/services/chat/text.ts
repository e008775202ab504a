// Small text and time helpers shared by the chat and the answer steps.

/**
 * Milliseconds since the epoch from a chat timestamp: its first ten digits are seconds, so a
 * microsecond stamp (16 digits) loses its fraction of a second and a shorter one is read whole.
 */
export function formatTimeStamp(timestamp: number | string): number {
  return Number(String(timestamp).slice(0, 10)) * 1000;
}

/** The text without its "," separators; "" for an absent value. */
export function removeComma(text?: string | null): string {
  return text == null ? '' : String(text).replace(/,/g, '');
}

/** The text with its first character in upper case; "" for an empty or absent value. */
export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
