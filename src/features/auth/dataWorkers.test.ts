/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';
import { KYC_SERVICE } from '@sim/routes/account';

import { MODALS, modalsActions } from '@/modals';
import { credentialStoreSimulation } from '@/platform/credential-store/testing';

import { NOT_LOGGED } from './dataWorkers';
import { checkForUnsavedFavorites } from './loginGate';
import { userActions } from './slice';
import { createSagaTestStore, sagaSimPerFile, type SagaTestStore } from './testing/sagaStore';

/**
 * One simulated server serves the whole file, so its request counts carry over from test to test;
 * tests that count compare against a starting value.
 */
const sim = sagaSimPerFile();

let app: SagaTestStore;
// Credentials kept by one test would otherwise still be in the simulated store for the next.
beforeEach(async () => {
  credentialStoreSimulation().clear();
});
// Real timers come back before the store is stopped, so the shutdown does not wait on a clock that
// a test has faked. The optional call covers a test that failed before `setUp` had created a
// store.
afterEach(async () => {
  jest.useRealTimers();
  await app?.stop();
});

const A = userActions;
/**
 * Lets one turn of the event loop pass. It relies on the real `setImmediate`, which is why the
 * retry test leaves that function unfaked.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A route that has not been requested yet has no entry, hence the 0.
 */
const count = async (key: string) => (await sim.counts())[key] ?? 0;
const fault = (path: string, body: Record<string, unknown>) => sim.control('/__sim/fault', { path, ...body });
const toasts = () => app.ofType('root/global/addToast').map((a) => a.payload);
const loading = () => app.ofType('root/global/setIsLoading').map((a) => a.payload);

/**
 * Creates a fresh store and, unless told otherwise, logs a player in. It waits for the preferences
 * to arrive so that the login's own loading does not mix with what the test triggers.
 */
async function setUp({ login = true } = {}) {
  app = await createSagaTestStore(sim);
  if (login) {
    await app.store.dispatch(app.thunks.login({ username: 'player1', password: SEED_PASSWORD })).unwrap();
    await app.waitFor('user/getPreferencesFulfilled');
  }
  // Emptied in place, so the lists the store records into stay the same arrays and the assertions
  // see just what happens after this point.
  app.sent.splice(0);
  app.actions.splice(0);
}

