import { StyleSheet } from 'react-native';

/** A style as callers hand it in: a record, a registered style, or a nested list with gaps. */
export type StyleLayer = unknown;

function layInto(target: Record<string, unknown>, layer: StyleLayer): void {
  if (!layer) return;
  if (Array.isArray(layer)) {
    for (const member of layer) layInto(target, member);
    return;
  }
  const record =
    typeof layer === 'object'
      ? (layer as Record<string, unknown>)
      : StyleSheet.flatten(layer as never);
  if (!record) return;
  // A key present with no value replaces the earlier value with nothing, on purpose:
  // that is how a caller removes a preset's background or family.
  for (const key of Object.keys(record)) target[key] = record[key];
}

/**
 * Lays style layers over one another in order, later keys winning, into a new
 * record. No layer is changed, so shared preset tables can be passed as they are.
 */
export function layStyles<T extends object = Record<string, unknown>>(...layers: StyleLayer[]): T {
  const result: Record<string, unknown> = {};
  for (const layer of layers) layInto(result, layer);
  return result as T;
}

/** A copy of a style record without the listed keys. */
export function omitKeys<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}
