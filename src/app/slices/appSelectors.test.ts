/*
 * Checks the app slice's selectors against states made by running real actions through the real
 * reducer, so the settings mapping is exercised along with the reading. The groups go from the
 * state before any reply, through a full simulator record, to malformed values. The last group
 * compares references, not contents, to prove that unchanged input gives back the same object and
 * that a changed settings record does not.
 */
import { actions, appSlice, type AppState } from './app';
import * as screenSelect from './appScreenSelectors';
import * as startSelect from './appSelectors';
import { fullSettings, limitsReplied, settingsReplied } from './testing';

/**
 * Joins the start and the screen selectors, so the tests need not care which module holds one.
 */
const select = { ...startSelect, ...screenSelect };

/**
 * An undefined state makes the reducer produce its defaults, and the listed actions are then
 * applied in order. The result holds just the `app` key, which is all that the selectors ask of a
 * state.
 */
const withApp = (...list: { type: string }[]) => ({
  app: list.reduce<AppState>((s, a) => appSlice.reducer(s, a), appSlice.reducer(undefined, { type: 'init' })),
});
const replied = (response: Record<string, unknown>) => withApp(settingsReplied(response));

describe('before the first settings reply', () => {
  const state = withApp();

  it('answers with nothing or the stated defaults', () => {
    // Undefined and not an empty list: before a reply the ids are unknown, while the menu lists
    // below fall back to an empty one.
    expect(select.lotteryGameIds(state)).toBeUndefined();
    expect(select.getAppGameConfigurationById('5')(state)).toBeUndefined();
    expect(select.getCartSettings(state)).toEqual({ cartLimit: 10 });
    expect(select.isI18nLoaded(state)).toBe(false);
    expect(select.scratchersAreEnabled(state)).toBe(false);
    expect(select.lotteryEnabledGamesLists(state)).toEqual([]);
    expect(select.homeCarousels(state)).toEqual([]);
    expect(select.lotteryMenuGamesLists(state)).toEqual([]);
    expect(select.getDrawDaysById(5)(state)).toBeUndefined();
    expect(select.getTranslation('edit')(state)).toBe('edit');
    expect(select.isOnline(state)).toBe(true);
    expect(select.sslPinError(state)).toBe(false);
    expect(select.getGeocomplyWelcomeData(state)).toEqual({});
  });

  it('gives nothing for stored settings from an older run without texts', () => {
    // The raw data is swapped by hand to stand for a restored record; no reducer runs here, so the
    // mapped settings remain the defaults.
    const stored = { app: { ...state.app, appData: { lotteryGames: {} } } };
    expect(select.getAppInitialData(stored)).toBeUndefined();
    const withTexts = { app: { ...state.app, appData: { i18n: {} } } };
    // An empty text record is enough to count, since the selector tests for presence and not for
    // content.
    expect(select.getAppInitialData(withTexts)).toBe(withTexts.app.appData);
  });
});

