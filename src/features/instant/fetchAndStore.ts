import type { UnknownAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { actions as coreActions } from '@/app/slices';

import type { CasinoApi, CasinoApiResult } from './api';
import { attempt } from './attempts';

export interface FetchAndStore<C> {
  /** The casino call, sent up to three times. */
  request: (casino: CasinoApi, context: C) => Promise<CasinoApiResult>;
  /** What the reply's body is stored as. */
  store: (data: unknown, context: C) => UnknownAction;
  /** The pause after a failed attempt. */
  pauseMs?: number;
  /** The toast a failure shows; without one it fails quietly, for the caller's status to tell. */
  failToast?: string;
}

/**
 * A worker that asks the casino API, stores what the reply reads as, and returns whether it got there.
 * It writes no lobby status: a lobby made of several reads writes its status once, after them all.
 */
export function fetchAndStore<C>({ request, store, pauseMs = 1000, failToast }: FetchAndStore<C>) {
  return function* fetchAndStoreWorker(context: C): Generator<unknown, boolean, unknown> {
    try {
      const reply = (yield* attempt(
        3,
        pauseMs,
        request,
        apiClients.casino as CasinoApi,
        context,
      )) as CasinoApiResult;
      yield put(store(reply.data, context));
      return true;
    } catch {
      if (failToast) yield put(coreActions.global.addToast({ message: failToast, mode: 'danger' }));
      return false;
    }
  };
}