describe('the record refreshers', () => {
  // Each row pairs a request with the action that must reject it when there is no session.
  it.each([
    ['player record', A.getUserInfo, 'user/getUserInfoRejected'],
    ['wallet', A.getWallet, 'user/getWalletRejected'],
    ['preferences', A.getPreferences, 'user/getPreferencesRejected'],
  ])('the %s is not asked for while nobody is logged in', async (_, request, rejected) => {
    await setUp({ login: false });
    app.store.dispatch(request({ usePending: true }));
    // The first request of a run may wait for the workers' code to arrive.
    await app.waitFor(rejected);
    expect(app.ofType(rejected)[0].payload).toEqual({ error: NOT_LOGGED, data: null });
    // `usePending` was requested, yet no pending action may appear: the login check comes before
    // the pending mark, so the record is not left pending by a request that was not sent.
    expect(app.types().filter((t) => t.endsWith('Pending'))).toEqual([]);
    expect(app.sent).toEqual([]);
  });

  it('stores the wallet, marking it pending first when asked', async () => {
    await setUp();
    app.store.dispatch(A.getWallet({ usePending: true }));
    // Read right after the dispatch with no await between, so the pending mark has to be set
    // synchronously.
    expect(app.store.getState().user.wallet.status).toBe('pending');
    await app.waitFor('user/getWalletFulfilled');
    expect(app.store.getState().user.wallet).toMatchObject({
      status: 'fulfilled',
      data: { currentBalance: 125.5 },
    });
    // Recorded urls lack the `/api` prefix, whereas the faults and counts further down name the
    // full server path.
    expect(app.sent.map((r) => r.url)).toEqual(['/v2.0/wallet/balance/short']);
  });

  // The number is the total of attempts, the first one included: 3 means two repeats, 1 means the
  // wallet is not retried.
  it.each([
    ['player record', 3, A.getUserInfo, '/api/v2.0/user/full', 'user/getUserInfoRejected'],
    ['preferences', 3, A.getPreferences, '/api/v2.0/user/preferences', 'user/getPreferencesRejected'],
    ['wallet', 1, A.getWallet, '/api/v2.0/wallet/balance/short', 'user/getWalletRejected'],
  ])('a failing %s request is sent %i time(s), 1000 ms apart', async (_, n, request, path, rejected) => {
    await setUp();
    await fault(path, { status: 403 });
    // The login has already fetched these records, so the test counts from here and not from zero.
    const before = await count(`GET ${path}`);
    const sent = async () => (await count(`GET ${path}`)) - before;
    // Faked only after `setUp`, whose login needs the real clock. The functions listed stay real
    // because the requests to the simulated server and `tick` depend on them.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    app.store.dispatch(request());
    // With n = 3, attempts 1 and 2 each check that 999 ms bring no further request, then add the
    // last millisecond that releases the next one. Attempt 3 skips the wait, since the rejection
    // follows without another delay. With n = 1 the clock is not moved at all.
    for (let attempt = 1; attempt <= n; attempt += 1) {
      // The requests travel in real time while the timers are faked, so the server's count is
      // polled. One more turn after it lets the reply move on before the clock is advanced.
      while ((await sent()) < attempt) await tick();
      await tick();
      if (attempt < n) {
        expect(app.ofType(rejected)).toHaveLength(0);
        await jest.advanceTimersByTimeAsync(999);
        expect(await sent()).toBe(attempt);
        await jest.advanceTimersByTimeAsync(1);
      }
    }
    await app.waitFor(rejected);
    expect(await sent()).toBe(n);
    // After the last attempt the server's own error and status reach the payload, not a general
    // text.
    expect(app.ofType(rejected)[0].payload).toEqual({
      error: { error: 'Simulated failure 403', status: 403 },
      data: null,
    });
  });
});

