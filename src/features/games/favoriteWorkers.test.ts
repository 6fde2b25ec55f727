/** @jest-environment node */
import { wireTicket } from '@sim/testing/lottery';

import { apiClients } from '@/app/api/apiClients';
import { userActions } from '@/features/auth';
import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { type ModalRecord, MODALS } from '@/modals';

import type { GamesApi } from './api';
import { gamesActions } from './slice';
import { createPlayTestStore, type PlayTestStore, POWERBALL, settle } from './testing/playStore';

// The module's other exports stay real; navigate becomes a stub that resolves to undefined, so a
// saga that navigates can go on without a mounted navigator. Jest hoists this call above the
// imports, so the code under test gets the stub too.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

const sim = sagaSimPerFile();

/**
 * Holds the store of the running test. It is reassigned before each test, and the logged-out case
 * swaps in one of its own, so helpers read it when called and must not keep a copy.
 */
let app: PlayTestStore;
beforeEach(async () => {
  app = await createPlayTestStore(sim);
});
// Stops whichever store the variable holds at the end, including one that the test put there
// itself.
afterEach(async () => {
  await app.stop();
});

const { general: G } = MODALS;
/**
 * Builds a new ticket on each call, with the same numbers every time, so a body that was sent can
 * be compared by value with one built later for the expectation.
 */
const ticket = () => wireTicket(POWERBALL, [{ numbers: [[3, 9, 14, 27, 41], [9]] }]);
/**
 * The spy has no replacement implementation, so the request still goes through. Take it before
 * dispatching: the worker looks the method up when it makes the call, and earlier calls are not
 * recorded.
 */
const sent = () => jest.spyOn((apiClients.games as GamesApi).account.lottery.favorites, 'saveFavorite');
/**
 * Joins the waiting modals with the one on screen, because a queued modal may already have moved
 * to the front when a test looks. The filter drops entries without a modal, such as when nothing
 * is shown.
 */
const every = () => [...app.queuedRecords(), app.shownRecord()].filter((r) => r.modal) as ModalRecord[];
const outcome = (name: string) => every().find((r) => r.modal.name === name);
const toasts = () => app.ofType('root/global/addToast').map((a) => a.payload);
const numbers = () => app.store.getState().user.favoriteNumbers?.numbers;

/** Saves a coupon of the big jackpot game. */
async function saveCoupon(name = 'Mine') {
  // One save sets the status twice, first pending and then its result. With 0 earlier actions the
  // helper waits for the 2nd, with 2 earlier ones for the 4th, so it can run after other saves in
  // the same test.
  const before = app.ofType(gamesActions.setSaveFavoriteStatus.type).length;
  app.store.dispatch(
    gamesActions.saveFavorite({
      favoriteType: 'coupons',
      body: { favorites: { wager: { dbg: [ticket()] }, metadata: {}, favoriteDescription: name } },
    }),
  );
  const done = await app.waitFor(gamesActions.setSaveFavoriteStatus.type, before + 2);
  expect(done.payload).toEqual({ status: 'fulfilled' });
}

