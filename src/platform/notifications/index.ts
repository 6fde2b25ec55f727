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

/** Local notifications as the settings gate needs them in the foreground. */
export interface ForegroundNotificationsPort extends NotificationsPort {
  /** Asks for the permission to show notifications; answers whether it is granted (a refusal is no error). */
  requestPermission(): Promise<boolean>;
  /** The platform's badge count. */
  getBadgeCount(): Promise<number>;
  /** The app's notifications now on display (for diagnostics). */
  getDisplayedNotifications(): Promise<unknown[]>;
  /** The notification whose press opened the app, if any (for diagnostics). */
  getInitialNotification(): Promise<unknown | null>;
  /** Notification events while the app is in the foreground; answers the release of the subscription. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
}

export { notifications } from './notifications';
export type { NotificationsSimulation } from './simulation';
export { createNotificationsSimulation } from './simulation';
