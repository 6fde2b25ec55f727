/*
 * Holds the Redux state of the lottery games: draw caches, favourites, help pages, the game menu's
 * selection, the running ticket action and a play still awaiting its answer. Most requests pass
 * through a pending action and then a fulfilled or rejected one, and reducers here only record
 * those stages, as the requests themselves are made elsewhere. Draw replies can arrive either as
 * the slice's own fulfilled actions or through the `drawReplies` matchers, and both routes share
 * the same apply functions. The exported reducer is wrapped so that two of its fields are
 * persisted.
 */
import { createAction, createSlice, type PayloadAction, prepareAutoBatched } from '@reduxjs/toolkit';

import { persisted } from '@/app/slices/persisted';

import { GAME_MENU_TYPES, TicketActionsStatus } from './constants';
import {
  applyCurrentLastFulfilled,
  applyFutureFulfilled,
  applyMultiCurrentLast,
  applyMultiNext,
  applyMultiRejected,
  applySingleRejected,
  markPending,
} from './drawCaches';
import { drawReplies } from './replies';
import { applySettingsReply } from './settingsReply';
import {
  type ClientMenuState,
  type FavoriteCouponRecord,
  gameKey,
  type GamesSliceState,
  type PendingPlay,
  type RequestStatusRecord,
} from './types';

export { GAME_MENU_TYPES, TicketActionsStatus } from './constants';
export type { GamesSliceState as GamesState } from './types';

type Ids = { ids: (string | number)[] | string };
type GameOf = { gameId: string | number };
/** A worker's failure record, with the request's game or games. */
type Failure<K> = { error?: unknown; status?: unknown } & K;
type Reply<K> = { response: unknown; date: unknown } & K;

/**
 * Shared by `initialState` and `resetGameMenu`. Putting the same object back into the state is
 * sound because Immer copies on write: a later menu change makes a new object and leaves this one
 * as it is.
 */
const initialClientMenu: ClientMenuState = {
  activeMenuId: GAME_MENU_TYPES.MANUAL_PLAY,
  manualPlay: { cartItem: null },
  favorites: { favoriteId: null, favoriteDescription: null, isModified: false },
};

/**
 * `settings.lottery` starts as an empty array but becomes an object with `games` and `gameDetails`
 * once the settings are loaded, so readers must tell the two shapes apart, for instance by
 * `loading`. `currentLast` holds a status and an error only; the draws themselves belong in
 * `current` and `last`.
 */
export const initialState: GamesSliceState = {
  settings: { lottery: [], casino: [] },
  directory: { lottery: [], casino: [] },
  clientMenu: initialClientMenu,
  lottery: {
    settings: {},
    current: {},
    last: {},
    next: {},
    future: {},
    currentLast: {},
    favoriteNumbers: {},
    favoriteGames: {},
    howToPlay: {},
    tallix: {},
  },
  actionInProgress: TicketActionsStatus.NONE,
  pendingPlay: null,
  persist_games: {},
};

// Requests that only start a worker; three of them carry a type of another name than their creator.
const noChange = <P>() => ({ reducer: () => {}, prepare: (payload: P) => ({ payload }) });

