/** @jest-environment node */
import { BLOCKED_GAME_ID } from '@sim/data/players';

import { analyticsManager } from '@/app/analytics';
import { apiClients } from '@/app/api/apiClients';
import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { initializeRng } from '@/game-model/rng';
import { MODALS } from '@/modals';
import { createScriptedRandomSource } from '@/platform/random';

import { cartActions } from './slice';
import {
  type CartStoreOptions,
  type CartTestStore,
  createCartTestStore,
  MEGA_MILLIONS,
  POWERBALL,
  powerballTicket,
  settle,
  until,
} from './testing/cartStore';
import { type CartItemRecord, CartItemState, CartState } from './types';

// Keeps the rest of the navigation module real; only `navigate` is replaced, by a function that
// resolves at once, so a worker that navigates goes on without a mounted navigator.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

/**
 * Made once for the whole file: `storeWith` builds each test's store on this handle, and the tests
 * plant server faults through its `control`.
 */
const sim = sagaSimPerFile();

/**
 * The running test's store, set by `storeWith` and read by the helpers below. The optional call in
 * `afterEach` covers a test that ends before any store exists.
 */
let app: CartTestStore;
afterEach(async () => {
  jest.restoreAllMocks();
  await app?.stop();
});

/**
 * Only the texts these tests compare. `%CART_LIMIT%` is filled in by the code under test: the
 * limit tests expect "at most 10 entries".
 */
const I18N = {
  cart_is_full: 'Your cart holds at most %CART_LIMIT% entries',
  item_added_to_cart: 'Added to your cart',
  cart__favorite_added_to_cart: 'Favourite added to your cart',
  cart__item_updated: 'Cart entry updated',
  play_is_not_allowed: 'Play is not allowed',
};

async function storeWith(options: CartStoreOptions = {}) {
  // The caller's options are spread last, so a test can replace the balance of 100 or the texts,
  // as the insufficient-funds case does with 3.99.
  app = await createCartTestStore(sim, { balance: 100, i18n: I18N, ...options });
  return app;
}

/** A stored entry, as a verified add leaves it, without asking the server. */
function recordOf(id: number, fields: Partial<CartItemRecord> = {}): CartItemRecord {
  // `fields` is spread last and not merged deeply: a test that passes `metadata` must give all of
  // it, prices and draws alike.
  return {
    id,
    gameId: POWERBALL,
    tickets: [powerballTicket().asJson()],
    metadata: {
      cost: 2,
      discount: 0,
      firstDraw: { drawNumber: 1, drawTime: 1 },
      lastDraw: { drawNumber: 1, drawTime: 1 },
    },
    currentState: CartItemState.IDLE,
    ...fields,
  };
}

const toasts = () => app.ofType('root/global/addToast').map((a) => a.payload);

/**
 * Needs a cart that is not already DONE. The wait only reads the current state, so after a first
 * checkout it would end at once; a test that checks out twice sets the cart back to IDLE in
 * between.
 */
async function checkout() {
  const before = app.ofType(cartActions.setCurrentState.type).length;
  app.store.dispatch(cartActions.checkout());
  await until(() => app.cart().currentState === CartState.DONE, 'the checkout to end');
  return before;
}

