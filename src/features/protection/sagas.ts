import { lazyWorkers } from '@/app/sagas/lazyWorkers';
import { genericErrorModal } from '@/modals/slice';

import type { GeoComplyCheckOutcome } from './geoComply';

// The geolocation check, with its SDK client and its reply's parser, arrives with the first check.
const geolocation = lazyWorkers(() => import('./geolocation/checkFlow'), genericErrorModal);

const REFUSED: GeoComplyCheckOutcome = { success: false, fail: true };

/**
 * Whether the caller may go on (a wager, a real-money launch, a move that asks for the check). When the
 * check's code cannot be fetched the player sees the generic error and the caller is refused, as it is
 * for a failed check.
 */
export const geoComplyCheckIfRequired = geolocation.worker('geoComplyCheckIfRequired', REFUSED);
/** The step machine of one check (user/startGeoComply). */
export const checkGeoFence = geolocation.worker('checkGeoFence');
/** The SDK's result turned into a verdict (user/geoComplyFulfilled). */
export const geocomplyFulfilledWorker = geolocation.worker('geocomplyFulfilledWorker');
