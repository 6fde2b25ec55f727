/*
 * Renders the cart screen on a store made of the real reducers and a cart given ready-made, then
 * checks what is drawn, enabled and dispatched. No sagas run here, so a request such as a checkout
 * is only recorded, while actions with a reducer do change the entries on screen. Navigation, the
 * route and the footer are replaced by small mocks, and the game settings are loaded first because
 * the entries' tickets are rebuilt from them. Several tests rely on the screen drawing only some
 * entries at first and the rest a moment later.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { appSlice } from '@/app/slices/app';
import { userSlice } from '@/features/auth';
import { gamesSlice } from '@/features/games';
import { simulatorGames, useGames } from '@/game-model/__fixtures__/setup';
import { initSettings } from '@/game-model/gameSettings';
import { ticketFactory } from '@/game-model/ticketFactory';
import { modalsSlice } from '@/modals';
import { comesTo, slowBackground, withoutAct } from '@/ui/testing/backgroundRender';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { cartActions, cartSlice } from '../slice';
import { MEGA_MILLIONS, powerballTicket } from '../testing/cartStore';
import { type CartItemRecord, CartItemState, type CartSliceState, CartState } from '../types';
import CartScreen, { entriesInFirstView, entryRoom } from './CartScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. `useRoute` reads the value at each call, so a test sets it before
 * it renders.
 */
let mockRouteParams: { cartItemId?: number } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
  useIsFocused: () => true,
}));
// The real slice and route names stay; only `Layout` becomes a plain wrapper, so the tests see the
// screen's own content.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation/slice'),
  ...jest.requireActual('@/navigation/routeNames'),
  Layout: ({ children }: { children: ReactNode }) => children,
}));
// The module is required inside the factory, since the lifted mock cannot use the imported `View`.
// The id lets the tests tell when the footer is drawn.
jest.mock('@/ui/footer/Footer', () => {
  const { View: Box } = jest.requireActual('react-native');
  return function Footer() {
    return <Box testID="site_footer" />;
  };
});
// Runs as the file loads, before any hook, so tickets can be made from that moment on.
initSettings(simulatorGames());
beforeAll(() => useGames());
// Undoes what a test changed: the route's entry, and the translator that some tests install.
beforeEach(() => {
  mockRouteParams = undefined;
  installKitTestBindings();
});

/**
 * Draws lie an hour apart: `draw(3)` is 7200 later than `draw(1)`. An entry from `draw(1)` to
 * `draw(1)` covers a single draw.
 */
const draw = (drawNumber: number) => ({ drawNumber, drawTime: 1_800_000_000 + drawNumber * 3600 });
const record = (
  id: number,
  currentState: CartItemState,
  fields: Partial<CartItemRecord> = {},
): CartItemRecord => ({
  id,
  gameId: 5145,
  tickets: [powerballTicket().asJson()],
  metadata: { cost: 2, discount: 0, firstDraw: draw(1), lastDraw: draw(1) },
  currentState,
  ...fields,
});

/**
 * `user` is laid over the slice's initial user. `beside` is drawn in the same tree as the screen,
 * which the background test needs.
 */
function renderCart(cart: CartSliceState, user: Record<string, unknown> = {}, beside?: ReactNode) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    cart: cartSlice.reducer,
    games: gamesSlice.reducer,
    user: userSlice.reducer,
    modals: modalsSlice.reducer,
    app: appSlice.reducer,
  });
  const store = configureStore({
    reducer,
    preloadedState: { cart, user: { ...userSlice.getInitialState(), ...user } } as never,
    // The recorder comes after the default middleware, so it notes each action on its last step
    // before the reducers, including those no reducer handles.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  render(
    <Provider store={store}>
      <CartScreen />
      {beside}
    </Provider>,
  );
  return { store, types: () => actions.map((a) => a.type) };
}

