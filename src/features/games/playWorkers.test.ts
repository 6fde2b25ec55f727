/** @jest-environment node */
import { LOTTERY_TEXTS } from '@sim/lottery/texts';

import { actions as globalActions } from '@/app/slices/global';
import { userActions } from '@/features/auth';
import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import {
  createLocationPermissionSimulation,
  provideGeolocationServices,
} from '@/features/protection/testing/geolocation';
import { type ModalRecord, MODALS } from '@/modals';

import { cancelConfirmation, playConfirmed } from './confirmation';
import { verifyAndPlayTicketWorker } from './playWorkers';
import { gamesActions } from './slice';
import {
  createPlayTestStore,
  type PlayStoreOptions,
  type PlayTestStore,
  powerballWager,
  settle,
} from './testing/playStore';
import type { VerifyAndPlayRequest } from './wagerRecords';

// The flows under test may navigate. Here navigate just resolves, while the rest of the module
// keeps its real behaviour.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

const sim = sagaSimPerFile();

let app: PlayTestStore;
// Each test builds its own store, so app is still undefined if the first one fails before that.
afterEach(async () => {
  await app?.stop();
});

const { account: A, general: G, user: U } = MODALS;
const VERIFY = 'POST /api/v2.0/coupon/verify';
const PLAY = 'POST /api/v2.0/coupon/play';
/**
 * The reject action and the onReject function are separate channels. A balance that is too low, or
 * a 401 to play, fires the action without calling the function, so the tests check the two apart.
 */
const REJECTED = { actionType: 'test/wagerRejected', actionPayload: { id: 1 } };
const INSUFFICIENT = LOTTERY_TEXTS.error_pam_999490;
// player1's balance on the server.
const SEED_BALANCE = 125.5;
const PLAYED = { actionType: 'test/wagerPlayed', actionPayload: { id: 1 } };

/** A request with both kinds of callback, recorded. */
function requestOf(fields: Partial<VerifyAndPlayRequest> = {}) {
  const onReject = jest.fn();
  const onSuccess = jest.fn();
  // The given fields are spread last, so a test can replace any default, including a callback.
  const request: VerifyAndPlayRequest = {
    gameId: 5145,
    verifyPayload: powerballWager(),
    onReject,
    onSuccess,
    onRejectAction: REJECTED,
    onSuccessAction: PLAYED,
    ...fields,
  };
  return { request, onReject, onSuccess };
}

/**
 * Joins the waiting modals with the one on screen, so a check holds wherever a modal has landed.
 * The filter drops the shown record when it carries no modal.
 */
const every = () => [...app.queuedRecords(), app.shownRecord()].filter((r) => r.modal) as ModalRecord[];
const errorMessages = () =>
  every()
    .filter((r) => r.modal.name === G.ERROR)
    .map((r) => r.options?.message);
const confirmation = () => every().find((r) => r.modal.name === A.LOTTERY_GAME_CONFIRMATION);
const fired = (type: string) => app.ofType(type).length;

/** Runs the worker as the cart does, as a step that ends. */
const runVerify = (request: VerifyAndPlayRequest) =>
  app.run(function* () {
    yield* verifyAndPlayTicketWorker(request);
  });

/**
 * The balance set here exists in the store alone; the server keeps its own. The default of 100
 * applies only when balance is left out, so an explicit null goes through and leaves the wallet
 * without data. A visitor gets no wallet at all.
 */
async function storeWith(options: PlayStoreOptions & { balance?: number | null } = {}) {
  const { balance = 100, ...rest } = options;
  app = await createPlayTestStore(sim, rest);
  if (rest.login !== false) {
    app.store.dispatch(
      userActions.updateWallet((balance === null ? null : { currentBalance: balance }) as never),
    );
  }
}

