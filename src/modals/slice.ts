import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { persisted } from '../app/store/persistence';

/** An action a modal fires when it closes, succeeds or is rejected. */
export interface CallbackAction {
  actionType: string;
  actionPayload?: unknown;
}

export interface ModalRecord {
  modal: { name: string; type?: string };
  options?: Record<string, unknown>;
  payload?: unknown;
  callbackActions?: Record<string, CallbackAction>;
  [field: string]: unknown;
}

export interface ModalsState {
  active: ModalRecord | null;
  queue: ModalRecord[];
  persist_modals: Record<string, unknown>;
}

export const initialState: ModalsState = { active: null, queue: [], persist_modals: {} };

// The modal workers and host come with the modal shell; the core dispatches these.
export const modalsSlice = createSlice({
  name: 'modals',
  initialState,
  reducers: {
    addModal: (state, { payload }: PayloadAction<ModalRecord>) => {
      state.active = payload;
    },
    queueModal: (state, { payload }: PayloadAction<ModalRecord>) => {
      state.queue = state.queue.filter((r) => r.modal.name !== payload.modal.name);
      if (state.active) state.queue.push(payload);
      else state.active = payload;
    },
    dismissModal: (state) => {
      state.active = state.queue.shift() ?? null;
    },
    dismissActiveModal: (state) => {
      state.active = state.queue.shift() ?? null;
    },
  },
});

export const modalsActions = modalsSlice.actions;
export const modalsReducers = persisted(modalsSlice.reducer, {
  key: 'persist:modals',
  version: 1,
  whitelist: ['persist_modals'],
});
