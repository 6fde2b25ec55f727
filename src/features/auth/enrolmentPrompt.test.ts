/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';

import { startSim, type TestSim } from '@/app/http/testing/sim';
import { translate } from '@/app/i18n';
import { biometricsSimulation } from '@/platform/biometrics/testing';
import { credentialStoreSimulation } from '@/platform/credential-store/testing';

import { QUICK_LOGIN_KEYCHAIN_SERVICE, setLastLoginCredentials } from './quickLogin';
import { createUserTestHttp } from './testing/userSim';

// Analytics prints each tracked login at debug level.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());

const keychain = credentialStoreSimulation();
const prompt = biometricsSimulation();

// Each row holds a title, the prompt's answer, the phase the command must end in and the
// quickLogin value expected afterwards.
it.each([
  ['a confirmed prompt enrols', { success: true }, 'fulfilled', 1001],
  [
    'a cancelled prompt rejects with an empty record and leaves nothing stored',
    { success: false, error: 'user_cancel' },
    'rejected',
    false,
  ],
] as const)('on Android, %s', async (_, answer, phase, quickLogin) => {
  // Both simulations are shared by the rows; without clearing, the entry stored by the first row
  // would still be there when the second expects none.
  keychain.clear();
  prompt.clear();
  // Android shows the app's own fingerprint prompt before the system's check.
  prompt.setConfirmsEnrolment(true);
  await sim.reset();
  // Starting from 1001 means the cancelled row must actively switch the setting to false, not
  // merely leave it unset.
  const http = createUserTestHttp(sim, { global: { quickLogin: 1001 } });
  await http.store.dispatch(http.thunks.login({ username: 'player1', password: SEED_PASSWORD })).unwrap();
  await setLastLoginCredentials('player1', SEED_PASSWORD);
  // Queued before the command runs, as the prompt opens during it.
  prompt.answerNextPrompt(answer);

  // Not unwrapped, unlike the login above, so a rejection comes back as an action whose type and
  // payload can be checked.
  const done = await http.store.dispatch(http.thunks.enableQuickLogin());
  expect(prompt.prompts).toEqual([translate('confirm_fingerprint')]);
  expect(done.type).toBe(`user/thunks/enableQuickLogin/${phase}`);
  if (phase === 'rejected') expect(done.payload).toEqual({});
  expect(http.store.getState().global.quickLogin).toBe(quickLogin);
  expect(keychain.peek(QUICK_LOGIN_KEYCHAIN_SERVICE)?.username).toBe(quickLogin ? 'player1' : undefined);
  http.close();
});
