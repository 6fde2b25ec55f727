/*
 * Runs the background and foreground notification code against simulated push and notification
 * ports, with a real Redux store holding the app slice. Messages are delivered through the
 * simulations or handed straight to the handler, and the tests then read what was shown, tracked
 * and stored. The preference tests look at the order of calls on the push port and at the number
 * of live subscriptions, which has to fall back to zero after a release.
 */
import { configureStore } from '@reduxjs/toolkit';

import { appSlice } from '@/app/slices/app';
import { createNotificationsSimulation } from '@/platform/notifications';
import { createPushSimulation } from '@/platform/push';

import { registerBackgroundHandlers } from './background';
import {
  type ForegroundDeps,
  MAX_STORED_MESSAGES,
  onMessageHandler,
  updateNotificationPreferences,
} from './foreground';

/**
 * Builds a separate store, pair of ports and set of mocks for each test. The tracking mocks are
 * passed explicitly, because the handlers otherwise report to the app's analytics manager.
 */
function setup() {
  const store = configureStore({ reducer: { app: appSlice.reducer } });
  const push = createPushSimulation();
  const notifications = createNotificationsSimulation();
  const tracking = {
    trackNotificationReceived: jest.fn(),
    trackNotificationDismissed: jest.fn(),
    trackNotificationOpen: jest.fn(),
  };
  const lines: unknown[][] = [];
  const deps: ForegroundDeps = {
    push,
    notifications,
    tracking,
    dispatch: store.dispatch,
    getState: store.getState,
    log: (...items) => lines.push(items),
  };
  // A function rather than a value, so that each call reads the state as it is after the latest
  // dispatch.
  const messages = () => store.getState().app.notifications.messages;
  return { store, push, notifications, tracking, lines, deps, messages };
}

/**
 * The id ends in the configured environment, so this expectation holds only while the tests run
 * with `local`.
 */
const channel = { id: 'com.quorvane.varivuro.local', name: 'ZQ Lottery' };

describe('background handlers', () => {
  it('show a headless push message as a local notification and report its receipt', async () => {
    const t = setup();
    registerBackgroundHandlers(t.push, t.notifications, t.tracking);
    await t.push.deliverInBackground({
      messageId: 'm1',
      notification: { title: 'Draw tonight', body: '$5M' },
    });
    expect(t.notifications.shown).toEqual([{ title: 'Draw tonight', body: '$5M', channel }]);
    expect(t.tracking.trackNotificationReceived).toHaveBeenCalledWith({
      id: 'm1',
      title: 'Draw tonight',
      body: '$5M',
    });
  });

  it('report dismissal and press in the background, and nothing else', async () => {
    const t = setup();
    registerBackgroundHandlers(t.push, t.notifications, t.tracking);
    const detail = { notification: { id: 'n1' } };
    await t.notifications.emitBackground({ type: 'dismissed', detail });
    await t.notifications.emitBackground({ type: 'pressed', detail });
    // An action press is only written to the console, even with an action id. That is why the open
    // count below stays at 1, coming from the `pressed` event alone.
    await t.notifications.emitBackground({ type: 'action_pressed', detail: { pressAction: { id: 'open' } } });
    await t.notifications.emitBackground({ type: 'other', detail });
    expect(t.tracking.trackNotificationDismissed).toHaveBeenCalledWith(detail);
    expect(t.tracking.trackNotificationOpen).toHaveBeenCalledTimes(1);
  });

  it('count a message as received even when it cannot be shown', async () => {
    const t = setup();
    registerBackgroundHandlers(t.push, t.notifications, t.tracking);
    t.notifications.failWith(new Error('no permission'));
    // Without a `messageId` the receipt falls back to `id`, and without a `notification` part the
    // title and body are undefined. The display error is caught after the receipt has been
    // reported, so the delivery still resolves.
    await expect(t.push.deliverInBackground({ id: 'x' })).resolves.toBeUndefined();
    expect(t.tracking.trackNotificationReceived).toHaveBeenCalledWith({
      id: 'x',
      title: undefined,
      body: undefined,
    });
  });
});

