import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { notifications as notificationsPort, type NotificationsPort } from '@/platform/notifications';
import { push as pushPort, type PushPort } from '@/platform/push';

import { afterEarly as afterEarlyOnPlatform } from './afterEarly';
import { APP_MANIFEST } from './config';
import { registerBackgroundHandlers } from './notifications/background';
import { markStart, START_MARKS } from './perfMarks';

const CONSOLE_METHODS = [
  'log',
  'warn',
  'error',
  'debug',
  'info',
  'trace',
  'dir',
  'dirxml',
  'group',
  'groupCollapsed',
  'groupEnd',
  'time',
  'timeEnd',
  'timeLog',
  'assert',
  'count',
  'countReset',
  'profile',
  'profileEnd',
  'table',
] as const;

/** Replaces every output operation of the console with one that does nothing. */
export function silenceConsole(target: Console = console): void {
  const noop = () => {};
  for (const method of CONSOLE_METHODS) {
    (target as unknown as Record<string, unknown>)[method] = noop;
  }
}

export interface EntryDeps {
  /** Gives the root component. Asked for after the early work: loading it evaluates most of the app. */
  root: () => ComponentType<{ isHeadless?: boolean }>;
  push?: PushPort;
  notifications?: NotificationsPort;
  console?: Console;
  /** Work that starts with the script, before the first render (the settings request). */
  early?: () => void;
  /** Work for the moments the app then waits, started once the root is registered. */
  ahead?: () => void;
  /** When the rest of the start follows the early work (by default the platform's rule, `afterEarly`). */
  afterEarly?: (rest: () => void) => void;
  /** Registers the root with the platform; the default also mounts it in the browser. */
  register?: (name: string, root: ComponentType<{ isHeadless?: boolean }>) => void;
}

function registerWithPlatform(name: string, root: ComponentType<{ isHeadless?: boolean }>) {
  AppRegistry.registerComponent(name, () => root);
  // Expo's own registration ("main"), which also mounts the app into the page on the web.
  registerRootComponent(root);
}

/** Runs once per start of the script, also for a start without a window. */
export function startApp({
  root,
  push = pushPort,
  notifications = notificationsPort,
  console: target = console,
  register = registerWithPlatform,
  early,
  ahead,
  afterEarly = afterEarlyOnPlatform,
}: EntryDeps): void {
  markStart(START_MARKS.script);
  silenceConsole(target);
  early?.();
  afterEarly(() => {
    registerBackgroundHandlers(push, notifications);
    register(APP_MANIFEST.name, root());
    ahead?.();
  });
}
