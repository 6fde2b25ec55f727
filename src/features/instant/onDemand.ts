import { lazyWorkers } from '@/app/sagas/lazyWorkers';
import { genericErrorModal } from '@/modals/slice';

/**
 * The lobby, launch and scratcher workers, with the reply readers only they use. The home screen's lobby
 * section asks for them alongside its own chunk (`preloadCasinoWorkers`), so its first lobby request does
 * not wait for a second fetch.
 */
export const casinoOnDemand = lazyWorkers(() => import('./tapWorkers'), genericErrorModal);

export const preloadCasinoWorkers = () => {
  void casinoOnDemand.preload();
};
