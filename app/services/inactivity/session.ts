/*
 * Signs an idle user out after a warning, and keeps the token refreshed meanwhile. Mounting starts
 * a refresh poll and an idle check; signs of use push the deadline forward and restart the check.
 * When the check finds the deadline passed it shows the warning and starts a countdown, which ends
 * in a sign-out unless the user continues. A lock other than DISABLED suspends this, and the lock
 * also decides whether the background task is registered. Callers must mount before use and
 * unmount at the end, as the timers live on the instance.
 */
import { makeAlert } from '../../components/alert/makeAlert';
import {
  backgroundTask as defaultScheduler,
  type BackgroundTaskScheduler,
} from '../../platform/backgroundTask';
import { TimeOutLockState } from '../../types/app';
import { localLogout } from '../auth/logout';
import { alertFields } from '../auth/sessionState';
import { LogRocketTagsError } from '../logging/logrocket';
import { BACKGROUND_INACTIVITY_TASK } from './taskName';

/**
 * Equal to IDLE_TIMEOUT_MS (4 * 60 * 1000 = 240000). renew restarts the check as it moves the
 * deadline, so the first tick meets the deadline; a longer interval would delay the warning.
 */
export const TIMEOUT_CHECK_INTERVAL = 240000;
/**
 * Used both for the countdown and for the grace in handleForeground. The warning text names 60
 * seconds, so the two must change together.
 */
export const TIMEOUT_LOGOUT = 60000;
export const TIMEOUT_REFRESH_TOKEN = 4000;
export const IDLE_TIMEOUT_MS = 4 * 60 * 1000;
export { BACKGROUND_INACTIVITY_TASK } from './taskName';
export const BACKGROUND_TASK_OPTIONS = {
  minimumIntervalSeconds: 60,
  stopOnTerminate: true,
  startOnBoot: false,
};
export const SESSION_WARNING_MESSAGE =
  'Your session is about to expire. You will be automatically logged out in 60 seconds.';
export const CONTINUE_SESSION = 'Continue Session';

const FILE_TAG = 'inactivity-session';

/** A new idle deadline: four minutes from now. */
export const getNextTimeOut = (): number => Date.now() + IDLE_TIMEOUT_MS;

/**
 * Any value but DISABLED suspends the idle lock, ENABLED_BACKGROUND included.
 */
export const isSuspended = (lock: TimeOutLockState): boolean => lock !== TimeOutLockState.DISABLED;

/** What the session needs from the rest of the app; tests swap in their own. */
export type InactivityDeps = {
  /**
   * Must return a promise that rejects on failure: callers attach catch to it to stop the idle
   * timers. The poll passes false; lock changes and the return to the foreground pass true.
   */
  refresh(force: boolean): Promise<void>;
  logout(): Promise<unknown>;
  showWarning(onContinue: () => void): void;
  hideAlert(): void;
  scheduler: BackgroundTaskScheduler;
  report(error: unknown, functionName: string): void;
};

export const defaultInactivityDeps: InactivityDeps = {
  // The token code loads on its own, as the sign-in's does; both share that one chunk.
  refresh: (force) => import('../auth/tokens').then(({ refreshToken }) => refreshToken(force)),
  logout: () => localLogout(),
  showWarning: (onContinue) =>
    makeAlert({
      message: SESSION_WARNING_MESSAGE,
      actions: [{ text: CONTINUE_SESSION, onPress: onContinue }],
    }),
  hideAlert: () => alertFields().setShowAlert(false),
  scheduler: defaultScheduler,
  report: (error, functionName) => LogRocketTagsError(error, FILE_TAG, functionName),
};

type Interval = ReturnType<typeof setInterval>;
type Timeout = ReturnType<typeof setTimeout>;

/**
 * The idle lock of one signed-in tree: the deadline, the check, the warning and its countdown,
 * the refresh poll and the background task's registration. Plain state, so every timer and
 * handler reads the lock as it is at that moment.
 */
export class InactivitySession {
  private lock = TimeOutLockState.DISABLED;
  private deadline = getNextTimeOut();
  /**
   * Guards the sign-out: timeOutLogout does nothing once this is false, and applyLock restarts the
   * countdown only while it is true.
   */
  private isWarningShown = false;
  private checkTimer: Interval | null = null;
  private logoutTimer: Timeout | null = null;
  private refreshTimer: Interval | null = null;
  private isMounted = false;

  constructor(private readonly deps: InactivityDeps = defaultInactivityDeps) {}

  get timeOutLock(): TimeOutLockState {
    return this.lock;
  }

  get idleDeadline(): number {
    return this.deadline;
  }

  get warningShown(): boolean {
    return this.isWarningShown;
  }

  mount(): void {
    // A second mount would otherwise overwrite refreshTimer and leave the first interval running
    // with no handle to clear it.
    if (this.isMounted) return;
    // Must be set before applyLock, because renew returns early on an unmounted session and no
    // check would start.
    this.isMounted = true;
    this.lock = TimeOutLockState.DISABLED;
    this.deadline = getNextTimeOut();
    this.deps.refresh(false).catch((error) => {
      this.stopAfterFailedRefresh();
      this.deps.report(error, 'getAccessToken');
    });
    // Runs whatever the lock. A failure here stops the idle timers without a report, so a lasting
    // failure is not reported every four seconds.
    this.refreshTimer = setInterval(() => {
      this.deps.refresh(false).catch(() => this.stopAfterFailedRefresh());
    }, TIMEOUT_REFRESH_TOKEN);
    this.applyLock();
  }

  /**
   * Clears the three timers but leaves the background task registered; its body unregisters itself
   * when it wakes with no session mounted.
   */
  unmount(): void {
    this.isMounted = false;
    this.stopCheck();
    this.stopLogoutTimer();
    if (this.refreshTimer) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
  }