const status = () => screen.getByTestId('cart_status').props.children;
/**
 * A node without `accessibilityState` counts as enabled. `getByTestId` throws on more than one
 * match, so for an id that every entry repeats this works only in a cart of one entry.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('cart screen', () => {
  it('an empty cart: the empty line, a total of $0.00, delete-all and check-out disabled', () => {
    renderCart({ currentState: CartState.IDLE, cartItems: [] });
    expect(status()).toBe('cart___cart_empty');
    expect(screen.getByTestId('cart_total').props.children).toBe('$0.00');
    expect(disabled('cart_delete_all')).toBe(true);
    expect(disabled('cart_checkout')).toBe(true);
    expect(disabled('cart_continue_playing')).toBe(false);
  });

  // The total counts only what was played, at 2 an entry: two played give $4.00, one gives $2.00,
  // none gives $0.00. Only a cart played in full offers to close; the others lead back to the
  // entries left to buy.
  it.each<[string, CartItemState[], string, string, string]>([
    [
      'every entry played',
      [CartItemState.SUCCESS, CartItemState.SUCCESS],
      'cart___cart_summary_title_success',
      'close',
      '$4.00',
    ],
    [
      'played and failed',
      [CartItemState.SUCCESS, CartItemState.FAILED],
      'cart___cart_summary_title_some_fail',
      'return_to_cart',
      '$2.00',
    ],
    [
      'every entry failed',
      [CartItemState.FAILED, CartItemState.FAILED],
      'cart___cart_summary_title_fail',
      'return_to_cart',
      '$0.00',
    ],
  ])(
    'after a checkout, %s: its line, the spent total and the way back',
    (_name, states, line, button, total) => {
      const t = renderCart({
        currentState: CartState.DONE,
        cartItems: states.map((state, i) =>
          record(i + 1, state, { error: state === 'FAILED' ? 'No luck today' : undefined }),
        ),
      });
      expect(screen.getByTestId('cart_title').props.children).toBe('cart___cart_summary_title');
      expect(status()).toBe(line);
      expect(screen.getByTestId('cart_total').props.children).toBe(total);
      expect(screen.queryByTestId('cart_checkout')).toBeNull();
      expect(screen.getByText(button)).toBeTruthy();
      if (states.includes(CartItemState.FAILED))
        expect(screen.getAllByText('No luck today').length).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('cart_return_to_cart_button'));
      expect(t.types()).toContain('cart/resetState');
      // `every` also holds for an empty list, so this is true whether the played entries leave the
      // cart or stay in it.
      expect(t.store.getState().cart.cartItems.every((item) => item.currentState === 'IDLE')).toBe(true);
    },
  );

  // The count follows the window height but keeps to two bounds: never more than the entries there
  // are, so 1400 px with two entries gives 2, and at least one when the cart has any, even with no
  // height known.
  it.each<[string, number, number, number]>([
    // window height, entries, entries drawn as the cart opens
    ['a phone', 915, 10, 2],
    ['a short window', 600, 10, 1],
    ['a tall window', 1400, 10, 3],
    ['a cart shorter than the window', 1400, 2, 2],
    ['an empty cart', 915, 0, 0],
    ['no height yet', 0, 4, 1],
  ])('%s (%i px, %i entries) opens with %i drawn', (_name, height, entries, drawn) => {
    expect(entriesInFirstView(height, entries)).toBe(drawn);
  });

  it('an entry not drawn yet keeps about the room it takes: its lines of draws, options and name', () => {
    const one = record(1, CartItemState.IDLE);
    const options = powerballTicket().config.availableOptions?.length ?? 0;
    // The room is worked out from ticket objects, not from stored JSON, so the plain tickets are
    // replaced here.
    const item = (fields: Partial<CartItemRecord>) => ({ ...one, ...fields, tickets: [powerballTicket()] });
    const single = entryRoom(item({}));
    const several = entryRoom(item({ metadata: { ...one.metadata, lastDraw: draw(3) } }));
    const named = entryRoom(item({ metadata: { ...one.metadata, favoriteName: 'Mine' } }));
    expect(options).toBeGreaterThan(0);
    // A range of draws and a favourite's name each add the same height to the entry. The check
    // that options exist ensures that their lines are part of the measured room too.
    expect(several - single).toBe(named - single);
    expect(several).toBeGreaterThan(single);
  });

  it('opens with the first view of entries, the room of the rest held below them, and the total and buttons working at once', async () => {
    const entries = 5;
    // Computed from the test window's own height, so the test holds at any size that leaves some
    // entries for later, which the next line makes sure of.
    const first = entriesInFirstView(Dimensions.get('window').height, entries);
    expect(first).toBeLessThan(entries);
    const t = renderCart({
      currentState: CartState.IDLE,
      cartItems: Array.from({ length: entries }, (_, i) => record(i + 1, CartItemState.IDLE)),
    });
    expect(screen.getAllByTestId('cart_item_price')).toHaveLength(first);
    expect(screen.queryByTestId(`cart_item_${first + 1}`)).toBeNull();
    // All entries are alike here, so the space held is one entry's room times the number still to
    // come. It keeps the page about as long as it will be.
    const held = StyleSheet.flatten(screen.getByTestId('cart_entries_to_come').props.style).height;
    expect(held).toBe(
      (entries - first) * entryRoom({ ...record(1, CartItemState.IDLE), tickets: [powerballTicket()] }),
    );
    // All five entries, $10.00, although not all are drawn: the total comes from the cart and not
    // from what is on screen.
    expect(screen.getByTestId('cart_total').props.children).toBe(`$${2 * entries}.00`);
    expect(screen.queryByTestId('site_footer')).toBeNull();
    fireEvent.press(screen.getByTestId('cart_checkout'));
    expect(t.types()).toContain('cart/confirmCheckout');

    expect(await screen.findByTestId(`cart_item_${entries}`)).toBeTruthy();
    expect(screen.getAllByTestId('cart_item_price')).toHaveLength(entries);
    expect(screen.queryByTestId('cart_entries_to_come')).toBeNull();
    expect(screen.getAllByTestId('cart_total')).toHaveLength(1);
    expect(await screen.findByTestId('site_footer')).toBeTruthy();
  });

  it('draws the rest right after the first paint, ahead of a background render under way elsewhere', async () => {
    const background = slowBackground();
    renderCart(
      { currentState: CartState.IDLE, cartItems: [1, 2, 3, 4].map((id) => record(id, CartItemState.IDLE)) },
      {},
      <background.Background />,
    );
    // Inside `act` React works off its whole queue, which would hide what came first. Outside it
    // the order shows: all four entries are there while the background render is still unfinished.
    await withoutAct(async () => {
      background.start();
      expect(await comesTo(() => screen.queryAllByTestId('cart_item_price').length === 4)).toBe(true);
      expect(screen.queryByTestId('background.done')).toBeNull();
    });
  });

  it('while checking out: the processing line and no footer', () => {
    renderCart({ currentState: CartState.CHECKING_OUT, cartItems: [record(1, CartItemState.IDLE)] });
    expect(status()).toBe('cart___cart_is_processing');
    expect(screen.queryByTestId('cart_footer')).toBeNull();
    expect(screen.queryByTestId('cart_summary_footer')).toBeNull();
  });

  it('an entry of a blocked game: the cart cannot be checked out, the entry cannot be bought', () => {
    const permissions = {
      restrictionTags: ['RG_PLAY'],
      play: { blockAll: false, verticals: [{ name: 'lottery', blockAll: false, blockGames: [5145] }] },
    };
    // The permissions are given in both places where the user state holds them, so the result does
    // not depend on which one is read.
    renderCart(
      { currentState: CartState.IDLE, cartItems: [record(1, CartItemState.IDLE)] },
      { userInfo: { userPermissions: permissions }, userPermissions: permissions },
    );
    expect(disabled('cart_checkout')).toBe(true);
    expect(disabled('car_-item_buy_now')).toBe(true);
    expect(disabled('cart_item_delete')).toBe(false);
  });

  it('of two games, one blocked: only its entry cannot be bought, and the cart cannot be checked out', () => {
    const permissions = {
      restrictionTags: ['RG_PLAY'],
      play: { blockAll: false, verticals: [{ name: 'lottery', blockAll: false, blockGames: [5145] }] },
    };
    const megaMillions = ticketFactory.createDefault({ gameId: MEGA_MILLIONS }).asJson();
    renderCart(
      {
        currentState: CartState.IDLE,
        cartItems: [
          record(1, CartItemState.IDLE),
          record(2, CartItemState.IDLE, { gameId: MEGA_MILLIONS, tickets: [megaMillions] }),
        ],
      },
      { userInfo: { userPermissions: permissions }, userPermissions: permissions },
    );
    // The buttons of all entries share one id, so the search is limited to one entry's box.
    const buyNow = (id: number) =>
      within(screen.getByTestId(`cart_item_${id}`)).getByTestId('car_-item_buy_now').props.accessibilityState
        ?.disabled === true;
    expect([buyNow(1), buyNow(2)]).toEqual([true, false]);
    // One blocked entry holds up the checkout of the whole cart, though the other can still be
    // bought alone.
    expect(disabled('cart_checkout')).toBe(true);
  });

  it('every entry shows its texts, each looked up once for the whole cart', async () => {
    // One function for all renders, as the hook hands back the same one each time. The marks
    // around the key show which texts went through it: a bare "delete" would have gone round the
    // translator.
    const translate = jest.fn((key: string) => `«${key}»`);
    installKitTestBindings({ kit: { useTranslate: () => translate } });
    renderCart({
      currentState: CartState.IDLE,
      cartItems: [1, 2, 3, 4].map((id) => record(id, CartItemState.IDLE)),
    });
    expect(await screen.findByTestId('cart_item_4')).toBeTruthy();
    expect(screen.getAllByText('«delete»')).toHaveLength(4);
    expect(screen.getAllByText('«cart___cart_item_price»')).toHaveLength(4);
    expect(screen.queryByText('delete')).toBeNull();
    const lookups = translate.mock.calls.filter(([key]) => key === 'cart___cart_item_price');
    // Four entries show the text, yet it is looked up once: the entries share the result.
    expect(lookups).toHaveLength(1);
  });

  it('a new catalogue of texts reaches every entry, the unchanged ones too', () => {
    const catalogue = (name: string) => (key: string) => `${name}:${key}`;
    const first = catalogue('en');
    installKitTestBindings({ kit: { useTranslate: () => first } });
    const t = renderCart({
      currentState: CartState.IDLE,
      cartItems: [1, 2].map((id) => record(id, CartItemState.IDLE)),
    });
    const second = catalogue('es');
    installKitTestBindings({ kit: { useTranslate: () => second } });
    // The change touches entry 1 only. Entry 2 keeps its record and could be skipped when drawing,
    // so it is the one that shows whether the new texts reach unchanged entries.
    act(() => {
      t.store.dispatch(cartActions.setFavoriteMetadata({ id: 1, favoriteId: 7, favoriteName: 'Mine' }));
    });
    expect(within(screen.getByTestId('cart_item_2')).getByText('es:delete')).toBeTruthy();
    expect(screen.queryAllByText('en:delete')).toHaveLength(0);
  });

  it('while an entry is PLAYING every entry action is disabled; a favourite shows its name', () => {
    renderCart({
      currentState: CartState.IDLE,
      cartItems: [
        record(1, CartItemState.PLAYING),
        record(2, CartItemState.IDLE, {
          metadata: { ...record(0, CartItemState.IDLE).metadata, favoriteId: 3, favoriteName: 'Lucky' },
        }),
      ],
    });
    // Each id is looked up across both entries, so the IDLE one must be disabled too while the
    // other is PLAYING.
    for (const id of [
      'cart_item_delete',
      'cart_item_edit',
      'car_-item_buy_now',
      'cart_item_add_to_favorites',
    ]) {
      expect(
        screen.getAllByTestId(id).every((node) => node.props.accessibilityState?.disabled === true),
      ).toBe(true);
    }
    expect(disabled('cart_checkout')).toBe(true);
    expect(screen.getByTestId('cart_item_favorite')).toBeTruthy();
    expect(screen.getAllByText('cart___entry_favorite').length).toBe(2);
  });

  it('delete asks first; yes removes the entry, no keeps it', () => {
    const t = renderCart({
      currentState: CartState.IDLE,
      cartItems: [record(1, CartItemState.IDLE), record(2, CartItemState.IDLE)],
    });
    fireEvent.press(screen.getAllByTestId('cart_item_delete')[0]);
    fireEvent.press(screen.getByTestId('cart_delete_one_no'));
    expect(t.store.getState().cart.cartItems).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('cart_item_delete')[0]);
    // The button that confirms has this id for a single entry as well; what is deleted depends on
    // the question asked, here entry 1 alone.
    fireEvent.press(screen.getAllByTestId('cart_delete_all_yes')[0]);
    expect(t.store.getState().cart.cartItems.map((i) => i.id)).toEqual([2]);
  });

  describe('an entry asked for by the route', () => {
    type Measured = { props: { testID?: string } };
    type OnMeasured = (x: number, y: number) => void;
    let measured: string[];
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      measured = [];
      // The test renderer has no layout, so positions are made up: entry 2 lies at 500, anything
      // else at 0. Each measured id is noted to show what was measured and when.
      jest
        .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
        .mockImplementation(function (this: Measured, _list: unknown, onMeasured: OnMeasured) {
          measured.push(this.props.testID ?? '');
          onMeasured(0, this.props.testID === 'cart_item_2' ? 500 : 0);
        } as never);
      // The test renderer's scroll view already has a mock here: spying hands back the same one.
      scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
      // The mock is shared between tests, so the calls of an earlier one have to be cleared.
      scrollTo.mockClear();
    });
    afterEach(() => jest.restoreAllMocks());

    // More than a first view holds, so that some come after the opening.
    const fiveEntries = () =>
      renderCart({
        currentState: CartState.IDLE,
        cartItems: [1, 2, 3, 4, 5].map((id) => record(id, CartItemState.IDLE)),
      });

    it('is measured once every entry is drawn, and the list scrolls to just above it', async () => {
      mockRouteParams = { cartItemId: 2 };
      fiveEntries();
      // Nothing is measured while entries are still to come.
      expect(measured).toEqual([]);
      expect(await screen.findByTestId('cart_item_5')).toBeTruthy();
      expect(measured).toEqual(['cart_item_2']);
      // Measured at 500, scrolled to 480: 20 is left free above the entry.
      expect(scrollTo).toHaveBeenCalledWith({ y: 480, animated: false });
    });

    it('without one, opening the cart measures nothing and leaves the list at the top', async () => {
      fiveEntries();
      expect(await screen.findByTestId('cart_item_5')).toBeTruthy();
      expect(measured).toEqual([]);
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});
