/** The kinds of local-notification events the app tells apart. */
export type NotificationEventType = 'dismissed' | 'pressed' | 'action_pressed' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: {
    notification?: { id?: string; title?: string; body?: string; data?: Record<string, unknown> };
    pressAction?: { id: string };
  };
}

export type BackgroundEventHandler = (event: NotificationEvent) => Promise<void>;

/** The one channel notifications are shown on (Android; other platforms have none). */
export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  channel: NotificationChannel;
}

/** Local notifications as far as the app's entry needs them. */
export interface NotificationsPort {
  /** Handles notification events that arrive while the app is in the background. */
  onBackgroundEvent(handler: BackgroundEventHandler): void;
  /** Shows one notification on its channel, creating the channel first where channels exist; rejects on failure. */
  displayNotification(notification: LocalNotification): Promise<void>;
}

export { notifications } from './notifications';
