import { render } from '@testing-library/react-native';

import type { NotificationsPort } from '@/platform/notifications';
import type { PushPort } from '@/platform/push';

import { type EntryDeps, startApp } from './entry';
import Root from './Root';

jest.mock('./App', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="app.mock">app</Text> };
});

function fakes() {
  let onMessage: Parameters<PushPort['setBackgroundMessageHandler']>[0] | undefined;
  let onEvent: Parameters<NotificationsPort['onBackgroundEvent']>[0] | undefined;
  const push: PushPort = { setBackgroundMessageHandler: (h) => void (onMessage = h) };
  const shown: unknown[] = [];
  const notifications: NotificationsPort = {
    onBackgroundEvent: (h) => void (onEvent = h),
    displayNotification: async (n) => void shown.push(n),
  };
  const registered: string[] = [];
  const fakeConsole = { log: jest.fn(), warn: jest.fn(), error: jest.fn() } as unknown as Console;
  return {
    push,
    notifications,
    shown,
    registered,
    fakeConsole,
    message: () => onMessage,
    event: () => onEvent,
    register: (name: string) => void registered.push(name),
  };
}

describe('entry', () => {
  it('silences the console, installs both background handlers and registers the root under the app name', async () => {
    const f = fakes();
    const originalLog = f.fakeConsole.log;
    // The early work (the settings request) leaves before the root is registered and drawn.
    const early = jest.fn(() => expect(f.registered).toEqual([]));
    startApp({
      root: () => Root,
      push: f.push,
      notifications: f.notifications,
      console: f.fakeConsole,
      register: f.register,
      early,
    });

    expect(early).toHaveBeenCalledTimes(1);
    expect(f.fakeConsole.log).not.toBe(originalLog);
    f.fakeConsole.log('anything');
    expect(originalLog).not.toHaveBeenCalled();
    expect(f.registered).toEqual(['ZQvArivuro']);

    await f.message()!({ messageId: 'm1', notification: { title: 'Draw tonight', body: 'Jackpot $5M' } });
    expect(f.shown).toEqual([
      {
        title: 'Draw tonight',
        body: 'Jackpot $5M',
        channel: { id: 'com.quorvane.varivuro.local', name: 'ZQ Lottery' },
      },
    ]);
    expect(f.event()).toBeDefined();
    await expect(f.event()!({ type: 'dismissed', detail: {} })).resolves.toBeUndefined();
  });

  /** Starts the app with recording steps; the list fills as each step runs. */
  function startInOrder(afterEarly?: EntryDeps['afterEarly']): string[] {
    const f = fakes();
    const order: string[] = [];
    startApp({
      root: () => {
        order.push('root loaded');
        return Root;
      },
      push: f.push,
      notifications: f.notifications,
      console: f.fakeConsole,
      register: (name) => void order.push(`register ${name}`),
      early: () => void order.push('settings request'),
      ahead: () => void order.push('ahead'),
      afterEarly,
    });
    return order;
  }
  const ALL_STEPS = ['settings request', 'root loaded', 'register ZQvArivuro', 'ahead'];

  it('loads the root after the settings request, and starts the work for the wait once it is registered', () => {
    expect(startInOrder()).toEqual(ALL_STEPS);
  });

  it('loads the root only once the early work is done, when the step after it says', () => {
    let rest: (() => void) | undefined;
    const order = startInOrder((go) => void (rest = go));
    expect(order).toEqual(['settings request']);
    rest!();
    expect(order).toEqual(ALL_STEPS);
  });

  it('renders nothing on a headless start, and the app otherwise', () => {
    expect(render(<Root isHeadless />).toJSON()).toBeNull();
    expect(render(<Root />).getByTestId('app.mock')).toBeTruthy();
  });

  it('swallows a failure to show a background message', async () => {
    const f = fakes();
    f.notifications.displayNotification = () => Promise.reject(new Error('no permission'));
    startApp({
      root: () => Root,
      push: f.push,
      notifications: f.notifications,
      console: f.fakeConsole,
      register: f.register,
    });
    await expect(f.message()!({ id: 'x' })).resolves.toBeUndefined();
  });
});
