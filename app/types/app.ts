// The lock's states are shared with the kit's steps, which set them.
export { TimeOutLockState } from '@kit/services/records';
