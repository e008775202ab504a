/*
 * Tests the time limit around a transfer with fake timers and a transport that never settles, so
 * that only the limit or the caller's signal can end it. The cases cover the time-out, a
 * cancellation before and during the run, and the clean-up after success.
 */
import { settings } from '../../config/settings';
import { TransferCancelledError, TransferTimeoutError, withinTransferTime } from './timeLimit';

// A transport that never answers and, like some SDKs, takes no notice of the signal.
const neverAnswering = () => new Promise<never>(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the transfer has settled, and how. */
function watch(transfer: Promise<unknown>) {
  const state: { error?: unknown; isSettled: boolean } = { isSettled: false };
  // Handling both outcomes keeps a rejection from being reported as unhandled, and the state can
  // be read while the transfer is still pending.
  transfer.then(
    () => Object.assign(state, { isSettled: true }),
    (error: unknown) => Object.assign(state, { isSettled: true, error }),
  );
  return state;
}

describe('a transfer under its time limit', () => {
  it('is longer than a request may take', () => {
    // Files would otherwise be cut off no later than ordinary requests.
    expect(settings.transferTimeoutMs).toBeGreaterThan(settings.requestTimeoutMs);
  });

  it('fails with a time-out once the transfer time has passed, and aborts the transport', async () => {
    let given: AbortSignal | undefined;
    const state = watch(
      withinTransferTime((signal) => {
        given = signal;
        return neverAnswering();
      }),
    );
    // One millisecond short of the limit nothing may have happened yet; the next one triggers both
    // the rejection and the abort.
    await jest.advanceTimersByTimeAsync(settings.transferTimeoutMs - 1);
    expect(state.isSettled).toBe(false);
    expect(given?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.error).toBeInstanceOf(TransferTimeoutError);
    expect(given?.aborted).toBe(true);
  });

  // A signal that has already aborted fires no further event, so the first case passes only
  // because the code also reads `aborted` at the start.
  it.each([
    ['before it starts', true],
    ['while it runs', false],
  ])("stops at once when its caller's signal aborts %s", async (_case, isAbortedFirst) => {
    const caller = new AbortController();
    if (isAbortedFirst) caller.abort();
    const state = watch(withinTransferTime(neverAnswering, caller.signal));
    caller.abort();
    // Moves no time, but lets pending promise callbacks run so that the rejection reaches `state`.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.error).toBeInstanceOf(TransferCancelledError);
  });

  it('passes on what the transfer gives and leaves no timer behind', async () => {
    await expect(withinTransferTime(async () => 'done')).resolves.toBe('done');
    // A leftover timer would stay counted here until the full transfer time had passed.
    expect(jest.getTimerCount()).toBe(0);
  });
});
