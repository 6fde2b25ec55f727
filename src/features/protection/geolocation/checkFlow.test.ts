/*
 * Runs the geolocation check end to end against a test store with a scripted SDK, a settable
 * permission and fake time. Each test opens a store, starts one or more callers of the check,
 * moves the clock and then reads the current step, the modal and the callers' outcomes. The cases
 * cover when a check is skipped, how it passes or fails, how waiting callers are released, and how
 * the session's key is kept. The store and the console spy are shared variables, renewed for each
 * test, so opening must come before starting.
 */
import { userActions } from '@/features/auth';
import {
  GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT,
  GEOCOMPLY_GEOLOCATION_FAILED_EVENT,
} from '@/platform/geolocation';

import type { GeoComplyCheckOutcome } from '../geoComply';
import { ReasonCode } from '../geoComply';
import { geoComplyCheckIfRequired } from './checkFlow';
import { type CheckStore, type CheckStoreOptions, createCheckStore } from './testing/checkStore';

/**
 * The request the waiting callers use. Its reason code is '2', which a later test expects to reach
 * the SDK unchanged.
 */
const REQUEST = {
  reason: 'PRE_WAGER',
  reason_code: ReasonCode.PRE_WAGER,
  custom_fields: { initiator: 'verifyAndPlayTicketWorker' },
};

let app: CheckStore;
let warn: jest.SpyInstance;

/**
 * Builds the store while timers are still real and fakes them only afterwards. The three functions
 * left real are those that promise and saga work may be scheduled with, so such work can settle
 * without the clock moving.
 */
async function open(options: CheckStoreOptions = {}) {
  app = await createCheckStore(options);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return app;
}

