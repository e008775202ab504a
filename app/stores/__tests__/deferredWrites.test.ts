/*
 * Checks a storage wrapper that holds back writes, keeps the latest state for a key and hands it
 * to the real storage later. A waiting copy leaves in one of three ways: the scheduled frame
 * writes it, a flush writes it early, or a removal discards it.
 */
import type { PersistStorage } from 'zustand/middleware';

import { deferWrites, flushDeferredWrites } from '../deferredWrites';

type State = { n: number };

/**
 * Records calls in order, keeping just the key and n of a write, so a test can tell how many
 * writes came and which state they held.
 */
function memoryStorage() {
  const writes: [string, number][] = [];
  const removals: string[] = [];
  const storage: PersistStorage<State> = {
    getItem: () => null,
    setItem: (key, value) => void writes.push([key, value.state.n]),
    removeItem: (key) => void removals.push(key),
  };
  return { storage, writes, removals };
}

describe('deferred store writes', () => {
  // Fake timers hold the scheduled write until the test lets it run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes a burst of changes once, after the next paint, with the latest state', async () => {
    const { storage, writes } = memoryStorage();
    const deferred = deferWrites(storage);
    for (let n = 1; n <= 5; n += 1) deferred.setItem('plain', { state: { n }, version: 0 });
    expect(writes).toEqual([]);
    await jest.runAllTimersAsync();
    expect(writes).toEqual([['plain', 5]]);
  });

  it("writes every store's waiting copy at once when asked, and leaves no frame behind", async () => {
    const [a, b] = [memoryStorage(), memoryStorage()];
    deferWrites(a.storage).setItem('plain', { state: { n: 1 }, version: 0 });
    deferWrites(b.storage).setItem('encrypted', { state: { n: 2 }, version: 0 });
    await flushDeferredWrites();
    expect([...a.writes, ...b.writes]).toEqual([
      ['plain', 1],
      ['encrypted', 2],
    ]);
    // A frame still scheduled here would fire later with nothing left to write.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never writes back a copy that a removal (sign-out) came after', async () => {
    const { storage, writes, removals } = memoryStorage();
    const deferred = deferWrites(storage);
    deferred.setItem('plain', { state: { n: 1 }, version: 0 });
    await deferred.removeItem('plain');
    // Gives a write that survived the removal its chance to run before the check.
    await jest.runAllTimersAsync();
    expect(writes).toEqual([]);
    expect(removals).toEqual(['plain']);
  });

  it('writes the pending copy at once on flush', async () => {
    const { storage, writes } = memoryStorage();
    const deferred = deferWrites(storage);
    deferred.setItem('plain', { state: { n: 7 }, version: 0 });
    await deferred.flush();
    expect(writes).toEqual([['plain', 7]]);
  });
});
