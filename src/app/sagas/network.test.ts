import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { actions, appSlice } from '@/app/slices/app';
import { actions as globalActions } from '@/app/slices/global';
import { createTestStore } from '@/app/store/testing';

import { createSetNetworkStateWatcher, type SslCheckDeps } from './network';

/** A store of the app slice running the network watcher over a probe the test answers by hand. */
function harness(overrides: Partial<SslCheckDeps> = {}) {
  const probes: { answer: (ok: boolean) => void; fail: (e: Error) => void }[] = [];
  const deps: SslCheckDeps = {
    apiDomain: 'https://api.lottery.test:8443/',
    pins: { 'api.lottery.test': ['current.cer', 'next.cer'] },
    verifySSL: () =>
      new Promise<boolean>((answer, fail) => {
        probes.push({ answer, fail });
      }),
    now: () => 1234,
    ...overrides,
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { app: appSlice.reducer },
    middleware: (getDefault) => getDefault().concat(sagas),
  });
  const task = sagas.run(createSetNetworkStateWatcher(() => deps));
  const sslCheck = () => store.getState().app.sslCheck;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const networkChanged = () =>
    store.dispatch(actions.setNetworkState({ isOnline: true, networkType: 'wifi' }));
  return { store, task, probes, sslCheck, settle, networkChanged };
}

describe('certificate check on network changes', () => {
  it('records pending, then fulfilled with the time of the check', async () => {
    const h = harness();
    h.networkChanged();
    expect(h.sslCheck()).toEqual({ status: 'pending', lastChecked: null });
    expect(h.probes).toHaveLength(1);
    h.probes[0].answer(true);
    await h.settle();
    expect(h.sslCheck()).toEqual({ status: 'fulfilled', lastChecked: 1234 });
    h.task.cancel();
  });

  it.each([
    ['refuses the certificate', (p: { answer: (ok: boolean) => void }) => p.answer(false)],
    ['fails', (p: { fail: (e: Error) => void }) => p.fail(new Error('timeout'))],
  ])('records rejected, keeping the last success, when the probe %s', async (_, outcome) => {
    const h = harness();
    h.networkChanged();
    h.probes[0].answer(true);
    await h.settle();
    h.networkChanged();
    outcome(h.probes[1] as never);
    await h.settle();
    expect(h.sslCheck()).toEqual({ status: 'rejected', lastChecked: 1234 });
    h.task.cancel();
  });

  it('records only the outcome of the second of two quick changes', async () => {
    const h = harness();
    h.networkChanged();
    h.networkChanged();
    expect(h.probes).toHaveLength(2);
    h.probes[1].answer(false);
    await h.settle();
    expect(h.sslCheck().status).toBe('rejected');
    h.probes[0].answer(true);
    await h.settle();
    expect(h.sslCheck()).toEqual({ status: 'rejected', lastChecked: null });
    h.task.cancel();
  });

  it('keeps pending while a newer check waits for its probe', async () => {
    const h = harness();
    h.networkChanged();
    h.networkChanged();
    h.probes[0].answer(true);
    await h.settle();
    expect(h.sslCheck().status).toBe('pending');
    h.task.cancel();
  });

  it.each([
    ['the scheme is http', { apiDomain: 'http://api.lottery.test/' }],
    ['the host has no pins', { pins: { 'other.test': ['a.cer'] } }],
    ['the host has an empty pin list', { pins: { 'api.lottery.test': [] } }],
  ])('checks nothing when %s', async (_, overrides) => {
    const h = harness(overrides);
    h.networkChanged();
    h.networkChanged();
    await h.settle();
    expect(h.probes).toHaveLength(0);
    expect(h.sslCheck()).toEqual({ status: 'initial', lastChecked: null });
    h.task.cancel();
  });

  it('checks a host whose scheme is written in capitals, as the requests do', async () => {
    const h = harness({ apiDomain: 'HTTPS://api.lottery.test/' });
    h.networkChanged();
    expect(h.probes).toHaveLength(1);
    h.task.cancel();
  });

  it('keeps watching after a probe that throws outright', async () => {
    let calls = 0;
    const h = harness({
      verifySSL: () => {
        calls += 1;
        if (calls === 1) throw new Error('no facility');
        return Promise.resolve(true);
      },
    });
    h.networkChanged();
    await h.settle();
    expect(h.sslCheck().status).toBe('rejected');
    h.networkChanged();
    await h.settle();
    expect(h.sslCheck()).toEqual({ status: 'fulfilled', lastChecked: 1234 });
    h.task.cancel();
  });
});

describe('in the running app', () => {
  it('checks nothing against the local, unpinned API and clears the busy flag', async () => {
    const built = createTestStore();
    await built.restored();
    built.store.dispatch(globalActions.setIsLoading(true));
    built.store.dispatch(actions.setNetworkState({ isOnline: false, networkType: 'none' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const state = built.store.getState();
    expect(state.app.sslCheck).toEqual({ status: 'initial', lastChecked: null });
    expect(state.app.network).toEqual({ isOnline: false, networkType: 'none' });
    expect(state.global.isLoading).toBe(false);
    await built.stop();
  });
});
