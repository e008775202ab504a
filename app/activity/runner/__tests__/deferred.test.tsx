/*
 * Drives the callback returned by useDeferred with a fake run whose promise stays open until the
 * test resolves it. The tests make calls, let pending microtasks drain, then look at which calls
 * reached the run and which callers have settled.
 */
import { renderHook } from '@testing-library/react-native';

import { useDeferred } from '../runnerState';

/** A deferred wrapper around a run that records its calls and finishes when told. */
function deferredRun() {
  const calls: string[] = [];
  let finish = () => {};
  const run = jest.fn((value: string) => {
    calls.push(value);
    return new Promise<void>((resolve) => {
      finish = resolve;
    });
  });
  const hook = renderHook(() => useDeferred(run));
  // The arrow reads the variable when called. Handing out its present value would give the test
  // the initial no-op, because each run replaces it with its own resolver.
  return { calls, finish: () => finish(), call: hook.result.current, unmount: hook.unmount };
}

const turnsPass = async () => {
  // Several awaits let chained promise callbacks run one after another. No timer is involved, so
  // this also works under fake timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('a deferred page callback', () => {
  it('runs once, with the last arguments, for calls within one turn; all settle when it ends', async () => {
    const { calls, finish, call } = deferredRun();
    const settled: string[] = [];
    void call('first').then(() => settled.push('first'));
    void call('second').then(() => settled.push('second'));
    expect(calls).toEqual([]);
    await turnsPass();
    expect(calls).toEqual(['second']);
    expect(settled).toEqual([]);
    finish();
    await turnsPass();
    expect(settled).toEqual(['first', 'second']);
  });

  it('runs again for a call in a later turn, without waiting for a timer', async () => {
    jest.useFakeTimers();
    try {
      const { calls, finish, call } = deferredRun();
      void call('first');
      await turnsPass();
      finish();
      void call('second');
      await turnsPass();
      expect(calls).toEqual(['first', 'second']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a call still waiting when the runner goes', async () => {
    const { calls, call, unmount } = deferredRun();
    void call('late');
    unmount();
    await turnsPass();
    expect(calls).toEqual([]);
  });
});
