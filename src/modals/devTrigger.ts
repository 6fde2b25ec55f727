import type { Dispatch } from '@reduxjs/toolkit';

import { MODALS } from './constants';
import { modalsActions } from './slice';
import type { ModalRecord } from './types';

/** What a development build exposes to drive the queue from outside, e.g. from a browser test. */
export interface ModalDevTrigger {
  queue(record: ModalRecord): void;
  add(record: ModalRecord): void;
  dismiss(name: string): void;
  /** Every modal name of the catalogue, for a tour of them. */
  names(): string[];
}

type WithTrigger = typeof globalThis & { __zqModals?: ModalDevTrigger };

/** Puts the queue's requests on `globalThis.__zqModals`; the returned call takes them away. */
export function installModalDevTrigger(dispatch: Dispatch): () => void {
  const host = globalThis as WithTrigger;
  host.__zqModals = {
    queue: (record) => void dispatch(modalsActions.queueModal(record)),
    add: (record) => void dispatch(modalsActions.addModal(record)),
    dismiss: (name) => void dispatch(modalsActions.dismissModal({ modal: { name } })),
    names: () => Object.values(MODALS).flatMap((group) => Object.values(group) as string[]),
  };
  return () => {
    delete host.__zqModals;
  };
}
