/*
 * Ties the push preference to the life of a React component. An effect starts a preference run
 * with the store's dispatch and state reader, and its cleanup releases that run, so a new run
 * starts only after the previous one has been released.
 */
import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { Logger } from '@/app/logger';
import type { AppState } from '@/app/slices/app';
import {
  type ForegroundNotificationsPort,
  notifications as notificationsPort,
} from '@/platform/notifications';
import { type ForegroundPushPort, push as pushPort } from '@/platform/push';

import { updateNotificationPreferences } from './foreground';

export interface PushServices {
  push: ForegroundPushPort;
  notifications: ForegroundNotificationsPort;
}

export const defaultPushServices: PushServices = { push: pushPort, notifications: notificationsPort };

/** Applies the preference when first shown and on each change; the subscriptions go with the gate. */
export function usePushPreference(
  enabled: boolean,
  services: PushServices = defaultPushServices,
  log: (...items: unknown[]) => void = (...items) => Logger.log(...items),
) {
  const store = useStore<{ app: AppState }>();
  useLayoutEffect(() => {
    const run = updateNotificationPreferences(enabled, {
      ...services,
      dispatch: store.dispatch,
      getState: store.getState,
      log,
    });
    // Cleanup may come while the run is still applying; `release` also covers subscriptions taken
    // later, so there is no need to wait for `done`.
    return () => run.release();
  }, [enabled, services, store, log]);
}