describe('foreground messages', () => {
  it('are shown, then the badge is read and the message stored under its id (id when messageId is absent)', async () => {
    const t = setup();
    t.notifications.setBadge(3);
    // The handler awaits showing and the badge read before it stores the message, so all three
    // results can be checked once it resolves.
    await onMessageHandler({ id: 'svc-1' }, t.deps);
    expect(t.notifications.shown).toEqual([{ title: undefined, body: undefined, channel }]);
    expect(t.store.getState().app.notifications.badge).toBe(3);
    expect(t.messages()).toEqual({ 'svc-1': { id: 'svc-1' } });
  });

  it('with the same id replace the stored one', async () => {
    const t = setup();
    await onMessageHandler({ messageId: 'a', notification: { title: 'one' } }, t.deps);
    await onMessageHandler({ messageId: 'a', notification: { title: 'two' } }, t.deps);
    expect(t.messages()).toEqual({ a: { messageId: 'a', notification: { title: 'two' } } });
  });

  it('keep only the newest stored messages', async () => {
    const t = setup();
    // With a bound of 50 this sends m-0 to m-54. From the 51st message on, each arrival pushes out
    // the oldest one, so m-0 to m-4 go and m-5 becomes the first.
    for (let i = 0; i < MAX_STORED_MESSAGES + 5; i += 1)
      await onMessageHandler({ messageId: `m-${i}` }, t.deps);
    const ids = Object.keys(t.messages());
    expect(ids).toHaveLength(MAX_STORED_MESSAGES);
    expect(ids[0]).toBe('m-5');
    expect(ids.at(-1)).toBe(`m-${MAX_STORED_MESSAGES + 4}`);
  });

  it('keep the newest in arrival order when ids look like numbers', async () => {
    const t = setup();
    // Numeric-looking keys sort first in an object, so "9000" would pass for the oldest.
    const ids = [...Array.from({ length: MAX_STORED_MESSAGES }, (_, i) => `m-${i}`), '9000', '12'];
    for (const id of ids) await onMessageHandler({ messageId: id }, t.deps);
    const kept = t.store.getState().app.notifications;
    expect(Object.keys(kept.messages)).toHaveLength(MAX_STORED_MESSAGES);
    expect(kept.messages).toHaveProperty('9000');
    expect(kept.messages).toHaveProperty('12');
    expect(kept.messages).not.toHaveProperty('m-0');
    expect(kept.messages).not.toHaveProperty('m-1');
    // Arrival order is kept in a list of its own, since the keys of the record would put 12 and
    // 9000 ahead of every `m-` id. With 52 arrivals the two oldest, m-0 and m-1, are the ones
    // dropped.
    expect(kept.messageOrder?.slice(-2)).toEqual(['9000', '12']);
  });

  it('trims a restored record that is already over the bound at the next message', async () => {
    const t = setup();
    const old = Object.fromEntries(
      Array.from({ length: 80 }, (_, i) => [`old-${i}`, { messageId: `old-${i}` }]),
    );
    // Dispatching directly bypasses the handler and therefore the trimming, which leaves 80
    // messages in the store. The next message makes 81, so 81 - 50 = 31 are removed in one go.
    t.store.dispatch(appSlice.actions.addNotificationMessage(old));
    await onMessageHandler({ messageId: 'new' }, t.deps);
    expect(Object.keys(t.messages())).toHaveLength(MAX_STORED_MESSAGES);
    expect(t.messages()).toHaveProperty('new');
  });
});

