import type { ForegroundNotificationsPort } from './index';

// The browser build shows no local notifications.
export const notifications: ForegroundNotificationsPort = {
  onBackgroundEvent: () => {},
  displayNotification: async () => {},
  requestPermission: async () => false,
  getBadgeCount: async () => 0,
  getDisplayedNotifications: async () => [],
  getInitialNotification: async () => null,
  onForegroundEvent: () => () => {},
};
