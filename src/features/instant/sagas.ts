import type { Saga } from 'redux-saga';
import { put, takeLatest, takeLeading } from 'redux-saga/effects';

import { provideNavigationServices } from '@/navigation/services';

import { casinoOnDemand } from './onDemand';
import { casinoQueries } from './queries';
import { casinoActions } from './slice';

const a = casinoActions;

/** The feature's watchers, started by the root saga, in this order. */
export const casinoSagas: Saga[] = [
  function* watchLoadLobby() {
    yield takeLatest(a.loadLobby.type, casinoOnDemand.worker('loadLobbyWorker') as never);
  },
  function* watchSetActiveCategory() {
    yield takeLatest(a.setActiveCategory.type, casinoOnDemand.worker('setActiveCategoryWorker') as never);
  },
  function* watchSetActiveFilter() {
    yield takeLatest(a.setActiveFilter.type, casinoOnDemand.worker('setActiveFilterWorker') as never);
  },
  function* watchSetCurrentPage() {
    yield takeLatest(a.setCurrentPage.type, casinoOnDemand.worker('setCurrentPageWorker') as never);
  },
  function* watchFavoriteUpdate() {
    yield takeLatest(
      a.prepareFavoriteUpdate.type,
      casinoOnDemand.worker('addRemoveFavoriteGameWorker') as never,
    );
  },
  function* watchLaunchGame() {
    yield takeLeading(a.launchGame.type, casinoOnDemand.worker('launchGameWorker') as never);
  },
  function* watchOpenScratchersInfo() {
    yield takeLatest(a.openScratchersInfo.type, casinoOnDemand.worker('getScratchersInfoWorker') as never);
  },
];

/** Starts the fast-play banners' cached read; the fast-play screen reads what it brings. */
function* startFastPlayBanners() {
  yield put(casinoQueries.endpoints.getFastPlayBanners.initiate(undefined, { subscribe: false }) as never);
}

// The navigation worker loads these lobbies before it opens their screens; it reports a failure itself.
provideNavigationServices({
  loadLobby: casinoOnDemand.step('loadLobbyWorker') as never,
  loadLobbyEarly: casinoOnDemand.step('askLobbyEarlyWorker') as never,
  initiateScratcherLobby: casinoOnDemand.step('initiateScratcherLobbyWorker') as never,
  startFastPlayBanners,
});
