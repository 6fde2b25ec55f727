import type { Saga } from 'redux-saga';
import { put, takeLatest, takeLeading } from 'redux-saga/effects';

import { provideNavigationServices } from '@/navigation/services';

import { launchGameWorker } from './launchWorker';
import {
  addRemoveFavoriteGameWorker,
  loadLobbyWorker,
  setActiveCategoryWorker,
  setActiveFilterWorker,
  setCurrentPageWorker,
} from './lobbyWorkers';
import { casinoQueries } from './queries';
import { getScratchersInfoWorker, initiateScratcherLobbyWorker } from './scratcherWorkers';
import { casinoActions } from './slice';

const a = casinoActions;

/** The feature's watchers, started by the root saga, in this order. */
export const casinoSagas: Saga[] = [
  function* watchLoadLobby() {
    yield takeLatest(a.loadLobby.type, loadLobbyWorker as never);
  },
  function* watchSetActiveCategory() {
    yield takeLatest(a.setActiveCategory.type, setActiveCategoryWorker as never);
  },
  function* watchSetActiveFilter() {
    yield takeLatest(a.setActiveFilter.type, setActiveFilterWorker as never);
  },
  function* watchSetCurrentPage() {
    yield takeLatest(a.setCurrentPage.type, setCurrentPageWorker as never);
  },
  function* watchFavoriteUpdate() {
    yield takeLatest(a.prepareFavoriteUpdate.type, addRemoveFavoriteGameWorker as never);
  },
  function* watchLaunchGame() {
    yield takeLeading(a.launchGame.type, launchGameWorker as never);
  },
  function* watchOpenScratchersInfo() {
    yield takeLatest(a.openScratchersInfo.type, getScratchersInfoWorker as never);
  },
];

/** Starts the fast-play banners' cached read; the fast-play screen reads what it brings. */
function* startFastPlayBanners() {
  yield put(casinoQueries.endpoints.getFastPlayBanners.initiate(undefined, { subscribe: false }) as never);
}

// The navigation worker loads these lobbies before it opens their screens.
provideNavigationServices({
  loadLobby: loadLobbyWorker as never,
  initiateScratcherLobby: initiateScratcherLobbyWorker as never,
  startFastPlayBanners,
});
