/**
 * A part of the app that a later-loaded module provides (the web build loads the signed-in
 * tree's code after the first screen); its users wait for it instead of importing it.
 */
export type LaterPart<T> = {
  provide(value: T): void;
  current(): T | null;
  /** Calls `listener` once the part is provided, at once if it already is; returns a cancel. */
  whenProvided(listener: (value: T) => void): () => void;
};

export function laterPart<T>(): LaterPart<T> {
  let provided: T | null = null;
  const waiting = new Set<(value: T) => void>();
  return {
    provide(value) {
      provided = value;
      const listeners = [...waiting];
      waiting.clear();
      listeners.forEach((listener) => listener(value));
    },
    current: () => provided,
    whenProvided(listener) {
      if (provided !== null) {
        listener(provided);
        return () => undefined;
      }
      waiting.add(listener);
      return () => {
        waiting.delete(listener);
      };
    },
  };
}
