import { put, select } from 'redux-saga/effects';

import { Logger } from '@/app/logger';
import { camera, type CameraPermission } from '@/platform/camera';

import { hasUnsavedFavoriteNumbers, MODAL_NAMES, queueModal } from './externals';
import { STACK_HOME_ROUTES_NAMES } from './routeNames';
import type { NavigateToPayload } from './slice';

/** A worker the navigation worker runs and waits for: a generator, a promise or a plain value. */
type Work<A, R> = (argument: A) => R | Promise<R> | Generator<unknown, R, never>;

/**
 * The work of other features that a move may need first. The navigation worker runs whatever is
 * registered here; features register their own workers as they arrive, and tests script them.
 */
export interface NavigationServices {
  /** Loads the casino lobby; true when it loaded. */
  loadLobby: Work<{ payload: Record<string, unknown> | undefined }, boolean | undefined>;
  /**
   * The casino lobby's first read, asked as the player starts pressing the way there (never waits, never
   * fails); the lobby's load that follows takes it instead of asking again.
   */
  loadLobbyEarly: Work<{ payload: Record<string, unknown> | undefined }, void>;
  /** Starts the scratchers or fast-play lobby; true when its games loaded. */
  initiateScratcherLobby: Work<{ payload: Record<string, unknown> }, boolean>;
  /** Starts the cached read of the fast-play banners without waiting for it (spawned). */
  startFastPlayBanners: () => void | Generator<unknown, void, never>;
  /** Asks for the results screen's first reply before it is drawn, waiting a moment for it; never fails. */
  askLatestResults: () => void | Promise<void> | Generator<unknown, void, never>;
  /**
   * The same ask as the player starts pressing the way to the results (never waits, never fails); the move
   * that follows takes it instead of asking again.
   */
  askLatestResultsEarly: () => void | Generator<unknown, void, never>;
  /**
   * Prepares the game client of a draw game; true when the game can be shown. It yields what `beforeWait`
   * gives before it first waits (the busy overlay), and never calls it when it has nothing to wait for.
   */
  initiateGameClient: Work<
    { payload: Record<string, unknown> | undefined; beforeWait?: () => unknown },
    boolean
  >;
  /** The unsaved-favourite-numbers guard: true lets the move through, false holds it. */
  checkForUnsavedFavorites: Work<{ payload: NavigateToPayload }, boolean>;
  requestCameraPermission: () => Promise<CameraPermission>;
  logScreenView: (screen: { screen_class: string; screen_name: string }) => Promise<void>;
}

/** The modal record that holds a move for unsaved favourite numbers, with everything needed to replay it. */
export function unsavedFavoritesRecord({ name, params, geocomply }: NavigateToPayload) {
  return {
    modal: { name: MODAL_NAMES.UNSAVED_FAVORITE_NUMBERS, type: 'user' },
    options: { hasPriority: true, prepend: true },
    name,
    params,
    geocomply,
  };
}

/**
 * The move the unsaved-favourite-numbers modal sends when the player chooses to leave: the held move
 * with its own params, so a game or lobby opens with what it was asked for. The favourites screen
 * opens on its tickets tab when the held move named none.
 */
export function unsavedFavoritesReplay(record: {
  name?: unknown;
  params?: unknown;
  geocomply?: unknown;
}): NavigateToPayload | undefined {
  if (typeof record.name !== 'string' || record.name === '') return undefined;
  const params =
    record.params && typeof record.params === 'object'
      ? (record.params as Record<string, unknown>)
      : undefined;
  const fallback =
    record.name === STACK_HOME_ROUTES_NAMES.ACCOUNT__MY_FAVORITES ? { tab: 'tickets' } : undefined;
  return {
    name: record.name,
    params: params ?? fallback,
    ...(typeof record.geocomply === 'boolean' ? { geocomply: record.geocomply } : {}),
  };
}

function* checkForUnsavedFavoritesStandIn({ payload }: { payload: NavigateToPayload }) {
  const unsaved: boolean = yield select(hasUnsavedFavoriteNumbers);
  if (!unsaved) return true;
  yield put(queueModal(unsavedFavoritesRecord(payload)));
  return false;
}

function* loadLobbyStandIn({ payload }: { payload: Record<string, unknown> | undefined }) {
  // As the lobby worker: asked for without its payload it fails at once.
  if (!payload) throw new Error('The lobby was asked for without its payload');
  return true;
}

// Until the casino, games and user features bring their workers, moves go through with what they have.
const defaults: NavigationServices = {
  loadLobby: loadLobbyStandIn,
  loadLobbyEarly: () => undefined,
  initiateScratcherLobby: () => true,
  startFastPlayBanners: () => undefined,
  askLatestResults: () => undefined,
  askLatestResultsEarly: () => undefined,
  initiateGameClient: ({ payload }) => payload?.gameId != null,
  checkForUnsavedFavorites: checkForUnsavedFavoritesStandIn,
  requestCameraPermission: () => camera.requestPermission(),
  logScreenView: (screen) => Logger.logScreenView(screen),
};

let current: NavigationServices = defaults;

export const navigationServices = (): NavigationServices => current;

/** Registers features' workers in place of the stand-ins; returns a function that restores the previous set. */
export function provideNavigationServices(next: Partial<NavigationServices>): () => void {
  const previous = current;
  current = { ...current, ...next };
  return () => {
    current = previous;
  };
}
