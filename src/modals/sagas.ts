import type { PayloadAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { put, select, takeLatest } from 'redux-saga/effects';

import { Logger } from '@/app/logger';

import { toAction } from './callbackActions';
import { nameOf } from './queue';
import { activeModal } from './selectors';
import { modalsActions } from './slice';
import type { ActiveModal, ModalRecord, ModalRequest, ModalsState } from './types';

// Records can carry identity-check and payment addresses, wagers and vouchers: the workers log names only.

/** Shows the record at once, then fires its open action. */
export function* addModalWorker({ payload: record }: PayloadAction<ModalRecord>) {
  try {
    const active: ActiveModal = yield select(activeModal);
    Logger.debug('AddModalWorker:  ', nameOf(record));
    Logger.debug('Active Modal is:  ', nameOf(active));
    try {
      const onOpen = toAction(record.callbackActions?.onOpen);
      if (onOpen) Logger.log(`Modal ${nameOf(record)} has on Open Callback Action`);
      yield put(modalsActions.openModal({ ...record }));
      if (onOpen) yield put(onOpen);
    } catch (error) {
      Logger.error('callbacks', error);
    }
  } catch (error) {
    Logger.error('addModalWorker', error);
  }
}

const dismissedModal = (state: { modals: ModalsState }) => state.modals.dismissedModal;

/**
 * Ends what a dismissal began: removes the dismissed record's name and fires that record's close
 * action. The record is the one the state held before the dismissal ran, which its reducer kept.
 */
export function* dismissModalWorker({ payload: request }: PayloadAction<ModalRequest | undefined>) {
  try {
    const kept: ModalRecord | null = yield select(dismissedModal);
    const dismissed = kept ?? request;
    Logger.debug('Dismissing', nameOf(dismissed), nameOf(request));
    yield put(modalsActions.removeModal({ modal: { name: nameOf(dismissed) } }));
    const onClose = toAction(dismissed?.callbackActions?.onClose);
    if (onClose) {
      Logger.log(`Modal ${nameOf(dismissed)} has on Close Callback Action`);
      yield put(onClose);
    }
  } catch (error) {
    Logger.error('dismissActiveModalWorker', error);
  }
}

export function* addModalWatcher() {
  yield takeLatest(modalsActions.addModal.type, addModalWorker);
}

export function* dismissActiveModaWatcher() {
  yield takeLatest(
    [modalsActions.dismissActiveModal.type, modalsActions.dismissModal.type],
    dismissModalWorker,
  );
}

/** The modals watchers, started by the root saga. */
export const modalsSagas: Saga[] = [addModalWatcher, dismissActiveModaWatcher];
