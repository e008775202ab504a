import { alertFields } from '../../services/auth/sessionState';
import type { AlertAction, AlertContent } from './types';

/** Raises the app-wide alert from anywhere (actions, timers, handlers); replaces one on screen. */
export function makeAlert({
  title,
  message,
  actions,
}: {
  title?: string | null;
  message: string;
  actions?: AlertAction[] | null;
}): void {
  const { setShowAlert, setAlertContent } = alertFields();
  setShowAlert(false);
  const content: AlertContent = { title: title ?? null, message, actions: actions ?? null };
  setAlertContent(content);
  setShowAlert(true);
}
