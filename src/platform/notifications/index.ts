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

export interface LocalNotification {
  title?: string;
  body?: string;
  /** Android channel id; absent on iOS. */
  channelId?: string;
}

/** Local notifications as far as the app's entry needs them. */
export interface NotificationsPort {
  /** Handles notification events that arrive while the app is in the background. */
  onBackgroundEvent(handler: BackgroundEventHandler): void;
  /** Shows one notification; rejects when it cannot be shown. */
  displayNotification(notification: LocalNotification): Promise<void>;
}

export { notifications } from './notifications';
