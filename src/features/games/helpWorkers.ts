/*
 * Two saga workers open a help page of a game in a modal, one for how-to-play and one for Tallix.
 * Both delegate to one generator, which takes the selector, actions, request and modal name from a
 * constant record for its kind of page. The data comes from the games slice when a fulfilled entry
 * is there, and otherwise from the guest lottery API, passing through the slice on its way to the
 * modal's options. The global loading flag is raised first and lowered before a modal is asked
 * for, on success and on failure.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { actions as globalActions } from '@/app/slices/global';
import { isUserLogged } from '@/features/auth';
import { errorModal, MODALS, modalsActions } from '@/modals';

import type { GamesApi, GamesApiResult } from './api';
import { howToPlay, tallix } from './screenSelectors';
import { gamesActions } from './slice';
import { gameKey, type GamesSliceState, type HelpPagesMap } from './types';
import type { GameHelpModalOptions } from './wagerRecords';

type Id = string | number;
type WithGames = { games: GamesSliceState };

const games = () => apiClients.games as GamesApi;

interface HelpPage {
  pages: (state: WithGames) => HelpPagesMap | null;
  pending: (payload: { gameId: Id }) => PayloadAction<unknown>;
  loaded: (payload: { gameId: Id; data: unknown }) => PayloadAction<unknown>;
  fetch: (gameId: Id) => Promise<GamesApiResult>;
  modal: string;
}

const HOW_TO_PLAY: HelpPage = {
  pages: howToPlay,
  pending: gamesActions.howToPlayByIdPending,
  loaded: gamesActions.howToPlayByIdFulfilled,
  // Wrapped in a function so that the games client is looked up when a page is fetched, not when
  // this module loads.
  fetch: (gameId) => games().guest.lottery.howToPlay(gameId),
  modal: MODALS.games.HOW_TO_PLAY,
};

const TALLIX: HelpPage = {
  pages: tallix,
  pending: gamesActions.tallixByIdPending,
  loaded: gamesActions.tallixByIdFulfilled,
  fetch: (gameId) => games().guest.lottery.tallix(gameId),
  modal: MODALS.games.TALLIX,
};

/**
 * Shows a help page of a game, loading it once. Only a load that ended counts as loaded: a page whose
 * load failed, or was cut short by a newer request, is loaded again at the next opening.
 */
function* openHelpPage(page: HelpPage, gameId: Id) {
  try {
    yield put(globalActions.setIsLoading(true));
    const pages = (yield select(page.pages)) as HelpPagesMap | null;
    const entry = pages?.[gameKey(gameId)];
    let data: unknown;
    if (entry?.status === 'fulfilled') {
      data = entry.data;
    } else {
      yield put(page.pending({ gameId }));
      const result = (yield call(page.fetch, gameId)) as GamesApiResult;
      // A missing or null response becomes an empty list and is stored as loaded. Other falsy
      // values, such as 0, are kept as they are.
      const response = result?.data?.response;
      data = response === undefined || response === null ? [] : response;
      yield put(page.loaded({ data, gameId }));
    }
    yield put(globalActions.setIsLoading(false));
    const options: GameHelpModalOptions = { data, gameId };
    yield put(
      modalsActions.addModal({
        modal: { name: page.modal, type: 'games' },
        options: options as unknown as Record<string, unknown>,
      }),
    );
  } catch (failure) {
    yield put(globalActions.setIsLoading(false));
    // Anything can be thrown, so status is read from non-null objects only. A failure without one
    // gives undefined, which differs from 401 and so leads to the error modal.
    const status =
      typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
    // A 401 ends a session, and the session's end tells the player; a visitor has no session to end.
    const logged = (yield select(isUserLogged)) as boolean;
    if (status !== 401 || !logged) {
      yield put(modalsActions.addModal(errorModal({ dismissUserModals: true, message: 'error_generic' })));
    }
  }
}

/**
 * An action without a payload passes undefined on as the id, instead of throwing here, outside the
 * try block that lowers the loading flag.
 */
export function* howToPlayWorker({ payload }: PayloadAction<{ gameId: Id }>) {
  yield* openHelpPage(HOW_TO_PLAY, payload?.gameId);
}

export function* tallixWorker({ payload }: PayloadAction<{ gameId: Id }>) {
  yield* openHelpPage(TALLIX, payload?.gameId);
}
