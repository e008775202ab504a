import {
  backgroundTask,
  BackgroundTaskOutcome,
  type BackgroundTaskScheduler,
} from '../../platform/backgroundTask';
import { LogRocketTagsError } from '../logging/logrocket';
import { BACKGROUND_INACTIVITY_TASK } from './taskName';

// Signed-in trees mounted in this process. A run with none is a wake-up without the session's
// interface (a headless launch, or a sign-out that left the task registered).
let mountedSessions = 0;

export function noteSessionMounted(): () => void {
  mountedSessions += 1;
  let isCounted = true;
  return () => {
    if (isCounted) mountedSessions -= 1;
    isCounted = false;
  };
}

/** Whether the app runs without a signed-in interface (woken by the scheduler). */
export const isHeadless = (): boolean => mountedSessions === 0;

type TaskDeps = {
  scheduler: BackgroundTaskScheduler;
  refresh(force: boolean): Promise<void>;
  isHeadless(): boolean;
};

const defaultTaskDeps: TaskDeps = {
  scheduler: backgroundTask,
  // The token code loads when the task first runs: defining the task at load needs none of it.
  refresh: (force) => import('../auth/tokens').then(({ refreshToken }) => refreshToken(force)),
  isHeadless,
};

/** The background task's body: keep the token fresh while the participant is away. */
export async function runBackgroundInactivityTask(
  deps: TaskDeps = defaultTaskDeps,
): Promise<BackgroundTaskOutcome> {
  try {
    if (deps.isHeadless()) {
      if (await deps.scheduler.isRegistered(BACKGROUND_INACTIVITY_TASK)) {
        await deps.scheduler.unregister(BACKGROUND_INACTIVITY_TASK);
      }
      return BackgroundTaskOutcome.NoData;
    }
    await deps.refresh(true);
    return BackgroundTaskOutcome.NewData;
  } catch (error) {
    LogRocketTagsError(error, 'inactivity-session', BACKGROUND_INACTIVITY_TASK);
    return BackgroundTaskOutcome.Failed;
  }
}

/** Defines the task with the scheduler; call once when the root module loads. */
export function defineBackgroundInactivityTask(
  scheduler: BackgroundTaskScheduler = backgroundTask,
): void {
  scheduler.defineTask(BACKGROUND_INACTIVITY_TASK, () => runBackgroundInactivityTask());
}