describe('verify and play: where the flow stops', () => {
  it('a player who closes the login modal sees nothing; both rejects fire once', async () => {
    await storeWith({ login: false });
    const { request, onReject } = requestOf();
    // Not awaited yet: the worker stays at the login modal until that is dismissed below, so
    // awaiting it here would never end.
    const done = runVerify(request);
    await settle();
    expect(app.shown()).toBe(U.LOGIN);
    app.store.dispatch({ type: 'modals/dismissModal', payload: { modal: { name: U.LOGIN } } });
    await done;
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(fired(REJECTED.actionType)).toBe(1);
    expect(errorMessages()).toEqual([]);
    expect(await app.count(VERIFY)).toBe(0);
    expect(app.actionInProgress()).toBe('none');
  });

  // Each row stops the flow at another point: the permission check, a verify result with no
  // entries, a refusal by the server for the number 3 picked twice, and an entry with no cost. The
  // fields come from a function, which runs after the store has been made.
  it.each<[string, () => Promise<Partial<VerifyAndPlayRequest>>, PlayStoreOptions, string]>([
    [
      'a blocked game',
      async () => ({ verifyPayload: { ...powerballWager(), ticket: blockedTicket() } }),
      { username: 'restricted' },
      'play_is_not_allowed',
    ],
    [
      'a verified wager without entries',
      async () => ({ verifyResponse: verifiedWith([]) }),
      {},
      'Sorry, you are trying to provide a non valid ticket.',
    ],
    [
      'a wager the server refuses',
      async () => ({ verifyPayload: powerballWager([[3, 3, 14, 27, 41]]) }),
      {},
      'Board 1: a number is picked twice.',
    ],
    [
      'a verify reply without prices',
      async () => ({ verifyResponse: verifiedWith([{ gameId: 5145 }]) }),
      {},
      'error_generic',
    ],
  ])('%s: the error modal, both rejects, nothing to confirm', async (_, fields, options, message) => {
    await storeWith(options);
    const { request, onReject } = requestOf(await fields());
    await runVerify(request);
    await settle();
    expect(errorMessages()).toEqual([message]);
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(fired(REJECTED.actionType)).toBe(1);
    expect(confirmation()).toBeUndefined();
    expect(app.actionInProgress()).toBe('none');
  });

  // The default wager costs 2. A balance of 2 is enough, 1.99 is not, and a missing balance counts
  // as 0, so it stops the flow too.
  it.each<[string, number | null, boolean]>([
    ['equal to the cost passes', 2, true],
    ['a cent short stops', 1.99, false],
    ['missing counts as nothing', null, false],
  ])('a balance %s', async (_, balance, passes) => {
    await storeWith({ balance });
    const { request, onReject } = requestOf();
    await runVerify(request);
    await settle();
    expect(Boolean(confirmation())).toBe(passes);
    expect(every().some((r) => r.modal.name === A.INSUFFICIENT_FUNDS)).toBe(!passes);
    expect(fired(REJECTED.actionType)).toBe(passes ? 0 : 1);
    expect(onReject).not.toHaveBeenCalled();
    // While the confirmation waits for the player, the verify action stays in progress. It goes
    // back to none only when the flow has stopped.
    expect(app.actionInProgress()).toBe(passes ? 'verify' : 'none');
  });

  it('a failed location check stops without a modal of its own once the check is closed', async () => {
    await storeWith({ geofence: true });
    // The permission is denied both when it is checked and when it is asked for, so the location
    // check cannot pass. The returned undo puts the services back at the end of the test.
    const undo = provideGeolocationServices({
      permission: createLocationPermissionSimulation({ check: 'denied', onRequest: 'denied' }),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { request, onReject } = requestOf();
    const running = runVerify(request);
    await app.waitFor(userActions.showGeoComply.type);
    await app.waitFor(userActions.geoComplyStep.type, 3);
    expect(app.store.getState().user.geoComply.steps.current).toMatchObject({ step: 1, status: 'rejected' });
    // The failed step alone does not reject the request. The worker keeps waiting while the check
    // is open, and the two dispatches below close it.
    expect(onReject).not.toHaveBeenCalled();
    app.store.dispatch(userActions.geoComplyCheckRejected());
    app.store.dispatch(userActions.hideGeoComply());
    await running;
    await settle();
    expect(confirmation()).toBeUndefined();
    expect(errorMessages()).toEqual([]);
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(fired(REJECTED.actionType)).toBe(1);
    warn.mockRestore();
    undo();
  });

  it('a 401 to verify shows no error modal and still rejects', async () => {
    await storeWith();
    await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/verify', status: 401 });
    const { request, onReject } = requestOf();
    await runVerify(request);
    await settle();
    expect(errorMessages()).toEqual([]);
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(fired(REJECTED.actionType)).toBe(1);
  });

  it('a request without its wager ends with the error modal, and the next request still runs', async () => {
    await storeWith();
    // An undefined request makes the worker fail at once. The second request then shows that the
    // watcher outlived that failure.
    app.store.dispatch(gamesActions.verifyAndPlayTicket(undefined as never));
    await app.waitFor('modals/queueModal');
    expect(errorMessages()).toHaveLength(1);
    const { request } = requestOf();
    app.store.dispatch(gamesActions.verifyAndPlayTicket(request as never));
    // The loop has a deadline of three seconds, so a confirmation that never comes fails the
    // expectation below instead of looping on.
    const until = Date.now() + 3000;
    while (!confirmation() && Date.now() < until) await settle();
    expect(confirmation()).toBeDefined();
  });

  // The worker never turned this flag on, yet it must turn it off. The first run ends at the
  // confirmation and the second at the error for a wager without entries.
  it('clears a busy overlay its caller turned on, on success and on failure alike', async () => {
    await storeWith({ balance: 100 });
    app.store.dispatch(globalActions.setIsLoading(true));
    await runVerify(requestOf().request);
    expect(app.store.getState().global.isLoading).toBe(false);
    app.store.dispatch(globalActions.setIsLoading(true));
    await runVerify(requestOf({ verifyResponse: verifiedWith([]) }).request);
    expect(app.store.getState().global.isLoading).toBe(false);
  });
});

describe('verify and play: the confirmation', () => {
  it('uses a verify result the caller holds: no verify call, login and permission still first', async () => {
    await storeWith({ username: 'restricted' });
    const held = verifiedWith([verifiedEntry({ gameId: 2124 })]);
    // Both the wager and the held result name the blocked game. Holding a verify result saves the
    // request but does not skip the permission check.
    const { request } = requestOf({ verifyPayload: blockedWager(), verifyResponse: held });
    await runVerify(request);
    expect(errorMessages()).toEqual(['play_is_not_allowed']);

    // app is about to point to a new store, and afterEach stops only the last one, so the first is
    // stopped by hand.
    await app.stop();
    await storeWith();
    const again = requestOf({ verifyResponse: verifiedWith([verifiedEntry({ cost: 3.5 })]) });
    await runVerify(again.request);
    expect(confirmation()?.playPayload?.cost).toBe(3.5);
    expect(await app.count(VERIFY)).toBe(0);
  });

  it('sums several entries, takes the draws of the first, and lets the server’s metadata win', async () => {
    await storeWith();
    await sim.control('/__sim/lottery/discount', { gameId: 5145, percent: 50 });
    const wager = powerballWager([[3, 9, 14, 27, 41]]);
    const second = {
      ...wager.ticket.wager.dbg[0],
      participatingDraws: { drawOffsets: [0], multipleDraws: 3 },
    };
    // The second entry runs for three draws and the first for one, so the totals and the draw
    // range show which entries were used. The metadata has one key the server also sets and one it
    // does not.
    const verifyPayload = {
      ...wager,
      ticket: { wager: { dbg: [wager.ticket.wager.dbg[0], second] }, metadata: { currency: 'EUR', mine: 1 } },
    };
    await runVerify(requestOf({ verifyPayload }).request);
    const payload = confirmation()!.playPayload!;
    // One board costs 2 a draw: 2 for the first entry and 2 × 3 = 6 for the second, 8 in all. The
    // discount of 50 percent, 4, is reported in the metadata and not taken off this cost.
    expect(payload.cost).toBe(8);
    const meta = payload.ticket.metadata;
    // The server's USD replaces the EUR of the request, while the key mine, which the server does
    // not set, survives the merge.
    expect(meta).toMatchObject({ currency: 'USD', mine: 1, discount: 4 });
    // First and last draw are equal because the first entry covers a single draw. The range of the
    // second entry would end two draws later.
    expect(meta.confirmationData.firstDrawNumber).toBe(meta.confirmationData.lastDrawNumber);
    expect(meta.nextDraw.drawNumber).toBe(meta.confirmationData.firstDrawNumber);
    // Compared by identity: the play carries the very wager object that was sent, not the entries
    // of the verify reply.
    expect(payload.ticket.wager).toBe(verifyPayload.ticket.wager);
  });

  it('takes a deeply frozen request without writing into it', async () => {
    await storeWith();
    const { request } = requestOf();
    // Writing to a frozen object throws in module code, so an attempt to change the request in
    // place would keep the confirmation from appearing.
    deepFreeze(request);
    await runVerify(request);
    expect(confirmation()?.playPayload?.ticket.metadata.nextDraw).toBeDefined();
    // The draw data went into a new metadata object; the one in the request is still empty.
    expect(request.verifyPayload.ticket.metadata).toEqual({});
  });

  it('a newer request cancels one waiting for the login; the cancelled one fires nothing', async () => {
    await storeWith({ login: false });
    const first = requestOf();
    const second = requestOf();
    app.store.dispatch(gamesActions.verifyAndPlayTicket(first.request as never));
    await settle();
    app.store.dispatch(gamesActions.verifyAndPlayTicket(second.request as never));
    await settle();
    app.store.dispatch({ type: 'modals/dismissModal', payload: { modal: { name: U.LOGIN } } });
    await settle();
    // Both requests share the same reject action, so its count of one, together with the single
    // call on the second request, shows that the cancelled request fired neither channel.
    expect(first.onReject).not.toHaveBeenCalled();
    expect(second.onReject).toHaveBeenCalledTimes(1);
    expect(fired(REJECTED.actionType)).toBe(1);
  });
});

describe('play', () => {
  /** Verifies through the watcher and answers the confirmation as the player would. */
  async function confirmed(fields: Partial<VerifyAndPlayRequest> = {}) {
    // Goes through the store and the watcher, unlike runVerify, so a later play is handled by the
    // same running sagas as in the app.
    const callbacks = requestOf(fields);
    app.store.dispatch(gamesActions.verifyAndPlayTicket(callbacks.request as never));
    const until = Date.now() + 3000;
    while (!confirmation() && Date.now() < until) await settle();
    return { ...callbacks, record: confirmation()! };
  }

  it('plays once: the result first, the confirmation gone, the record reloaded, the balance lower', async () => {
    await storeWith({ balance: 125.5 });
    const { record, onSuccess, onReject } = await confirmed();
    // Another modal is already waiting in the queue when the play starts. The result must be shown
    // ahead of it.
    app.store.dispatch({
      type: 'modals/queueModal',
      payload: { modal: { name: G.SUCCESS }, options: { message: 'waiting' } },
    });
    playConfirmed(app.store.dispatch, record);
    // A successful play reloads the user record, so this action marks the end of the flow, with
    // the server's balance in the store.
    await app.waitFor('user/getUserInfoFulfilled');
    await settle();

    expect(app.shown()).toBe(A.PLAY_RESULTS);
    expect((app.shownRecord() as ModalRecord).playResponse?.serialNumber).toEqual(expect.any(String));
    expect(confirmation()).toBeUndefined();
    expect(fired('user/getUserInfo')).toBe(1);
    expect(fired(PLAYED.actionType)).toBe(1);
    expect(fired(REJECTED.actionType)).toBe(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onReject).not.toHaveBeenCalled();
    expect(app.store.getState().user.wallet.data?.currentBalance).toBe(123.5);
    expect((await app.lottery()).plays).toBe(1);
    // A finished play still counts as the action in progress while its result is on screen.
    expect(app.actionInProgress()).toBe('play');
  });

  it('two plays in a row place one coupon', async () => {
    await storeWith({ balance: 125.5 });
    const { record } = await confirmed();
    playConfirmed(app.store.dispatch, record);
    // The second press follows in the same tick, before a reply can have come, and must not send a
    // request of its own.
    playConfirmed(app.store.dispatch, record);
    await app.waitFor('user/getUserInfoFulfilled');
    await settle();
    expect(await app.count(PLAY)).toBe(1);
    expect((await app.lottery()).plays).toBe(1);
  });

  // Reads the ids from the request bodies as they were sent. Equal ids mean one purchase sent
  // again; different ids mean separate purchases.
  const playIds = () =>
    app.sent
      .filter((r) => r.url.endsWith('/coupon/play'))
      .map((r) => (r.body as { requestId?: string }).requestId);

  it('a lost reply, then the same wager bought again: one charge, and the coupon shown', async () => {
    await storeWith({ balance: 100 });
    const first = await confirmed();
    // The server carries out the play and only its reply is lost, once. The app sees a failure
    // although the coupon exists and has been charged.
    await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/play', dropAfter: true, times: 1 });
    playConfirmed(app.store.dispatch, first.record);
    await app.waitFor(REJECTED.actionType);
    await settle();
    expect(errorMessages()).toHaveLength(1);
    // Without an answer the outcome is unknown, so the id is kept in the store for the next
    // attempt at the same wager.
    expect(app.store.getState().games.pendingPlay?.requestId).toBe(playIds()[0]);

    app.store.dispatch({ type: 'modals/dismissModal', payload: { modal: { name: G.ERROR } } });
    const again = await confirmed();
    playConfirmed(app.store.dispatch, again.record);
    await app.waitFor('user/getUserInfoFulfilled');
    await settle();

    // The second request repeats the first id, which is how the server can tell it is no new
    // purchase. The pattern matches the random tail of an id: four words of eight hex digits, 32
    // in all.
    expect(playIds()).toEqual([expect.stringMatching(/-[0-9a-f]{32}$/), playIds()[0]]);
    expect((await app.lottery()).plays).toBe(1);
    expect(app.shown()).toBe(A.PLAY_RESULTS);
    expect((app.shownRecord() as ModalRecord).playResponse?.serialNumber).toEqual(expect.any(String));
    // The store started at 100, but the reloaded record brings the server's balance: 125.5 less
    // one charge of 2, which is 123.5.
    expect(app.store.getState().user.wallet.data?.currentBalance).toBe(SEED_BALANCE - 2);
    expect(app.store.getState().games.pendingPlay).toBeNull();
  });

  it('a tap that arrives after the play ended resends its id: still one charge', async () => {
    await storeWith({ balance: 100 });
    const { record } = await confirmed();
    playConfirmed(app.store.dispatch, record);
    await app.waitFor('user/getUserInfoFulfilled');
    // Here the first play has already ended, so unlike two quick presses this one does reach the
    // server. It carries the id of the same confirmation and therefore charges nothing more.
    playConfirmed(app.store.dispatch, record);
    await app.waitFor('user/getUserInfoFulfilled', 2);
    await settle();
    expect(playIds()).toHaveLength(2);
    expect(new Set(playIds()).size).toBe(1);
    expect((await app.lottery()).plays).toBe(1);
    expect(app.store.getState().user.wallet.data?.currentBalance).toBe(SEED_BALANCE - 2);
  });

  // Both a coupon and a refusal are definite answers, so the pending id is dropped and the next
  // purchase gets a new one. The last number counts coupons: two when both plays succeed, one when
  // the first was refused.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['a played coupon', null, 2],
    ['a refusal', { status: 409 }, 1],
  ])('after %s, the same wager again is another purchase with its own id', async (_, fault, plays) => {
    await storeWith({ balance: 100 });
    if (fault) await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/play', times: 1, ...fault });
    playConfirmed(app.store.dispatch, (await confirmed()).record);
    await app.waitFor(fault ? REJECTED.actionType : 'user/getUserInfoFulfilled');
    await settle();
    expect(app.store.getState().games.pendingPlay).toBeNull();
    // One of these two modals is up, depending on the row. Both are dismissed so that the same
    // steps serve both rows.
    app.store.dispatch({ type: 'modals/dismissModal', payload: { modal: { name: A.PLAY_RESULTS } } });
    app.store.dispatch({ type: 'modals/dismissModal', payload: { modal: { name: G.ERROR } } });
    playConfirmed(app.store.dispatch, (await confirmed()).record);
    // After a played coupon the user record has already been reloaded once, so the second purchase
    // is the second reload. A refusal causes none, so there the first one is awaited.
    await app.waitFor('user/getUserInfoFulfilled', fault ? 1 : 2);
    await settle();
    expect(new Set(playIds()).size).toBe(2);
    expect((await app.lottery()).plays).toBe(plays);
  });

  // Cancelling uses both reject channels, whereas a play that the server turns down fires the
  // action alone.
  it('a cancelled confirmation calls each reject once and plays nothing', async () => {
    await storeWith();
    const { record, onReject } = await confirmed();
    cancelConfirmation(app.store.dispatch, record);
    await settle();
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(fired(REJECTED.actionType)).toBe(1);
    expect(confirmation()).toBeUndefined();
    expect(app.actionInProgress()).toBe('none');
    expect(await app.count(PLAY)).toBe(0);
  });

  // The last value is the text expected in the error modal. Null stands for the insufficient-funds
  // modal with no error modal beside it.
  it.each<[string, Record<string, string>, string | null]>([
    [
      'with the translation of its key: the insufficient-funds modal',
      { error_pam_999490: INSUFFICIENT },
      null,
    ],
    ['without it: the error modal with the server’s text', { error_pam_999490: '' }, INSUFFICIENT],
  ])('a play refused for funds, %s', async (_, i18n, message) => {
    // The store believes in a balance the server does not have.
    await storeWith({ balance: 1000, i18n });
    const big = powerballWager([
      [3, 9, 14, 27, 41],
      [4, 9, 14, 27, 41],
      [5, 9, 14, 27, 41],
    ]);
    // Three boards for 26 draws at 2 each cost 156. That is within the 1000 the store believes in,
    // so the confirmation appears, but above the server's 125.5, so the play itself is refused.
    const entry = { ...big.ticket.wager.dbg[0], participatingDraws: { drawOffsets: [0], multipleDraws: 26 } };
    const { record } = await confirmed({
      verifyPayload: { ...big, ticket: { ...big.ticket, wager: { dbg: [entry] } } },
    });
    playConfirmed(app.store.dispatch, record);
    await app.waitFor(REJECTED.actionType);
    await settle();
    expect(every().some((r) => r.modal.name === A.INSUFFICIENT_FUNDS)).toBe(message === null);
    expect(errorMessages()).toEqual(message === null ? [] : [message]);
    expect(confirmation()).toBeUndefined();
    expect((await app.lottery()).plays).toBe(0);
  });

  it('a 401 to play shows no modal; the confirmation goes and the reject action fires', async () => {
    await storeWith();
    const { record, onReject } = await confirmed();
    // Set once the confirmation is up, so the session is refused at the play and not earlier in
    // the flow.
    await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/play', status: 401 });
    playConfirmed(app.store.dispatch, record);
    await app.waitFor(REJECTED.actionType);
    await settle();
    expect(errorMessages()).toEqual([]);
    expect(every().some((r) => r.modal.name === A.INSUFFICIENT_FUNDS)).toBe(false);
    expect(confirmation()).toBeUndefined();
    expect(onReject).not.toHaveBeenCalled();
    expect(app.actionInProgress()).toBe('none');
  });
});

