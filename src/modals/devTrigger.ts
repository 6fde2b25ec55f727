import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { ENVIRONMENT } from '@/app/config';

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

/** Outside production builds, puts the queue's requests on `globalThis.__zqModals` while mounted. */
export function useModalDevTrigger(environment: string = ENVIRONMENT) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (environment === 'production') return undefined;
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
  }, [dispatch, environment]);
}
