/*
 * Holds a value outside React state, so a write calls the subscribed listeners and renders nothing
 * by itself. Assigning `value` and calling `set` take the same path.
 */
import { useState } from 'react';

import type { ProgressValue } from './types';

export type { ProgressValue } from './types';

export type ProgressListener<T = number> = (value: T) => void;

/** The web form: a plain holder that tells its listeners of each change. */
export type ListenableProgress<T = number> = ProgressValue<T> & {
  addListener(listener: ProgressListener<T>): () => void;
};

export function createProgressValue<T = number>(initial: T): ListenableProgress<T> {
  let current = initial;
  const listeners = new Set<ProgressListener<T>>();
  // Equality is by identity: an object mutated in place and set again tells no one. `current`
  // changes before the listeners run, so one that calls `get()` reads the new value.
  const set = (next: T) => {
    if (next === current) return;
    current = next;
    // A copy: a listener may unsubscribe while the change is being told.
    for (const listener of [...listeners]) listener(next);
  };
  return {
    get value() {
      return current;
    },
    set value(next: T) {
      set(next);
    },
    get: () => current,
    set,
    addListener(listener) {
      // A function added twice is held once, and either returned remover drops it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function isListenable<T = number>(progress: unknown): progress is ListenableProgress<T> {
  return (
    !!progress && typeof (progress as Partial<ListenableProgress<T>>).addListener === 'function'
  );
}

export function useProgressValue<T = number>(initial: T): ListenableProgress<T> {
  // Only the first render's `initial` counts; later ones are ignored.
  const [progress] = useState(() => createProgressValue(initial));
  return progress;
}
