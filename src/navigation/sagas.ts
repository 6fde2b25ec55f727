import type { PayloadAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { call, cancelled, put, select, spawn, takeEvery, takeLatest } from 'redux-saga/effects';

import { batched } from '@/app/slices/batched';
import { GEOCOMPLY_REASON_CODES, GEOCOMPLY_REASONS } from '@/ui/constants/geolocation';

import {
  addModal,
  addToast,
  errorModal,
  geoComply,
  hasUnsavedFavoriteNumbers,
  queueModal,
  setIsLoading,
} from './externals';
import {
  navigate,
  navigateNest,
  navigationRefCloseDrawer,
  navigationRefGoBack,
  navigationRefPop,
} from './navigationRef';
import { BOTTOM_TABS_ROUTES_NAMES, STACK_HOME_ROUTES_NAMES, TICKET_CHECKER_ROUTES_NAMES } from './routeNames';
import { navigationServices } from './services';
import { type HeadingToPayload, type NavigateToPayload, navigationActions } from './slice';

export const CAMERA_REFUSED_MESSAGE = 'You need to give access to camera to use Ticket Scan';
export const SCREEN_CLASS = 'RNSScreen';

/** Loads what the target needs before it is shown; false keeps the player where they are. */
function* preload(
  name: string,
  params: Record<string, unknown> | undefined,
): Generator<unknown, boolean, unknown> {
  const services = navigationServices();
  switch (name) {
    case STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_SCREEN:
      return Boolean(yield call(services.loadLobby, { payload: params }));
    case STACK_HOME_ROUTES_NAMES.SCRATCHERS_SCREEN:
      return Boolean(
        yield call(services.initiateScratcherLobby, { payload: { ...params, destination: 'scratchers' } }),
      );
    case STACK_HOME_ROUTES_NAMES.FAST_PLAY_SCREEN:
      yield spawn(services.startFastPlayBanners);
      return Boolean(
        yield call(services.initiateScratcherLobby, { payload: { ...params, destination: 'fastPlay' } }),
      );
    case STACK_HOME_ROUTES_NAMES.GAME_CLIENTS:
      // The game's set-up raises the overlay itself, once it has to wait: its draws are often held already
      // (asked for as the player pointed at the game), and then the move is made at once.
      return Boolean(yield call(services.initiateGameClient, { payload: params, beforeWait: raiseOverlay }));
    case STACK_HOME_ROUTES_NAMES.WINNING_NUMBERS:
      yield call(services.askLatestResults);
      return true;
    default:
      return true;
  }
}

// Analytics never holds a move back: the report runs on its own and its failure is dropped.
function* reportScreenView(name: string) {
  try {
    yield call(navigationServices().logScreenView, { screen_class: SCREEN_CLASS, screen_name: name });
  } catch {
    // A browser or a device without analytics still moves.
  }
}

function* move({ name, params, geocomply }: NavigateToPayload) {
  yield spawn(reportScreenView, name);
  if (name === BOTTOM_TABS_ROUTES_NAMES.MY_TICKETS) {
    yield call(navigateNest, name, TICKET_CHECKER_ROUTES_NAMES.TICKET_CHECKER, params);
  } else if (name === TICKET_CHECKER_ROUTES_NAMES.TICKET_SCANNER) {
    yield call(navigateNest, BOTTOM_TABS_ROUTES_NAMES.MY_TICKETS, name, params);
  } else {
    yield call(navigate, name, params);
    if (geocomply === true) {
      yield put(
        geoComply({
          reason: GEOCOMPLY_REASONS.LOGIN,
          reason_code: String(GEOCOMPLY_REASON_CODES.LOGIN),
          custom_fields: { initiator: 'navigation', name },
        }),
      );
    }
  }
}

/**
 * The moves that may wait before they are made, and raise the overlay before their pre-load: a lobby to
 * load, the camera's answer. One whose pre-load answers at once still raises it. A game's move is not
 * among them: its set-up raises the overlay only when it has to wait.
 */
const WAITING_MOVES: ReadonlySet<string> = new Set([
  STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_SCREEN,
  STACK_HOME_ROUTES_NAMES.SCRATCHERS_SCREEN,
  STACK_HOME_ROUTES_NAMES.FAST_PLAY_SCREEN,
  TICKET_CHECKER_ROUTES_NAMES.TICKET_SCANNER,
]);

// Whether a move's overlay is up: a move cancelled by a newer one leaves it to the newer move, which
// may have nothing to wait for and still has to take it down.
let overlayUp = false;

/**
 * The request that raises the overlay, or nothing to do when a move's overlay is already up. The readers
 * hear of it with the pre-load's own updates, in one notice at the next frame: the overlay is drawn in
 * that frame either way. Taking it down is a plain update, which tells them of everything at once.
 */
function raiseOverlay() {
  if (overlayUp) return undefined;
  overlayUp = true;
  return put(batched(setIsLoading(true)));
}

/**
 * Every move of the app: pre-load, camera, unsaved-favourites guard, then the move itself. The busy
 * overlay covers the screen only while the move waits, and so takes the taps meant for what is being
 * opened; a move with nothing to wait for is made at once, and a store update there would only draw
 * the overlay's readers twice.
 */
export function* navigateToWorker({
  payload,
}: PayloadAction<NavigateToPayload>): Generator<unknown, void, never> {
  try {
    const { name, params } = payload;
    if (WAITING_MOVES.has(name)) yield raiseOverlay();
    const ready: boolean = yield call(preload, name, params);

    if (ready && name === TICKET_CHECKER_ROUTES_NAMES.TICKET_SCANNER) {
      const permission: string = yield call(navigationServices().requestCameraPermission);
      if (permission !== 'granted') {
        yield put(addToast({ mode: 'danger', message: CAMERA_REFUSED_MESSAGE }));
        return;
      }
    }

    // The guard comes after the pre-load, so a held move has already loaded its lobby.
    if (yield select(hasUnsavedFavoriteNumbers)) {
      yield raiseOverlay();
      const goOn: boolean = yield call(navigationServices().checkForUnsavedFavorites, { payload });
      if (!goOn) return;
    }

    if (ready) yield call(move, payload);
    else yield put(addModal(errorModal()));
  } catch {
    yield put(queueModal(errorModal()));
  } finally {
    if (overlayUp && !(yield cancelled())) {
      overlayUp = false;
      yield put(setIsLoading(false));
    }
  }
}

/**
 * What a move to a screen would wait for first, by the screen: asked as the player starts pressing the way
 * there, so it is on its way while the press ends. The move that follows takes it rather than asking
 * again; a screen not named here waits for nothing worth asking early.
 */
type EarlyAsk = (params: Record<string, unknown> | undefined) => unknown;
const EARLY_ASKS: ReadonlyMap<string, EarlyAsk> = new Map<string, EarlyAsk>([
  [STACK_HOME_ROUTES_NAMES.WINNING_NUMBERS, () => call(navigationServices().askLatestResultsEarly)],
  [
    STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_SCREEN,
    (params) => call(navigationServices().loadLobbyEarly, { payload: params }),
  ],
]);

export function* headingToWorker({ payload }: PayloadAction<HeadingToPayload>) {
  try {
    const ask = EARLY_ASKS.get(payload.name);
    if (ask) yield ask(payload.params);
  } catch {
    // The move asks for itself.
  }
}

export function* goBackWorker() {
  try {
    yield call(navigationRefGoBack);
  } catch {
    yield put(queueModal(errorModal()));
  }
}

export function* popWorker({ payload }: PayloadAction<number | undefined>) {
  try {
    yield call(navigationRefPop, payload ?? 1);
  } catch {
    yield put(setIsLoading(false));
    yield put(queueModal(errorModal()));
  }
}

export function* closeDrawerWorker() {
  try {
    yield call(navigationRefCloseDrawer);
  } catch {
    // Nothing to close is nothing to report.
  }
}

function* watchNavigateTo() {
  yield takeLatest(navigationActions.navigateTo.type, navigateToWorker);
}
function* watchHeadingTo() {
  yield takeEvery(navigationActions.headingTo.type, headingToWorker);
}
function* watchGoBack() {
  yield takeLatest(navigationActions.goBack.type, goBackWorker);
}
function* watchPop() {
  yield takeLatest(navigationActions.pop.type, popWorker);
}
function* watchCloseDrawer() {
  yield takeLatest(navigationActions.closeDrawer.type, closeDrawerWorker);
}

/** The navigation watchers, started by the root saga. */
export const navigationSagas: Saga[] = [
  watchNavigateTo,
  watchHeadingTo,
  watchGoBack,
  watchPop,
  watchCloseDrawer,
];
