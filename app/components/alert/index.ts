export { AlertProvider } from './AlertProvider';
export { makeAlert } from './makeAlert';
export { buildAlertButtons, DEFAULT_ACTION_TEXT, type AlertButton } from './alertButtons';
export type { AlertAction, AlertContent } from './types';
