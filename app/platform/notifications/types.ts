/** One notification the app has on display, as far as clearing it needs. */
export type DisplayedNotification = { id?: string | null; body?: string | null };

/** The identifiers of the displayed notifications that have both a body text and an identifier. */
export function idsWithBody(notifications: readonly DisplayedNotification[]): string[] {
  return notifications.flatMap((n) => (n.body && n.id ? [n.id] : []));
}

export interface DisplayedNotifications {
  /**
   * Clears every notification of the app on display that has a body, chat or not. Failures of
   * the notification manager end the step quietly: there is nothing the participant could do.
   */
  clearWithBody(): Promise<void>;
}