export const gamesSlice = createSlice({
  name: 'games',
  initialState,
  reducers: {
    // `markPending` receives the whole map and not the ids, so which games were asked for plays no
    // part in the marking.
    multiCurrentLastDraws: (state, _action: PayloadAction<Ids>) => {
      markPending(state.lottery.current);
      markPending(state.lottery.last);
    },
    // Marks `favoriteNumbers` as well, since the multi-game replies carry favourites along with
    // the draws.
    multiCurrentLastDrawsPending: (state, _action: PayloadAction<Ids>) => {
      markPending(state.lottery.current);
      markPending(state.lottery.last);
      markPending(state.lottery.favoriteNumbers);
    },
    multiCurrentLastDrawsFulfilled: (state, action: PayloadAction<Reply<Ids>>) => {
      applyMultiCurrentLast(state.lottery, action.payload, 'multiCurrentLastDraws Fulfilled');
    },
    multiCurrentLastDrawsRejected: (state, action: PayloadAction<Failure<Ids>>) => {
      applyMultiRejected([state.lottery.current, state.lottery.last], action.payload);
    },
    multiNextDraws: (state, _action: PayloadAction<Ids>) => {
      markPending(state.lottery.next);
    },
    multiNextDrawsPending: (state, _action: PayloadAction<Ids>) => {
      markPending(state.lottery.next);
      markPending(state.lottery.favoriteNumbers);
    },
    multiNextDrawsFulfilled: (state, action: PayloadAction<Reply<Ids>>) => {
      applyMultiNext(state.lottery, action.payload, 'nextDrawGamesMultiFulfilled');
    },
    multiNextDrawsRejected: (state, action: PayloadAction<Failure<Ids>>) => {
      applyMultiRejected([state.lottery.next, state.lottery.favoriteNumbers], action.payload);
    },
    currentLastDraws: (state, _action: PayloadAction<{ id: string | number }>) => {
      markPending(state.lottery.currentLast);
    },
    currentLastDrawsPending: (state, _action: PayloadAction<{ id: string | number }>) => {
      markPending(state.lottery.current);
      markPending(state.lottery.last);
    },
    currentLastDrawsFulfilled: (state, action: PayloadAction<Reply<{ id: string | number }>>) => {
      applyCurrentLastFulfilled(state.lottery, action.payload, 'currentLastDrawsFulfilled');
    },
    // One request serves both maps, so its failure is entered in both.
    currentLastDrawsRejected: (state, action: PayloadAction<Failure<{ id: string | number }>>) => {
      applySingleRejected(
        [state.lottery.current, state.lottery.last],
        action.payload,
        'currentLastDrawsRejected',
      );
    },
    // The number of draws and `includeActive` matter only to the request; the state does not
    // record them, so a held list does not tell how it was asked for.
    futureDraws: (
      state,
      _action: PayloadAction<{ id: string | number; numberOfDraws: number; includeActive?: boolean }>,
    ) => {
      markPending(state.lottery.future);
    },
    futureDrawsPending: (state, _action: PayloadAction<{ id: string | number }>) => {
      markPending(state.lottery.future);
    },
    futureDrawsFulfilled: (state, action: PayloadAction<Reply<{ id: string | number }>>) => {
      applyFutureFulfilled(state.lottery, action.payload, 'futureDrawsFulfilled');
    },
    futureDrawsRejected: (state, action: PayloadAction<Failure<{ id: string | number }>>) => {
      applySingleRejected([state.lottery.future], action.payload, 'FutureGame Rejected');
    },

    refetchFavorites: noChange<string | number>(),
    // Spreading the old entry keeps its coupons readable during a reload. On a first load there is
    // no entry, the spread adds nothing, and `data` stays absent. The map's own `status` follows
    // the latest event of whichever game, so use the entry's status to learn about one game.
    getFavoriteCoupons: (state, { payload }: PayloadAction<GameOf>) => {
      const games = state.lottery.favoriteGames;
      const key = gameKey(payload.gameId);
      games.status = 'pending';
      games[key] = { ...games[key], status: 'pending' };
    },
    getFavoriteCouponsFulfilled: (
      state,
      { payload }: PayloadAction<GameOf & { data: FavoriteCouponRecord[] }>,
    ) => {
      const games = state.lottery.favoriteGames;
      games.status = 'fulfilled';
      games[gameKey(payload.gameId)] = { data: payload.data, status: 'fulfilled' };
    },
    // Coupons from an earlier load survive the failure; only the two statuses change, and the
    // error is not stored.
    getFavoriteCouponsRejected: (state, { payload }: PayloadAction<Failure<GameOf>>) => {
      const games = state.lottery.favoriteGames;
      const key = gameKey(payload.gameId);
      games.status = 'rejected';
      games[key] = { ...games[key], status: 'rejected' };
    },
    openSaveFavoriteCouponModal: noChange<Record<string, unknown>>(),
    // `adding` is one record for the whole map, not one per game, so a new save overwrites the
    // status of the previous one. It cannot clash with a game's entry, whose key is numeric text.
    saveFavorite: (state, _action: PayloadAction<Record<string, unknown>>) => {
      state.lottery.favoriteGames.adding = { status: 'pending' };
    },
    setSaveFavoriteStatus: (state, { payload }: PayloadAction<RequestStatusRecord>) => {
      state.lottery.favoriteGames.adding = { status: payload.status };
    },
    // The `onSuccess` callback travels in the action only. Keep it out of the state, which should
    // stay serializable.
    deleteFavorite: (
      state,
      _action: PayloadAction<{
        favoriteType: string;
        id: string | number;
        body?: unknown;
        onSuccess?: () => void;
      }>,
    ) => {
      state.lottery.favoriteGames.removing = { status: 'pending' };
    },
    setDeleteFavoriteStatus: (state, { payload }: PayloadAction<RequestStatusRecord>) => {
      state.lottery.favoriteGames.removing = { status: payload.status };
    },

    // Unlike a favourites reload, this replaces a held page with an empty list, so sending it for
    // a page already loaded blanks that page until the fulfilled action.
    howToPlayByIdPending: (state, { payload }: PayloadAction<GameOf>) => {
      state.lottery.howToPlay[gameKey(payload.gameId)] = { data: [], status: 'pending' };
    },
    howToPlayByIdFulfilled: (state, { payload }: PayloadAction<GameOf & { data: unknown }>) => {
      state.lottery.howToPlay[gameKey(payload.gameId)] = { data: payload.data, status: 'fulfilled' };
    },
    tallixByIdPending: (state, { payload }: PayloadAction<GameOf>) => {
      state.lottery.tallix[gameKey(payload.gameId)] = { data: [], status: 'pending' };
    },
    tallixByIdFulfilled: (state, { payload }: PayloadAction<GameOf & { data: unknown }>) => {
      state.lottery.tallix[gameKey(payload.gameId)] = { data: payload.data, status: 'fulfilled' };
    },

    setSelectedGameClientMenu: (
      state,
      {
        payload,
      }: PayloadAction<{
        menuId: string;
        favoriteId?: string | number | null;
        gameId?: unknown;
        reset?: unknown;
      }>,
    ) => {
      state.clientMenu.activeMenuId = payload.menuId;
      const { favoriteId } = payload;
      // Compared value by value because a plain truthiness test would also refuse the id 0. With
      // undefined, null or an empty string the favourite chosen earlier stays selected.
      if (favoriteId !== undefined && favoriteId !== null && favoriteId !== '') {
        state.clientMenu.favorites.favoriteId = favoriteId;
      }
    },
    setSelectedFavorite: (
      state,
      {
        payload,
      }: PayloadAction<{
        favoriteId?: string | number | null;
        favoriteDescription?: string | null;
        isModified?: boolean;
      }>,
    ) => {
      // Replaces all three fields, and an omitted one falls back to its default: a payload of just
      // `isModified: true` would clear the id and description. To change the flag alone, use
      // `setSelectedFavoriteIsModified`.
      state.clientMenu.favorites = {
        favoriteId: payload.favoriteId ?? null,
        favoriteDescription: payload.favoriteDescription ?? null,
        isModified: payload.isModified ?? false,
      };
    },
    setSelectedFavoriteIsModified: (state, { payload }: PayloadAction<boolean>) => {
      state.clientMenu.favorites.isModified = payload;
    },
    setSelectedCartItem: (state, { payload }: PayloadAction<unknown>) => {
      state.clientMenu.manualPlay.cartItem = payload ?? null;
    },
    resetGameMenu: (state) => {
      state.clientMenu = initialClientMenu;
    },
    verifyAndPlayTicket: noChange<Record<string, unknown>>(),
    playTicket: noChange<Record<string, unknown>>(),
    setActionInProgress: (state, { payload }: PayloadAction<string>) => {
      state.actionInProgress = payload;
    },
    // Only one play is held, so a second one replaces the first.
    setPendingPlay: (state, { payload }: PayloadAction<PendingPlay>) => {
      state.pendingPlay = payload;
    },
    clearPendingPlay: (state, { payload }: PayloadAction<{ requestId: string }>) => {
      // Matching the id protects a newer play from a late answer: if r2 has replaced r1, clearing
      // r1 changes nothing. With no play held the comparison fails too, and the state stays as it
      // is.
      if (state.pendingPlay?.requestId === payload.requestId) state.pendingPlay = null;
    },
    // Drops everything, the loaded settings and the pending play included, so the games are
    // unknown until another settings reply is applied.
    reset: () => initialState,
  },
  // Matchers run after the case reducers. The labels passed here equal those of the matching
  // fulfilled reducers, so keep each pair in step when changing either.
  extraReducers: (builder) => {
    builder
      .addMatcher(drawReplies.multiCurrentLastReplied, (state, { payload }) => {
        applyMultiCurrentLast(state.lottery, payload, 'multiCurrentLastDraws Fulfilled');
      })
      .addMatcher(drawReplies.multiNextReplied, (state, { payload }) => {
        applyMultiNext(state.lottery, payload, 'nextDrawGamesMultiFulfilled');
      })
      .addMatcher(drawReplies.futureReplied, (state, { payload }) => {
        applyFutureFulfilled(state.lottery, payload, 'futureDrawsFulfilled');
      })
      .addMatcher(drawReplies.settingsReplied, (state, { payload }) => {
        // Takes the whole state, not just `lottery`, because the loaded settings sit at the top
        // level.
        applySettingsReply(state, payload);
      });
  },
});

