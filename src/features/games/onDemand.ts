import { lazyWorkers } from '@/modals/lazyWorkers';

/**
 * The play, favourite and help workers: they run on a tap, never before the first screen, so their code
 * and what only they use stay out of the first script.
 */
export const gamesOnDemand = lazyWorkers(() => import('./tapWorkers'));

/** The verify-and-play step other features' workers run (the cart's buy-one). */
export const verifyAndPlayTicketWorker = gamesOnDemand.step('verifyAndPlayTicketWorker');
