import type { Saga } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { paymentsActions } from './slice';

/** Each payments request with the name of its worker. */
const WATCHED = [
  [paymentsActions.depositMethods.type, 'getDepositMethodsWorker'],
  [paymentsActions.openVoucherScanner.type, 'openScannerModalWorker'],
  [paymentsActions.withdrawMethods.type, 'getWithdrawMethodsWorker'],
  [paymentsActions.syncVipAccount.type, 'syncVipAccountsWorker'],
] as const;

export type PaymentsWorkerName = (typeof WATCHED)[number][1];

/** The payments watchers in their order, each taking the latest request, over the workers `workerOf` gives. */
export function watchersOf(workerOf: (name: PaymentsWorkerName) => (action: never) => unknown): Saga[] {
  return WATCHED.map(([type, name]) => {
    const worker = workerOf(name);
    return function* watcher() {
      yield takeLatest(type, worker as Saga);
    };
  });
}
