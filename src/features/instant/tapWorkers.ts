/** The casino workers, fetched with the first lobby, launch or info request (`./onDemand`). */
export { launchGameWorker } from './launchWorker';
export {
  addRemoveFavoriteGameWorker,
  askLobbyEarlyWorker,
  loadLobbyWorker,
  setActiveCategoryWorker,
  setActiveFilterWorker,
  setCurrentPageWorker,
} from './lobbyWorkers';
export { getScratchersInfoWorker, initiateScratcherLobbyWorker } from './scratcherWorkers';