  /** A sign of use: a touch, the keyboard, or "Continue Session". */
  renew = (): void => {
    // A late touch after unmount must not start a check that nothing would clear.
    if (!this.isMounted) return;
    this.deadline = getNextTimeOut();
    if (isSuspended(this.lock)) {
      this.stopCheck();
      this.stopLogoutTimer();
      return;
    }
    this.startCheck();
  };

  setTimeOutLock = (next: TimeOutLockState): void => {
    // Setting the same value again must not renew the deadline, register the task twice or force
    // another refresh.
    if (next === this.lock) return;
    this.lock = next;
    if (this.isMounted) this.applyLock();
  };

  continueSession = (): void => {
    this.stopLogoutTimer();
    this.deps.hideAlert();
    this.isWarningShown = false;
    this.renew();
  };

  /** The app came back to the foreground (its state became "active"). */
  handleForeground = (): void => {
    if (!this.isMounted) return;
    try {
      // Covers time when timers did not run. With a renewal at 0 the deadline is 240000 and the
      // limit 300000: a return at 301000 signs out, one at 270000 or at exactly 300000 refreshes.
      const isPastGrace = Date.now() > this.deadline + TIMEOUT_LOGOUT;
      const work =
        this.lock === TimeOutLockState.DISABLED && isPastGrace
          ? this.deps.logout()
          : this.deps.refresh(true).catch((error) => {
              // Stops the timers, then rethrows so the shared catch below reports the failure
              // once.
              this.stopAfterFailedRefresh();
              throw error;
            });
      Promise.resolve(work).catch((error) => this.deps.report(error, 'appStateListener'));
    } catch (error) {
      this.deps.report(error, 'appStateListener');
    }
  };

  private applyLock(): void {
    if (isSuspended(this.lock)) {
      this.deadline = getNextTimeOut();
      this.stopCheck();
    } else {
      this.renew();
    }
    // A lock change while the warning is up gives the participant a fresh minute.
    if (this.isWarningShown) this.startLogoutTimer();
    this.syncBackgroundTask(this.lock);
  }

  /**
   * Starts the work without waiting for it. ENABLED matches neither branch, so it leaves the
   * registration as it is and forces no refresh.
   */
  private syncBackgroundTask(lock: TimeOutLockState): void {
    const { scheduler } = this.deps;
    if (lock === TimeOutLockState.ENABLED_BACKGROUND) {
      // Inside an async function even a synchronous throw from the scheduler becomes a rejection,
      // which the catch reports. A failed registration skips the refresh.
      void (async () => {
        await scheduler.register(BACKGROUND_INACTIVITY_TASK, BACKGROUND_TASK_OPTIONS);
        await this.forcedRefresh();
      })().catch((error) => this.deps.report(error, 'registerBackgroundTask'));
    } else if (lock === TimeOutLockState.DISABLED) {
      void (async () => {
        if (await scheduler.isRegistered(BACKGROUND_INACTIVITY_TASK)) {
          await scheduler.unregister(BACKGROUND_INACTIVITY_TASK);
        }
        await this.forcedRefresh();
      })().catch((error) => this.deps.report(error, 'unregisterTask'));
    }
  }

  private async forcedRefresh(): Promise<void> {
    try {
      await this.deps.refresh(true);
    } catch (error) {
      this.stopAfterFailedRefresh();
      throw error;
    }
  }

  private readonly checkIdle = (): void => {
    if (isSuspended(this.lock)) {
      this.stopCheck();
      this.stopLogoutTimer();
      return;
    }
    // The first check lands exactly on the deadline, so the deadline itself counts as passed.
    if (Date.now() >= this.deadline) {
      // Without this the interval would go on ticking behind the warning; renew starts it again.
      this.stopCheck();
      this.showWarning();
    }
  };

  private showWarning(): void {
    this.deps.showWarning(this.continueSession);
    this.isWarningShown = true;
    this.startLogoutTimer();
  }

  private readonly timeOutLogout = (): void => {
    this.logoutTimer = null;
    // A countdown restarted by a change to ENABLED ends here: warning at 240000, change at 250000,
    // return at 310000 with no sign-out.
    if (isSuspended(this.lock) || !this.isWarningShown) return;
    this.stopCheck();
    this.deps.hideAlert();
    this.isWarningShown = false;
    // Calling logout inside then turns a synchronous throw into a rejection, so both kinds of
    // failure reach report.
    Promise.resolve()
      .then(() => this.deps.logout())
      .catch((error) => this.deps.report(error, 'timeOutLogout'));
  };

  /**
   * Ends the idle timeline but neither signs out nor clears the refresh poll, which goes on until
   * unmount.
   */
  private stopAfterFailedRefresh(): void {
    this.stopCheck();
    this.stopLogoutTimer();
    this.isWarningShown = false;
    try {
      this.deps.hideAlert();
    } catch {
      // the sign-out that failed the refresh has hidden it already
    }
  }

  private startCheck(): void {
    // Clearing first keeps a single interval and puts the next tick a full period from now.
    this.stopCheck();
    this.checkTimer = setInterval(this.checkIdle, TIMEOUT_CHECK_INTERVAL);
  }

  private stopCheck(): void {
    if (this.checkTimer) clearInterval(this.checkTimer);
    this.checkTimer = null;
  }

  private startLogoutTimer(): void {
    // Replaces a running countdown, so at most one sign-out is pending.
    this.stopLogoutTimer();
    this.logoutTimer = setTimeout(this.timeOutLogout, TIMEOUT_LOGOUT);
  }

  private stopLogoutTimer(): void {
    if (this.logoutTimer) clearTimeout(this.logoutTimer);
    this.logoutTimer = null;
  }
}
