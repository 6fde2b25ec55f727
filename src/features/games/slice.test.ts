/*
 * Exercises the games reducer by folding lists of actions over a starting state and inspecting the
 * result, with one last test that takes a real store through a restart. The draw cases start from
 * `bothLoaded`, where games 2123 and 2124 already hold draws, which shows what an action replaces
 * and what it leaves. Cases that expect no change compare references with toBe, since the reducer
 * returns the same object when nothing was written. Replies that cannot be used are expected to
 * reach the logger and leave the state as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '@/app/logger';
import { createTestStore } from '@/app/store/testing';

import { gamesActions as games, gamesSlice, initialState } from './slice';
import { drawList } from './testing/draws';
import type { GamesSliceState } from './types';

const reduce = (actions: UnknownAction[], from: GamesSliceState = initialState) =>
  actions.reduce((state, action) => gamesSlice.reducer(state, action), from);

/**
 * A fixed reply time makes the stamps predictable: `_toa` is expected to equal it and `_ttl` to be
 * 600000 more.
 */
const DATE = 1_767_225_600_000;

/**
 * Derives distinct data from one number per game. For 2123 with 10, current holds draw 10, last
 * holds 9 and 8, and the favourites are [3] from 2123 % 10, so a value that lands under the wrong
 * game or map is noticed.
 */
const multiReply = (ids: string[], numbers: Record<string, number>) => ({
  response: {
    current: Object.fromEntries(ids.map((id) => [id, drawList(numbers[id])])),
    last: Object.fromEntries(ids.map((id) => [id, drawList(numbers[id] - 1, numbers[id] - 2)])),
    favourites: Object.fromEntries(ids.map((id) => [id, [Number(id) % 10]])),
  },
  date: DATE,
  ids,
});

// The reply of the settings query as the app's cached API stores it.
const settingsReplied = (lotteryGames: Record<string, object> | undefined, extra: object = {}) => ({
  type: 'appQueries/executeQuery/fulfilled',
  payload: { response: { lotteryGames, featuredPromos: ['p'], menuGamesLists: ['m'], ...extra }, date: DATE },
  meta: { arg: { endpointName: 'applicationSettings' } },
});

const bothLoaded = () =>
  reduce([games.multiCurrentLastDrawsFulfilled(multiReply(['2123', '2124'], { '2123': 10, '2124': 20 }))]);

