import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { call, put, select, take } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { lotteryGameIds } from '@/app/slices/appSelectors';
import { batched } from '@/app/slices/batched';
import { isUserLogged } from '@/features/auth';

import type { GamesApi, GamesApiFailure, GamesApiResult } from './api';
import { GAME_MENU_TYPES } from './constants';
import { gamesOnDemand } from './onDemand';
import { hasFutureDrawsById, lotteryGameConfigurationById } from './selectors';
import { gamesActions } from './slice';
import type { GameClientParams } from './wagerRecords';

type Id = string | number;
type IdsRequest = { ids: Id[] | string };

const games = () => apiClients.games as GamesApi;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of ids as the request carries it: a list, or one text of ids joined by ",". */
const idList = (ids: IdsRequest['ids']): Id[] =>
  Array.isArray(ids)
    ? ids
    : String(ids ?? '')
        .split(',')
        .filter(Boolean);

/** A reply's envelope fields; a reply without `response` fails like a refused call. */
function envelopeOf(result: GamesApiResult): { response: unknown; date: unknown } {
  const data = result?.data as { response?: unknown; date?: unknown } | undefined;
  if (!isRecord(data) || data.response === undefined || data.response === null) {
    throw { error: 'The reply carries no draws' } satisfies GamesApiFailure;
  }
  return { response: data.response, date: data.date };
}

/** The failure's own fields (`error`, `status`), without anything else it may carry. */
function failureFields(failure: unknown): GamesApiFailure {
  if (!isRecord(failure)) return { error: failure instanceof Error ? failure.message : undefined };
  const fields: GamesApiFailure = {};
  if ('error' in failure) fields.error = failure.error;
  if (typeof failure.status === 'number') fields.status = failure.status;
  return fields;
}

export function* getNextGameDrawsMultiWorker({ payload }: PayloadAction<IdsRequest>) {
  const ids = idList(payload?.ids);
  yield put(gamesActions.multiNextDrawsPending({ ids }));
  try {
    const result = (yield call(games().guest.lottery.draws.multiNext, ids.join(','))) as GamesApiResult;
    yield put(gamesActions.multiNextDrawsFulfilled({ ...envelopeOf(result), ids }));
  } catch (failure) {
    yield put(gamesActions.multiNextDrawsRejected({ ...failureFields(failure), ids, data: null } as never));
  }
}

/** The server answers per game; the games state keeps one map per kind. A missing game fails them all. */
function regroup(response: unknown, ids: Id[]) {
  const grouped = { current: {} as Record<string, unknown>, last: {}, favourites: {} } as Record<
    'current' | 'last' | 'favourites',
    Record<string, unknown>
  >;
  for (const id of ids) {
    const entry = isRecord(response) ? response[String(id)] : undefined;
    if (!isRecord(entry))
      throw { error: `The reply lacks the draws of game ${id}` } satisfies GamesApiFailure;
    grouped.current[String(id)] = entry.current;
    grouped.last[String(id)] = entry.last;
    grouped.favourites[String(id)] = entry.favourites;
  }
  return grouped;
}

export function* getMultiCurrentLastDrawsWorker({ payload }: PayloadAction<IdsRequest>) {
  const ids = idList(payload?.ids);
  yield put(gamesActions.multiCurrentLastDrawsPending({ ids }));
  try {
    const result = (yield call(
      games().guest.lottery.draws.multiCurrentLast,
      ids.join(','),
    )) as GamesApiResult;
    const { response, date } = envelopeOf(result);
    yield put(gamesActions.multiCurrentLastDrawsFulfilled({ response: regroup(response, ids), date, ids }));
  } catch (failure) {
    yield put(
      gamesActions.multiCurrentLastDrawsRejected({ ...failureFields(failure), ids, data: null } as never),
    );
  }
}

export function* getCurrentLastDrawsWorker({ payload }: PayloadAction<{ id: Id }>) {
  const { id } = payload ?? {};
  yield put(gamesActions.currentLastDrawsPending({ id }));
  try {
    const result = (yield call(games().guest.lottery.draws.currentLast, id)) as GamesApiResult;
    yield put(gamesActions.currentLastDrawsFulfilled({ ...envelopeOf(result), id }));
  } catch (failure) {
    yield put(gamesActions.currentLastDrawsRejected({ ...failureFields(failure), id, data: null } as never));
  }
}

/**
 * The game whose future draws are on their way, while they are: a move to that game waits for this answer
 * rather than asking again. One at a time, as the watcher keeps only the latest request.
 */
let asking: { id: Id } | null = null;

/**
 * Asks for a game's future draws. The store's readers hear of its updates with the next notice: a move
 * that waits for them goes on with updates of its own, and a prefetch has no reader waiting.
 */
export function* getFutureDrawsWorker({
  payload,
}: PayloadAction<{ id: Id; numberOfDraws: number; includeActive?: boolean }>) {
  const { id, numberOfDraws, includeActive } = payload ?? {};
  const request = { id };
  asking = request;
  try {
    yield put(batched(gamesActions.futureDrawsPending({ id })));
    try {
      const result = (yield call(
        games().guest.lottery.draws.future,
        id,
        numberOfDraws,
        includeActive === true,
      )) as GamesApiResult;
      yield put(batched(gamesActions.futureDrawsFulfilled({ ...envelopeOf(result), id })));
    } catch (failure) {
      yield put(
        batched(gamesActions.futureDrawsRejected({ ...failureFields(failure), id, data: null } as never)),
      );
    }
  } finally {
    if (asking === request) asking = null;
  }
}

