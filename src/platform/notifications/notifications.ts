import type { Event, EventType as NotifeeEventType } from '@notifee/react-native';

import type { ForegroundNotificationsPort, NotificationEvent, NotificationEventType } from './index';

type Notifee = typeof import('@notifee/react-native');

// Loaded on first use: the library's import already throws where its native module is missing.
let library: Notifee | null | undefined;
function load(): Notifee | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
      library = require('@notifee/react-native') as Notifee;
    } catch {
      library = null;
    }
  }
  return library;
}

function typeOf(type: NotifeeEventType, { EventType }: Notifee): NotificationEventType {
  switch (type) {
    case EventType.DISMISSED:
      return 'dismissed';
    case EventType.PRESS:
      return 'pressed';
    case EventType.ACTION_PRESS:
      return 'action_pressed';
    default:
      return 'other';
  }
}

const toEvent = ({ type, detail }: Event, lib: Notifee): NotificationEvent => ({
  type: typeOf(type, lib),
  detail: {
    notification: detail.notification
      ? {
          id: detail.notification.id,
          title: detail.notification.title,
          body: detail.notification.body,
          data: detail.notification.data,
        }
      : undefined,
    pressAction: detail.pressAction,
  },
});

export const notifications: ForegroundNotificationsPort = {
  onBackgroundEvent(handler) {
    const lib = load();
    // A build without the library's native part gets no events.
    lib?.default.onBackgroundEvent((event) => handler(toEvent(event, lib)));
  },
  async displayNotification({ title, body, channel }) {
    const lib = load();
    if (!lib) throw new Error('Local notifications are not available');
    // Creates or updates the channel on Android; iOS has no channels and answers at once.
    const channelId = await lib.default.createChannel({
      id: channel.id,
      name: channel.name,
      lights: true,
      vibration: true,
      importance: lib.AndroidImportance.DEFAULT,
    });
    await lib.default.requestPermission();
    await lib.default.displayNotification({
      title,
      body,
      android: { channelId, smallIcon: 'ic_stat_name', autoCancel: true, pressAction: { id: 'default' } },
      ios: { foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true } },
    });
  },
  async requestPermission() {
    const lib = load();
    if (!lib) return false;
    const settings = await lib.default.requestPermission();
    return settings.authorizationStatus >= 1;
  },
  getBadgeCount: async () => (await load()?.default.getBadgeCount()) ?? 0,
  getDisplayedNotifications: async () => (await load()?.default.getDisplayedNotifications()) ?? [],
  getInitialNotification: async () => (await load()?.default.getInitialNotification()) ?? null,
  onForegroundEvent(handler) {
    const lib = load();
    return lib ? lib.default.onForegroundEvent((event) => handler(toEvent(event, lib))) : () => {};
  },
};