describe('adding and updating entries', () => {
  it('stores a verified entry with the server price, raises its toast, and keeps the empty boards out', async () => {
    // Each row is one board: five numbers, then the Powerball, which comes from a set of its own,
    // so the 9 may stand twice in the first row.
    await storeWith();
    const ticket = powerballTicket([
      [3, 9, 14, 27, 41, 9],
      [1, 2, 3, 4, 5, 6],
    ]);
    // A third board with nothing chosen. The stored ticket must have two boards and cost 4, that
    // is 2 for each filled board.
    ticket.appendBoard();
    const onSuccess = jest.fn();
    await app.add([ticket], { onSuccess });
    const [item] = app.items();
    expect(item).toMatchObject({
      gameId: POWERBALL,
      currentState: 'IDLE',
      metadata: { cost: 4, discount: 0 },
    });
    expect(item.tickets[0].boards).toHaveLength(2);
    expect(item.metadata.firstDraw.drawNumber).toEqual(expect.any(Number));
    expect(toasts()).toEqual([{ mode: 'success', message: I18N.item_added_to_cart, duration: 1500 }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(app.cart().currentState).toBe(CartState.IDLE);
  });

  it.each([
    ['a plain add', 'addTickets', {}, I18N.item_added_to_cart],
    [
      'an add of a favourite',
      'addTickets',
      { favoriteId: 7, favoriteName: 'Mine' },
      I18N.cart__favorite_added_to_cart,
    ],
    ['an update', 'updateTickets', { id: 5 }, I18N.cart__item_updated],
  ] as const)('%s raises its own toast', async (_name, action, fields, message) => {
    await storeWith();
    // Entry 5 is there for the update row, which needs an entry to replace; the two add rows pass
    // without touching it.
    app.store.dispatch(cartActions.addItem(recordOf(5)));
    // Counted before the dispatch, so that the wait below is for a state change this request
    // causes and not for one already recorded.
    const before = app.ofType(cartActions.setCurrentState.type).length;
    app.store.dispatch(cartActions[action]({ gameId: POWERBALL, tickets: [powerballTicket()], ...fields }));
    await app.waitFor(cartActions.setCurrentState.type, before + 1);
    expect(toasts().map((t) => (t as { message: string }).message)).toEqual([message]);
  });

  // The last column says whether one more add is stored. Entries in SUCCESS do not count towards
  // the limit: nine IDLE and one SUCCESS count as nine, so an eleventh record fits. FAILED and
  // DRAW_EXPIRED entries can still be bought, and they do count.
  it.each<[string, CartItemState[], boolean]>([
    ['ten entries waiting', Array(10).fill(CartItemState.IDLE), false],
    [
      'ten entries of which one was played',
      [...Array(9).fill(CartItemState.IDLE), CartItemState.SUCCESS],
      true,
    ],
    [
      'ten failed or expired entries still count',
      [...Array(5).fill(CartItemState.FAILED), ...Array(5).fill(CartItemState.DRAW_EXPIRED)],
      false,
    ],
  ])('the limit of 10: %s', async (_name, states, stored) => {
    await storeWith();
    // `addItem` writes straight to the slice, past the worker that checks the limit, and so can
    // fill the cart to any size without a request.
    states.forEach((currentState, i) =>
      app.store.dispatch(cartActions.addItem(recordOf(i + 1, { currentState }))),
    );
    await app.add([powerballTicket()]);
    expect(app.items()).toHaveLength(stored ? 11 : 10);
    expect(app.errorMessages()).toEqual(stored ? [] : ['Your cart holds at most 10 entries']);
    // No verify for a refused add: the limit is checked before the server is asked.
    expect((await app.counters()).verifies).toBe(stored ? 1 : 0);
  });

  it('an update is never limited and replaces the entry in its place', async () => {
    await storeWith();
    for (let i = 1; i <= 10; i += 1) app.store.dispatch(cartActions.addItem(recordOf(i)));
    const before = app.ofType(cartActions.setCurrentState.type).length;
    app.store.dispatch(
      cartActions.updateTickets({
        id: 3,
        gameId: POWERBALL,
        tickets: [
          powerballTicket([
            [1, 2, 3, 4, 5, 6],
            [7, 8, 9, 10, 11, 12],
          ]),
        ],
      }),
    );
    await app.waitFor(cartActions.setCurrentState.type, before + 1);
    expect(app.items().map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Two boards at 2 each. The price shows that the third entry was really replaced, which the
    // unchanged order of ids alone would not.
    expect(app.items()[2].metadata.cost).toBe(4);
  });

  it('with onFailCallbacks alone: no error modal, the returned actions are dispatched in order', async () => {
    await storeWith();
    // The handler returns actions as data, `actionType` and `actionPayload`, and the worker
    // dispatches them. When it is the only handler given, it takes the place of the error modal.
    const onFailCallbacks = jest.fn(() => [
      { actionType: 'test/first', actionPayload: 1 },
      { actionType: 'test/second', actionPayload: 2 },
    ]);
    const ticket = powerballTicket([[3, 9, 14, 27, 41, 9]]);
    (ticket as unknown as { gameId: number }).gameId = 999999;
    await app.add([ticket], { onFailCallbacks });
    // A game without settings cannot be exported: the generic error, no server text.
    expect(onFailCallbacks).toHaveBeenCalledWith(undefined);
    expect(app.types().filter((t) => t.startsWith('test/'))).toEqual(['test/first', 'test/second']);
    expect(app.errorMessages()).toEqual([]);
  });

  // The last column lists the messages of the error modals raised: `[undefined]` is one modal
  // without a text of its own, `[]` is no modal. What `onFail` returns decides: true lets the
  // modal appear too, false means the caller has dealt with the failure.
  it.each<[string, Partial<{ onFail: jest.Mock }>, (string | undefined)[]]>([
    ['without handlers: the generic error modal', {}, [undefined]],
    ['onFail returning true: the modal as well', { onFail: jest.fn(() => true) }, [undefined]],
    ['onFail returning false: no modal', { onFail: jest.fn(() => false) }, []],
  ])('an unknown game id is refused, the cart unchanged: %s', async (_name, fields, messages) => {
    await storeWith();
    app.store.dispatch(cartActions.addItem(recordOf(1)));
    const ticket = powerballTicket();
    (ticket as unknown as { gameId: number }).gameId = 999999;
    await app.add([ticket], fields);
    expect(app.items().map((i) => i.id)).toEqual([1]);
    expect(app.errorMessages()).toEqual(messages);
    expect(app.cart().currentState).toBe(CartState.IDLE);
  });

  it('a verify reply without a verified entry is a clear error and adds nothing', async () => {
    await storeWith();
    // The reply claims success, with `result` true and `error` false, but its wager holds only an
    // empty `dbg` list. The success flags must not be enough to store an entry.
    jest
      .spyOn(
        (
          apiClients.games as never as {
            account: { lottery: { coupon: { verify: () => Promise<unknown> } } };
          }
        ).account.lottery.coupon,
        'verify',
      )
      .mockResolvedValue({ result: true, error: false, data: { response: { wager: { dbg: [] } } } } as never);
    await app.add([powerballTicket()]);
    expect(app.items()).toEqual([]);
    expect(app.errorMessages()).toEqual(['Sorry, you are trying to provide a non valid ticket.']);
  });

  it('two adds in a row are both verified and stored; the cart stays busy until the last one ends', async () => {
    await storeWith();
    const states: string[] = [];
    // A subscriber runs after every dispatch, so the same state is recorded many times in a row.
    // The filter below counts only the first IDLE of each run. With both requests counted in
    // `watchAddOrUpdate`, the first to end leaves one waiting and the cart busy; a rest between
    // the two adds would give a second run.
    const unsubscribe = app.store.subscribe(() => states.push(app.cart().currentState));
    app.store.dispatch(cartActions.addTickets({ gameId: POWERBALL, tickets: [powerballTicket()] }));
    app.store.dispatch(
      cartActions.addTickets({ gameId: POWERBALL, tickets: [powerballTicket([[1, 2, 3, 4, 5, 6]])] }),
    );
    // Both conditions are needed: the second entry can be in the list while the cart is still busy
    // with its add.
    await until(() => app.items().length === 2 && app.cart().currentState === CartState.IDLE, 'both adds');
    unsubscribe();
    const ids = app.items().map((i) => i.id);
    expect(new Set(ids).size).toBe(2);
    expect((await app.counters()).verifies).toBe(2);
    // Idle once, after the second add.
    expect(states.filter((s, i) => s === 'IDLE' && states[i - 1] !== 'IDLE')).toHaveLength(1);
  });

  it('an add of a Mega Millions ticket that offers several multipliers stores multiplier 1; an update keeps them', async () => {
    await storeWith();
    const { ticketFactory } = jest.requireActual('@/game-model/ticketFactory');
    const mm = ticketFactory.createDefault({ gameId: MEGA_MILLIONS });
    const offered = mm.config.board.multipliers.availableSelections as number[];
    // Guards the test itself: with a single multiplier on offer, the highest would be the only one
    // and the reset to 1 would prove nothing.
    expect(offered.length).toBeGreaterThan(1);
    [1, 2, 3, 4, 5].forEach((n) => mm.addSelection({ boardIndex: 0, panelIndex: 0, selection: n }));
    mm.addSelection({ boardIndex: 0, panelIndex: 1, selection: 2 });
    const high = Math.max(...offered);
    mm.boards[0].setMultiplier(high);
    // Taken from the JSON before the add, so the copy carries the high multiplier whatever the add
    // does to `mm`.
    const copy = ticketFactory.create(mm.asJson());
    await app.add([mm]);
    expect(app.items()[0].tickets[0].boards[0].multiplier).toBe(1);
    const before = app.ofType(cartActions.setCurrentState.type).length;
    app.store.dispatch(
      cartActions.updateTickets({ id: app.items()[0].id, gameId: MEGA_MILLIONS, tickets: [copy] }),
    );
    await app.waitFor(cartActions.setCurrentState.type, before + 1);
    expect(app.items()[0].tickets[0].boards[0].multiplier).toBe(high);
  });
});

describe('checkout', () => {
  async function cartOf(count: number, options: CartStoreOptions = {}) {
    await storeWith(options);
    // Adds one at a time through the server, so every entry has real draws and a price of 2. The
    // first number differs, 1, 2 and so on, to make the tickets distinct; two entries therefore
    // total 4.
    for (let i = 0; i < count; i += 1) await app.add([powerballTicket([[1 + i, 12, 23, 34, 45, 6]])]);
    return app.items();
  }

  it.each<[string, number, boolean]>([
    ['a balance equal to the total plays', 4, true],
    ['a cent short shows the insufficient-funds modal and plays nothing', 3.99, false],
  ])('%s', async (_name, balance, plays) => {
    await cartOf(2, { balance });
    app.store.dispatch(cartActions.checkout());
    // A refused checkout never reaches DONE, so there is no state to wait for; a fixed pause gives
    // it time to end. Only the row that plays then waits for DONE.
    await settle(20);
    if (plays) await until(() => app.cart().currentState === CartState.DONE, 'the checkout');
    expect(app.cart().currentState).toBe(plays ? CartState.DONE : CartState.IDLE);
    expect(app.items().map((i) => i.currentState)).toEqual(plays ? ['SUCCESS', 'SUCCESS'] : ['IDLE', 'IDLE']);
    expect(app.modalNames()).toEqual(plays ? [] : [MODALS.account.INSUFFICIENT_FUNDS]);
    expect((await app.counters()).plays).toBe(plays ? 2 : 0);
  });

  it('two checkouts in a row play each entry once and debit the total once', async () => {
    await cartOf(2);
    const before = await app.serverBalance();
    // Sent back to back, so the second arrives while the first is under way, and `takeLeading`
    // drops it. Both the play count and the balance are checked, as an entry could show SUCCESS
    // once and still have been paid twice.
    app.store.dispatch(cartActions.checkout());
    app.store.dispatch(cartActions.checkout());
    await until(() => app.cart().currentState === CartState.DONE, 'the checkout');
    await settle(20);
    expect(app.items().map((i) => i.currentState)).toEqual(['SUCCESS', 'SUCCESS']);
    expect((await app.counters()).players.player1.plays).toBe(2);
    expect(await app.serverBalance()).toBe(before - 4);
    // Only the last two: the adds made by `cartOf` raised `setCurrentState` as well.
    expect(
      app
        .ofType(cartActions.setCurrentState.type)
        .map((a) => a.payload)
        .slice(-2),
    ).toEqual(['CHECKING_OUT', 'DONE']);
  });

  it('every entry failing still ends DONE, busy overlay off, record refreshed, analytics with the full total', async () => {
    await cartOf(2);
    const track = jest.spyOn(analyticsManager, 'trackCheckoutCart');
    // Without `times` the fault stays on, so both plays fail; the tests that pass `times: 1` break
    // a single request.
    await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/play', status: 500, message: 'Server down' });
    await checkout();
    expect(app.items().map((i) => [i.currentState, i.error])).toEqual([
      ['FAILED', 'Server down'],
      ['FAILED', 'Server down'],
    ]);
    // The total of all entries, 2 + 2, and their number, although nothing was spent.
    expect(track).toHaveBeenCalledWith(4, 2);
    const types = app.types();
    // The overlay is switched off before the user record is asked for again. If the refresh never
    // came, `lastIndexOf` would give -1 on the right and the comparison would fail as well.
    expect(types.lastIndexOf('root/global/setIsLoading')).toBeLessThan(types.lastIndexOf('user/getUserInfo'));
    expect((app.store.getState() as unknown as { global: { isLoading: boolean } }).global.isLoading).toBe(
      false,
    );
  });

  // The server's text is what tells a closed draw from other failures. It has to be that text as a
  // whole: a sentence that merely contains the words is an ordinary failure and keeps its message
  // on the entry.
  it.each<[string, string, string]>([
    ['the withhold text in capitals', 'DRAW REQUESTED IS WITHHOLD', 'DRAW_EXPIRED'],
    ['a longer text with those words', 'The draw requested is withhold for now', 'FAILED'],
  ])('%s marks the entry %s', async (_name, message, state) => {
    await cartOf(1);
    await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/play', status: 400, message });
    await checkout();
    const [item] = app.items();
    expect(item.currentState).toBe(state);
    // Only the play reply was faked and no draw moved, so the fresh metadata equals the stored
    // metadata.
    if (state === 'DRAW_EXPIRED') expect(item.newMetadata).toEqual(item.metadata);
    else expect(item.error).toBe(message);
  });

  it('a draw closed on the server marks the entry expired; the others still play', async () => {
    await storeWith();
    await app.add([powerballTicket()]);
    const pick3 = jest
      .requireActual('@/game-model/ticketFactory')
      .ticketFactory.createDefault({ gameId: 2123 });
    [3, 8, 1].forEach((selection, panelIndex) =>
      pick3.addSelection({ boardIndex: 0, panelIndex, selection }),
    );
    await app.add([pick3]);
    // Withheld after both adds, so both entries were verified while their draws were open, and
    // only the Powerball one meets a closed draw at checkout.
    await sim.control('/__sim/lottery/withhold', { gameId: POWERBALL });
    await checkout();
    expect(app.items().map((i) => i.currentState)).toEqual(['DRAW_EXPIRED', 'SUCCESS']);
  });

  it('a reply lost after the play leaves the entry FAILED; buying it again gets the first play, not a second one', async () => {
    await cartOf(1);
    const before = await app.serverBalance();
    // With `dropAfter` the server handles the play and the reply is lost: the entry reads FAILED
    // although one play exists and 2 was debited.
    await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/play', dropAfter: true, times: 1 });
    await checkout();
    expect(app.items()[0].currentState).toBe('FAILED');
    expect((await app.counters()).players.player1.plays).toBe(1);
    expect(await app.serverBalance()).toBe(before - 2);

    app.store.dispatch(cartActions.setCurrentState(CartState.IDLE));
    await checkout();
    expect(app.items()[0]).toMatchObject({ currentState: 'SUCCESS', playResult: expect.anything() });
    // Still one play and one debit, yet the entry now has a `playResult`: the retry was answered
    // with the play already made.
    expect((await app.counters()).players.player1.plays).toBe(1);
    expect(await app.serverBalance()).toBe(before - 2);
  });

  it('a reply that is not JSON: an add changes nothing and says so; a checkout play is marked FAILED, nothing debited', async () => {
    await cartOf(1);
    const before = await app.serverBalance();
    await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/verify', nonJson: true, times: 1 });
    // Keeps the expected log out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await app.add([powerballTicket([[2, 4, 6, 8, 10, 12]])]);
    expect(app.items()).toHaveLength(1);
    // The generic error text: the reply carries no message of the server's, so the failure is logged.
    expect(app.errorMessages()).toEqual([undefined]);
    expect(logged).toHaveBeenCalledWith('ERROR::', 'cartAddOrUpdate');

    await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/play', nonJson: true, times: 1 });
    await checkout();
    expect(app.items()[0].currentState).toBe('FAILED');
    // Here the fault leaves no play behind, unlike a lost reply, so the count and the balance both
    // stay as they were.
    expect((await app.counters()).plays).toBe(0);
    expect(await app.serverBalance()).toBe(before);
  });

  it('an entry of a blocked game fails without a request', async () => {
    await storeWith({ username: 'restricted' });
    // Put in the cart without a verify, so the count of verifies starts at zero and any request
    // for this entry would show.
    app.store.dispatch(cartActions.addItem(recordOf(1, { gameId: BLOCKED_GAME_ID })));
    await checkout();
    expect(app.items()[0]).toMatchObject({ currentState: 'FAILED', error: I18N.play_is_not_allowed });
    expect((await app.counters()).verifies).toBe(0);
  });

  it('a logged-out player is not checked out and not asked to log in', async () => {
    await storeWith({ login: false });
    app.store.dispatch(cartActions.addItem(recordOf(1)));
    app.store.dispatch(cartActions.checkout());
    // The expected result is that nothing happens, so the test can only wait a while and then
    // look.
    await settle(20);
    expect(app.cart().currentState).toBe(CartState.IDLE);
    expect(app.modalNames()).toEqual([]);
  });

  it('confirmCheckout queues the checkout confirmation once, only while idle', async () => {
    await cartOf(1);
    app.store.dispatch(cartActions.confirmCheckout());
    app.store.dispatch(cartActions.confirmCheckout());
    await settle(20);
    expect(app.modalNames()).toEqual([MODALS.account.CHECKOUT_CONFIRMATION]);
  });
});

describe('buying one entry and refreshing expired ones', () => {
  it('a first draw that moved: the entry back to IDLE, metadata unchanged, onReject with the new draws', async () => {
    await storeWith();
    await app.add([powerballTicket()]);
    // Rewrites the stored first draw to number 1, so that the draw the server names at the next
    // verify is a different one.
    app.store.dispatch(
      cartActions.setItemCurrentState({
        id: app.items()[0].id,
        newState: CartItemState.IDLE,
        metadata: { ...app.items()[0].metadata, firstDraw: { drawNumber: 1, drawTime: 1 } },
      }),
    );
    const stored = app.items()[0].metadata;
    const onReject = jest.fn();
    app.store.dispatch(cartActions.buyOneItem({ id: app.items()[0].id, onReject }));
    await until(() => onReject.mock.calls.length === 1, 'onReject');
    expect(onReject.mock.calls[0][0]).toMatchObject({ reason: 'DRAW_EXPIRED', newMetadata: { cost: 2 } });
    // The new draws go only to `onReject`; the entry keeps its old ones until the player accepts
    // the change.
    expect(app.items()[0]).toMatchObject({ currentState: 'IDLE', metadata: stored });
    expect(app.modalNames()).toEqual([]);
  });

  it('buyExpiredItem skips the draw check and reaches the play confirmation with the entry PLAYING', async () => {
    await storeWith();
    await app.add([powerballTicket()]);
    const { id } = app.items()[0];
    app.store.dispatch(
      cartActions.setItemCurrentState({
        id,
        newState: CartItemState.IDLE,
        metadata: { ...app.items()[0].metadata, firstDraw: { drawNumber: 1, drawTime: 1 } },
      }),
    );
    // The same stale draw as in the test above, and the same worker: only the action type makes it
    // go on instead of calling `onReject`.
    app.store.dispatch(cartActions.buyExpiredItem({ id }));
    await until(
      () => app.modalNames().includes(MODALS.account.LOTTERY_GAME_CONFIRMATION),
      'the confirmation',
    );
    expect(app.items()[0].currentState).toBe('PLAYING');
  });

  it('a double tap on buy: one verify, one confirmation, and the entry is not bought again while PLAYING', async () => {
    await storeWith();
    await app.add([powerballTicket()]);
    const { id } = app.items()[0];
    // The add has already verified once, so the test compares with this count and not with zero.
    const verifiesBefore = (await app.counters()).verifies;
    app.store.dispatch(cartActions.buyOneItem({ id }));
    app.store.dispatch(cartActions.buyOneItem({ id }));
    await until(
      () => app.modalNames().includes(MODALS.account.LOTTERY_GAME_CONFIRMATION),
      'the confirmation',
    );
    // Sent when the confirmation is already open and the entry PLAYING. Nobody answers the
    // confirmation, hence no plays at the end.
    app.store.dispatch(cartActions.buyOneItem({ id }));
    await settle(20);
    expect((await app.counters()).verifies - verifiesBefore).toBe(1);
    expect(app.modalNames().filter((n) => n === MODALS.account.LOTTERY_GAME_CONFIRMATION)).toHaveLength(1);
    expect((await app.counters()).plays).toBe(0);
  });

  it('a quick-pick board: appended, verified again and stored with the new price; the entry IDLE again', async () => {
    await storeWith();
    // A seeded source, so the quick pick draws the same numbers on every run.
    await initializeRng(createScriptedRandomSource({ seed: 3 }));
    await app.add([powerballTicket()]);
    const { id, tickets } = app.items()[0];
    app.store.dispatch(cartActions.appendQuickPickBoard({ id, ticketIndex: 0 }));
    // Two waits, because the new price can be stored before the entry has gone back to IDLE.
    await until(() => app.items()[0].metadata.cost === 4, 'the new price');
    await until(() => app.items()[0].currentState === CartItemState.IDLE, 'the entry to rest');
    expect(app.items()[0].tickets[0].boards).toHaveLength(tickets[0].boards.length + 1);
    expect(app.errorMessages()).toEqual([]);
  });

  it('updateExpiredItem: fresh metadata on an expired entry, nothing on another', async () => {
    await storeWith();
    await app.add([powerballTicket()]);
    const { id, metadata } = app.items()[0];
    // A price of 9 is wrong for one board; seeing 2 afterwards proves that the metadata came fresh
    // from the server. The entry stays DRAW_EXPIRED: the refresh brings new figures and leaves the
    // purchase to the player.
    app.store.dispatch(
      cartActions.setItemCurrentState({
        id,
        newState: CartItemState.DRAW_EXPIRED,
        metadata: { ...metadata, cost: 9 },
      }),
    );
    const onSuccess = jest.fn();
    app.store.dispatch(cartActions.updateExpiredItem({ id, onSuccess }));
    await until(() => onSuccess.mock.calls.length === 1, 'onSuccess');
    await settle();
    expect(app.items()[0]).toMatchObject({ currentState: 'DRAW_EXPIRED', metadata: { cost: 2 } });

    // The same entry, no longer expired: the request must now end without a verify.
    app.store.dispatch(cartActions.setItemCurrentState({ id, newState: CartItemState.IDLE }));
    const verifies = (await app.counters()).verifies;
    app.store.dispatch(cartActions.updateExpiredItem({ id }));
    await settle(20);
    expect((await app.counters()).verifies).toBe(verifies);
  });
});