describe('over the simulator settings', () => {
  const response = fullSettings();
  const state = replied(response);

  it('reads the record as the features need it', () => {
    expect(select.getCartSettings(state)).toEqual({ cartLimit: 10 });
    expect(select.lotteryGameIds(state)).toHaveLength(11);
    expect(select.scratchersAreEnabled(state)).toBe(true);
    expect(select.fastPlayGamesAreEnabled(state)).toBe(true);
    expect(select.isChatEnabled(state)).toBe(true);
    expect(select.isLotteryMenuGameLogosEnabled(state)).toBe(true);
    expect(select.isCasinoMenuGameLogosEnabled(state)).toBe(true);
    expect(select.casinoMenuGamesLists(state)).toHaveLength(2);
    expect(select.geoComplyWhiteList(state)).toEqual(['qa.tester']);
    // Compared by reference: the reducer stores the reply's own record and the selector hands it
    // on uncopied.
    expect(select.getAppInitialData(state)).toBe(response);
    expect(select.homeCarousels(state)).toHaveLength(6);
    expect(select.getTranslation('edit')(state)).toBe('Edit');
  });

  it('lists the lottery menu games that can be played, labelled by the game name', () => {
    const games = response.lotteryGames as Record<string, { gameName: string; disablePlay?: unknown }>;
    const menu = (response.menuGamesLists as { lotteryListOverview: { games: { gameId: number }[] } })
      .lotteryListOverview.games;
    // The expected list is worked out from the same fixture, without going through the selector.
    const playable = menu.filter((e) => games[String(e.gameId)].disablePlay === false);
    // Without this check a fixture with no playable game would let the comparison below pass on
    // two empty lists.
    expect(playable.length).toBeGreaterThan(0);
    expect(select.lotteryEnabledGamesLists(state)).toEqual(
      playable.map((e) => ({ value: e.gameId, label: games[String(e.gameId)].gameName })),
    );
  });

  it('finds a game by id and its draw days by number or text', () => {
    const [id] = select.lotteryGameIds(state)!;
    const record = (response.lotteryGames as Record<string, { gameLogo: string }>)[id];
    // The id is text in the list of ids and a number here; the selector turns both into the same
    // key.
    expect(select.getAppGameConfigurationById(Number(id))(state)).toBe(record);
    expect(select.getGameLogoById(id)(state)).toBe(record.gameLogo);
    expect(select.getGameIdentifierById(id)(state)).toEqual(expect.any(String));

    const tile = (
      response.bannersCollection as { home_page: { tiles: { gameId: string; playDays: string[] }[] } }
    ).home_page.tiles[0];
    // The tile carries its id as text, so this call with a number passes only because both sides
    // are compared as strings.
    expect(select.getDrawDaysById(Number(tile.gameId))(state)).toBe(tile.playDays);
    expect(select.getDrawDaysById(tile.gameId)(state)).toBe(tile.playDays);
    expect(select.getDrawDaysById('999')(state)).toBeUndefined();
  });
});

describe('odd records', () => {
  // The rows cover each way to the default. '1e400' becomes Infinity as a number, and 1e20 is
  // finite but beyond the safe whole numbers. A list such as [5] would convert to 5, yet it is
  // refused for being neither text nor number. 2.5 is rounded down to 2, not refused.
  it.each([
    ['the text "15"', '15', 15],
    ['the number 3', 3, 3],
    ['null', null, 10],
    ['an empty text', '', 10],
    ['a word', 'lots', 10],
    ['a negative', -3, 10],
    ['a negative text', '-3', 10],
    ['NaN', NaN, 10],
    ['Infinity', Infinity, 10],
    ['a text past every number', '1e400', 10],
    ['a number past whole numbers', 1e20, 10],
    ['a fraction', 2.5, 2],
    ['a record', { limit: 5 }, 10],
    ['a list', [5], 10],
  ])('reads a cart limit sent as %s', (_, cartLimit, expected) => {
    expect(select.getCartSettings(replied({ cartSettings: { cartLimit } }))).toEqual({ cartLimit: expected });
  });

  it('reads an absent cart settings record as the default limit', () => {
    expect(select.getCartSettings(replied({ versioning: {} }))).toEqual({ cartLimit: 10 });
  });

  // The same value is fed to both switches. Scratchers compare strictly with the text "1", so 1
  // and true leave them off, while the chat switch accepts all three forms.
  it.each([
    ['"1"', '1', true, true],
    ['1', 1, false, true],
    ['true', true, false, true],
    ['"0"', '0', false, false],
    ['0', 0, false, false],
  ])('reads the switch %s: scratchers only for the text, chat loosely', (_, value, scratchers, chat) => {
    const state = replied({
      scratcherGames: { enabled: value },
      display_chat_on_mobile_apps: { display: value },
    });
    expect(select.scratchersAreEnabled(state)).toBe(scratchers);
    expect(select.isChatEnabled(state)).toBe(chat);
  });

  it('keeps a menu entry only when its game record says it can be played', () => {
    // Game 4 stays in because its `disablePlay` of 0 was sent and is falsy, and with no name of
    // its own it takes the menu's. Games 2 and 5 drop out for an absent and a null flag, 3 for a
    // true one, and 6 for having no record.
    const state = replied({
      lotteryGames: {
        '1': { gameName: 'One', disablePlay: false },
        '2': { gameName: 'Two' },
        '3': { gameName: 'Three', disablePlay: true },
        '4': { disablePlay: 0 },
        '5': { gameName: 'Five', disablePlay: null },
      },
      menuGamesLists: {
        lotteryListOverview: {
          games: [
            { gameId: 4, name: 'Menu four' },
            { gameId: 1, name: 'Menu one' },
            { gameId: 2, name: 'Menu two' },
            { gameId: 3, name: 'Menu three' },
            { gameId: 5, name: 'Menu five' },
            { gameId: 6, name: 'No record' },
          ],
        },
      },
    });
    // Game 4 comes before game 1, which proves that the menu's order counts and not the key order
    // of the game records.
    expect(select.lotteryEnabledGamesLists(state)).toEqual([
      { value: 4, label: 'Menu four' },
      { value: 1, label: 'One' },
    ]);
  });

  it('gives the key for a missing or empty text', () => {
    const state = replied({ i18n: { empty: '', filled: 'Filled' } });
    expect(select.getTranslation('empty')(state)).toBe('empty');
    expect(select.getTranslation('missing')(state)).toBe('missing');
    expect(select.getTranslation('filled')(state)).toBe('Filled');
  });

  it('reads empty geolocation lists as empty, absent ones as null', () => {
    // The list sits under `Users` in the reply, while the selector gives the bare list. Null tells
    // a list that was not sent from one sent empty.
    const state = replied({ geocomply_whitelist: { Users: [] } });
    expect(select.geoComplyWhiteList(state)).toEqual([]);
    expect(select.geoComplyBlackList(state)).toBeNull();
  });

  it('reports a rejected certificate check', () => {
    // The merge in the reducer lets the test send a status alone.
    expect(select.sslPinError(withApp(actions.sslCheck({ status: 'rejected' })))).toBe(true);
    expect(select.sslPinError(withApp(actions.sslCheck({ status: 'pending' })))).toBe(false);
  });
});

