import type { PersistStorage, StorageValue } from 'zustand/middleware';

// After the frame being drawn: a step's answer reaches the screen before its copy is serialised.
const afterNextPaint = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

/**
 * Coalesces the writes of one store: however many changes a step makes, its copy is serialised
 * and written once, after the next paint, with the latest state. A removal drops the pending write,
 * so a sign-out's clearing is never undone by a late copy.
 */
export function deferWrites<S>(storage: PersistStorage<S>): PersistStorage<S> & {
  flush(): Promise<void>;
} {
  const pending = new Map<string, StorageValue<S>>();
  let scheduled = false;
  let writing: Promise<void> = Promise.resolve();

  const flush = (): Promise<void> => {
    scheduled = false;
    const batch = [...pending];
    pending.clear();
    writing = writing.then(async () => {
      for (const [key, value] of batch) await storage.setItem(key, value);
    });
    return writing;
  };

  return {
    ...storage,
    setItem(key, value) {
      pending.set(key, value);
      if (!scheduled) {
        scheduled = true;
        afterNextPaint(() => void flush());
      }
    },
    async removeItem(key) {
      pending.delete(key);
      await writing;
      await storage.removeItem(key);
    },
    flush,
  };
}
