/*
 * Checks the cart from its reducer to the wager request: which entries survive a logout, a restart
 * or a reset, what the totals come to, and how tickets turn into a request and a reply into
 * metadata. Plain records are built by small helpers, put in a cart, run through the real reducer
 * or a selector, and the outcome is compared whole or by id and state. The game settings have to
 * be loaded before any ticket is built, so they are set up as the module loads and not only in a
 * hook. Amounts such as 0.1 and 0.2 are chosen because adding them as floats would miss the exact
 * figure expected.
 */
import { analyticsManager } from '@/app/analytics';
import { simulatorGames, useGames } from '@/game-model/__fixtures__/setup';
import { initSettings } from '@/game-model/gameSettings';

import { cartItemSelectors } from './items';
import { cartSelectors } from './selectors';
import { cartActions, cartSlice, initialState, restoreCart } from './slice';
import { powerballTicket } from './testing/cartStore';
import { type CartItemRecord, CartItemState, type CartSliceState, CartState } from './types';
import { createWagerPayload, getMetadataFromResponse } from './wagerPayload';

// The tables below build tickets while the suite is collected.
initSettings(simulatorGames());
// Hooks run only after the whole file is collected, too late for the tables, which is why the
// settings are also initialised above.
beforeAll(() => useGames());

/**
 * Applies the actions left to right, each to the state the one before returned. The cast lets
 * through plain objects such as a logout, which has no action creator here.
 */
const reduce = (state: CartSliceState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => cartSlice.reducer(s, a as never), state);

/**
 * The time follows from the number, so draw(1) is at 1800000001 and two different draws never
 * share a time.
 */
const draw = (drawNumber: number) => ({ drawNumber, drawTime: 1_800_000_000 + drawNumber });
/**
 * The extra fields are spread last, so a test can override any default, for example gameId. The
 * ticket is stored as its JSON, the form the slice keeps, not as a ticket object.
 */
const record = (id: number, currentState: CartItemState, cost = 2, fields: Partial<CartItemRecord> = {}) =>
  ({
    id,
    gameId: 5145,
    tickets: [powerballTicket().asJson()],
    metadata: { cost, discount: 0, firstDraw: draw(1), lastDraw: draw(1) },
    currentState,
    ...fields,
  }) as CartItemRecord;

const cartOf = (currentState: CartState, ...items: CartItemRecord[]): CartSliceState => ({
  currentState,
  cartItems: items,
});
const S = CartItemState;

