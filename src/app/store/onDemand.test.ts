/*
 * Announces slices and cached query APIs to stores that are already running and checks how they
 * join, persist and answer. Each test builds a store with `createTestStore`, waits on
 * `restored()`, announces a part through `startOnDemand` or by loading a screen, and ends with
 * `stop()`, which flushes the pending writes. Announcements outlast a single store, so the slice
 * tests take a key of their own and the screen tests load their modules in isolation.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';

import { actions as coreActions } from '@/app/slices';
import { onDemandSlice, startOnDemand } from '@/app/slices/onDemand';
import { persisted } from '@/app/slices/persisted';
import { createInMemoryStorage } from '@/app/storage/backends';

import { createTestStore } from './testing';

type Later = { kept: number; passing: number };
const initial: Later = { kept: 0, passing: 0 };

/** A persisted slice of its own per test: a key announced once stays announced for the whole file. */
function laterSlice(key: string) {
  const slice = createSlice({
    name: key,
    initialState: initial,
    reducers: {
      set: (state, { payload }: PayloadAction<Later>) => ({ ...state, ...payload }),
    },
  });
  // Before the slice has joined, its key is missing from the state, so the fallback lets a test
  // read the initial values instead of undefined.
  const select = (state: object): Later => (state as Record<string, Later | undefined>)[key] ?? initial;
  return {
    slice,
    select,
    part: onDemandSlice(key, persisted(slice.reducer, { key, version: 1, whitelist: ['kept'] })),
  };
}

describe('state started on demand', () => {
  it('joins a running store, is restored from its own item, and is saved and restored at the next start', async () => {
    const { storage } = createInMemoryStorage();
    // redux-persist serialises each field on its own and then the whole item, so the stored string
    // '7' comes back as the number 7.
    await storage.setItem('persist:later1', JSON.stringify({ kept: '7', _persist: '{"version":1}' }));
    const first = createTestStore({ storage });
    await first.restored();
    const { slice, select, part } = laterSlice('later1');
    expect(first.store.getState()).not.toHaveProperty('later1');
    expect(select(first.store.getState())).toEqual(initial);

    startOnDemand(part);
    // The persistence gate stays open: the app is never sent back to its loader while a slice restores.
    expect(first.persistor.getState().bootstrapped).toBe(true);
    await first.restored();
    expect(select(first.store.getState())).toMatchObject({ kept: 7, passing: 0 });

    first.store.dispatch(slice.actions.set({ kept: 9, passing: 3 }));
    await first.stop();
    // No second announcement is needed: `later1` is still announced when this store is built. Of
    // the last values, `kept` 9 and `passing` 3, only the whitelisted `kept` was written, so
    // `passing` starts from 0 again.
    const second = createTestStore({ storage });
    await second.restored();
    expect(select(second.store.getState())).toMatchObject({ kept: 9, passing: 0 });
    await second.stop();
  });

  it('leaves the persistence of the slices the store started with as it was', async () => {
    const built = createTestStore();
    await built.restored();
    startOnDemand(laterSlice('later2').part);
    await built.restored();
    built.store.dispatch(coreActions.persist.setLastUsername('player2'));
    await built.stop();
    // The outer parse yields the persist slice's fields as strings, so the user name needs a parse
    // of its own.
    const root = JSON.parse((await built.storage.getItem('persist:persist'))!);
    expect(JSON.parse(root.lastUserName)).toBe('player2');
    expect(JSON.parse((await built.storage.getItem('persist:later2'))!)).toHaveProperty('kept', '0');
  });

  const answers = (reducerPath: string, answer: string) =>
    createApi({
      reducerPath,
      baseQuery: fakeBaseQuery(),
      endpoints: (build) => ({ read: build.query<string, void>({ queryFn: () => ({ data: answer }) }) }),
    });

  it('runs a cached API announced after the start through its own middleware', async () => {
    const built = createTestStore();
    await built.restored();
    const api = answers('laterQueries', 'late');
    startOnDemand(api);
    const reply = await built.store.dispatch(api.endpoints.read.initiate());
    expect(reply.data).toBe('late');
    expect(api.endpoints.read.select()(built.store.getState() as never).data).toBe('late');
    await built.stop();
  });

  it('keeps an API the store was built with when one is announced at the same place', async () => {
    const errors = jest.spyOn(console, 'error');
    const own = answers('resultsQueries', 'own');
    const built = createTestStore({ queryApis: { resultsQueries: own } });
    await built.restored();
    // `resultsQueries` is already among the mounted keys, so `mount` answers false and the reducer
    // is not replaced.
    startOnDemand(answers('resultsQueries', 'announced'));
    const reply = await built.store.dispatch(own.endpoints.read.initiate());
    expect(reply.data).toBe('own');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    await built.stop();
  });
});

describe.each([
  [
    'winning numbers',
    () => import('@/features/results/screens/WinningNumbers'),
    ['results', 'resultsQueries'],
  ],
  ['top winners', () => import('@/features/winners/screens/TopWinnersScreen'), ['winners', 'winnersQueries']],
  ['deposit', () => import('@/features/wallet/screens/DepositScreen'), ['payments']],
])('the %s screen', (_, load, keys) => {
  it(`brings ${keys.join(' and ')} into the running store when it loads`, async () => {
    // A fresh module registry holds no earlier announcements, and the screen's module runs anew.
    // The store and the screen must both be imported inside it to share the same module state.
    await jest.isolateModulesAsync(async () => {
      const { createTestStore: isolatedStore } = await import('./testing');
      const built = isolatedStore();
      await built.restored();
      keys.forEach((key) => expect(built.store.getState()).not.toHaveProperty(key));
      await load();
      await built.restored();
      const state = built.store.getState() as unknown as Record<string, object>;
      // The deposit row names a single key, so `cache` is undefined there and the query check is
      // skipped.
      const [slice, cache] = keys;
      expect(state[slice]).toMatchObject({ _persist: { rehydrated: true } });
      if (cache) expect(state[cache]).toMatchObject({ queries: {} });
      await built.stop();
    });
  });
});
