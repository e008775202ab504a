/** What a background task run tells the scheduler. */
export enum BackgroundTaskOutcome {
  NoData = 'noData',
  NewData = 'newData',
  Failed = 'failed',
}

export interface BackgroundTaskOptions {
  /** Shortest time between two runs; the platform may stretch it. */
  minimumIntervalSeconds: number;
  /** Stop the task when the app is terminated. */
  stopOnTerminate: boolean;
  /** Start the task again after the device boots. */
  startOnBoot: boolean;
}

export type BackgroundTaskBody = () => Promise<BackgroundTaskOutcome>;

export interface BackgroundTaskScheduler {
  /** Defines the task's body; call at module load, before any root component is chosen. */
  defineTask(name: string, body: BackgroundTaskBody): void;
  register(name: string, options: BackgroundTaskOptions): Promise<void>;
  unregister(name: string): Promise<void>;
  isRegistered(name: string): Promise<boolean>;
}
