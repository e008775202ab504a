import { useState } from 'react';

import type { ProgressValue } from './types';

export type { ProgressValue } from './types';

export type ProgressListener = (value: number) => void;

/** The web form: a plain holder that tells its listeners of each change. */
export type ListenableProgress = ProgressValue & {
  addListener(listener: ProgressListener): () => void;
};

export function createProgressValue(initial: number): ListenableProgress {
  let current = initial;
  const listeners = new Set<ProgressListener>();
  const set = (next: number) => {
    if (next === current) return;
    current = next;
    // A copy: a listener may unsubscribe while the change is being told.
    for (const listener of [...listeners]) listener(next);
  };
  return {
    get value() {
      return current;
    },
    set value(next: number) {
      set(next);
    },
    get: () => current,
    set,
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function isListenable(progress: unknown): progress is ListenableProgress {
  return !!progress && typeof (progress as Partial<ListenableProgress>).addListener === 'function';
}

export function useProgressValue(initial: number): ListenableProgress {
  const [progress] = useState(() => createProgressValue(initial));
  return progress;
}
