import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { actions, appSlice } from '../slices/app';
import { createSetNetworkStateWatcher, splitApiDomain, type SslCheckDeps } from './network';

/** A store of the app slice running the network watcher over a probe the test answers by hand. */
function harness(overrides: Partial<SslCheckDeps> = {}) {
  const probes: { host: string; answer: (ok: boolean) => void; fail: (e: Error) => void }[] = [];
  const deps: SslCheckDeps = {
    scheme: 'https',
    host: 'api.lottery.test',
    pins: { 'api.lottery.test': ['current.cer', 'next.cer'] },
    verifySSL: (host) =>
      new Promise<boolean>((answer, fail) => {
        probes.push({ host, answer, fail });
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

describe('splitApiDomain', () => {
  it.each([
    ['https://api.lottery.test/', 'https', 'api.lottery.test'],
    ['https://api.lottery.test:8443/', 'https', 'api.lottery.test'],
    ['http://127.0.0.1:8787/', 'http', '127.0.0.1'],
    ['HTTPS://Api.Lottery.Test/', 'HTTPS', 'Api.Lottery.Test'],
  ])('splits %s', (domain, scheme, host) => {
    expect(splitApiDomain(domain)).toEqual({ scheme, host });
  });
});

describe('certificate check on network changes', () => {
  it('records pending, then fulfilled with the time of the check', async () => {
    const h = harness();
    h.networkChanged();
    expect(h.sslCheck()).toEqual({ status: 'pending', lastChecked: null });
    expect(h.probes.map((p) => p.host)).toEqual(['api.lottery.test']);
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
    ['the scheme is http', { scheme: 'http' }],
    ['the scheme is written in capitals', { scheme: 'HTTPS' }],
    ['the host has no pins', { pins: { 'other.test': ['a.cer'] } }],
  ])('checks nothing when %s', async (_, overrides) => {
    const h = harness(overrides);
    h.networkChanged();
    h.networkChanged();
    await h.settle();
    expect(h.probes).toHaveLength(0);
    expect(h.sslCheck()).toEqual({ status: 'initial', lastChecked: null });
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
