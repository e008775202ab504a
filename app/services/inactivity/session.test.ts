/*
 * Runs the idle lock and the background task's body against Jest's fake clock and mocked
 * dependencies. setup() mounts a session at a fixed instant, a test then moves the clock or
 * changes the lock, and the assertions read the calls the mocks recorded. Times in the idle tests
 * count from mount. Registration and forced refreshes are not awaited by the session, so tests
 * advance the clock by zero to let them settle before asserting. Each test that mounts a session
 * unmounts it, which clears its timers.
 */
import { BackgroundTaskOutcome, type BackgroundTaskScheduler } from '../../platform/backgroundTask';
import { TimeOutLockState } from '../../types/app';
import { runBackgroundInactivityTask } from './backgroundTask';
import {
  BACKGROUND_INACTIVITY_TASK,
  InactivitySession,
  TIMEOUT_CHECK_INTERVAL,
  TIMEOUT_LOGOUT,
  type InactivityDeps,
} from './session';

/**
 * The Set makes isRegistered answer according to earlier register and unregister calls, which the
 * session asks before it unregisters. `satisfies` checks the shape yet keeps the mock types, so a
 * test can still call mockRejectedValueOnce.
 */
function fakeScheduler(isRegistered = false) {
  const registered = new Set<string>(isRegistered ? [BACKGROUND_INACTIVITY_TASK] : []);
  return {
    defineTask: jest.fn(),
    register: jest.fn(async (name: string) => void registered.add(name)),
    unregister: jest.fn(async (name: string) => void registered.delete(name)),
    isRegistered: jest.fn(async (name: string) => registered.has(name)),
  } satisfies BackgroundTaskScheduler;
}

function setup({ registered = false } = {}) {
  // Holds the handler of the latest warning. Until a warning is shown it is undefined, and
  // pressContinue does nothing.
  let onContinue: (() => void) | undefined;
  const deps = {
    refresh: jest.fn(async (_force: boolean) => {}),
    logout: jest.fn(async () => true),
    showWarning: jest.fn((handler: () => void) => (onContinue = handler)),
    hideAlert: jest.fn(),
    scheduler: fakeScheduler(registered),
    report: jest.fn(),
  } satisfies InactivityDeps;
  const session = new InactivitySession(deps);
  session.mount();
  return { session, deps, pressContinue: () => onContinue?.() };
}

const MOUNT = 1_700_000_000_000;
/**
 * The async variant lets promise callbacks run as well as timers, so advance(0) settles pending
 * work without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Turns a time since mount into the step still to go: at 180000, advanceTo(420000) advances by
 * 240000. Targets must rise within a test, and the session must be mounted at MOUNT.
 */
const advanceTo = (msAfterMount: number) => advance(msAfterMount - (Date.now() - MOUNT));
/**
 * Counts refresh(true) alone; the mount's first refresh and the poll pass false.
 */
