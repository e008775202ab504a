// The chat's time helper; its text helpers live in the kit, shared with the answer steps.

/**
 * Milliseconds since the epoch from a chat timestamp: its first ten digits are seconds, so a
 * microsecond stamp (16 digits) loses its fraction of a second and a shorter one is read whole.
 */
export function formatTimeStamp(timestamp: number | string): number {
  return Number(String(timestamp).slice(0, 10)) * 1000;
}