describe('the favourite-coupon pages', () => {
  const order = (name: string, direction: string) => [{ name, priority: 1, order: direction }];

  // A chosen game becomes an INCLUDE filter on `favoriteGameId`, and a sort text is split at the
  // underscore: 'gameName_ASC' is sent as name `gameName` with order `ASC`. Without either, the
  // newest coupons come first.
  it.each([
    ['nothing after a fresh start', {}, { pageNumber: 1, order: order('couponDate', 'DESC') }],
    [
      'a game',
      { currentPage: 1, selectedGame: 5145 },
      {
        pageNumber: 1,
        order: order('couponDate', 'DESC'),
        filters: [
          { name: 'favoriteGameId', value: [{ condition: 'INCLUDE', logic: 'INCLUDE', value: 5145 }] },
        ],
      },
    ],
    ['a sort text', { selectedOrder: 'gameName_ASC' }, { pageNumber: 1, order: order('gameName', 'ASC') }],
    ['a reset', { reset: true }, { pageNumber: 1, order: order('couponDate', 'DESC') }],
  ])('asking with %s sends its page query', async (_, request, expected) => {
    await setUp();
    app.store.dispatch(A.favoriteCouponsMakeRequest(request));
    await app.waitFor('user/favoriteCouponsSetDisplayedGames');
    // The page number is sent inside `pagination`, while order and filters stand beside it, so the
    // expected row is taken apart here.
    const { pageNumber, ...rest } = expected;
    expect(app.sent).toEqual([
      {
        method: 'POST',
        url: '/v2.0/favorites/coupons',
        body: { pagination: { pageNumber, itemsPerPage: 10 }, ...rest },
      },
    ]);
  });

  it('stores the game and page, replaces the list or extends it, and keeps the overlay on only meanwhile', async () => {
    await setUp();
    const onSuccess = jest.fn();
    app.store.dispatch(A.favoriteCouponsMakeRequest({ currentPage: 1, selectedGame: 5145, onSuccess }));
    // A request sets the overlay twice, on and off, so the second action marks the end of the
    // first request, the fourth that of the second and the sixth that of the third.
    await app.waitFor('root/global/setIsLoading', 2);
    const first = app.store.getState().user.favoriteCoupons;
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(first).toMatchObject({ selectedGame: 5145, totalTickets: 2, currentPage: 1 });
    expect(first.displayedItems).toHaveLength(2);

    // The reset also drops the stored game: the filter for 5145 found 2 coupons, the unfiltered
    // list has 12.
    app.store.dispatch(A.favoriteCouponsMakeRequest({ reset: true }));
    await app.waitFor('root/global/setIsLoading', 4);
    expect(app.store.getState().user.favoriteCoupons).toMatchObject({
      selectedGame: 'ALL',
      totalTickets: 12,
    });
    app.store.dispatch(A.favoriteCouponsMakeRequest({ currentPage: 2, appendResults: true }));
    await app.waitFor('root/global/setIsLoading', 6);
    // Page one held 10 of the 12 coupons; appending page two adds the other 2. Replacing the list
    // instead would leave 2.
    expect(app.store.getState().user.favoriteCoupons.displayedItems).toHaveLength(12);
    expect(loading()).toEqual([true, false, true, false, true, false]);
  });

  it('a newer request cancels the running one: only its page arrives and the overlay ends off', async () => {
    await setUp();
    // The delay applies to one request, so the first is held up and the second can overtake it.
    await fault('/api/v2.0/favorites/coupons', { delayMs: 150, times: 1 });
    app.store.dispatch(A.favoriteCouponsMakeRequest({ selectedGame: 5145 }));
    app.store.dispatch(A.favoriteCouponsMakeRequest({ selectedGame: 'ALL' }));
    await app.waitFor('user/favoriteCouponsSetDisplayedGames');
    // 200 ms outlast the delay of 150 ms, so a reply of the cancelled request would have arrived
    // by now and shown up in the count below.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(app.ofType('user/favoriteCouponsSetDisplayedGames')).toHaveLength(1);
    expect(app.store.getState().user.favoriteCoupons.selectedGame).toBe('ALL');
    // The first false belongs to the cancelled request: it must end its overlay too, and before
    // the newer one switches it on, or the screen would be left in the wrong state.
    expect(loading()).toEqual([true, false, true, false]);
    expect(app.store.getState().global.isLoading).toBe(false);
  });
});

describe('the offer pages', () => {
  it('asks for the active tab with its stored status, or for a destination it is told to switch to', async () => {
    await setUp();
    // No destination is given, so the tab stored as active decides; after a fresh start that leads
    // to the promotions list.
    app.store.dispatch(A.bonusAndPromotionsMakeRequest({ updateDestination: true }));
    await app.waitFor('user/bonusAndPromotionsSetDisplayedGames');
    app.store.dispatch(
      A.bonusAndPromotionsMakeRequest({ destination: 'bonuses', updateDestination: true, currentPage: 2 }),
    );
    await app.waitFor('user/bonusAndPromotionsSetDisplayedGames', 2);
    expect(app.sent.map(({ url, body }) => [url, body])).toEqual([
      ['/v2.0/promotions/list/active', { pageNumber: 1, itemsPerPage: 10 }],
      ['/v2.0/bonus/list/active', { pageNumber: 2, itemsPerPage: 10 }],
    ]);
    const { bonusAndPromotions } = app.store.getState().user;
    // The destination of the second request has been stored as the active tab, and the page it
    // asked for is kept under that tab's own entry.
    expect(bonusAndPromotions.activeTab).toBe('bonuses');
    expect(bonusAndPromotions.bonuses).toMatchObject({ currentPage: 2, initialized: true });
    expect(bonusAndPromotions.bonuses.displayedItems.length).toBeGreaterThan(0);
  });
});

