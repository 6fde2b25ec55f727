import type { NotificationsPort } from './index';

// The browser build shows no local notifications.
export const notifications: NotificationsPort = {
  onBackgroundEvent: () => {},
  displayNotification: async () => {},
};
