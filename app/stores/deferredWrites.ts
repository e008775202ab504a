import type { PersistStorage, StorageValue } from 'zustand/middleware';

// After the frame being drawn: a step's answer reaches the screen before its copy is serialised.
// Returns a cancel.
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// Every store's waiting write, so all can be written at once.
const waitingFlushes = new Set<() => Promise<void>>();

/** Writes every store's waiting copy now, without waiting for the next paint. */
export async function flushDeferredWrites(): Promise<void> {
  await Promise.all([...waitingFlushes].map((flush) => flush()));
}

/**
 * Coalesces the writes of one store: however many changes a step makes, its copy is serialised
 * and written once, after the next paint, with the latest state. A removal drops the pending write,
 * so a sign-out's clearing is never undone by a late copy.
 */
export function deferWrites<S>(storage: PersistStorage<S>): PersistStorage<S> & {
  flush(): Promise<void>;
} {
  const pending = new Map<string, StorageValue<S>>();
  let cancelScheduled: (() => void) | null = null;
  let writing: Promise<void> = Promise.resolve();

  const flush = (): Promise<void> => {
    cancelScheduled?.();
    cancelScheduled = null;
    waitingFlushes.delete(flush);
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
      if (!cancelScheduled) {
        cancelScheduled = afterNextPaint(() => void flush());
        waitingFlushes.add(flush);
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
