/** The inactivity lock's states; DISABLED lets the idle sign-out and the runner's expiry checks run. */
export enum TimeOutLockState {
  ENABLED = 'ENABLED',
  ENABLED_BACKGROUND = 'ENABLED_BACKGROUND',
  DISABLED = 'DISABLED',
}
