/*
 * Tests the app slice's reducer as a pure function, without a store: actions are folded over a
 * state and the result is inspected. The settings, onboarding and limits replies come from shared
 * builders that produce the actions of the query cache, the rest from the slice's own action
 * creators. Many checks compare by identity, because a reducer that returns the same object for a
 * change of nothing spares its subscribers a new render. The groups follow the sources of change:
 * settings replies, onboarding replies, then the app's own actions.
 */
import { actions, appSlice, type AppState, initialState } from './app';
import {
  fullSettings,
  limitsReplied,
  onboardingReplied,
  settingsFailed,
  settingsReplied,
  settingsRequested,
} from './testing';

/**
 * Folds the actions from left to right. Without a state it first sends an unknown action, so the
 * slice fills in its own initial state.
 */
const reduce = (state: AppState | undefined, ...list: { type: string }[]) =>
  list.reduce<AppState>(
    (s, action) => appSlice.reducer(s, action),
    state ?? appSlice.reducer(undefined, { type: 'init' }),
  );

describe('settings reply mapping', () => {
  it('maps the full simulator record into the settings the features read', () => {
    const response = fullSettings();
    const state = reduce(undefined, settingsRequested(), settingsReplied(response));
    const { settings } = state;

    expect(state.appInitialized).toBe(true);
    // Identity, not equality: the reply is kept as it came, without a copy.
    expect(state.appData).toBe(response);
    expect(state.i18n).toBe(response.i18n);
    // Both lists are sorted, so only the set of keys counts: an extra or a missing setting fails
    // the test, a different order does not.
    expect(Object.keys(settings).sort()).toEqual(
      [
        'bannersCollection',
        'cartSettings',
        'fastPlayGames',
        'featuredPromos',
        'fieldValidationRules',
        'geocomply_blacklist',
        'geocomply_welcome_popup',
        'geocomply_whitelist',
        'geofence',
        'loading',
        'lotteryGames',
        'menuGamesLists',
        'recaptcha',
        'scratcherGames',
        'socialMedia',
        'versioning',
      ].sort(),
    );
    // The odd spelling is the value the slice really stores, so code that compares against it must
    // use the same one.
    expect(settings.loading).toBe('fullfiled');
    expect(settings.bannersCollection).toBe(response.bannersCollection);
    expect(settings.recaptcha).toEqual({ enabled: 0, siteKey: expect.any(String) });
    expect(settings.geocomply_whitelist).toEqual(['qa.tester']);
    expect(settings.geocomply_blacklist).toEqual([]);
    expect(settings.geocomply_welcome_popup).toBe(response.geocomply_welcome_popup);
    expect(settings.versioning).toBe(response.versioning);

    const { games, gameDetails } = settings.lotteryGames;
    // The details stay keyed by id as received, while games holds just the ids in numeric order.
    expect(gameDetails).toBe(response.lotteryGames);
    expect(games).toEqual(Object.keys(response.lotteryGames as object).sort((a, b) => Number(a) - Number(b)));
    expect(games!.length).toBe(11);
  });

  it('orders game ids by number, not by text', () => {
    // A text sort would give 101, 23, 5, because it compares the first characters.
    const state = reduce(undefined, settingsReplied({ lotteryGames: { '23': {}, '5': {}, '101': {} } }));
    expect(state.settings.lotteryGames.games).toEqual(['5', '23', '101']);
  });

  it.each([
    ['no response', undefined],
    ['an empty response', {}],
    ['a list for a response', []],
    ['a text for a response', 'maintenance'],
  ])('leaves the state alone for a reply with %s', (_, response) => {
    // The state starts as pending so that a wrongly accepted reply would show: loading would
    // change and the identity check would fail.
    const before = reduce(undefined, settingsRequested());
    expect(reduce(before, settingsReplied(response))).toBe(before);
  });

  // Parts of the wrong shape become empty values instead of throwing. An empty list of users stays
  // an empty list, but a Users that is not a list gives null; a list in place of the games record
  // counts as no games.
  it('maps a sparse record without failing', () => {
    const state = reduce(
      undefined,
      settingsReplied({
        cartSettings: {},
        geocomply_welcome_popup: [],
        geocomply_whitelist: { Users: [] },
        geocomply_blacklist: { Users: 'everyone' },
        lotteryGames: ['not', 'a', 'record'],
      }),
    );
    expect(state.appInitialized).toBe(true);
    expect(state.i18n).toBeUndefined();
    expect(state.settings).toMatchObject({
      loading: 'fullfiled',
      lotteryGames: { games: [], gameDetails: {} },
      geocomply_welcome_popup: {},
      geocomply_whitelist: [],
      geocomply_blacklist: null,
      recaptcha: undefined,
    });
  });

  // The limits themselves are dropped: only maxLimits and optionsPerLimit are kept.
  it('keeps limit options only until the next settings reply', () => {
    const limits = { limits: { deposit: {} }, maxLimits: { deposit: 500 }, optionsPerLimit: [1, 2] };
    let state = reduce(undefined, settingsReplied(fullSettings()), limitsReplied(limits));
    expect(state.settings.limitOptions).toEqual({ maxLimits: { deposit: 500 }, optionsPerLimit: [1, 2] });
    // A limits reply without content leaves the earlier options in place and returns the same
    // state.
    expect(reduce(state, limitsReplied(undefined))).toBe(state);

    const next = { ...fullSettings(), i18n: { only: 'one' } };
    // A settings reply builds the settings anew, so the options must be fetched again after it.
    // The translations are replaced too, not merged: only the one new key remains.
    state = reduce(state, settingsReplied(next));
    expect(state.settings.limitOptions).toBeUndefined();
    expect(state.appData).toBe(next);
    expect(state.i18n).toEqual({ only: 'one' });
  });

  it('runs loading through pending, fullfiled and i18nComplete; a failed request stays pending', () => {
    let state = reduce(undefined, settingsRequested());
    expect(state.settings.loading).toBe('pending');
    // A failure does not move loading on, so code waiting for the settings cannot learn of an
    // error from this field.
    expect(reduce(state, settingsFailed()).settings.loading).toBe('pending');
    state = reduce(state, settingsReplied(fullSettings()));
    expect(state.settings.loading).toBe('fullfiled');
    const mapped = state.settings;
    state = reduce(state, actions.setI18nComplete(undefined));
    // Completing the translations changes loading and nothing else in the settings.
    expect(state.settings).toEqual({ ...mapped, loading: 'i18nComplete' });
    // A new request starts the cycle again even after i18nComplete.
    expect(reduce(state, settingsRequested()).settings.loading).toBe('pending');
  });

  it('ignores replies of other endpoints and caches', () => {
    // Everything but the type is a genuine settings reply, so the reducer has to tell the caches
    // apart by the action type.
    const other = { ...settingsReplied(fullSettings()), type: 'gamesQueries/executeQuery/fulfilled' };
    const before = reduce(undefined);
    expect(reduce(before, other)).toBe(before);
  });
});