// Lets promises and the saga settle at the current fake time, then moves the clock.
async function advance(ms: number) {
  // The async variant also lets pending promises run, so advance(0) settles the flow at the
  // current time without passing any.
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Starts a caller without waiting for it. While outcome() is undefined the caller is still held by
 * the check, which is how the tests tell waiting from finished; done can be awaited once enough
 * time has passed.
 */
function start() {
  let outcome: GeoComplyCheckOutcome | undefined;
  const done = app.run<GeoComplyCheckOutcome>(geoComplyCheckIfRequired, REQUEST).then((o) => {
    outcome = o;
    return o;
  });
  return { done, outcome: () => outcome };
}

beforeEach(() => {
  // Silences the warnings but keeps their arguments, which the decryption test searches for the
  // key.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Real timers come back before the store is stopped, so that stopping does not wait on a clock
  // nobody moves any more. The optional call covers a first test that failed before it had a
  // store.
  jest.useRealTimers();
  await app?.stop();
  warn.mockRestore();
});

describe('when the check is skipped', () => {
  // The third value says whether a check must run. Black list entries hold several names parted by
  // commas and match in any letter case, but a blank after the comma is part of the name, so "
  // player1" does not match. An allowed verdict is reused while fresh: 10 seconds is fresh and 31
  // is not by default, whereas geolocate_in "600" keeps one of 300 seconds valid. A refusing
  // verdict is not reused even after 1 second.
  it.each<[string, CheckStoreOptions, boolean]>([
    ['flag off, no black list', { geofence: 0 }, false],
    ['flag off, black list "a,PLAYER1" holds player1', { geofence: 0, blacklist: ['someone,PLAYER1'] }, true],
    [
      'flag off, black list "a, player1" (blank after the comma) does not',
      { geofence: 0, blacklist: ['someone, player1'] },
      false,
    ],
    ['flag on, white list in other letter case', { geofence: 1, whitelist: ['Player1'] }, false],
    ['flag on, an allowed verdict 10 s old', { verdict: { ageMs: 10_000, allowed: true } }, false],
    [
      'flag on, an allowed verdict 31 s old without geolocate_in',
      { verdict: { ageMs: 31_000, allowed: true } },
      true,
    ],
    [
      'flag on, an allowed verdict 5 min old with geolocate_in "600"',
      { verdict: { ageMs: 300_000, allowed: true, geolocate_in: '600' } },
      false,
    ],
    ['flag on, a refusing verdict 1 s old', { verdict: { ageMs: 1000, allowed: false } }, true],
  ])('%s: checks = %p', async (_case, options, checks) => {
    await open(options);
    const check = start();
    await advance(0);
    if (!checks) {
      // A skipped check succeeds at once and has no step, which sets it apart from one that ran
      // and ended at step 4.
      expect(check.outcome()).toEqual({ success: true, fail: false });
      expect(app.types()).not.toContain(userActions.showGeoComply.type);
      expect(app.sdk.requests).toHaveLength(0);
      return;
    }
    expect(app.shown()).toBe(true);
    // The request goes out after 1000 ms and the scripted answer follows 500 ms later; the next
    // 2000 ms are the pause before the caller goes on.
    await advance(1000 + 500);
    await advance(2000);
    await expect(check.done).resolves.toEqual({ success: true, fail: false, step: 4 });
    expect(app.sdk.requests).toHaveLength(1);
  });

  // A check asked for by this action does not pass through the freshness rule: with a verdict 1
  // second old, a caller of the conditional check would be let through without a request.
  it('runs for the user action geoComply even right after an allowed verdict', async () => {
    await open({ verdict: { ageMs: 1000, allowed: true } });
    app.store.dispatch(userActions.geoComply({ reason: 'LOGIN', reason_code: '1' }));
    await advance(1000 + 500);
    expect(app.sdk.requests).toHaveLength(1);
    expect(app.sdk.requests[0]).toMatchObject({ reason: 'LOGIN', reason_code: '1', userId: '4711' });
  });

  it('opens the error modal when a list must be searched without a user name', async () => {
    // With the flag off the black list decides, and it cannot be searched without a name. The
    // check then fails instead of letting the player through.
    await open({ geofence: 0, blacklist: ['player1'], username: undefined });
    const check = start();
    await advance(0);
    expect(check.outcome()).toEqual({ success: false, fail: true });
    expect(app.store.getState().modals.activeModal).toMatchObject({
      modal: { name: 'ERROR' },
      options: { message: 'No user name to check the list with', from: 'checkGeoFence' },
    });
  });
});

describe('a check that runs', () => {
  it('inside: the modal hides 1000 ms after the verdict, the caller goes on 2000 ms after it', async () => {
    await open();
    const check = start();
    await advance(0);
    // The first second belongs to the permission step; step 4 becomes pending only once the
    // request is on its way.
    expect(app.current()).toMatchObject({ step: 1, status: 'pending' });
    await advance(1000);
    expect(app.current()).toMatchObject({ step: 4, status: 'pending' });
    expect(app.sdk.requests[0]).toMatchObject({
      reason_code: '2',
      cancel_if_ls_disabled: true,
      phoneNumber: '',
    });
    await advance(500);
    expect(app.current()).toMatchObject({ step: 4, status: 'fulfilled' });
    expect(app.geo()).toMatchObject({ allowed: true });
    // 999 ms and then 1 ms pin the moment of hiding to exactly 1000 ms after the verdict. The
    // caller is still held at that point and is released by the second 1000 ms.
    await advance(999);
    expect(app.shown()).toBe(true);
    await advance(1);
    expect(app.shown()).toBe(false);
    expect(check.outcome()).toBeUndefined();
    await advance(1000);
    expect(check.outcome()).toEqual({ success: true, fail: false, step: 4 });
  });

  // A refusal does not release the caller by itself. A full minute passes without an outcome, so
  // there is no timeout here; hiding the modal is what turns the wait into a failure.
  it('outside: step 4 rejected with the failed rules, and the caller waits until the modal closes', async () => {
    await open({ script: { scenario: 'outside' } });
    const check = start();
    await advance(1500);
    expect(app.current()).toMatchObject({ step: 4, status: 'rejected' });
    // The reason is read from the decrypted result kept in the state, which shows that the failed
    // rules survive as text for the modal.
    expect((app.geo().result.result as { detailedErrorMessage: string }).detailedErrorMessage).toContain(
      'Boundary Configuration',
    );
    await advance(60_000);
    expect(check.outcome()).toBeUndefined();
    app.store.dispatch(userActions.geoComplyCheckRejected());
    app.store.dispatch(userActions.hideGeoComply());
    await advance(0);
    expect(check.outcome()).toEqual({ success: false, fail: true });
  });

  // Each row gives a way to fail, a hook to prepare the app, the store options and the step
  // expected. A refused permission stops at step 1; a refused request, a missing bridge and
  // missing keys all stop at step 3.
  it.each<[string, (a: CheckStore) => void, CheckStoreOptions, Record<string, unknown>]>([
    [
      'permission refused',
      (a) => a.permission.set({ check: 'denied', onRequest: 'blocked' }),
      {},
      { step: 1, status: 'rejected', message: 'geocomply_step_1_rejected' },
    ],
    [
      'request refused',
      () => {},
      { script: { scenario: 'refused' } },
      { step: 3, status: 'rejected', message: 'geocomply_step_3_rejected' },
    ],
    [
      'no bridge',
      () => {},
      { bridge: false },
      { step: 3, status: 'rejected', message: 'geocomply_step_3_rejected' },
    ],
    [
      'no keys to read results with',
      () => {},
      { keys: false },
      { step: 3, status: 'rejected', message: 'geocomply_step_3_rejected' },
    ],
  ])(
    '%s: the step is rejected and the caller fails once the modal closes',
    async (_case, arrange, options, step) => {
      await open(options);
      // The permission belongs to the store just opened, so it can be set only after open and has
      // to be set before the caller starts.
      arrange(app);
      const check = start();
      await advance(1500);
      expect(app.current()).toMatchObject(step);
      expect(check.outcome()).toBeUndefined();
      app.store.dispatch(userActions.hideGeoComply());
      await advance(0);
      expect(check.outcome()).toEqual({ success: false, fail: true });
    },
  );

  // The caller from before the retry is not started again. It keeps waiting through the rejected
  // step, and the pass of the second attempt releases it.
  it('Retry after a refused permission starts again from step 0, and a pass ends the waiting caller', async () => {
    await open();
    app.permission.set({ check: 'denied', onRequest: 'denied' });
    const check = start();
    await advance(1500);
    expect(app.current()).toMatchObject({ step: 1, status: 'rejected' });
    app.permission.set({ check: 'granted' });
    // Retries with the stored request, as the modal's button does.
    app.store.dispatch(userActions.startGeoComply(app.geo().payload));
    await advance(0);
    expect(app.current()).toMatchObject({ step: 1, status: 'pending' });
    await advance(1500 + 2000);
    expect(check.outcome()).toEqual({ success: true, fail: false, step: 4 });
    // One request in all, because the first attempt ended at the permission step and never reached
    // the SDK.
    expect(app.sdk.requests).toHaveLength(1);
  });

  it('a geolocation already running is not requested again; its result still ends the check', async () => {
    // The silent script accepts the request and never answers, which leaves a geolocation running
    // for the second start to meet.
    await open({ script: { scenario: 'silent' } });
    app.store.dispatch(userActions.startGeoComply(REQUEST));
    await advance(1500);
    expect(app.sdk.requests).toHaveLength(1);
    const check = start();
    await advance(1500);
    expect(app.sdk.requests).toHaveLength(1);
    expect(app.current()).toMatchObject({ step: 4, status: 'pending' });
    // The fake SDK has to encrypt with the session's own key and vector, or the flow could not
    // read the answer. Calling the module directly plays the part of the running geolocation
    // answering late.
    app.sdk.setScript({ scenario: 'inside', key: app.geo().decryption!.key, iv: app.geo().decryption!.iv });
    await app.sdk.module.requestGeolocation({});
    await advance(500 + 2000);
    expect(check.outcome()).toEqual({ success: true, fail: false, step: 4 });
  });

  it('"614" leaves the steps as they were and marks the check rejected; a later result still passes', async () => {
    await open({ script: { scenario: 'silent' } });
    const check = start();
    await advance(1500);
    // The same array is compared by identity afterwards, so even an equal copy of the steps would
    // fail the test.
    const steps = app.geo().steps;
    app.sdk.emit(GEOCOMPLY_GEOLOCATION_FAILED_EVENT, { code: '614', message: 'busy', isNeedRetry: false });
    expect(app.geo().steps).toBe(steps);
    // The overall status is rejected although the current step is unchanged, so the two have to be
    // read separately.
    expect(app.geo()).toMatchObject({ status: 'rejected', allowed: false });
    // The running geolocation answers after all.
    const { key, iv } = app.geo().decryption!;
    app.sdk.setScript({ scenario: 'inside', key, iv });
    await app.sdk.module.requestGeolocation({});
    await advance(500 + 2000);
    // The rejection is not final for the caller: it was still waiting, and the later allowed
    // result releases it with success.
    expect(check.outcome()).toEqual({ success: true, fail: false, step: 4 });
  });

  it('another error code rejects step 4 with the SDK text', async () => {
    await open({ script: { scenario: 'error' } });
    // The outcome is left alone here, as only the recorded step matters; a rejected check would
    // keep the caller waiting anyway.
    start();
    await advance(1500);
    expect(app.current()).toMatchObject({
      step: 4,
      status: 'rejected',
      description: 'Geocomply Result',
      message: 'Location services are turned off on this device.',
    });
  });

  it('a result that does not decrypt is rejected with no message and leaves no trace of it in state', async () => {
    await open({ script: { scenario: 'silent' } });
    start();
    await advance(1500);
    app.sdk.emit(GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT, { data: 'AAAAAAAAAAAAAAAAAAAAAA==' });
    await advance(0);
    // The message is null on purpose: the step says it was refused without showing the player a
    // decryption failure, while the state keeps an error string.
    expect(app.current()).toMatchObject({ step: 4, status: 'rejected', message: null });
    expect(typeof app.geo().result.error).toBe('string');
    const logged = JSON.stringify(warn.mock.calls);
    // The warnings may mention the failure but must not carry the session's key.
    expect(logged).not.toContain(app.geo().decryption!.key);
  });

  it('two waiting callers: one verdict ends both with success, one close ends both with failure', async () => {
    await open();
    const first = start();
    const second = start();
    await advance(1500 + 2000);
    expect(first.outcome()).toEqual({ success: true, fail: false, step: 4 });
    expect(second.outcome()).toEqual({ success: true, fail: false, step: 4 });

    // The verdict just reached is only 2 seconds old and would let new callers through. This
    // action begins a check regardless of it, so the third and fourth callers have something to
    // wait for.
    app.store.dispatch(userActions.geoComply({}));
    app.permission.set({ check: 'denied', onRequest: 'denied' });
    const third = start();
    const fourth = start();
    await advance(1500);
    // The refusal alone releases neither caller; one hiding of the modal ends both.
    app.store.dispatch(userActions.hideGeoComply());
    await advance(0);
    expect(third.outcome()).toEqual({ success: false, fail: true });
    expect(fourth.outcome()).toEqual({ success: false, fail: true });
  });
});

describe("the session's key and vector", () => {
  it('are read once per login, kept out of storage, and gone at logout', async () => {
    // Opened without keys, so the pair set below is the only one the state can hold.
    await open({ keys: false });
    const keys = { key: 'ab'.repeat(32), iv: 'cd'.repeat(16) };
    app.store.dispatch(userActions.setGeoComplyDecryption(keys));
    // Flushing and reading the storage are awaited directly, so they need a clock that runs by
    // itself.
    jest.useRealTimers();
    await app.persistor.flush();
    // Reads every stored entry instead of one known name, so the key would be found wherever it
    // had been written.
    const stored = await Promise.all(
      (await app.storage.getAllKeys()).map((name) => app.storage.getItem(name)),
    );
    expect(JSON.stringify(stored)).not.toContain(keys.key);
    app.store.dispatch(userActions.logout({}));
    expect(app.geo().decryption).toBeUndefined();
  });
});
