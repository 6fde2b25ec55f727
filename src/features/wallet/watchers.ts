import type { Saga } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

/**
 * Each payments request, by its action type, with the name of its worker. The watchers start with the
 * app, the slice only with the wallet's screens, so the types are written out here (the slice's test holds
 * them to the slice's own).
 */
export const WATCHED = [
  ['payments/depositMethods', 'getDepositMethodsWorker'],
  ['payments/openVoucherScanner', 'openScannerModalWorker'],
  ['payments/withdrawMethods', 'getWithdrawMethodsWorker'],
  ['payments/syncVipAccount', 'syncVipAccountsWorker'],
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
