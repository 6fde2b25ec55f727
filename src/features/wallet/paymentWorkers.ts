/*
 * Runs the wallet's side effects as redux-saga generators: loading the deposit and withdraw
 * methods, syncing payment instruments, and asking for the camera before a voucher scan. Every
 * worker calls one injected dependency and reports the outcome through slice actions, a modal or a
 * toast, catching a failed call itself. The factory closes the workers over the API, the camera
 * and the page rules, so the same code runs on the platform's own dependencies, as in the set
 * built at the end, or on simulated ones.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { translate } from '@/app/i18n';
import { Logger } from '@/app/logger';
import { actions as globalActions } from '@/app/slices/global';
import { errorModal, MODALS } from '@/modals/constants';
import { modalsActions } from '@/modals/slice';
import { camera as platformCamera, type CameraAccess, type PermissionRationale } from '@/platform/camera';

import { type PaymentsApi, paymentsApi, type PaymentsApiError } from './api';
import { isRecord, syncFailureMessage } from './methods';
import { isAllowedPaymentPage, PAYMENT_PAGE_RULES, type PaymentPageRules } from './paymentPages';
import { paymentsActions } from './slice';
import type { PaymentInstrument, PaymentMethodDetails, TransactionType } from './types';
import { watchersOf } from './watchers';

export const CAMERA_REFUSED_MESSAGE = 'You need to give access to camera to use Ticket Scan';
export const GENERIC_ERROR = 'error_generic';

/**
 * The functions of api and camera are handed to the call effect without a context, so an
 * implementation must not rely on `this`.
 */
export interface PaymentsSagaDeps {
  api: PaymentsApi;
  camera: CameraAccess;
  pageRules: PaymentPageRules;
}

const errorModalOf = (message: string) => modalsActions.queueModal(errorModal({ message }));

/**
 * Only a numeric status passes. The bare {} thrown for an unreadable reply gives undefined, so the
 * rejected action then carries no status.
 */
const statusOf = (failure: unknown) =>
  isRecord(failure) && typeof failure.status === 'number' ? failure.status : undefined;

/**
 * Unwraps two layers, the reply's data and that body's response. A reply missing either gives
 * undefined instead of throwing, and each worker decides what that means.
 */
const responseOf = (reply: unknown) =>
  isRecord(reply) && isRecord(reply.data) && isRecord(reply.data.response) ? reply.data.response : undefined;

/** What the phone shows before its camera prompt; both buttons carry the accepting text, as the texts give. */
export const scanPermissionRationale = (): PermissionRationale => ({
  title: translate('scan_ticket_permission_title'),
  message: translate('scan_ticket_permission'),
  buttonPositive: translate('scan_ticket_permission_accept'),
  buttonNegative: translate('scan_ticket_permission_accept'),
});

/**
 * The method details are not read by the sync; they only travel on to the web view's options.
 */
type SyncPayload = { transactionType: TransactionType; paymentMethodDetails?: PaymentMethodDetails };

