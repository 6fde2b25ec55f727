/*
 * Exercises the analytics manager together with its real providers, on recorders that take the
 * place of the AppsFlyer and Firebase ports. Each manager case builds its own manager through the
 * setup helper, usually starts it with application data, sends an event and then reads what the
 * recorders kept. The cases cover which providers the settings switch on, how event names and
 * fields differ per provider, and how failures in starting, sending or looking up a game are
 * contained.
 */
import { createAnalyticsRecorder } from '@/platform/analytics';
import { createAttributionRecorder } from '@/platform/appsflyer';

import { AnalyticsManager, providerSettingsOf, type RunningPlatform } from './AnalyticsManager';

/**
 * A zero timeout fires after the promise callbacks already queued, so sends that finish
 * asynchronously have reached the recorders or the log before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a manager with fresh recorders and a captured log. The default lookup gives one game name
 * for whatever id it gets and turns the id into a number; a case can pass a lookup that throws
 * instead.
 */
function setup(
  platform: RunningPlatform = 'ios',
  gameOf = (id: string | number) => ({ gameName: 'Daily Four', gameId: Number(id) }),
) {
  const attribution = createAttributionRecorder({ wantsAppId: platform === 'ios' });
  const firebase = createAnalyticsRecorder();
  const lines: unknown[][] = [];
  const manager = new AnalyticsManager(
    {
      platform,
      // The same recorder is returned on every call, so two AppsFlyer providers would write into
      // one list.
      attribution: () => attribution,
      firebase: () => firebase,
      log: (...items) => lines.push(items),
    },
    gameOf,
  );
  // Recorders also keep start-up records, such as init and collection, so events are filtered out
  // before they are compared.
  const appsFlyerEvents = () => attribution.records.filter((r) => r.kind === 'event');
  const firebaseEvents = () => firebase.records.filter((r) => r.kind === 'event');
  return { manager, attribution, firebase, lines, appsFlyerEvents, firebaseEvents };
}

/**
 * Switches on one AppsFlyer entry per phone platform plus Firebase, so an init on iOS or Android
 * gives two providers. The extra fields override these defaults.
 */
const appData = (extra: Record<string, unknown> = {}) => ({
  appsFlyerSettings: [
    { platform: 'ios', apiKey: 'dev-ios', appId: 'id123' },
    { platform: 'android', apiKey: 'dev-android', appId: 'com.example' },
  ],
  firebaseAnalyticsSettings: { enabled: '1' },
  ...extra,
});

describe('provider settings', () => {
  // The two numbers closing each row are the expected counts of AppsFlyer and Firebase settings on
  // iOS. Two iOS entries give 2, as duplicates are kept, and the number 1 switches Firebase on
  // just as the string does.
  it.each([
    ['two entries for the platform', { appsFlyerSettings: [{ platform: 'ios' }, { platform: 'ios' }] }, 2, 0],
    ['an entry for the other platform only', { appsFlyerSettings: [{ platform: 'android' }] }, 0, 0],
    ['Firebase on as a number', { firebaseAnalyticsSettings: { enabled: 1 } }, 0, 1],
    ['Firebase off', { firebaseAnalyticsSettings: { enabled: '0' } }, 0, 0],
    ['Firebase absent', {}, 0, 0],
    ['a malformed list', { appsFlyerSettings: 'x', firebaseAnalyticsSettings: 'y' }, 0, 0],
  ])('%s', (_name, data, appsFlyer, firebase) => {
    const settings = providerSettingsOf(data, 'ios');
    expect(settings.filter((s) => s.type === 'AppsFlyer')).toHaveLength(appsFlyer);
    expect(settings.filter((s) => s.type === 'GoogleAnalytics')).toHaveLength(firebase);
  });

  it('gives nothing without a record', () => {
    expect(providerSettingsOf(undefined, 'android')).toEqual([]);
  });
});