describe('games state', () => {
  it('stamps a multi-game reply and replaces the entries it names whole, keeping the others', () => {
    const after = reduce(
      [
        games.multiCurrentLastDraws({ ids: ['2123'] }),
        games.multiCurrentLastDrawsFulfilled(multiReply(['2123'], { '2123': 30 })),
      ],
      bothLoaded(),
    );
    const { current, last } = after.lottery;
    expect(current['2123']).toEqual(drawList(30));
    expect(current['2124']).toEqual(drawList(20));
    expect(last['2124']).toEqual(drawList(19, 18));
    // The status and stamps sit on the map itself, beside the game ids. toMatchObject is used
    // because the map also holds the games.
    expect(current).toMatchObject({ status: 'fulfilled', error: null, _toa: DATE, _ttl: DATE + 600000 });
    expect(after.lottery.favoriteNumbers).toMatchObject({ '2123': [3], '2124': [4], status: 'fulfilled' });
  });

  // Each case runs on a fresh `bothLoaded` state, so cases cannot affect one another. The final
  // case sends a draw list under the key 'status'; the map keeps its load status there, and
  // storing the list would destroy it.
  it.each<[string, UnknownAction[], (s: GamesSliceState) => void]>([
    [
      'a rejected multi fetch marks the maps and keeps every game’s draws',
      [
        games.multiCurrentLastDrawsPending({ ids: ['2123', '2124'] }),
        games.multiCurrentLastDrawsRejected({ error: 'down', ids: ['2123'] }),
      ],
      ({ lottery: { current, last, favoriteNumbers } }) => {
        expect(current).toMatchObject({ status: 'rejected', error: { error: 'down', ids: ['2123'] } });
        expect(last.status).toBe('rejected');
        // A failed refresh of several games marks the whole map and not its entries, so the draws
        // already held stay readable. A failed single fetch, tested below, replaces the entry
        // instead.
        expect([current['2123'], current['2124'], last['2124']]).toEqual([
          drawList(10),
          drawList(20),
          drawList(19, 18),
        ]);
        expect(favoriteNumbers.status).toBe('pending');
      },
    ],
    [
      'a rejected single future fetch leaves the game no items',
      [
        games.futureDrawsFulfilled({ response: { draws: drawList(11, 12) }, date: DATE, id: 2123 }),
        games.futureDrawsFulfilled({ response: { draws: drawList(21) }, date: DATE, id: 2124 }),
        games.futureDrawsRejected({ error: 'Not found', status: 404, id: 2123 }),
      ],
      ({ lottery: { future } }) => {
        // The error record replaces the whole entry, so draws 11 and 12 are gone. The 404 is not
        // stored.
        expect(future['2123']).toEqual({ error: 'Not found', status: 'rejected' });
        // An entry from a single fetch carries its own stamps and status, unlike one from a multi
        // reply, which equals the bare draw list.
        expect(future['2124']).toEqual({
          ...drawList(21),
          _toa: DATE,
          _ttl: DATE + 600000,
          status: 'fulfilled',
        });
      },
    ],
    [
      'a rejected single current-and-last fetch drops that game’s draws only',
      [games.currentLastDrawsRejected({ error: 'x', status: 500, id: '2124' })],
      ({ lottery: { current, last } }) => {
        expect([current['2124'], last['2124']]).toEqual([
          { error: 'x', status: 'rejected' },
          { error: 'x', status: 'rejected' },
        ]);
        expect(current['2123']).toEqual(drawList(10));
      },
    ],
    [
      'a next-draws reply replaces its games and merges the favourite numbers',
      [
        games.multiNextDrawsFulfilled({
          response: { draws: { '2123': drawList(40) }, favoriteNumbers: { '7': [1, 2] } },
          date: DATE,
          ids: ['2123'],
        }),
      ],
      ({ lottery: { next, favoriteNumbers } }) => {
        expect(next).toMatchObject({ '2123': drawList(40), status: 'fulfilled', _toa: DATE });
        // 2123 keeps [3] from the earlier reply while the key 7 is added, so a reply need not
        // repeat the numbers of other games.
        expect(favoriteNumbers).toMatchObject({ '2123': [3], '7': [1, 2], status: 'fulfilled' });
      },
    ],
    [
      'a next-draws reply whose favourite numbers are a list keeps them as sent',
      [
        games.multiNextDrawsFulfilled({
          response: { draws: {}, favoriteNumbers: [{ number: 7, orderNum: 1 }] },
          date: DATE,
          ids: ['2123'],
        }),
      ],
      ({ lottery: { next, favoriteNumbers } }) => {
        expect(next.status).toBe('fulfilled');
        // A list is merged by index, so its first element ends up under the key '0' beside the
        // game ids.
        expect(favoriteNumbers).toMatchObject({ '0': { number: 7, orderNum: 1 }, '2123': [3] });
      },
    ],
    [
      'a reply key that names a map field cannot overwrite it',
      [
        games.multiCurrentLastDrawsFulfilled({
          ...multiReply([], {}),
          response: { current: { status: drawList(1) }, last: {}, favourites: {} },
        }),
      ],
      ({ lottery: { current } }) => expect(current.status).toBe('fulfilled'),
    ],
  ])('%s', (_name, actions, check) => check(reduce(actions, bothLoaded())));

  it('keeps a game of an earlier settings reply in the per-game map but not in the lists', () => {
    const after = reduce([
      settingsReplied({
        '2124': { gameColor: '#1' },
        '2123': { gameColor: '#2' },
        '1105': { gameColor: '#3' },
      }),
      settingsReplied({ '2123': { gameColor: '#4' }, '1105': { gameColor: '#3' } }),
    ]);
    // Game 2124 is missing from the second reply and leaves the list, which is sorted by number:
    // '2123', '1105' becomes '1105', '2123'.
    expect(after.directory.lottery).toEqual(['1105', '2123']);
    expect(after.settings).toEqual({
      loading: 'fullfiled',
      lottery: {
        games: ['1105', '2123'],
        gameDetails: { '2123': { gameColor: '#4' }, '1105': { gameColor: '#3' } },
      },
      featuredPromos: ['p'],
      menuGamesLists: ['m'],
      bannersCollection: undefined,
    });
    // 2124 keeps the colour of the first reply and 2123 takes the '#4' of the second.
    // lotteryGameConfigurationById can therefore still find a game that getLotteryGameIds no
    // longer lists.
    expect(after.lottery.settings).toMatchObject({
      '2124': { gameColor: '#1' },
      '2123': { gameColor: '#4' },
      status: 'fulfilled',
      _toa: DATE,
    });
  });

  it.each<[string, UnknownAction, string]>([
    ['settings without lottery games', settingsReplied(undefined), 'Lottery Game Settings'],
    [
      'a future reply without its game',
      games.futureDrawsFulfilled({ response: { draws: drawList(1) }, date: DATE, id: '' }),
      'futureDrawsFulfilled',
    ],
    [
      'a multi reply without its maps',
      games.multiCurrentLastDrawsFulfilled({ response: null, date: DATE, ids: [] }),
      'multiCurrentLastDraws Fulfilled',
    ],
    [
      'a next-draws query reply without draws',
      {
        type: 'gamesQueries/executeQuery/fulfilled',
        payload: { response: {}, date: DATE },
        meta: { arg: { endpointName: 'getMultipleNextDrawsByGameIds' } },
      },
      'nextDrawGamesMultiFulfilled',
    ],
  ])('logs %s under its label and changes nothing', (_name, action, label) => {
    const errors = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    const before = bothLoaded();
    // The same reference proves that no part of the reply was written before the failure; a
    // half-applied reply would give a new object.
    expect(reduce([action], before)).toBe(before);
    expect(errors).toHaveBeenCalledWith(label, expect.any(Error));
    errors.mockRestore();
  });

  it('leaves the state alone for a settings reply without `response`', () => {
    const action = { ...settingsReplied({}), payload: { date: DATE } };
    expect(reduce([action])).toBe(initialState);
  });

  it('tracks favourite loads per game, keeping a game’s list through a later failed load', () => {
    const coupons = [{ favoriteIdf: 1 }];
    const after = reduce([
      games.getFavoriteCouponsFulfilled({ gameId: 2124, data: coupons }),
      games.getFavoriteCoupons({ gameId: 2123 }),
    ]);
    // The map's status follows the latest load, so it is pending although 2124 is done. A first
    // load in progress has no `data` key, which readers must allow for.
    expect(after.lottery.favoriteGames).toEqual({
      status: 'pending',
      '2124': { data: coupons, status: 'fulfilled' },
      '2123': { status: 'pending' },
    });
    const failed = reduce(
      [
        games.getFavoriteCoupons({ gameId: 2124 }),
        games.getFavoriteCouponsRejected({ gameId: 2124, error: 'x' }),
      ],
      after,
    );
    // The coupons survive the failed reload; the entry's status alone tells that they may be out
    // of date.
    expect(failed.lottery.favoriteGames['2124']).toEqual({ data: coupons, status: 'rejected' });
    expect(failed.lottery.favoriteGames.status).toBe('rejected');
  });

  it('sets the save and delete statuses', () => {
    const after = reduce([
      games.saveFavorite({ favoriteType: 'coupons' }),
      games.deleteFavorite({ favoriteType: 'numbers', id: 7, body: 7 }),
      games.setSaveFavoriteStatus({ status: 'fulfilled' }),
    ]);
    // Saving and deleting have separate records, so finishing the save leaves the delete pending.
    // No coupon load ran, so the map has no status of its own.
    expect(after.lottery.favoriteGames).toEqual({
      adding: { status: 'fulfilled' },
      removing: { status: 'pending' },
    });
  });

  it('keeps a help page pending with an empty list until it is fulfilled', () => {
    const after = reduce([
      games.howToPlayByIdPending({ gameId: 2123 }),
      games.tallixByIdPending({ gameId: 2124 }),
      games.tallixByIdFulfilled({ gameId: 2124, data: [{ title: 'T' }] }),
    ]);
    // The empty list is there from the pending step on, so a reader gets [] while loading, as
    // opposed to no entry before it.
    expect(after.lottery.howToPlay).toEqual({ '2123': { data: [], status: 'pending' } });
    expect(after.lottery.tallix).toEqual({ '2124': { data: [{ title: 'T' }], status: 'fulfilled' } });
  });

  // The expected value may be a subset of the menu. A null favourite id means no change, whereas
  // an id given alone starts a new choice: the old description is cleared to null and isModified
  // goes back to false.
  it.each<[string, UnknownAction[], Partial<GamesSliceState['clientMenu']>]>([
    [
      'a null favourite keeps the chosen one',
      [
        games.setSelectedFavorite({ favoriteId: 9, favoriteDescription: 'Mine' }),
        games.setSelectedGameClientMenu({ menuId: 'favorites', favoriteId: null, gameId: 2123 }),
      ],
      {
        activeMenuId: 'favorites',
        favorites: { favoriteId: 9, favoriteDescription: 'Mine', isModified: false },
      },
    ],
    [
      'a favourite given with the tab replaces it',
      [
        games.setSelectedFavorite({ favoriteId: 9 }),
        games.setSelectedGameClientMenu({ menuId: 'quickPlay', favoriteId: 12 }),
      ],
      {
        activeMenuId: 'quickPlay',
        favorites: { favoriteId: 12, favoriteDescription: null, isModified: false },
      },
    ],
    [
      'a favourite chosen by id alone has no name and is unchanged',
      [
        games.setSelectedFavorite({ favoriteId: 9, favoriteDescription: 'Mine', isModified: true }),
        games.setSelectedFavorite({ favoriteId: 4 }),
      ],
      { favorites: { favoriteId: 4, favoriteDescription: null, isModified: false } },
    ],
    [
      'resetting the menu after a change restores every field',
      [
        games.setSelectedFavoriteIsModified(true),
        games.setSelectedCartItem({ cartKey: 'k' }),
        games.resetGameMenu(),
      ],
      initialState.clientMenu,
    ],
  ])('game-client menu: %s', (_name, actions, expected) => {
    expect(reduce(actions).clientMenu).toMatchObject(expected);
  });

  it('gives the three requests of other names their own types, and changes nothing for requests', () => {
    // These creators have names that differ from their action types. Code that matches on the type
    // string would stop reacting if the string changed.
    expect(
      [
        games.triggerDrawsRetrieval({}),
        games.openHowToPlayById({ gameId: 1 }),
        games.openTallixById({ gameId: 1 }),
      ].map((a) => a.type),
    ).toEqual(['games/triggerRetrieval', 'games/howToPlayById', 'games/tallixById']);
    const before = bothLoaded();
    const requests = [
      games.verifyAndPlayTicket({}),
      games.playTicket({}),
      games.refetchFavorites(2123),
      games.openSaveFavoriteCouponModal({}),
      games.triggerDrawsRetrieval({}),
    ];
    // None of these five requests writes to the state, so the same object comes back and no
    // selector has to recompute.
    expect(reduce(requests, before)).toBe(before);
    expect(reduce([games.setActionInProgress('play'), games.reset()], before)).toBe(initialState);
  });

  it('starts again from the initial state after a restart, whatever it held', async () => {
    // The settings reply also sets up the translations, which log what they took.
    const logs = jest.spyOn(Logger, 'log').mockImplementation(() => {});
    const first = createTestStore();
    await first.restored();
    for (const action of [
      settingsReplied({ '2123': { gameColor: '#2' } }),
      games.multiCurrentLastDrawsFulfilled(multiReply(['2123'], { '2123': 10 })),
      games.getFavoriteCouponsFulfilled({ gameId: 2123, data: [{ favoriteIdf: 1 }] }),
      games.setSelectedGameClientMenu({ menuId: 'favorites', favoriteId: 1 }),
      games.setActionInProgress('play'),
    ]) {
      first.store.dispatch(action);
    }
    // Proves the first store held data; without it the final comparison would pass even if the
    // actions had done nothing.
    expect(first.store.getState().games.lottery.current['2123']).toEqual(drawList(10));
    await first.stop();

    const second = createTestStore({ storage: first.storage });
    await second.restored();
    // The persistence layer adds `_persist` to the slice; it is taken out because initialState has
    // no such key. The name `games_` avoids shadowing the imported `games` actions.
    const { _persist, ...games_ } = second.store.getState().games as GamesSliceState & { _persist: unknown };
    // The rehydrated flag shows that the restore step ran, so the state compared next is the
    // outcome of a restore and not of a store still waiting for one.
    expect(_persist).toMatchObject({ version: 1, rehydrated: true });
    expect(games_).toEqual(initialState);
    await second.stop();
    logs.mockRestore();
  });
});
