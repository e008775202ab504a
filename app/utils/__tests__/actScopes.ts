// Test support: React's act() scopes, kept from leaking from one test into the next. While a scope
// is open React holds back every render, so a test that ends inside one (an act not awaited, or a
// test stopped by its time limit while it waited inside act) would leave the tests after it
// unable to draw ("Can't access .root on unmounted test renderer"). Imported before Testing
// Library, which takes React's act when it loads.
type Thenable = PromiseLike<unknown>;
type Act = (callback: () => unknown) => Thenable;

// The module object itself (an import would give a copy), so that Testing Library takes the guard.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const react = require('react') as {
  act: Act;
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
};
const internals = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const reactAct = react.act;
// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const realNow = () => Number(process.hrtime.bigint() / 1_000_000n);

/** Async scopes whose result nobody awaited yet: React closes a scope only once it is awaited. */
const unawaited = new Set<Thenable>();

react.act = (callback) => {
  let isAsync = false;
  const result = reactAct(() => {
    const value = callback();
    isAsync = typeof (value as Thenable | null)?.then === 'function';
    return value;
  });
  if (!isAsync) return result;
  unawaited.add(result);
  return {
    then(onFulfilled, onRejected) {
      unawaited.delete(result);
      return result.then(onFulfilled, onRejected);
    },
  };
};

/**
 * Closes what the last test left open: awaits its unawaited scopes (React has already said so on
 * the console), then waits, a bounded time, for a scope the test was stopped in to end.
 */
let isStuck = false;

export async function closeLeftActScopes(limitMs = 10_000) {
  for (const result of unawaited)
    result.then(
      () => undefined,
      () => undefined,
    );
  unawaited.clear();
  const end = realNow() + limitMs;
  while (!isStuck && internals.actQueue !== null && realNow() < end) {
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  }
  if (internals.actQueue === null) return;
  // Its work waits on something that will not come: every later test in the file would wait too.
  isStuck = true;
  throw new Error(
    'An act() scope of an earlier test never ended (look for the first failure in this file): ' +
      'nothing can be drawn until it does.',
  );
}