describe('memoisation', () => {
  it('hands back the same objects while the app slice is unchanged', () => {
    const first = replied(fullSettings());
    // The outer object is new but `app` is the same reference, because the reducer returns its
    // input for an action it does not know. The next line makes sure of that, as the loop relies
    // on it.
    const unrelated = { app: appSlice.reducer(first.app, { type: 'other/action' }) };
    expect(unrelated.app).toBe(first.app);
    // These selectors return objects or lists, where a fresh but equal result would still count as
    // a change for whoever compares references.
    for (const selector of [
      select.getCartSettings,
      select.lotteryEnabledGamesLists,
      select.homeCarousels,
      select.getGeocomplyWelcomeData,
      select.bannersCollectionGamesControl,
    ]) {
      expect(selector(unrelated)).toBe(selector(first));
    }
    // One selector is kept for both calls, since each call of the factory makes a new one with its
    // own memory.
    const translate = select.getTranslation('edit');
    expect(translate(unrelated)).toBe(translate(first));
  });

  it('keeps derived records across changes of other app fields', () => {
    const state = replied(fullSettings());
    const cart = select.getCartSettings(state);
    const games = select.lotteryEnabledGamesLists(state);
    // The heartbeat replaces the `app` object but leaves `settings` at its old reference, so
    // selectors fed by `selectSettings` do not run again.
    const later = { app: appSlice.reducer(state.app, actions.heartbeat({ dt: 99 })) };
    expect(select.getCartSettings(later)).toBe(cart);
    expect(select.lotteryEnabledGamesLists(later)).toBe(games);
  });

  it('recomputes after a limits read replaces the settings', () => {
    const state = replied(fullSettings());
    const cart = select.getCartSettings(state);
    // The limits are written inside `settings`, which gives it a new reference. The cart record is
    // therefore built anew: a different object with equal content, as the next two checks show.
    const later = { app: appSlice.reducer(state.app, limitsReplied({ maxLimits: {}, optionsPerLimit: [] })) };
    expect(select.getCartSettings(later)).not.toBe(cart);
    expect(select.getCartSettings(later)).toEqual(cart);
    expect(select.limitOptions(later)).toEqual({ maxLimits: {}, optionsPerLimit: [] });
  });

  it('gives the same empty list before any settings, across states', () => {
    // The two states are built separately and share no run of the reducer, so equal references can
    // come only from the one empty list at module level.
    const a = withApp();
    const b = withApp(actions.heartbeat({ dt: 5 }));
    expect(select.homeCarousels(a)).toBe(select.homeCarousels(b));
    expect(select.lotteryEnabledGamesLists(a)).toBe(select.lotteryEnabledGamesLists(b));
  });
});
