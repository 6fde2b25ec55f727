/** @jest-environment node */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { SEED_PASSWORD } from '@sim/data/players';

import { createHttpLayer } from '@/app/http/httpLayer';
import { simSettings, startSim, type TestSim } from '@/app/http/testing/sim';
import { createInMemoryStorage } from '@/app/storage/backends';
import { createTestStore } from '@/app/store/testing';
import { createCookieSimulation } from '@/platform/cookies/simulation';
import { createPinningSimulation } from '@/platform/pinning/simulation';

import { createUserApi } from './api';
import { installCookieJar } from './testing/userSim';
import { createUserThunks } from './thunks';

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());

/**
 * Differs from the seed password, so the old and the new one can be searched for separately.
 */
const NEW_PASSWORD = 'Brand#New#Pass77';

// Runs real commands against the simulator while collecting every dispatched action, the final
// state, the stored items and the log output, then searches each as text for both passwords.
it('no action, state, stored record or log line holds a password of a login or a password change', async () => {
  const consoleLines: unknown[][] = [];
  const spies = (['log', 'error', 'debug', 'warn', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...items) => void consoleLines.push(items)),
  );
  const actions: UnknownAction[] = [];
  // Records the action before passing it on, so it is kept even if a reducer throws.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const httpLines: string[] = [];
  const layer = createHttpLayer({
    settings: simSettings(sim),
    pinning: createPinningSimulation(),
    cookies: createCookieSimulation(),
    log: (line) => httpLines.push(line),
    scheduleDelay: () => 0,
  });
  const { storage } = createInMemoryStorage();
  const built = createTestStore({ storage, beforePersist: layer.bind, extraMiddleware: [record] });
  // The stored state has to be loaded first, so that the login starts from a settled store.
  await built.restored();
  const jar = installCookieJar(layer.baseHttpClient);
  const thunks = createUserThunks(
    createUserApi({ client: layer.baseHttpClient, apiDomain: sim.apiDomain, sendsCookieHeader: true }),
  );
  const { dispatch } = built.store;

  // A failed attempt first: its rejection must not echo what was typed either.
  await dispatch(thunks.login({ username: 'player1', password: `${SEED_PASSWORD}x`, rememberMe: true }));
  // From here on each step must succeed, and `unwrap` throws if it does not: a refused command
  // would leave less to search.
  await dispatch(thunks.login({ username: 'player1', password: SEED_PASSWORD, rememberMe: true })).unwrap();
  await dispatch(thunks.updatePassword({ newPassword: NEW_PASSWORD, oldPassword: SEED_PASSWORD })).unwrap();
  // Sends the new password through a third command, which also relies on the change just made.
  await dispatch(thunks.updateEmail({ email: 'n@example.test', password: NEW_PASSWORD })).unwrap();
  await built.stop();
  jar.eject();
  spies.forEach((spy) => spy.mockRestore());

  const stored = await Promise.all((await storage.getAllKeys()).map((key) => storage.getItem(key)));
  const seen = {
    actions: JSON.stringify(actions),
    state: JSON.stringify(built.store.getState()),
    stored: JSON.stringify(stored),
    logs: JSON.stringify([built.logged, httpLines, consoleLines, built.crashReporter.entries]),
  };
  // Guards against an empty pass: with nothing recorded, the search below would find no password
  // either.
  expect(actions.map((a) => a.type)).toEqual(
    expect.arrayContaining(['user/thunks/login/fulfilled', 'user/thunks/updatePassword/fulfilled']),
  );
  expect(built.store.getState().user.logged).toBe(true);
  // Each comparison carries the name of its source, so a failure tells where the password turned
  // up without printing the whole text.
  for (const [where, text] of Object.entries(seen)) {
    // The mistyped password was the seed one with an x added, so searching for the seed password
    // finds an echo of it as well.
    for (const secret of [SEED_PASSWORD, NEW_PASSWORD])
      expect([where, text.includes(secret)]).toEqual([where, false]);
  }
});
