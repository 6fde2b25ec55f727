import type { ForegroundNotificationsPort } from './index';

// The browser build shows no local notifications.
export const notifications: ForegroundNotificationsPort = {
  onBackgroundEvent: () => {},
  displayNotification: async () => {},
  getBadgeCount: async () => 0,
  getDisplayedNotifications: async () => [],
  getInitialNotification: async () => null,
  onForegroundEvent: () => () => {},
};