describe('cart state', () => {
  it('a logout the player asks for empties the cart in any state; resetState does nothing unless DONE', () => {
    // Both forms count as the player's own logout: no payload at all, and a payload without a
    // reason. Looping over the enum covers a cart state added later too.
    for (const state of Object.values(CartState)) {
      expect(reduce(cartOf(state, record(1, S.PLAYING)), { type: 'user/logout' })).toEqual(initialState);
      expect(reduce(cartOf(state, record(1, S.IDLE)), { type: 'user/logout', payload: {} } as never)).toEqual(
        initialState,
      );
    }
    // A checkout still running must not lose its entries, so even the played one stays until the
    // cart is DONE.
    const busy = cartOf(CartState.CHECKING_OUT, record(1, S.SUCCESS));
    expect(reduce(busy, cartActions.resetState())).toEqual(busy);
  });

  it('a logout the app makes (the server ended the session, the player was idle) keeps the entries', () => {
    const cart = cartOf(CartState.IDLE, record(1, S.IDLE), record(2, S.IDLE));
    // Same action type as the player's logout; only the payload differs, so the reducer has to
    // look at it before emptying the cart.
    const after = reduce(cart, {
      type: 'user/logout',
      payload: { reason: '401', inactivity: true },
    } as never);
    expect(after).toEqual(cart);
  });

  // Entry 1 was being played when the app stopped. It comes back IDLE but keeps 'play-1', so the
  // id of that play request is not lost with the restart.
  it('a start restores the entries IDLE with their play request ids; played and malformed ones leave', async () => {
    const stored = {
      _persist: { version: 1, rehydrated: false },
      cartItems: [
        record(1, S.PLAYING, 2, { playRequestId: 'play-1' }),
        record(2, S.SUCCESS),
        record(3, S.FAILED, 2, { error: 'x', newMetadata: record(0, S.IDLE).metadata }),
        { id: 'four', gameId: 5145 },
        null,
        record(5, S.VERIFYING_EXPIRED),
      ],
    };
    const restored = (await restoreCart(stored as never)) as unknown as CartSliceState;
    expect(restored.cartItems.map((i) => [i.id, i.currentState, i.playRequestId])).toEqual([
      [1, 'IDLE', 'play-1'],
      [3, 'IDLE', undefined],
      [5, 'IDLE', undefined],
    ]);
    // Index 1 is entry 3, since the played entry 2 has left the list. The old error and new
    // metadata must go as well, or an IDLE entry would still carry a failure.
    expect(restored.cartItems[1]).not.toHaveProperty('error');
    expect(restored.cartItems[1]).not.toHaveProperty('newMetadata');
    // Stored data may have any shape: a cartItems that is no array gives an empty cart, and
    // nothing stored stays undefined.
    const garbage = (await restoreCart({ cartItems: 'x' } as never)) as unknown as CartSliceState;
    expect(garbage.cartItems).toEqual([]);
    expect(await restoreCart(undefined)).toBeUndefined();
  });

  it('resetState after a checkout: played entries leave, failed and expired return to IDLE, others keep their state', () => {
    const done = cartOf(
      CartState.DONE,
      record(1, S.SUCCESS),
      record(2, S.FAILED, 2, { error: 'x' }),
      record(3, S.DRAW_EXPIRED, 2, { newMetadata: record(0, S.IDLE).metadata }),
      record(4, S.VERIFYING_EXPIRED),
    );
    const after = reduce(done, cartActions.resetState());
    expect(after.currentState).toBe(CartState.IDLE);
    // Entry 4 is still being verified, so the reset leaves its state alone instead of cutting that
    // step short.
    expect(after.cartItems.map((i) => [i.id, i.currentState])).toEqual([
      [2, 'IDLE'],
      [3, 'IDLE'],
      [4, 'VERIFYING_EXPIRED'],
    ]);
    expect(after.cartItems[0]).not.toHaveProperty('error');
    expect(after.cartItems[1]).not.toHaveProperty('newMetadata');
  });

  it('setItemCurrentState with only an id and a state clears error, play result and new metadata, keeps metadata', () => {
    const start = cartOf(
      CartState.DONE,
      record(1, S.FAILED, 3, { error: 'x', playResult: {}, newMetadata: record(0, S.IDLE).metadata }),
    );
    const [item] = reduce(start, cartActions.setItemCurrentState({ id: 1, newState: S.IDLE })).cartItems;
    // toEqual treats a key set to undefined like a missing one, so this holds whether the cleared
    // fields are deleted or only blanked. The cost of 3 shows that the metadata survived.
    expect(item).toEqual({ ...record(1, S.IDLE, 3) });
    // An id not in the cart is ignored: nothing is added and nothing is changed.
    const unknown = reduce(start, cartActions.setItemCurrentState({ id: 9, newState: S.IDLE }));
    expect(unknown).toEqual(start);
  });

  it('reports add, remove and clear to analytics; clear counts every cost, the played ones too', () => {
    const add = jest.spyOn(analyticsManager, 'trackAddToCart').mockImplementation(() => {});
    const remove = jest.spyOn(analyticsManager, 'trackRemoveFromCart').mockImplementation(() => {});
    const clear = jest.spyOn(analyticsManager, 'trackClearCart').mockImplementation(() => {});
    let state = reduce(
      initialState,
      cartActions.addItem(record(1, S.IDLE, 2.1)),
      cartActions.addItem(record(2, S.SUCCESS, 0.2)),
    );
    expect(add).toHaveBeenCalledTimes(2);
    // Removing an id that isn't there must not be reported, so the call count is checked before a
    // real removal.
    state = reduce(state, cartActions.remove({ id: 7 }));
    expect(remove).not.toHaveBeenCalled();
    state = reduce(state, cartActions.addItem(record(3, S.IDLE, 5)), cartActions.remove({ id: 3 }));
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
    expect(reduce(state, cartActions.clear())).toEqual(initialState);
    // Entries 1 and 2 are left by now: 210 + 20 cents = 2.3. Adding the dollars as floats would
    // give 2.3000000000000003 and fail this exact match.
    expect(clear).toHaveBeenCalledWith(2.3);
    jest.restoreAllMocks();
  });

  // Each row gives the cart, the expected total and the expected count. The total changes sides
  // with the cart's state while the count never includes played entries, so in the last row 0.3 is
  // the two played entries and 1 is the expired one.
  it.each<[string, CartSliceState, number, number]>([
    ['an empty cart', initialState, 0, 0],
    [
      'waiting entries: the total of all but the played',
      cartOf(CartState.IDLE, record(1, S.IDLE, 0.1), record(2, S.FAILED, 0.2), record(3, S.SUCCESS, 5)),
      0.3,
      2,
    ],
    [
      'after a checkout: what was spent',
      cartOf(
        CartState.DONE,
        record(1, S.SUCCESS, 0.1),
        record(2, S.SUCCESS, 0.2),
        record(3, S.DRAW_EXPIRED, 5),
      ),
      0.3,
      1,
    ],
  ])('total and count of %s', (_name, cart, total, count) => {
    const state = { cart };
    expect(cartSelectors.getCartTotal(state)).toBe(total);
    expect(cartSelectors.getCartCount(state)).toBe(count);
  });

  it('entries come back as ticket objects that are copies of the stored ones', () => {
    const state = { cart: cartOf(CartState.IDLE, record(1, S.IDLE)) };
    const stored = state.cart.cartItems[0].tickets[0].boards.length;
    const [item] = cartItemSelectors.getCartItems(state);
    // Appending changes the ticket object in place. The stored JSON and a later read by id must
    // both still show the old number of boards, or a screen could alter the store without an
    // action.
    item.tickets[0].appendBoard();
    expect(item.tickets[0].boards).toHaveLength(stored + 1);
    expect(state.cart.cartItems[0].tickets[0].boards).toHaveLength(stored);
    expect(cartItemSelectors.getCartItemById(1)(state)?.tickets[0].boards).toHaveLength(stored);
    expect(cartSelectors.cartItemIdExists(2)(state)).toBeUndefined();
    expect(cartSelectors.isInProgress(state)).toBe(false);
    // A record that cannot be read is left out of the list, never a crash.
    const broken = {
      cart: cartOf(CartState.IDLE, { id: 5 } as CartItemRecord, record(6, S.IDLE, 2, { gameId: 1 })),
    };
    // The first record has no tickets at all and the second a game that isn't known. The ticket is
    // copied before its gameId is replaced, and both records are dropped.
    broken.cart.cartItems[1].tickets = [{ ...broken.cart.cartItems[1].tickets[0], gameId: 999999 }];
    expect(cartItemSelectors.getCartItems(broken)).toEqual([]);
    // One busy entry is enough to make the cart busy, though the cart's own state is IDLE.
    expect(cartSelectors.isInProgress({ cart: cartOf(CartState.IDLE, record(1, S.ADDING_QP_BOARD)) })).toBe(
      true,
    );
  });
});