describe('onboarding replies', () => {
  it('stores the screens and ignores a reply without a response', () => {
    const screens = [{ title: 'Welcome' }];
    const state = reduce(undefined, onboardingReplied({ response: { screens } }));
    expect(state.onboarding).toEqual({ status: 'fulfilled', data: screens });
    // The screens fetched earlier survive a reply that carries none.
    expect(reduce(state, onboardingReplied({}))).toBe(state);
  });
});

describe('app actions', () => {
  it('merges the version and certificate checks into what they hold', () => {
    let state = reduce(undefined, actions.versionCheck({ minimum: false, recommended: false }));
    // Only the notification is sent, so the two earlier results must stay: a partial check never
    // resets the fields it leaves out.
    state = reduce(state, actions.versionCheck({ notification: false }));
    expect(state.versionCheck).toEqual({ minimum: false, recommended: false, notification: false });

    state = reduce(state, actions.sslCheck({ status: 'fulfilled', lastChecked: 42 }));
    state = reduce(state, actions.sslCheck({ status: 'rejected' }));
    // A rejected check without a time keeps the time of the last one, 42.
    expect(state.sslCheck).toEqual({ status: 'rejected', lastChecked: 42 });
  });

  it('clears network fields a report lacks', () => {
    let state = reduce(undefined, actions.setNetworkState({ isOnline: true }));
    expect(state.network).toEqual({ isOnline: true });
    // The separate key check is needed because toEqual treats a missing key and an undefined one
    // as equal.
    expect('networkType' in state.network).toBe(false);
    // Unlike the version check, a network report replaces the earlier one, so an empty report
    // leaves no stale isOnline behind.
    state = reduce(state, actions.setNetworkState(undefined));
    expect(state.network).toEqual({});
  });

  it('stamps the heartbeat with the current time when none is given', () => {
    // Taken before the reducer runs, so a stamped heartbeat can only be equal or later.
    const now = Date.now();
    expect(reduce(undefined, actions.heartbeat({ dt: 1234 })).heartbeat).toBe(1234);
    // Zero counts as no time given, so it is stamped with the clock rather than stored.
    expect(reduce(undefined, actions.heartbeat({ dt: 0 })).heartbeat).toBeGreaterThanOrEqual(now);
    expect(reduce(undefined, actions.heartbeat(undefined)).heartbeat).toBeGreaterThanOrEqual(now);
  });

  it('keeps one notification message per id and removes by id', () => {
    let state = reduce(
      undefined,
      actions.addNotificationMessage({ a: { text: 'first' } }),
      actions.addNotificationMessage({ b: { text: 'other' } }),
      actions.addNotificationMessage({ a: { text: 'later' } }),
    );
    // The second message under a takes the place of the first, while b is untouched.
    expect(state.notifications.messages).toEqual({ a: { text: 'later' }, b: { text: 'other' } });
    state = reduce(state, actions.removeNotificationMessage('a'), actions.setNotificationsBadge(3));
    // Removal has to clear the id from the messages and from their order alike; an id left in the
    // order would point to no message.
    expect(state.notifications).toEqual({
      ...initialState.notifications,
      badge: 3,
      messages: { b: { text: 'other' } },
      messageOrder: ['b'],
    });
    // The status arrives as a number here and is stored as a boolean.
    expect(reduce(state, actions.setNotificationsStatus(0)).notifications.enabled).toBe(false);
  });

  it('returns the same state for an unchanged foreground state', () => {
    const state = reduce(undefined);
    // The initial state is already active, so this report changes nothing and the object stays the
    // same.
    expect(reduce(state, actions.setApplicationState('active'))).toBe(state);
    expect(reduce(state, actions.setApplicationState('background')).applicationState).toBe('background');
  });

  it('names the chat reducer showChat and offers it as setChatVisible', () => {
    // The creator's name and the action type differ, so anything matching on the type must look
    // for showChat.
    expect(actions.setChatVisible(true).type).toBe('app/showChat');
    expect(reduce(undefined, actions.setChatVisible(true)).chat).toBe(true);
  });

  it('goes back to the defaults on reset', () => {
    const state = reduce(undefined, settingsReplied(fullSettings()), actions.setMaintenanceMode(true));
    // Settings and maintenance mode are both undone. The heartbeat is a clock value that may
    // differ from the one in initialState, so only its type is checked.
    expect(reduce(state, actions.reset())).toEqual({ ...initialState, heartbeat: expect.any(Number) });
  });
});
