import type {
  BackgroundEventHandler,
  ForegroundNotificationsPort,
  LocalNotification,
  NotificationEvent,
} from './index';

export interface NotificationsSimulation extends ForegroundNotificationsPort {
  readonly shown: LocalNotification[];
  /** How many times the permission was asked for. */
  readonly permissionRequests: number;
  /** How many foreground event subscriptions are held right now. */
  readonly foregroundSubscribers: number;
  setBadge(count: number): void;
  /** Makes the next displays fail with this error (null: succeed again). */
  failWith(error: Error | null): void;
  emitForeground(event: NotificationEvent): void;
  emitBackground(event: NotificationEvent): Promise<void>;
}

/** A scriptable local-notification facility for tests. */
export function createNotificationsSimulation(): NotificationsSimulation {
  const shown: LocalNotification[] = [];
  const foreground = new Set<(event: NotificationEvent) => void>();
  let background: BackgroundEventHandler | undefined;
  let badge = 0;
  let failure: Error | null = null;
  let permissionRequests = 0;
  return {
    shown,
    get permissionRequests() {
      return permissionRequests;
    },
    requestPermission: async () => {
      permissionRequests += 1;
      return false;
    },
    get foregroundSubscribers() {
      return foreground.size;
    },
    onBackgroundEvent: (handler) => {
      background = handler;
    },
    async displayNotification(notification) {
      if (failure) throw failure;
      shown.push(notification);
    },
    getBadgeCount: async () => badge,
    getDisplayedNotifications: async () => [...shown],
    getInitialNotification: async () => null,
    onForegroundEvent: (handler) => {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBadge: (count) => {
      badge = count;
    },
    failWith: (error) => {
      failure = error;
    },
    emitForeground: (event) => foreground.forEach((handler) => handler(event)),
    emitBackground: async (event) => {
      await background?.(event);
    },
  };
}
