import { createContext, useContext } from 'react';

import { TimeOutLockState } from '../../types/app';

export type InactivitySessionContextValue = {
  timeOutLock: TimeOutLockState;
  setTimeOutLock: (state: TimeOutLockState) => void;
};

// Apart from the provider, so reading the lock does not bring in the session and its token code.
export const InactivitySessionContext = createContext<InactivitySessionContextValue>({
  timeOutLock: TimeOutLockState.DISABLED,
  setTimeOutLock: () => {},
});

export const useInactivitySession = (): InactivitySessionContextValue =>
  useContext(InactivitySessionContext);
