// The tray is read and cleared through the notification library's own calls, without its entry
// module (which starts the library's own push-token registration).
import { dismissNotificationAsync } from 'expo-notifications/build/dismissNotificationAsync';
import { getPresentedNotificationsAsync } from 'expo-notifications/build/getPresentedNotificationsAsync';

import { idsWithBody, type DisplayedNotifications } from './types';

export * from './types';

export const displayedNotifications: DisplayedNotifications = {
  async clearWithBody() {
    try {
      const shown = await getPresentedNotificationsAsync();
      if (!shown?.length) return;
      const ids = idsWithBody(
        shown.map((n) => ({ id: n.request?.identifier, body: n.request?.content?.body })),
      );
      await Promise.all(ids.map((id) => dismissNotificationAsync(id)));
    } catch {
      // Nothing to report: a tray that cannot be read is left as it is.
    }
  },
};