const forcedRefreshes = (deps: { refresh: jest.Mock }) =>
  deps.refresh.mock.calls.filter(([force]) => force).length;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(MOUNT);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the idle timeline', () => {
  it('warns on the deadline itself, 240000 ms after mount, and signs out 60000 ms later', async () => {
    const { deps, session } = setup();
    await advanceTo(TIMEOUT_CHECK_INTERVAL - 1);
    expect(deps.showWarning).not.toHaveBeenCalled();
    await advanceTo(TIMEOUT_CHECK_INTERVAL);
    expect(deps.showWarning).toHaveBeenCalledTimes(1);

    await advanceTo(TIMEOUT_CHECK_INTERVAL + TIMEOUT_LOGOUT - 1);
    expect(deps.logout).not.toHaveBeenCalled();
    await advanceTo(300000);
    expect(deps.hideAlert).toHaveBeenCalled();
    expect(deps.logout).toHaveBeenCalledTimes(1);
    expect(session.warningShown).toBe(false);
    session.unmount();
  });

  it('moves the warning to four minutes after a touch', async () => {
    const { deps, session } = setup();
    await advanceTo(180000);
    // The touch moves the deadline to 180000 + 240000 = 420000 and restarts the check, so the tick
    // once due at 240000 no longer comes.
    session.renew();
    await advanceTo(420000 - 1);
    expect(deps.showWarning).not.toHaveBeenCalled();
    await advanceTo(420000);
    expect(deps.showWarning).toHaveBeenCalledTimes(1);
    session.unmount();
  });

  it('"Continue Session" cancels the sign-out and gives four more minutes', async () => {
    const { deps, session, pressContinue } = setup();
    // The warning has been up since 240000 and the sign-out is due at 300000. Pressing at 270000
    // drops that countdown and sets the deadline to 510000.
    await advanceTo(270000);
    pressContinue();
    await advanceTo(500000);
    expect(deps.logout).not.toHaveBeenCalled();
    expect(deps.showWarning).toHaveBeenCalledTimes(1);
    await advanceTo(510000);
    expect(deps.showWarning).toHaveBeenCalledTimes(2);
    session.unmount();
  });

  it('suspends while ENABLED and gives the full four minutes from the return to DISABLED', async () => {
    const { deps, session } = setup();
    await advanceTo(60000);
    session.setTimeOutLock(TimeOutLockState.ENABLED);
    await advanceTo(3600000);
    expect(deps.showWarning).not.toHaveBeenCalled();
    // Leaving suspension renews from this moment, so the hour already spent does not count as idle
    // time.
    session.setTimeOutLock(TimeOutLockState.DISABLED);
    await advance(TIMEOUT_CHECK_INTERVAL - 1);
    expect(deps.showWarning).not.toHaveBeenCalled();
    await advance(1);
    expect(deps.showWarning).toHaveBeenCalledTimes(1);
    session.unmount();
  });

  it('does not sign out while suspended, even with the warning up', async () => {
    const { deps, session } = setup();
    await advanceTo(250000);
    // This change restarts the countdown, now ending at 310000. When it fires, timeOutLogout finds
    // the lock suspended and returns without signing out.
    session.setTimeOutLock(TimeOutLockState.ENABLED);
    await advanceTo(3600000);
    expect(deps.logout).not.toHaveBeenCalled();
    session.unmount();
  });

  it('stops the idle timers after a failed refresh, so no warning follows the sign-out', async () => {
    const { deps, session } = setup();
    await advanceTo(TIMEOUT_CHECK_INTERVAL);
    // Set once the warning is up, so the failure comes from the next poll, at 244000, well before
    // the countdown would end at 300000.
    deps.refresh.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 400'), {
        response: { status: 400 },
      }),
    );
    await advance(4000);
    expect(deps.hideAlert).toHaveBeenCalled();
    await advanceTo(3600000);
    // The session clears its idle timers here but does not call logout itself after a failed
    // refresh.
    expect(deps.logout).not.toHaveBeenCalled();
    expect(deps.showWarning).toHaveBeenCalledTimes(1);
    session.unmount();
  });

  it('polls the refresh every 4000 ms whatever the lock, and stops at unmount', async () => {
    const { deps, session } = setup();
    session.setTimeOutLock(TimeOutLockState.ENABLED);
    await advance(12000);
    // Four unforced calls: one at mount, then the polls at 4000, 8000 and 12000. The forced
    // refresh of the mount's DISABLED handling is filtered out.
    expect(deps.refresh.mock.calls.filter(([force]) => !force)).toHaveLength(4);
    session.unmount();
    deps.refresh.mockClear();
    await advance(60000);
    expect(deps.refresh).not.toHaveBeenCalled();
  });
});

describe('the background task registration', () => {
  it('registers once with a forced refresh for ENABLED_BACKGROUND, and unregisters with one for DISABLED', async () => {
    const { deps, session } = setup();
    await advance(0);
    expect(forcedRefreshes(deps)).toBe(1); // the mount's DISABLED handling
    // Nothing was registered, so the DISABLED branch skips unregister but still forces its
    // refresh.
    expect(deps.scheduler.unregister).not.toHaveBeenCalled();

    session.setTimeOutLock(TimeOutLockState.ENABLED_BACKGROUND);
    await advance(0);
    expect(deps.scheduler.register).toHaveBeenCalledTimes(1);
    expect(deps.scheduler.register).toHaveBeenCalledWith(BACKGROUND_INACTIVITY_TASK, {
      minimumIntervalSeconds: 60,
      stopOnTerminate: true,
      startOnBoot: false,
    });
    expect(forcedRefreshes(deps)).toBe(2);

    session.setTimeOutLock(TimeOutLockState.DISABLED);
    await advance(0);
    // The earlier register call put the name in the fake's Set, so isRegistered now answers true
    // and the task is removed.
    expect(deps.scheduler.unregister).toHaveBeenCalledWith(BACKGROUND_INACTIVITY_TASK);
    expect(forcedRefreshes(deps)).toBe(3);
    session.unmount();
  });

  it('unregisters a task left registered at mount; ENABLED neither registers nor refreshes', async () => {
    const { deps, session } = setup({ registered: true });
    await advance(0);
    expect(deps.scheduler.unregister).toHaveBeenCalledTimes(1);
    session.setTimeOutLock(TimeOutLockState.ENABLED);
    await advance(0);
    expect(deps.scheduler.register).not.toHaveBeenCalled();
    // The one forced refresh is the mount's; switching to ENABLED adds none.
    expect(forcedRefreshes(deps)).toBe(1);
    session.unmount();
  });

  it('reports a failed registration', async () => {
    const { deps, session } = setup();
    // Registration comes before the forced refresh in the same chain, so this rejection skips that
    // refresh and goes straight to report.
    deps.scheduler.register.mockRejectedValueOnce(new Error('not permitted'));
    session.setTimeOutLock(TimeOutLockState.ENABLED_BACKGROUND);
    await advance(0);
    expect(deps.report).toHaveBeenCalledWith(expect.any(Error), 'registerBackgroundTask');
    session.unmount();
  });
});