describe('the toast of a failed page', () => {
  // A 401 on an offers page stays silent, while the favourites show it; a 503 on an offers page is
  // shown as well. The words 'none' and 'one' serve the test's title, and the last column drives
  // the check.
  it.each([
    ['an offers page', 401, 'none', A.bonusAndPromotionsMakeRequest(), '/api/v2.0/promotions', []],
    ['an offers page', 503, 'one', A.bonusAndPromotionsMakeRequest(), '/api/v2.0/promotions', ['503']],
    ['a favourite-coupon page', 401, 'one', A.favoriteCouponsMakeRequest(), '/api/v2.0/favorites', ['401']],
    [
      'favourite numbers',
      401,
      'one',
      A.getFavoriteNumbers({ favoriteType: 'numbers' }),
      '/api/v2.0/favorites',
      ['401'],
    ],
  ])('%s failing with %d shows %s', async (_, status, _shows, request, path, shown) => {
    await setUp();
    await fault(path, { status, times: 2 });
    app.store.dispatch(request);
    // The two kinds of failure end differently: a 401 leads to the logout, so that action is
    // awaited, and any other status is finished once the overlay has gone on and off.
    await app.waitFor(status === 401 ? 'user/logout' : 'root/global/setIsLoading', status === 401 ? 1 : 2);
    // A silent case can only be proved by waiting, so a late toast gets 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).toEqual(
      shown.map((code) => expect.objectContaining({ mode: 'danger', message: `Simulated failure ${code}` })),
    );
  });
});

describe("a failed page without the server's word", () => {
  // In these rows the server gives no usable error text: the connection is dropped, or the body
  // cannot be parsed as JSON.
  it.each([
    [
      'an offers page',
      'dropped',
      { drop: true },
      A.bonusAndPromotionsMakeRequest({ reset: true }),
      '/api/v2.0/promotions',
    ],
    [
      'an offers page',
      'not JSON',
      { nonJson: true },
      A.bonusAndPromotionsMakeRequest({ reset: true }),
      '/api/v2.0/promotions',
    ],
    [
      'a favourite-coupon page',
      'dropped',
      { drop: true },
      A.favoriteCouponsMakeRequest({ reset: true }),
      '/api/v2.0/favorites',
    ],
    [
      'a favourite-coupon page',
      'not JSON',
      { nonJson: true },
      A.favoriteCouponsMakeRequest({ reset: true }),
      '/api/v2.0/favorites',
    ],
  ])(
    '%s %s shows the generic error, not an empty list, and ends the overlay',
    async (_, _how, body, request, path) => {
      await setUp();
      await fault(path, { ...body, times: 2 });
      app.store.dispatch(request);
      await app.waitFor('root/global/setIsLoading', 2);
      // With no server message to quote, the toast falls back to the key 'generic_error'.
      expect(toasts()).toEqual([expect.objectContaining({ mode: 'danger', message: 'generic_error' })]);
      expect(app.store.getState().global.toasts).toHaveLength(1);
      // Setting the displayed items would present the failure as an empty result, so neither list
      // may be written.
      expect(app.types()).not.toContain('user/bonusAndPromotionsSetDisplayedGames');
      expect(app.types()).not.toContain('user/favoriteCouponsSetDisplayedGames');
      expect(loading()).toEqual([true, false]);
    },
  );
});

describe('favourite numbers', () => {
  it("stores the player's favourite numbers", async () => {
    await setUp();
    app.store.dispatch(A.getFavoriteNumbers({ favoriteType: 'numbers' }));
    await app.waitFor('user/favoriteNumbersFulfilled');
    expect(app.store.getState().user.favoriteNumbers).toEqual({
      status: 'fulfilled',
      numbers: [
        { number: 7, orderNum: null },
        { number: 21, orderNum: null },
      ],
    });
  });
});