describe('saving a favourite', () => {
  // The columns are the title, a function building the request, the type and message expected, and
  // the body expected on the wire. In the cart row the tickets win over the request's own body:
  // its metadata and its description "ignored" do not travel, and favoriteName becomes the
  // description.
  it.each<[string, () => Record<string, unknown>, string, string, unknown]>([
    [
      'a coupon',
      () => ({
        favoriteType: 'coupons',
        body: { favorites: { wager: { dbg: [ticket()] }, metadata: {}, favoriteDescription: 'Mine' } },
      }),
      'coupons',
      'save_favorite_coupon_success',
      { favorites: { wager: { dbg: [ticket()] }, metadata: {}, favoriteDescription: 'Mine' } },
    ],
    [
      'the cart’s tickets, as one coupon under the singular type',
      () => ({
        favoriteType: 'coupons',
        favoriteName: 'Cart pick',
        tickets: [{ exportTicket: ticket }],
        body: { favorites: { metadata: { x: 1 }, favoriteDescription: 'ignored' } },
      }),
      'coupon',
      'save_favorite_coupon_success',
      { favorites: { favoriteDescription: 'Cart pick', wager: { dbg: [ticket()] } } },
    ],
    [
      'the favourite numbers',
      () => ({ favoriteType: 'numbers', body: { favorites: { numbers: [{ number: 3, orderNum: null }] } } }),
      'numbers',
      'save_favorite_success_message',
      { favorites: { numbers: [{ number: 3, orderNum: null }] } },
    ],
  ])(
    '%s: its body, its message, and onSuccess once the message closes',
    async (_, request, type, message, body) => {
      const spy = sent();
      const onSuccess = jest.fn();
      app.store.dispatch(gamesActions.saveFavorite({ ...request(), onSuccess }));
      // The second status is put in the worker's finally block, after the modal was queued, so the
      // modal can be looked up right away.
      await app.waitFor(gamesActions.setSaveFavoriteStatus.type, 2);
      // Comparing the whole list of calls also proves that the save was sent just once.
      expect(spy.mock.calls).toEqual([[{ favoriteType: type, body }]]);
      const success = outcome(G.SUCCESS)!;
      expect(success.options).toEqual({ dismissUserModals: true, message });
      expect(onSuccess).not.toHaveBeenCalled();
      // The worker does not call onSuccess itself; it hands it over inside the modal's onClose.
      // The test closes the modal by hand, which is why the callback must still be untouched one
      // line earlier.
      (success.onClose as () => void)();
      // Numbers have no single saved favourite to hand back, so the callback gets no argument, and
      // the list in the user state is checked instead.
      if (type === 'numbers') {
        expect(onSuccess).toHaveBeenCalledWith();
        expect(numbers()).toEqual([{ number: 3, orderNum: null }]);
      } else {
        // Both values come from the server's reply, so only their types are checked here.
        expect(onSuccess).toHaveBeenCalledWith({
          favoriteId: expect.any(Number),
          favoriteName: expect.any(String),
        });
      }
      expect(app.actionInProgress()).toBe('none');
    },
  );

  it('replacing a coupon says so and hands back the favourite from the reply', async () => {
    app.store.dispatch(gamesActions.refetchFavorites(POWERBALL));
    await app.waitFor(gamesActions.getFavoriteCouponsFulfilled.type);
    // The list is kept under the game's id as a string key. The first coupon serves as the one to
    // replace.
    const [saved] = app.store.getState().games.lottery.favoriteGames[`${POWERBALL}`]!.data!;
    const onSuccess = jest.fn();
    app.store.dispatch(
      gamesActions.saveFavorite({
        favoriteType: 'coupons',
        body: {
          favorites: {
            wager: { dbg: [ticket()] },
            metadata: {},
            favoriteDescription: 'New',
            favoriteIdf: saved.favoriteIdf,
          },
        },
        onSuccess,
      }),
    );
    await app.waitFor(gamesActions.setSaveFavoriteStatus.type, 2);
    // A favoriteIdf in the body turns the message into the update one, so finding the modal by its
    // message checks that choice as well.
    const success = every().find((r) => r.options?.message === 'update_favorite_success_message')!;
    (success.onClose as () => void)();
    // The id is that of the coupon replaced, while the name is the new one: the reply describes
    // the same favourite after its change.
    expect(onSuccess).toHaveBeenCalledWith({ favoriteId: saved.id, favoriteName: 'New' });
  });

  it('cut short by a newer one reports nothing of its own: no status, no success', async () => {
    // Only the first request is held back for 300 ms. The second save is answered without delay
    // and overtakes it.
    await sim.control('/__sim/fault', { path: '/api/v2.0/favorites/update/numbers', delayMs: 300, times: 1 });
    const save = (number: number) =>
      gamesActions.saveFavorite({
        favoriteType: 'numbers',
        body: { favorites: { numbers: [{ number, orderNum: null }] } },
      });
    app.store.dispatch(save(3));
    // Lets the first save get under way before the second arrives; otherwise there might be
    // nothing in progress to cut short.
    await settle();
    app.store.dispatch(save(4));
    // Two pending statuses and one result make three. A fourth would mean that the cancelled save
    // had reported as well.
    await app.waitFor(gamesActions.setSaveFavoriteStatus.type, 3);
    // Waits longer than the 300 ms delay, so that a late answer to the first save would have shown
    // up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(app.ofType(gamesActions.setSaveFavoriteStatus.type).map((a) => a.payload)).toEqual([
      { status: 'pending' },
      { status: 'pending' },
      { status: 'fulfilled' },
    ]);
    expect(app.ofType('modals/queueModal')).toHaveLength(1);
    expect(app.actionInProgress()).toBe('none');
  });

  it('a refused save shows the server’s message; closing it hands the message to onFail', async () => {
    const onFail = jest.fn();
    app.store.dispatch(
      gamesActions.saveFavorite({
        favoriteType: 'coupons',
        body: { favorites: { wager: { dbg: [ticket()] }, metadata: {}, favoriteDescription: '' } },
        onFail,
      }),
    );
    // The empty description is outside the allowed 1 to 15 characters, so the server refuses the
    // save and the second status is the rejection.
    const done = await app.waitFor(gamesActions.setSaveFavoriteStatus.type, 2);
    expect(done.payload).toEqual({ status: 'rejected' });
    const error = outcome(G.ERROR)!;
    expect(error.options?.message).toBe("A favourite's name takes 1 to 15 characters.");
    expect(outcome(G.SUCCESS)).toBeUndefined();
    (error.onClose as () => void)();
    // The callback receives the very text the modal showed, so a caller need not work it out
    // again.
    expect(onFail).toHaveBeenCalledWith(error.options?.message);
  });
});

