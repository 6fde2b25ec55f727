import type { NotificationEvent, NotificationsPort } from '../../platform/notifications';
import type { PushMessage, PushPort } from '../../platform/push';
import { APP_MANIFEST, ENVIRONMENT } from '../config';

/** Where background notification events are reported; analytics plugs in here once it is started. */
export interface NotificationTracking {
  trackNotificationReceived(detail: { id?: string; title?: string; body?: string }): void;
  trackNotificationDismissed(detail: NotificationEvent['detail']): void;
  trackNotificationOpen(detail: NotificationEvent['detail']): void;
}

const noTracking: NotificationTracking = {
  trackNotificationReceived: () => {},
  trackNotificationDismissed: () => {},
  trackNotificationOpen: () => {},
};

export const notificationChannel = () => ({
  id: `com.quorvane.varivuro.${ENVIRONMENT}`,
  name: APP_MANIFEST.displayName,
});

/** Reports and shows one push message as a local notification; a failure to show is only noted. */
export async function displayNotification(
  message: PushMessage,
  notifications: NotificationsPort,
  tracking: NotificationTracking = noTracking,
): Promise<void> {
  const { title, body } = message.notification ?? {};
  tracking.trackNotificationReceived({ id: message.messageId ?? message.id, title, body });
  try {
    await notifications.displayNotification({ title, body, channel: notificationChannel() });
  } catch (error) {
    console.log('Could not dispatch notification', message.messageId ?? message.id, error);
  }
}

/** Installs the handlers of push messages and notification events that arrive in the background. */
export function registerBackgroundHandlers(
  push: PushPort,
  notifications: NotificationsPort,
  tracking: NotificationTracking = noTracking,
): void {
  push.setBackgroundMessageHandler((message) => displayNotification(message, notifications, tracking));
  notifications.onBackgroundEvent(async ({ type, detail }) => {
    if (type === 'dismissed') tracking.trackNotificationDismissed(detail);
    else if (type === 'pressed') tracking.trackNotificationOpen(detail);
    else console.log('Background notification event', type, detail.pressAction?.id ?? '');
  });
}
