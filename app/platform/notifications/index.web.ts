// A browser shows no notifications of the app's own, so there is nothing to clear.
import type { DisplayedNotifications } from './types';

export * from './types';

export const displayedNotifications: DisplayedNotifications = {
  async clearWithBody() {},
};