describe('deleting a favourite', () => {
  it('of the numbers keeps the rest and says so', async () => {
    // Puts two numbers straight into the user state, since the worker takes the deleted one out of
    // that list and does not load a new one.
    app.store.dispatch(
      userActions.favoriteNumbersFulfilled({
        favoriteNumbers: [
          { number: 7, orderNum: null },
          { number: 21, orderNum: null },
        ],
      }),
    );
    app.store.dispatch(gamesActions.deleteFavorite({ favoriteType: 'numbers', id: 7, body: 7 }));
    // The toast is the worker's last action, so the shortened list is already in the state when
    // this wait ends.
    await app.waitFor('root/global/addToast');
    expect(numbers()).toEqual([{ number: 21, orderNum: null }]);
    expect(toasts()).toEqual([{ mode: 'success', message: 'Favorite number deleted successfully!' }]);
  });

  it('of a coupon says so; a refused one shows the server’s message and calls no onSuccess', async () => {
    await saveCoupon();
    app.store.dispatch(gamesActions.refetchFavorites(POWERBALL));
    await app.waitFor(gamesActions.getFavoriteCouponsFulfilled.type);
    const [saved] = app.store.getState().games.lottery.favoriteGames[`${POWERBALL}`]!.data!;
    const onSuccess = jest.fn();
    app.store.dispatch(
      gamesActions.deleteFavorite({ favoriteType: 'coupons', id: saved.favoriteIdf!, onSuccess }),
    );
    // The first delete has to finish before the second is sent, because a newer delete cancels one
    // still running. The second then names a coupon that is already gone and is refused.
    await app.waitFor('root/global/addToast');
    app.store.dispatch(
      gamesActions.deleteFavorite({ favoriteType: 'coupons', id: saved.favoriteIdf!, onSuccess }),
    );
    await app.waitFor('root/global/addToast', 2);
    expect(toasts()).toEqual([
      { mode: 'success', message: 'Favorite coupon deleted successfully!' },
      { mode: 'danger', message: 'This favourite does not exist any more.' },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The translated text for a failure that carries no message of its own, as with a lost
  // connection or a reply that cannot be read.
  const GENERIC = 'Something went wrong. Please try again.';
  // After the title come the fault, the toast text, how often the coupons are asked for again, and
  // whether the coupon is still there afterwards. Only dropAfter ends with false: the server did
  // the delete and just its reply was lost. A 400 is a clear refusal, so it asks for no new read.
  it.each([
    ['whose connection drops', { drop: true }, GENERIC, 1, true],
    ['answered with a page that is no JSON', { nonJson: true }, GENERIC, 1, true],
    ['deleted, its reply then lost', { dropAfter: true }, GENERIC, 1, false],
    ['failed at the server, which may have deleted it', { status: 500 }, 'Simulated failure 500', 1, true],
    ['refused by the server', { status: 400 }, 'Simulated failure 400', 0, true],
  ])(
    'of a coupon %s says it did not go through, sends once and reads the list again unless refused',
    async (_, fault, message, readAgain, kept) => {
      await saveCoupon();
      // Reads the list afresh and returns the coupons' favoriteIdf values. Counting the earlier
      // loads first keeps an old result from being taken for the new one.
      const coupons = async () => {
        const before = app.ofType(gamesActions.getFavoriteCouponsFulfilled.type).length;
        app.store.dispatch(gamesActions.refetchFavorites(POWERBALL));
        await app.waitFor(gamesActions.getFavoriteCouponsFulfilled.type, before + 1);
        return app.store
          .getState()
          .games.lottery.favoriteGames[`${POWERBALL}`]!.data!.map((c) => c.favoriteIdf);
      };
      // The list runs from the oldest to the newest, so its last entry is the coupon saved just
      // above.
      const [id] = (await coupons()).slice(-1);
      const path = `/api/v2.0/favorites/delete/coupons/${id}`;
      // The path contains the coupon's own id, so the fault hits this delete and leaves the list
      // requests alone.
      await sim.control('/__sim/fault', { path, times: 1, ...fault });
      const onSuccess = jest.fn();
      app.store.dispatch(gamesActions.deleteFavorite({ favoriteType: 'coupons', id: id!, onSuccess }));
      await app.waitFor('root/global/addToast');

      expect(toasts()).toEqual([{ mode: 'danger', message }]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(app.ofType(gamesActions.setDeleteFavoriteStatus.type).map((a) => a.payload)).toEqual([
        { status: 'pending' },
        { status: 'rejected' },
      ]);
      // The worker puts this action only when the server may have acted on the request, which
      // gives 1 for the doubtful failures and 0 for the refusal.
      expect(app.ofType(userActions.favoriteCouponsMakeRequest.type)).toHaveLength(readAgain);
      // Counted at the simulator, so a repeat hidden inside the HTTP layer would be noticed too.
      expect(await app.count(`DELETE ${path}`)).toBe(1);
      expect((await coupons()).includes(id)).toBe(kept);
    },
  );

  it('cut short by a newer one shows no toast and no status of its own', async () => {
    // The delay is bound to number 7 by its path, so the delete of 21 below is answered at once.
    await sim.control('/__sim/fault', { path: '/api/v2.0/favorites/delete/numbers/7', delayMs: 300 });
    app.store.dispatch(gamesActions.deleteFavorite({ favoriteType: 'numbers', id: 7, body: 7 }));
    await settle();
    app.store.dispatch(gamesActions.deleteFavorite({ favoriteType: 'numbers', id: 21, body: 21 }));
    await app.waitFor('root/global/addToast');
    // Outlasts the 300 ms delay, giving a late reply for number 7 time to cause a second toast if
    // it could.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(toasts()).toEqual([{ mode: 'success', message: 'Favorite number deleted successfully!' }]);
    expect(app.ofType(gamesActions.setDeleteFavoriteStatus.type).map((a) => a.payload)).toEqual([
      { status: 'pending' },
      { status: 'pending' },
      { status: 'fulfilled' },
    ]);
    expect(app.actionInProgress()).toBe('none');
  });
});

describe('the favourite coupons of a game', () => {
  it('loads the first twenty, the oldest first; a failure shows nothing', async () => {
    await saveCoupon('First');
    const spy = jest.spyOn((apiClients.games as GamesApi).account.lottery.favorites, 'getCoupons');
    app.store.dispatch(gamesActions.refetchFavorites(POWERBALL));
    await app.waitFor(gamesActions.getFavoriteCouponsFulfilled.type);
    expect(spy.mock.calls[0][0]).toEqual({
      pagination: { pageNumber: 1, itemsPerPage: 20, totalItems: 0, totalPages: 0 },
      filters: [
        { name: 'favoriteGameId', value: [{ condition: 'INCLUDE', logic: 'INCLUDE', value: POWERBALL }] },
      ],
      order: [{ name: 'couponDate', priority: 1, order: 'ASC' }],
    });
    // The newly saved coupon comes last, after the two that the player already had, which confirms
    // the ascending order.
    expect(
      app.store.getState().games.lottery.favoriteGames[`${POWERBALL}`]?.data?.map((c) => c.description),
    ).toEqual(['Birthdays', 'Double play', 'First']);

    await sim.control('/__sim/fault', { path: '/api/v2.0/favorites/coupons', status: 500 });
    app.store.dispatch(gamesActions.refetchFavorites(POWERBALL));
    await app.waitFor(gamesActions.getFavoriteCouponsRejected.type);
    // The one modal left is the success message from saveCoupon. The failed load changes the state
    // but queues no error modal.
    expect(every().map((r) => r.modal.name)).toEqual([G.SUCCESS]);
  });
});

describe('opening the save-favourite modal', () => {
  it('asks a logged-out player to log in first; refusing calls onFail', async () => {
    // The logged-in store from beforeEach must be stopped here, since afterEach will only reach
    // the one that replaces it.
    await app.stop();
    app = await createPlayTestStore(sim, { login: false });
    const onFail = jest.fn();
    app.store.dispatch(gamesActions.openSaveFavoriteCouponModal({ onFail }));
    await settle();
    expect(app.shown()).toBe(MODALS.user.LOGIN);
    // Closing the login modal without logging in counts as refusing, and the waiting worker then
    // takes its failure branch.
    app.store.dispatch({ type: 'modals/dismissModal', payload: { modal: { name: MODALS.user.LOGIN } } });
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(outcome(MODALS.account.SAVE_FAVORITE)).toBeUndefined();
    expect(app.actionInProgress()).toBe('none');
  });

  it('queues the modal with its options for a logged-in player', async () => {
    const options = { description: 'Mine', favoriteId: 3 };
    app.store.dispatch(gamesActions.openSaveFavoriteCouponModal(options));
    await settle();
    expect(outcome(MODALS.account.SAVE_FAVORITE)?.options).toEqual(options);
    // The action stays marked as in progress while the modal is open. It is cleared when a save
    // ends, or straight away if the login is refused.
    expect(app.actionInProgress()).toBe('addToFavorite');
  });
});
