import { lazyWorkers } from '@/app/sagas/lazyWorkers';
import { genericErrorModal } from '@/modals/slice';

/**
 * The play, favourite and help workers: they run on a tap, never before the first screen, so their code
 * and what only they use stay out of the first script.
 */
export const gamesOnDemand = lazyWorkers(() => import('./tapWorkers'), genericErrorModal);

/** The verify-and-play step other features' workers run (the cart's buy-one). */
export const verifyAndPlayTicketWorker = gamesOnDemand.step('verifyAndPlayTicketWorker');