/** The payments workers over their REST calls, the camera and the payment pages' rules. */
export function createPaymentsSagas({ api, camera, pageRules }: PaymentsSagaDeps) {
  function* getDepositMethodsWorker() {
    try {
      yield put(paymentsActions.depositMethodsPending({}));
      const reply: unknown = yield call(api.methods.depositMethods);
      const response = responseOf(reply);
      // A reply without the expected shape joins the path of a failed call, so the pending state
      // set above still ends in rejected.
      if (!response || !isRecord(response.Deposit)) throw {} as PaymentsApiError;
      yield put(paymentsActions.depositMethodsFulfilled({ data: response.Deposit.depositMethods }));
    } catch (failure) {
      Logger.error(failure, 'getDepositMethodsWorker');
      // The empty list does not wipe what was loaded: the reducer keeps the earlier methods when a
      // load is rejected.
      yield put(paymentsActions.depositMethodsRejected({ status: statusOf(failure), data: [] }));
    }
  }

  function* getWithdrawMethodsWorker() {
    try {
      yield put(paymentsActions.withdrawMethodsPending({}));
      const reply: unknown = yield call(api.methods.withdrawMethods);
      // Here the methods sit directly on the response, while the deposit reply nests them under
      // Deposit.
      const response = responseOf(reply);
      if (!response) throw {} as PaymentsApiError;
      // A missing or non-string text becomes '', so the texts in the fulfilled action are strings
      // whatever the server sent.
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      yield put(
        paymentsActions.withdrawMethodsFulfilled({
          data: response.withdrawMethods,
          successVoucherText: text(response.successVoucherText),
          successText: text(response.successText),
        }),
      );
    } catch (failure) {
      Logger.error(failure, 'getWithdrawMethodsWorker');
      yield put(paymentsActions.withdrawMethodsRejected({ status: statusOf(failure), data: [] }));
    }
  }

  function* syncVipAccountsWorker({ payload }: PayloadAction<SyncPayload>) {
    const { transactionType, paymentMethodDetails } = payload;
    yield put(paymentsActions.syncVipAccountPending({ transactionType }));
    let reply: unknown;
    // Only the request is guarded; both failure actions are put before returning, so no later step
    // runs without a reply.
    try {
      reply = yield call(api.methods.syncVip);
    } catch (failure) {
      yield put(paymentsActions.syncVipAccountRejected({ transactionType, error: failure }));
      yield put(errorModalOf(syncFailureMessage(failure) || GENERIC_ERROR));
      return;
    }
    const response = responseOf(reply);
    const instruments: PaymentInstrument[] = Array.isArray(response?.paymentInstruments)
      ? (response.paymentInstruments as PaymentInstrument[])
      : [];
    // Put before any page is opened, so the sync is already settled whether the link is shown,
    // refused or absent. An unreadable reply counts as an empty list.
    yield put(paymentsActions.syncVipAccountFulfilled({ transactionType, data: instruments }));

    const links = Array.isArray(response?.links) ? response.links : [];
    // Accounts win over links: with one instrument and one link no page opens. With neither, the
    // worker ends with an empty fulfilled list and no modal.
    if (instruments.length > 0 || links.length === 0) return;
    // No account yet: the provider's page lets the player add one, if it is a page the view may show.
    const first: unknown = links[0];
    const uri = isRecord(first) && typeof first.href === 'string' ? first.href : '';
    // A link without a string href became '', which is no valid address and is refused here too.
    // No opened page is passed, so only the site, the API host and the listed hosts count.
    if (!isAllowedPaymentPage(uri, pageRules)) {
      Logger.log('syncVipAccountsWorker: the add-account page is not an allowed payment page');
      yield put(errorModalOf(GENERIC_ERROR));
      return;
    }
    yield put(
      modalsActions.addModal({
        modal: { name: MODALS.account.TRANSACTION_WEBVIEW },
        options: { uri, transactionType, amount: 0, paymentMethodDetails },
      }),
    );
  }

  function* openScannerModalWorker({
    payload,
  }: PayloadAction<{ handleBarCodeScanned: (scan: unknown) => void }>) {
    let answer: string;
    try {
      // The explanation is built at this moment, not at module load, so it uses the texts loaded
      // by then.
      answer = yield call(camera.requestPermission, scanPermissionRationale());
    } catch (failure) {
      Logger.error(failure, 'openScannerModalWorker');
      yield put(errorModalOf(GENERIC_ERROR));
      return;
    }
    // Any answer but 'granted' ends in the toast; only a thrown failure gives the error modal.
    if (answer === 'granted') {
      yield put(
        modalsActions.addModal({
          modal: { name: MODALS.account.TRANSACTION_VOUCHER_SCAN },
          options: { handleBarCodeScanned: payload.handleBarCodeScanned },
        }),
      );
    } else {
      yield put(globalActions.addToast({ mode: 'danger', message: CAMERA_REFUSED_MESSAGE }));
    }
  }

  // The keys are the names by which watchersOf looks up its workers, so a renamed worker must be
  // renamed there as well.
  const workerSet = {
    getDepositMethodsWorker,
    getWithdrawMethodsWorker,
    syncVipAccountsWorker,
    openScannerModalWorker,
  };
  return {
    ...workerSet,
    watchers: watchersOf((name) => workerSet[name]),
  };
}

const workers = createPaymentsSagas({
  api: paymentsApi,
  camera: platformCamera,
  pageRules: PAYMENT_PAGE_RULES,
});

export const {
  getDepositMethodsWorker,
  getWithdrawMethodsWorker,
  syncVipAccountsWorker,
  openScannerModalWorker,
} = workers;