describe('the identity check', () => {
  const verification = () => app.ofType('modals/addModal').map((a) => a.payload);

  // Just the expiry notice is dismissed to make way; another modal that happens to be open is left
  // alone.
  it.each([
    ['the expiry notice', MODALS.account.KYC_EXPIRATION, [MODALS.account.KYC_EXPIRATION]],
    ['another modal', MODALS.general.SUCCESS, []],
  ])('with %s showing, opens the verification page in its modal', async (_, active, dismissed) => {
    await setUp();
    app.store.dispatch(modalsActions.addModal({ modal: { name: active } }));
    // Drops the modal opened for the setup, so `verification()` lists what the identity check
    // itself added.
    app.actions.splice(0);
    app.store.dispatch(A.verifyKYCModal());
    await app.waitFor('user/verifyKYCModalFulfilled');
    expect(
      app.ofType('modals/dismissModal').map((a) => (a.payload as { modal: { name: string } }).modal.name),
    ).toEqual(dismissed);
    expect(verification()).toEqual([
      {
        modal: { name: MODALS.account.KYC_VERIFICATION },
        options: { kycUri: `${KYC_SERVICE}/api/sim/kyc?session=1001`, prepend: true },
      },
    ]);
    // `prepend` puts the verification in front, so it is the active modal even in the row where
    // the other one was not dismissed.
    expect(app.store.getState().modals.activeModal.modal?.name).toBe(MODALS.account.KYC_VERIFICATION);
    expect(app.store.getState().user.kycCheckedData.verifyUrlStatus).toBe('fulfilled');
  });

  it('a failed request closes the expiry notice and shows the server message; the status still ends', async () => {
    await setUp();
    app.store.dispatch(modalsActions.addModal({ modal: { name: MODALS.account.KYC_EXPIRATION } }));
    await fault('/api/v2.0/user/get/kycUrl', { status: 503 });
    app.store.dispatch(A.verifyKYCModal());
    // This action marks the end of the run and not its success: it arrives here although the
    // request failed with 503.
    await app.waitFor('user/verifyKYCModalFulfilled');
    expect(app.ofType('modals/dismissActiveModal')).toHaveLength(1);
    expect(app.store.getState().modals.activeModal).toMatchObject({
      modal: { name: MODALS.general.ERROR },
      options: { prepend: true, message: 'Simulated failure 503' },
    });
  });

  it('sends nothing while nobody is logged in and leaves the status pending', async () => {
    await setUp({ login: false });
    app.store.dispatch(A.verifyKYCModal());
    // There is no closing action to wait for in this case, so one turn of the event loop is given
    // for a request to appear.
    await tick();
    expect(app.sent).toEqual([]);
    expect(app.store.getState().user.kycCheckedData.verifyUrlStatus).toBe('pending');
  });
});

describe('the unsaved-favourites guard', () => {
  // The rows are whether unsaved numbers exist, whether the move may go on, and which warnings are
  // queued; exactly one of the last two applies.
  it.each([
    [false, true, []],
    [true, false, [MODALS.user.UNSAVED_FAVORITE_NUMBERS]],
  ])('with unsaved numbers %s the move goes on: %s', async (unsaved, goesOn, warnings) => {
    await setUp({ login: false });
    app.store.dispatch(A.setUnsavedFavoriteNumbers({ hasUnsavedSelections: unsaved }));
    // Shaped like a navigation action, whose payload names the target screen and its parameters.
    const move = { payload: { name: 'STACK/WINNING_NUMBERS', params: { gameId: 5145 } } };
    // The guard is run directly, because its return value is the answer: true lets the move
    // through, false holds it back.
    await expect(app.run(checkForUnsavedFavorites, move)).resolves.toBe(goesOn);
    const records = app.ofType('modals/queueModal').map((a) => a.payload as Record<string, unknown>);
    expect(records.map((r) => (r.modal as { name: string }).name)).toEqual(warnings);
    if (unsaved) {
      // The warning carries the name and params of the blocked move next to its own modal and
      // options, so the target is not lost when the move is stopped.
      expect(records[0]).toEqual({
        modal: { name: MODALS.user.UNSAVED_FAVORITE_NUMBERS, type: 'user' },
        options: { hasPriority: true, prepend: true },
        name: 'STACK/WINNING_NUMBERS',
        params: { gameId: 5145 },
      });
    }
  });
});