describe('the return to the foreground', () => {
  // Timers do not run while the app is in the background: only the clock moves.
  const awayFor = (ms: number) => jest.setSystemTime(Date.now() + ms);

  it.each([
    [
      'DISABLED, 301 s after the last renewal: signs out at once',
      TimeOutLockState.DISABLED,
      301000,
      true,
    ],
    ['DISABLED, 270 s after: forces a refresh instead', TimeOutLockState.DISABLED, 270000, false],
    ['ENABLED, an hour after: never signs out at once', TimeOutLockState.ENABLED, 3600000, false],
  ])('%s', async (_case, lock, away, signsOut) => {
    // For the DISABLED rows the setTimeOutLock call below changes nothing, since a mounted session
    // already holds that value.
    const { deps, session } = setup();
    session.setTimeOutLock(lock);
    await advance(0);
    // Taken after the mount's own forced refresh has settled, so the later comparison shows what
    // handleForeground added.
    const forcedBefore = forcedRefreshes(deps);
    // The limit is 240000 + 60000 = 300000 ms after the last renewal: 301000 lies past it, 270000
    // does not.
    awayFor(away);
    session.handleForeground();
    await advance(0);
    expect(deps.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(forcedRefreshes(deps)).toBe(signsOut ? forcedBefore : forcedBefore + 1);
    session.unmount();
  });

  it('reads the lock as it is at that moment', async () => {
    const { deps, session } = setup();
    session.setTimeOutLock(TimeOutLockState.ENABLED);
    // A handler that had kept the earlier ENABLED value would force a refresh here instead of
    // signing out.
    session.setTimeOutLock(TimeOutLockState.DISABLED);
    awayFor(301000);
    session.handleForeground();
    await advance(0);
    expect(deps.logout).toHaveBeenCalledTimes(1);
    session.unmount();
  });
});

describe('the background task body', () => {
  const deps = (isHeadless: boolean, isRegistered = true) => ({
    scheduler: fakeScheduler(isRegistered),
    refresh: jest.fn(async () => {}),
    // Passed in directly, so these cases do not depend on the module's count of mounted sessions.
    isHeadless: () => isHeadless,
  });

  it('unregisters itself when woken without the session and reports no new data', async () => {
    const headless = deps(true);
    await expect(runBackgroundInactivityTask(headless)).resolves.toBe(BackgroundTaskOutcome.NoData);
    expect(headless.scheduler.unregister).toHaveBeenCalledWith(BACKGROUND_INACTIVITY_TASK);
    expect(headless.refresh).not.toHaveBeenCalled();
  });

  it('forces a refresh otherwise', async () => {
    const running = deps(false);
    await expect(runBackgroundInactivityTask(running)).resolves.toBe(BackgroundTaskOutcome.NewData);
    expect(running.refresh).toHaveBeenCalledWith(true);
  });

  it('answers a failure when the refresh fails', async () => {
    const failing = deps(false);
    // The body catches the rejection and resolves with Failed, so the scheduler gets an outcome
    // and not a rejected promise.
    failing.refresh.mockRejectedValueOnce(new Error('400'));
    await expect(runBackgroundInactivityTask(failing)).resolves.toBe(BackgroundTaskOutcome.Failed);
  });
});