/**
 * An ordinary Powerball entry with another game id. It counts as blocked only for the restricted
 * user the tests log in with.
 */
function blockedTicket() {
  const ticket = powerballWager().ticket;
  return { ...ticket, wager: { dbg: [{ ...ticket.wager.dbg[0], gameId: 2124 }] } };
}

function blockedWager() {
  return { ...powerballWager(), ticket: blockedTicket() };
}

/**
 * An entry as a verify reply holds it, with its price and draws. The merge is shallow: passing
 * participatingDraws replaces that whole object, not single fields in it.
 */
function verifiedEntry(fields: Record<string, unknown> = {}) {
  return {
    ...powerballWager().ticket.wager.dbg[0],
    cost: 2,
    discount: 0,
    participatingDraws: {
      drawOffsets: [0],
      multipleDraws: 1,
      firstDraw: 7,
      firstDrawTime: 1,
      lastDraw: 7,
      lastDrawTime: 1,
    },
    ...fields,
  };
}

/**
 * Wraps entries in the envelope of a verify reply, so a test can hand the worker a result without
 * a request to the server.
 */
function verifiedWith(dbg: unknown[]) {
  return {
    result: true,
    error: false,
    data: { response: { wager: { dbg }, metadata: {} }, date: 0 },
  } as never;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    // Children are frozen before their parent. A null child passes the typeof test and is stopped
    // by the check at the top. Nothing guards against cycles, so the value must be a plain tree.
    Object.values(value).forEach((inner) => {
      if (typeof inner === 'object') deepFreeze(inner);
    });
    Object.freeze(value);
  }
  return value;
}
