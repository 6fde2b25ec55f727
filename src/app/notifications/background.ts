import { analyticsManager } from '@/app/analytics';
import { APP_MANIFEST, ENVIRONMENT } from '@/app/config';
import type { NotificationEvent, NotificationsPort } from '@/platform/notifications';
import type { PushMessage, PushPort } from '@/platform/push';

/** Where notification receipts and background notification events are reported. */
export interface NotificationTracking {
  trackNotificationReceived(detail: { id?: string; title?: string; body?: string }): void;
  trackNotificationDismissed(detail: NotificationEvent['detail']): void;
  trackNotificationOpen(detail: NotificationEvent['detail']): void;
}

/** The one notification channel (Android): "com.quorvane.varivuro." and the environment, named "ZQ Lottery". */
export const notificationChannel = () => ({
  id: `com.quorvane.varivuro.${ENVIRONMENT}`,
  name: APP_MANIFEST.displayName,
});

/** The message's own id, else its service id. */
export const messageIdOf = (message: PushMessage) => message.messageId ?? message.id;

/** Reports and shows one push message as a local notification; a failure to show is only noted. */
export async function displayNotification(
  message: PushMessage,
  notifications: NotificationsPort,
  tracking: NotificationTracking = analyticsManager,
): Promise<void> {
  const { title, body } = message.notification ?? {};
  // Reported first: a message counts as received even when it cannot be shown.
  tracking.trackNotificationReceived({ id: messageIdOf(message), title, body });
  try {
    await notifications.displayNotification({ title, body, channel: notificationChannel() });
  } catch (error) {
    console.log('Could not dispatch notification', messageIdOf(message), error);
  }
}

/** Installs the handlers of push messages and notification events that arrive in the background. */
export function registerBackgroundHandlers(
  push: PushPort,
  notifications: NotificationsPort,
  tracking: NotificationTracking = analyticsManager,
): void {
  push.setBackgroundMessageHandler((message) => displayNotification(message, notifications, tracking));
  notifications.onBackgroundEvent(async ({ type, detail }) => {
    if (type === 'dismissed') tracking.trackNotificationDismissed(detail);
    else if (type === 'pressed') tracking.trackNotificationOpen(detail);
    else if (type === 'action_pressed') {
      console.log('Background notification action pressed');
      if (detail.pressAction?.id) console.log('Background notification press action', detail.pressAction.id);
    } else console.log('Background notification event', type);
  });
}
