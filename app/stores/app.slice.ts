/*
 * Holds the alert and lock fields of the plain store, each replaced by its own setter. The fields
 * are data, so they are persisted with that store and come back on the next start.
 */
import type { StateCreator } from 'zustand';

import type { AlertContent } from '../components/alert/types';
import { TimeOutLockState } from '../types/app';
import type { PlainState } from './index';

export { TimeOutLockState } from '../types/app';

export type AppSliceState = {
  alertContent: AlertContent;
  showAlert: boolean;
  /** A stored lock state; the inactivity lock keeps its live state in its own provider. */
  timeOutLock: TimeOutLockState;
};

export const appSliceInitialState: AppSliceState = {
  alertContent: {},
  showAlert: false,
  timeOutLock: TimeOutLockState.DISABLED,
};

export type AppSlice = AppSliceState & {
  setAlertContent: (value: AlertContent) => void;
  setShowAlert: (value: boolean) => void;
  setTimeOutLock: (value: TimeOutLockState) => void;
};

export const createAppSlice: StateCreator<PlainState, [], [], AppSlice> = (set) => ({
  ...appSliceInitialState,
  // Content and visibility are separate: setting content leaves `showAlert` as it was, so showing
  // a new alert takes both setters.
  setAlertContent: (value) => set({ alertContent: value }),
  setShowAlert: (value) => set({ showAlert: value }),
  setTimeOutLock: (value) => set({ timeOutLock: value }),
});
