export {
  InactivitySessionContext,
  InactivitySessionProvider,
  useInactivitySession,
  type InactivitySessionContextValue,
} from './InactivitySessionProvider';
export {
  BACKGROUND_INACTIVITY_TASK,
  CONTINUE_SESSION,
  getNextTimeOut,
  InactivitySession,
  SESSION_WARNING_MESSAGE,
  TIMEOUT_CHECK_INTERVAL,
  TIMEOUT_LOGOUT,
  TIMEOUT_REFRESH_TOKEN,
} from './session';
export {
  defineBackgroundInactivityTask,
  isHeadless,
  runBackgroundInactivityTask,
} from './backgroundTask';
export { TimeOutLockState } from '../../types/app';
