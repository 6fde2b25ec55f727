import type { UnknownAction } from '@reduxjs/toolkit';

import { actions, type AppState, storedMessageIds } from '@/app/slices/app';
import type { ForegroundNotificationsPort } from '@/platform/notifications';
import type { ForegroundPushPort, PushMessage } from '@/platform/push';

import { displayNotification, messageIdOf, type NotificationTracking } from './background';

/**
 * The stored push messages are persisted with the app slice; only the newest are kept so the stored item
 * does not grow with every message the player ever received.
 */
export const MAX_STORED_MESSAGES = 50;

export interface ForegroundDeps {
  push: ForegroundPushPort;
  notifications: ForegroundNotificationsPort;
  tracking?: NotificationTracking;
  dispatch: (action: UnknownAction) => unknown;
  getState: () => { app: AppState };
  log: (...items: unknown[]) => void;
}

/** A foreground push message: shown, then the badge read, then the message stored under its id. */
export async function onMessageHandler(message: PushMessage, deps: ForegroundDeps): Promise<void> {
  await displayNotification(message, deps.notifications, deps.tracking);
  try {
    deps.dispatch(actions.setNotificationsBadge(await deps.notifications.getBadgeCount()));
  } catch (error) {
    deps.log('Could not read the badge count', error);
  }
  const id = messageIdOf(message);
  if (id === undefined || id === '') {
    deps.log('A push message without an id is shown but not stored');
    return;
  }
  deps.dispatch(actions.addNotificationMessage({ [id]: message }));
  trimStoredMessages(deps);
}

function trimStoredMessages({ getState, dispatch }: Pick<ForegroundDeps, 'getState' | 'dispatch'>) {
  const notifications = getState().app.notifications;
  const ids = notifications ? storedMessageIds(notifications) : [];
  ids
    .slice(0, Math.max(0, ids.length - MAX_STORED_MESSAGES))
    .forEach((old) => dispatch(actions.removeNotificationMessage(old)));
}

export interface PreferenceRun {
  /** Settles when the preference has been applied (or its application has failed). */
  done: Promise<void>;
  /** Releases the foreground subscriptions, also those taken after this call. */
  release(): void;
}

const isGranted = (answer: string) => answer === 'authorized' || answer === 'provisional';

/** Applies the player's notification preference to the push service and, while on, listens in the foreground. */
export function updateNotificationPreferences(enabled: boolean, deps: ForegroundDeps): PreferenceRun {
  const { push, notifications, log } = deps;
  let released = false;
  const subscriptions: (() => void)[] = [];
  const take = (unsubscribe: () => void) => {
    if (released) unsubscribe();
    else subscriptions.push(unsubscribe);
  };

  const apply = async () => {
    const autoInit = push.isAutoInitEnabled();
    const registered = push.isDeviceRegisteredForRemoteMessages();
    if (!enabled) {
      await push.unregisterDeviceForRemoteMessages();
      if (autoInit) await push.setAutoInitEnabled(false);
      return;
    }
    if (registered) {
      await push.registerDeviceForRemoteMessages();
      await push.requestPermission();
      await push.getToken();
    } else if (!isGranted(await push.requestPermission())) {
      await push.setAutoInitEnabled(enabled);
    } else {
      if (!autoInit) await push.setAutoInitEnabled(true);
      await push.registerDeviceForRemoteMessages();
      await push.getToken();
    }
    // The token itself is never written anywhere: it identifies the device to the push service.
    Promise.all([notifications.getDisplayedNotifications(), notifications.getInitialNotification()]).then(
      ([displayed, initial]) =>
        log('Notifications on display:', displayed.length, 'opened by:', initial ? 1 : 0),
      () => log('Error on retrieving initital/displayed Notifications'),
    );
    take(notifications.onForegroundEvent((event) => log('Foreground notification event', event.type)));
    take(push.onMessage((message) => onMessageHandler(message, deps)));
    push.getInitialNotification().then(
      (message) => log('Opened by push message:', message ? messageIdOf(message) : 'none'),
      () => log('Error on retrieving initital/displayed Notifications'),
    );
  };

  const done = apply().catch((error: unknown) => {
    log('Could not apply the notification preference', error);
  });
  return {
    done,
    release() {
      released = true;
      subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    },
  };
}
