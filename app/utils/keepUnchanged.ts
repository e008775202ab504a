/** Whether two values parsed from the backend's JSON hold the same data. */
export function isSameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isSameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * A reloaded list with every entry that did not change replaced by the entry already held (the
 * same `id` and the same data): a refresh of a long activity otherwise leaves the old copy alive
 * beside the new one wherever the old one is still referenced (the running activity, a screen's
 * last drawing). The list itself is always the new one, so whoever watches it still sees the reload.
 */
export function keepUnchanged<T extends { id?: unknown }>(
  held: readonly T[] | null | undefined,
  loaded: readonly T[],
): T[] {
  const byId = new Map<unknown, T>();
  for (const entry of held ?? []) if (entry?.id != null) byId.set(entry.id, entry);
  return loaded.map((entry) => {
    const before = entry?.id != null ? byId.get(entry.id) : undefined;
    return before !== undefined && isSameData(before, entry) ? before : entry;
  });
}
