import { lazyWorkers } from '@/app/sagas/lazyWorkers';
import { genericErrorModal } from '@/modals/slice';

import { watchersOf } from './watchers';

// The payment methods, the account sync and the voucher scanner run on a wallet screen's request: their
// bodies, with the payment pages' rules, arrive with the first of them.
const onRequest = lazyWorkers(() => import('./paymentWorkers'), genericErrorModal);

/** The payments watchers, in the order the root saga starts them. */
export const paymentsSagas = watchersOf((name) => onRequest.worker(name) as (action: never) => unknown);
