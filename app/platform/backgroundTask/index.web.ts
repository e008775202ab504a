import type { BackgroundTaskScheduler } from './types';

const devLog = (text: string) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.info(`[backgroundTask] ${text}`);
};

// Browsers give a page no background scheduler: the task is never run on web.
export const backgroundTask: BackgroundTaskScheduler = {
  defineTask(name) {
    devLog(`"${name}" is not defined: background tasks do not run on web.`);
  },
  async register(name) {
    devLog(`"${name}" is not registered: background tasks do not run on web.`);
  },
  async unregister() {},
  async isRegistered() {
    return false;
  },
};

export { BackgroundTaskOutcome } from './types';
export type { BackgroundTaskOptions, BackgroundTaskScheduler, BackgroundTaskBody } from './types';
