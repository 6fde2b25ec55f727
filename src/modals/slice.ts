import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { persisted } from '@/app/slices/persisted';

import { errorModal } from './constants';
import { loginFulfilled, userActions } from './externals';
import type { LoginResultLike } from './queue';
import * as transitions from './queue';
import type { ModalRecord, ModalRequest, ModalsState } from './types';

export type { CallbackAction, ModalRecord, ModalsState } from './types';

/** The type of the user feature's login fulfilment, for tests that stand in for the login command. */
export const LOGIN_FULFILLED = loginFulfilled.type;

export const initialState: ModalsState = {
  modalsQueue: [],
  activeModal: {},
  snoozed: false,
  errorStack: [],
  persist_modals: {},
  dismissedModal: null,
};

/** Runs a transition, keeping the old state and recording the error when the request is malformed. */
const guarded =
  (transition: (state: ModalsState, record: ModalRecord) => ModalsState) =>
  (state: ModalsState, { payload }: PayloadAction<ModalRecord>) => {
    try {
      return transition(state, payload);
    } catch (error) {
      return { ...state, errorStack: [error, ...state.errorStack] };
    }
  };

export const modalsSlice = createSlice({
  name: 'modals',
  initialState,
  reducers: {
    queueModal: guarded(transitions.queueModal),
    // Shown by the add worker through `openModal`, so that the request's open action follows it.
    addModal: (state, _action: PayloadAction<ModalRecord>) => state,
    openModal: guarded(transitions.openModal),
    dismissModal: (state, { payload }: PayloadAction<ModalRequest | undefined>) => ({
      ...transitions.dismissModal(state, payload),
      dismissedModal: transitions.dismissedRecord(state, payload, 'dismissModal'),
    }),
    dismissActiveModal: (state, { payload }: PayloadAction<ModalRequest | undefined>) => ({
      ...transitions.removeModal(state, payload),
      dismissedModal: transitions.dismissedRecord(state, payload, 'dismissActiveModal'),
    }),
    removeModal: (state, { payload }: PayloadAction<ModalRequest | undefined>) => ({
      ...transitions.removeModal(state, payload),
      dismissedModal: null,
    }),
    useCloseModal: (state, _action: PayloadAction<ModalRequest>) => state,
    snoozeActiveModal: (state, { payload }: PayloadAction<ModalRequest | undefined>) =>
      transitions.snoozeActiveModal(state, payload),
    resumeActiveModals: (state, { payload }: PayloadAction<ModalRequest | undefined>) =>
      transitions.resumeActiveModals(state, payload),
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginFulfilled, (state, action) =>
        transitions.afterLogin(state, action.payload as LoginResultLike, Date.now()),
      )
      .addCase(userActions.logout, (state) => transitions.afterLogout(state));
  },
});

export const modalsActions = modalsSlice.actions;

/** The generic error, queued over whatever the player has open so that nothing of theirs is closed. */
export const genericErrorModal = () => modalsActions.queueModal(errorModal({ prepend: true }));
// Records can hold functions, so nothing of the queue is kept: only the (unused) `persist_modals`.
export const modalsReducers = persisted(modalsSlice.reducer, {
  key: 'persist:modals',
  version: 1,
  whitelist: ['persist_modals'],
});
