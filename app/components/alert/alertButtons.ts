import { LogRocketTagsError } from '../../services/logging/logrocket';
import type { AlertAction } from './types';

export const DEFAULT_ACTION_TEXT = 'Continue';

export type AlertButton = {
  key: string;
  text: string;
  isDestructive: boolean;
  onPress?: () => void;
  /** A separator goes above every button but the first. */
  hasSeparatorBefore: boolean;
};

const CONTINUE_ONLY: AlertButton[] = [
  { key: 'continue', text: DEFAULT_ACTION_TEXT, isDestructive: false, hasSeparatorBefore: false },
];

/**
 * The alert's buttons, in the given order; a single "Continue" without actions. Malformed actions
 * (stored content is plain data and may come back from a restore without its handlers) are
 * reported and give the single "Continue", so the alert can always be closed.
 */
export function buildAlertButtons(actions: unknown): AlertButton[] {
  if (actions == null) return CONTINUE_ONLY;
  try {
    if (!Array.isArray(actions) || actions.length === 0)
      throw new Error('Alert actions are not a list');
    return actions.map((action: AlertAction, index) => {
      if (!action || typeof action.text !== 'string')
        throw new Error('Alert action without a text');
      if (action.onPress != null && typeof action.onPress !== 'function') {
        throw new Error('Alert action with a handler that is not a function');
      }
      return {
        key: `${index}-${action.text}`,
        text: action.text,
        isDestructive: action.style === 'destructive',
        onPress: action.onPress,
        hasSeparatorBefore: index > 0,
      };
    });
  } catch (error) {
    LogRocketTagsError(error, 'alert', 'AlertProvider');
    return CONTINUE_ONLY;
  }
}