/** Starts the current and last draws of every configured lottery game; the fetch runs on its own. */
export function* getAllGameDataWorker() {
  const ids = (yield select(lotteryGameIds)) as Id[] | undefined;
  if (!Array.isArray(ids) || ids.length === 0) return;
  yield put(gamesActions.multiCurrentLastDraws({ ids }));
}

/** A whole number of draws from two settings fields, or null when they are not numbers. */
function drawsToAsk(settings: Record<string, unknown>): number | null {
  const rules = isRecord(settings.rules) ? settings.rules : {};
  const max = (field: string) =>
    Number(isRecord(rules[field]) ? (rules[field] as { maximumValue?: unknown }).maximumValue : NaN);
  const count = max('multipleDraws') + max('maxAdvanceDraws');
  return Number.isInteger(count) && count > 0 ? count : null;
}

const sameGame = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The future-draws request a game's screen needs, or null when its settings name no number of draws. */
function* futureDrawsRequest(gameId: Id) {
  const settings = (yield select(lotteryGameConfigurationById(gameId))) as unknown;
  const numberOfDraws = isRecord(settings) ? drawsToAsk(settings) : null;
  return numberOfDraws === null
    ? null
    : batched(gamesActions.futureDraws({ id: gameId, numberOfDraws, includeActive: true }));
}

/**
 * Asks for the future draws of the one game the player is heading to, as its move would: the same
 * request, so the simulator and the server see a plain draws request. Nothing is asked for a game whose
 * draws are held or on their way; a failed answer leaves the move to ask again.
 */
export function* prefetchGameDrawsWorker({ payload }: { payload?: { gameId?: Id } }) {
  const gameId = payload?.gameId;
  if (gameId === undefined || gameId === null || sameGame(asking?.id, gameId)) return;
  if ((yield select(hasFutureDrawsById(gameId))) as boolean) return;
  const request = (yield* futureDrawsRequest(gameId)) as UnknownAction | null;
  if (request) yield put(request);
}

/**
 * Prepares the game screen before the navigation worker opens it: the menu, the player's favourites of
 * the game, and the game's future draws. True lets the move go on. It waits for the answer of its own
 * game, so another game's answer can neither open the screen without its draws nor refuse it; an answer
 * already on its way (asked for ahead) is waited for rather than asked again, and asked again if it fails.
 * `beforeWait` gives the effect to yield before the first wait: a game whose draws are held, for a
 * player with no favourites to read, opens with no wait and so with nothing covering the screen.
 */
export function* initiateGameClientWorker({
  payload,
  beforeWait,
}: {
  payload?: Record<string, unknown>;
  beforeWait?: () => unknown;
}) {
  const params = (payload ?? {}) as GameClientParams;
  const { gameId } = params;
  const menu = {
    gameId,
    favoriteId: null as Id | null,
    menuId:
      typeof params.menuId === 'string' && params.menuId !== '' ? params.menuId : GAME_MENU_TYPES.MANUAL_PLAY,
    reset: true,
  };
  if ((yield select(isUserLogged)) as boolean) {
    yield beforeWait?.();
    yield call(gamesOnDemand.step('fetchFavoriteCoupons'), { payload: gameId as Id });
    if (params.action === 'editFavorite') {
      menu.menuId = GAME_MENU_TYPES.FAVORITE_PAYSLIPS;
      menu.favoriteId = (params.favoriteItem?.id as Id | undefined) ?? null;
    }
  }
  yield put(batched(gamesActions.setSelectedGameClientMenu(menu)));

  if (gameId === undefined || gameId === null) return false;
  const hasDraws = (yield select(hasFutureDrawsById(gameId))) as boolean;
  const settings = (yield select(lotteryGameConfigurationById(gameId))) as unknown;
  if (!isRecord(settings)) return false;
  if (hasDraws) return true;

  const request = (yield* futureDrawsRequest(gameId)) as UnknownAction | null;
  if (request === null) return false;
  yield beforeWait?.();
  let asked = !sameGame(asking?.id, gameId);
  if (asked) yield put(request);

  const { futureDraws, futureDrawsFulfilled, futureDrawsRejected } = gamesActions;
  for (;;) {
    const action = (yield take([
      futureDrawsFulfilled.type,
      futureDrawsRejected.type,
      futureDraws.type,
    ])) as UnknownAction & { payload?: { id?: unknown } };
    const ownGame = sameGame(action.payload?.id, gameId);
    // A request for another game cancels this one, whose answer then never comes.
    if (action.type === futureDraws.type) {
      if (!ownGame) return false;
    } else if (ownGame) {
      if (action.type === futureDrawsFulfilled.type) return true;
      // Its own request refused is the move's answer; one asked for ahead is asked again, as the move asks.
      if (asked) return false;
      asked = true;
      yield put(request);
    }
  }
}