describe('the entries with their ticket objects', () => {
  // The same record objects go into each cart, and toBe compares identity: an unchanged record
  // must give back the very object built before, so its entry on screen need not be drawn again.
  it('an add or a change of one entry builds that entry alone; the others keep their objects', () => {
    const first = record(1, S.IDLE);
    const second = record(2, S.IDLE);
    const before = cartItemSelectors.getCartItems({ cart: cartOf(CartState.IDLE, first, second) });
    const added = cartItemSelectors.getCartItems({
      cart: cartOf(CartState.IDLE, first, second, record(3, S.IDLE)),
    });
    expect(added).toHaveLength(3);
    expect(added[0]).toBe(before[0]);
    expect(added[1]).toBe(before[1]);
    // The reducer replaces only the record it changes and shares the others, which is what lets
    // entry 1 keep its object here.
    const changed = reduce(
      cartOf(CartState.IDLE, first, second),
      cartActions.setItemCurrentState({ id: 2, newState: S.PLAYING }),
    );
    const after = cartItemSelectors.getCartItems({ cart: changed });
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].currentState).toBe(S.PLAYING);
    // The rebuilt ticket turns back into exactly the JSON it was read from.
    expect(after[1].tickets[0].asJson()).toEqual(second.tickets[0]);
  });
});

