import { createSelector } from '@reduxjs/toolkit';

import { isShown, nameOf } from './queue';
import type { ActiveModal, ModalRecord, ModalsState } from './types';

type WithModals = { modals: ModalsState };

/** What `activeModal` yields from a slice whose active slot is missing altogether. */
export const STAND_BY_MODAL = Object.freeze({
  modal: Object.freeze({ name: 'N/A' }),
  // A placeholder that callers compare against; it is never fired, so it names no action of the store.
  // eslint-disable-next-line no-restricted-syntax
  callback: Object.freeze({ actionType: 'no-action', payload: Object.freeze({ data: 'no-data' }) }),
}) as unknown as ModalRecord;

const modalsState = (state: WithModals) => state.modals;

export const activeModal = createSelector(
  modalsState,
  (modals): ActiveModal => modals.activeModal ?? STAND_BY_MODAL,
);

export const activeModalId = createSelector(activeModal, (active) => nameOf(active));

/** True while the shown record has the given name. */
export const showModal = (name: string) => createSelector(activeModalId, (id) => id === name);

/** The shown record of that name, else the first waiting one, else nothing. */
export const getModalByName = (name: string) =>
  createSelector(modalsState, (modals): ModalRecord | undefined => {
    const active = modals.activeModal;
    if (isShown(active) && nameOf(active) === name) return active;
    return modals.modalsQueue.find((record) => nameOf(record) === name);
  });

export const modalsSnoozed = createSelector(modalsState, (modals) => modals.snoozed);

export const modalsSelectors = { activeModal, activeModalId, showModal, getModalByName, modalsSnoozed };