describe('AnalyticsManager', () => {
  it('starts AppsFlyer with its options (the app id on iOS only) and switches Firebase collection on', async () => {
    const ios = setup('ios');
    await ios.manager.init(appData());
    // The iOS entry is picked from the two in the settings: its apiKey becomes devKey and its
    // appId is passed along. Being the first record, it also shows that nothing reached the port
    // before the start.
    expect(ios.attribution.records[0]).toEqual({
      kind: 'init',
      options: {
        isDebug: false,
        onInstallConversionDataListener: true,
        timeToWaitForATTUserAuthorization: 60,
        onDeepLinkListener: true,
        devKey: 'dev-ios',
        appId: 'id123',
      },
    });
    expect(ios.firebase.records).toContainEqual({ kind: 'collection', enabled: true });

    const android = setup('android');
    await android.manager.init(appData());
    // The Android entry does carry an appId in the settings, so this proves that it is held back
    // from the options and not merely absent from the data.
    expect(android.attribution.records[0]).toEqual({
      kind: 'init',
      options: expect.not.objectContaining({ appId: expect.anything() }),
    });
  });

  // Each row gives the call, then the AppsFlyer name and values, then the Firebase name and
  // parameters. The same amount is af_price for a cart addition but af_revenue for a purchase,
  // while events without a renaming, such as the cart removal, keep their plain fields. For the
  // purchase, game 23 gets its name from the lookup and its three boards become quantity 3.
  it.each([
    [
      'login',
      (m: AnalyticsManager) => m.trackLogin({ clientId: 7 }),
      'af_login',
      { clientId: 7 },
      'login',
      { clientId: 7 },
    ],
    [
      'checkout of 3 items worth 12',
      (m: AnalyticsManager) => m.trackCheckoutCart(12, 3),
      'af_initiated_checkout',
      { af_price: 12, af_quantity: 3 },
      'initiated_checkout',
      { amount: 12, quantity: 3 },
    ],
    [
      'add to cart',
      (m: AnalyticsManager) =>
        m.trackAddToCart({
          tickets: [{ gameName: 'Lotto', gameId: 5, boards: [{}, {}] }],
          metadata: { cost: 4 },
        }),
      'af_add_to_cart',
      { af_price: 4, gameName: 'Lotto', gameId: 5, af_quantity: 2 },
      'add_to_cart',
      { amount: 4, gameName: 'Lotto', gameId: 5, quantity: 2 },
    ],
    [
      'removal from the cart',
      (m: AnalyticsManager) =>
        m.trackRemoveFromCart({
          tickets: [{ gameName: 'Lotto', gameId: 5, boards: [{}] }],
          metadata: { cost: 2 },
        }),
      'remove_from_cart',
      { amount: 2, gameName: 'Lotto', gameId: 5, quantity: 1 },
      'remove_from_cart',
      { amount: 2, gameName: 'Lotto', gameId: 5, quantity: 1 },
    ],
    [
      'purchase',
      (m: AnalyticsManager) =>
        m.trackPurchaseLotteryTicket({
          cost: 6,
          ticket: { wager: { dbg: [{ gameId: 23, boards: [{}, {}, {}] }] } },
        }),
      'af_purchase',
      { af_revenue: 6, gameName: 'Daily Four', gameId: 23, af_quantity: 3 },
      'purchase',
      { amount: 6, gameName: 'Daily Four', gameId: 23, quantity: 3 },
    ],
    [
      'registration',
      (m: AnalyticsManager) => m.trackRegistrationCompleted(),
      'af_complete_registration',
      {},
      'complete_registration',
      {},
    ],
    [
      'notification open',
      (m: AnalyticsManager) => m.trackNotificationOpen({ id: 'n1' }),
      'af_opened_from_push_notification',
      { id: 'n1' },
      'opened_from_push_notification',
      { id: 'n1' },
    ],
    [
      'notification dismissal',
      (m: AnalyticsManager) => m.trackNotificationDismissed({ id: 'n1' }),
      'af_notification_dismissed',
      { id: 'n1' },
      'notification_dismissed',
      { id: 'n1' },
    ],
    [
      'notification receipt',
      (m: AnalyticsManager) => m.trackNotificationReceived({ id: 'n1', title: 'T', body: 'B' }),
      'af_notification_received',
      { id: 'n1', title: 'T', body: 'B' },
      'notification_received',
      { id: 'n1', title: 'T', body: 'B' },
    ],
    [
      'deposit',
      (m: AnalyticsManager) => m.trackDeposit({ amount: 10, paymentMethod: 'card' }),
      'deposit',
      { amount: 10, paymentMethod: 'card' },
      'deposit',
      { amount: 10, paymentMethod: 'card' },
    ],
    [
      'an event outside the table',
      (m: AnalyticsManager) => m.track('custom_thing', { a: 1 }),
      'custom_thing',
      { a: 1 },
      'custom_thing',
      { a: 1 },
    ],
  ])('%s reaches each provider under its own name', async (_name, send, afName, afData, fbName, fbData) => {
    const t = setup('ios');
    await t.manager.init(appData());
    send(t.manager);
    await flush();
    // Comparing the whole list, not just looking for a match, also fails when an event is sent
    // twice or an extra one slips in.
    expect(t.appsFlyerEvents()).toEqual([{ kind: 'event', name: afName, values: afData }]);
    expect(t.firebaseEvents()).toEqual([{ kind: 'event', name: fbName, params: fbData }]);
  });

  it("leaves the caller's data as it was", async () => {
    const t = setup();
    await t.manager.init(appData());
    const data = { amount: 1, quantity: 2 };
    // The manager hands one object to the providers in turn, so a provider that renamed amount to
    // af_price in place would alter the caller's data and what the next provider receives.
    t.manager.track('add_to_cart', data);
    expect(data).toEqual({ amount: 1, quantity: 2 });
  });

  it('sends twice to AppsFlyer when the settings list the platform twice', async () => {
    const t = setup('ios');
    // These entries have no apiKey or appId; the manager fills in empty strings and still creates
    // a provider for each entry.
    await t.manager.init({ appsFlyerSettings: [{ platform: 'ios' }, { platform: 'ios' }] });
    t.manager.trackLogin({ clientId: 1 });
    await flush();
    expect(t.appsFlyerEvents()).toHaveLength(2);
  });

  it('sends nothing before init, or after an init without providers', async () => {
    const t = setup();
    // Events sent before init are not kept for later: the lists must still be empty after init has
    // run.
    t.manager.trackSessionStart();
    await t.manager.init(undefined);
    t.manager.trackSessionStart();
    await flush();
    expect(t.appsFlyerEvents()).toEqual([]);
    expect(t.firebaseEvents()).toEqual([]);
  });

  it('decides the providers once: a later init with other settings changes nothing', async () => {
    const t = setup();
    await t.manager.init({ firebaseAnalyticsSettings: { enabled: '1' } });
    // This data alone would give two providers, AppsFlyer and Firebase, so a length of 1 shows
    // that the second init was ignored.
    await t.manager.init(appData());
    expect(t.manager.providers).toHaveLength(1);
  });

  it('a failed AppsFlyer start fails init, keeps that provider silent and the other working', async () => {
    const t = setup();
    t.attribution.failInitWith(new Error('no network'));
    // The rejection reaches whoever called init, but Firebase was started in the same pass, so it
    // still takes the login below.
    await expect(t.manager.init(appData())).rejects.toThrow('no network');
    expect(t.lines).toContainEqual(['AppsFlyer init Error: no network']);
    t.manager.trackLogin({ clientId: 1 });
    await flush();
    expect(t.appsFlyerEvents()).toEqual([]);
    // One event here against none for AppsFlyer shows that activity is judged per provider, not
    // for the manager as a whole.
    expect(t.firebaseEvents()).toHaveLength(1);
  });

  it('a failed event log reaches no caller', async () => {
    const t = setup();
    await t.manager.init(appData());
    t.attribution.failEventsWith(new Error('sdk busy'));
    t.firebase.failWith(new Error('offline'));
    // The call returns before the failed sends are reported, so not throwing is only half of the
    // check; the log line appears after the flush.
    expect(() => t.manager.trackLogin({ clientId: 1 })).not.toThrow();
    await flush();
    expect(t.lines).toContainEqual(['AppsFlyer Log Error: sdk busy']);
  });

  it.each([
    [
      'a cart item without tickets',
      (m: AnalyticsManager) => m.trackAddToCart({ tickets: [], metadata: { cost: 1 } }),
    ],
    [
      'a wager without wager tickets',
      (m: AnalyticsManager) => m.trackPurchaseLotteryTicket({ cost: 1, ticket: { wager: { dbg: [] } } }),
    ],
    [
      'a game without configuration',
      (m: AnalyticsManager) =>
        m.trackPurchaseLotteryTicket({ cost: 1, ticket: { wager: { dbg: [{ gameId: 999 }] } } }),
    ],
  ])('%s reports nothing', async (_name, send) => {
    // The throwing lookup matters for the last row, where the manager must swallow the error. The
    // first two rows return earlier, because there is no first ticket to read.
    const t = setup('ios', () => {
      throw new Error('[Game: 999] Game settings not found.');
    });
    await t.manager.init(appData());
    expect(() => send(t.manager)).not.toThrow();
    await flush();
    expect(t.appsFlyerEvents()).toEqual([]);
  });
});