/** Starts the draws of every lottery game; the gate sends it whenever the games' ids change. */
export const triggerDrawsRetrieval = createAction<Record<string, never> | undefined>(
  'games/triggerRetrieval',
);
/** Opens a game's how-to-play page, loading it first when it is not held. */
export const openHowToPlayById = createAction<GameOf>('games/howToPlayById');
/** Opens a game's Tallix help page, loading it first when it is not held. */
export const openTallixById = createAction<GameOf>('games/tallixById');
/**
 * The player is heading to one game's screen (the pointer rests on its buy now, or presses it): its future
 * draws are asked for now, by the request the move would send, unless they are held or on their way. It
 * changes no state itself and may come at every pointer move, so it is marked for the batched notice.
 */
export const prefetchGameDraws = createAction('games/prefetchDraws', prepareAutoBatched<GameOf>());

/**
 * The four creators added here have no case in the slice, so its reducer ignores them. Some types
 * differ from the creator's name, such as `games/triggerRetrieval` for `triggerDrawsRetrieval`;
 * listeners should match on the creator rather than a typed-out string.
 */
export const gamesActions = {
  ...gamesSlice.actions,
  triggerDrawsRetrieval,
  openHowToPlayById,
  openTallixById,
  prefetchGameDraws,
};

/**
 * `pendingPlay` must stay in the whitelist: without it a restart would lose the request id, and
 * buying the same wager again would go out under a new one. Draw caches, menu and
 * `actionInProgress` are left out and begin afresh.
 */
export const gamesReducers = persisted(gamesSlice.reducer, {
  key: 'persist:games',
  version: 1,
  whitelist: ['persist_games', 'pendingPlay'],
});