describe('notification preference', () => {
  it('on a registered device: registers again, asks permission, fetches the token, then listens', async () => {
    const t = setup();
    t.push.setRegistered(true);
    const run = updateNotificationPreferences(true, t.deps);
    await run.done;
    // Auto-init is left alone on this path, so no `setAutoInitEnabled` entry appears. The order
    // matters here: the token is fetched only after registration and the permission request.
    expect(t.push.calls).toEqual([
      'registerDeviceForRemoteMessages',
      'requestPermission',
      'getToken',
      'onMessage',
    ]);
    expect(t.notifications.foregroundSubscribers).toBe(1);
    run.release();
    expect(t.push.subscribers).toBe(0);
    expect(t.notifications.foregroundSubscribers).toBe(0);
  });

  it('permission refused on an unregistered device: no registration or token, but still listening', async () => {
    const t = setup();
    t.push.answerPermission('denied');
    t.push.setAutoInit(false);
    await updateNotificationPreferences(true, t.deps).done;
    // A refusal ends neither the run nor the listening: auto-init is set to the preference, and
    // the code then goes on to the subscriptions shared by all the enabled paths.
    expect(t.push.calls).toEqual(['requestPermission', 'setAutoInitEnabled:true', 'onMessage']);
    expect(t.push.subscribers).toBe(1);
  });

  it('granted on an unregistered device with auto-init off: switches it on, registers and fetches the token', async () => {
    const t = setup();
    t.push.setAutoInit(false);
    await updateNotificationPreferences(true, t.deps).done;
    // Only the first four calls are compared; the subscription that follows is covered by the
    // other tests. No permission answer is set, so the simulation's default has to count as
    // granted.
    expect(t.push.calls.slice(0, 4)).toEqual([
      'requestPermission',
      'setAutoInitEnabled:true',
      'registerDeviceForRemoteMessages',
      'getToken',
    ]);
  });

  it('off: unregisters and switches auto-init off, and does not listen', async () => {
    const t = setup();
    await updateNotificationPreferences(false, t.deps).done;
    // The second call is made only when auto-init was on, which is how the simulation starts.
    // Switching off returns before any subscription is taken.
    expect(t.push.calls).toEqual(['unregisterDeviceForRemoteMessages', 'setAutoInitEnabled:false']);
    expect(t.push.subscribers).toBe(0);
  });

  it('switched off and on again: one subscription at a time, so each message is shown once', async () => {
    const t = setup();
    const first = updateNotificationPreferences(true, t.deps);
    await first.done;
    // Switching the preference off does not end an earlier run's subscriptions; only its own
    // `release` does. Without this call the first listener would stay beside the new one and the
    // message would be shown twice.
    first.release();
    await updateNotificationPreferences(false, t.deps).done;
    await updateNotificationPreferences(true, t.deps).done;
    expect(t.push.subscribers).toBe(1);
    await t.push.deliver({ messageId: 'once' });
    expect(t.notifications.shown).toHaveLength(1);
  });

  it('released while still applying: the subscriptions taken afterwards are released at once', async () => {
    const t = setup();
    const run = updateNotificationPreferences(true, t.deps);
    // The run has only got as far as its first await, the permission request, so nothing is
    // subscribed yet. Releasing does not cancel the remaining steps; it sets a flag that makes
    // each later subscription end as soon as it is taken.
    run.release();
    await run.done;
    expect(t.push.subscribers).toBe(0);
    expect(t.notifications.foregroundSubscribers).toBe(0);
  });

  it('a failure while applying ends it without listening and without throwing', async () => {
    const t = setup();
    // The rejection skips everything after the permission request, including the subscriptions. It
    // is caught and logged inside the run, so `done` resolves rather than rejects.
    t.push.failWith('requestPermission', new Error('no service'));
    await expect(updateNotificationPreferences(true, t.deps).done).resolves.toBeUndefined();
    expect(t.push.subscribers).toBe(0);
  });

  it('a dismissal in the foreground is only written down, not reported', async () => {
    const t = setup();
    await updateNotificationPreferences(true, t.deps).done;
    // The foreground listener logs the event type and never touches tracking, unlike the
    // background handler for the same event.
    t.notifications.emitForeground({ type: 'dismissed', detail: {} });
    expect(t.tracking.trackNotificationDismissed).not.toHaveBeenCalled();
  });
});
