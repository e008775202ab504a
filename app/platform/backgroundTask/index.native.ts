/*
 * Maps the app's background task calls onto Expo's task manager and scheduler. The task manager
 * holds the body under its name, and the scheduler is later told that name with an interval.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { BackgroundTaskOutcome, type BackgroundTaskScheduler } from './types';

/**
 * NoData and NewData both become Success; only Failed is told apart.
 */
const toSchedulerResult = (outcome: BackgroundTaskOutcome): BackgroundTask.BackgroundTaskResult =>
  outcome === BackgroundTaskOutcome.Failed
    ? BackgroundTask.BackgroundTaskResult.Failed
    : BackgroundTask.BackgroundTaskResult.Success;

export const backgroundTask: BackgroundTaskScheduler = {
  defineTask(name, body) {
    TaskManager.defineTask(name, async () => {
      try {
        // A body that throws or rejects is reported as Failed, so its error does not reach the
        // task manager.
        return toSchedulerResult(await body());
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  async register(name, options) {
    // The scheduler counts in whole minutes and applies its own floor (15 minutes on both
    // platforms); it keeps no stop-on-terminate or start-on-boot switch of its own.
    const minimumInterval = Math.max(1, Math.ceil(options.minimumIntervalSeconds / 60));
    // 90 seconds becomes 2 minutes, and 0 is raised to 1.
    await BackgroundTask.registerTaskAsync(name, { minimumInterval });
  },
  async unregister(name) {
    await BackgroundTask.unregisterTaskAsync(name);
  },
  isRegistered(name) {
    return TaskManager.isTaskRegisteredAsync(name);
  },
};

export { BackgroundTaskOutcome } from './types';
export type { BackgroundTaskOptions, BackgroundTaskScheduler, BackgroundTaskBody } from './types';