describe('wager payload', () => {
  const metadata = record(1, S.IDLE, 4).metadata;

  it.each([
    ['without metadata: no cost, empty metadata', undefined, { ticket: { metadata: {} } }, false],
    [
      'with metadata without favourite: the cost and an empty playerInfo',
      metadata,
      { cost: 4, ticket: { metadata: { playerInfo: {} } } },
      true,
    ],
    [
      'with a favourite: its id in playerInfo',
      { ...metadata, favoriteId: 12 },
      { cost: 4, ticket: { metadata: { playerInfo: { favoriteId: 12 } } } },
      true,
    ],
  ])('%s', (_name, meta, expected, hasCost) => {
    const body = createWagerPayload([powerballTicket()], meta);
    expect(body).toMatchObject(expected);
    // toMatchObject ignores keys that aren't listed, so a cost that should be absent needs this
    // check of its own.
    expect('cost' in body).toBe(hasCost);
    expect(body.ticket.wager.dbg).toHaveLength(1);
  });

  it('three tickets: three entries in order; cost and discount summed in cents, draws of the first', () => {
    const tickets = [
      powerballTicket(),
      powerballTicket([[1, 2, 3, 4, 5, 6]]),
      powerballTicket([[7, 8, 9, 10, 11, 12]]),
    ];
    // The first number of each ticket identifies it: 3 for the default one, then 1 and 7, in the
    // order given.
    expect(
      createWagerPayload(tickets).ticket.wager.dbg.map((t) => t.boards[0].panels[0].selection[0]),
    ).toEqual([3, 1, 7]);
    // Times derive from the draw number: first = 7 gives draw 7 at 70 and last draw 8 at 75.
    const entry = (cost: number, discount: number, first: number) => ({
      cost,
      discount,
      participatingDraws: {
        firstDraw: first,
        firstDrawTime: first * 10,
        lastDraw: first + 1,
        lastDrawTime: first * 10 + 5,
      },
    });
    // Costs are 10 + 20 + 30 cents = 0.6 and discounts 5 + 5 + 0 = 0.1. The later entries start at
    // draw 9, so taking the draws from any but the first would show.
    const verify = {
      data: { response: { wager: { dbg: [entry(0.1, 0.05, 7), entry(0.2, 0.05, 9), entry(0.3, 0, 9)] } } },
    };
    expect(getMetadataFromResponse({ verify, favoriteName: 'Mine', favoriteId: 3 })).toEqual({
      favoriteName: 'Mine',
      favoriteId: 3,
      cost: 0.6,
      discount: 0.1,
      firstDraw: { drawNumber: 7, drawTime: 70 },
      lastDraw: { drawNumber: 8, drawTime: 75 },
    });
  });

  it.each([
    ['no verified entry', { data: { response: { wager: { dbg: [] } } } }],
    ['no wager', { data: { response: {} } }],
    [
      'a cost that is no number',
      {
        data: {
          response: {
            wager: { dbg: [{ cost: '2', participatingDraws: { firstDraw: 1, firstDrawTime: 1 } }] },
          },
        },
      },
    ],
    ['no draws', { data: { response: { wager: { dbg: [{ cost: 2 }] } } } }],
  ])('a reply with %s gives no metadata', (_name, verify) => {
    // The call is wrapped so that expect can catch the throw. Every such reply ends in the same
    // message, whichever part of it is unusable.
    expect(() => getMetadataFromResponse({ verify })).toThrow(
      'Sorry, you are trying to provide a non valid ticket.',
    );
  });
});
