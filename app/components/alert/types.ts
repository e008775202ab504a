/** One button of the app-wide alert. */
export type AlertAction = {
  text: string;
  /** "destructive" draws the button on the danger colour; anything else keeps the default look. */
  style?: 'cancel' | 'destructive';
  /** Runs when pressed, before the alert closes. */
  onPress?: () => void;
};

/** What the app-wide alert shows (the app slice's `alertContent`). */
export type AlertContent = {
  title?: string | null;
  message?: string;
  /** One button each, in order; null gives a single "Continue". */
  actions?: AlertAction[] | null;
};
