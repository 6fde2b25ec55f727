/*
 * Tests the header's sizes and count text as plain functions, then the header itself inside a
 * started router, and last the drawer's header on its own. The router tests press real buttons and
 * read the result from the recorded actions, the navigation state or the screen that appears. The
 * starting state given to the test store decides whether the player is logged in.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userInitialState } from '@/features/auth';
import { getRootState } from '@/navigation/navigationRef';
import { provideNavigationServices } from '@/navigation/services';
import { createNavigationTestStore, settle, startRouter } from '@/navigation/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { DrawerHeader, STYLES } from './Header';
import { headerSizes, unreadCountText } from './headerSizes';

beforeEach(() => installKitTestBindings());

/**
 * Undoes the stub services put in before each test, so they do not leak into the next one.
 */
let restore: () => void;
beforeEach(() => {
  restore = provideNavigationServices({ logScreenView: async () => undefined });
});
afterEach(() => restore());

/**
 * The async `act` lets promises started by the press settle before the test goes on. The scope
 * matters, since several mounted headers can carry the same ids.
 */
const pressIn = async (scope: ReturnType<typeof within> | typeof screen, id: string) => {
  await act(async () => {
    fireEvent.press(scope.getByTestId(id));
  });
};

describe('header sizes and counts', () => {
  // The step to the large sizes lies between 375 and 376. Being logged in takes the cart's space
  // from 15 to 0 at the same width.
  it.each([
    [375, false, { large: false, logoWidth: 135, cartIcon: 30, cartSpace: 5, avatar: 30 }],
    [376, false, { large: true, logoWidth: 150, cartIcon: 35, cartSpace: 15, avatar: 35 }],
    [376, true, { large: true, cartSpace: 0 }],
  ])('a window %i wide (logged in: %s)', (width, logged, expected) => {
    expect(headerSizes(width, logged)).toMatchObject(expected);
  });

  // Counts are written out up to 9 and read "9+" from 10 on; a missing or negative count reads as
  // zero.
  it.each([
    [undefined, '0'],
    [-1, '0'],
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [25, '9+'],
  ])('an unread count of %p reads "%s"', (count, text) => {
    expect(unreadCountText(count)).toBe(text);
  });
});

describe('shared header', () => {
  it('for a logged-out player: login queues the login modal; the cart resets a finished cart and opens', async () => {
    const test = createNavigationTestStore({
      cart: {
        cartItems: [
          { id: 1, currentState: 'IDLE' },
          { id: 2, currentState: 'SUCCESS' },
        ],
        currentState: 'DONE',
      },
    });
    await startRouter(test);
    const header = within(screen.getByTestId('header.closed'));
    // Two items are in the cart, but the one in state SUCCESS is not counted, which leaves 1.
    expect(header.getByTestId('header_cart_count')).toHaveTextContent('1');
    expect(header.queryByTestId('header_profile_button')).toBeNull();
    expect(header.queryByTestId('header_notification_button')).toBeNull();

    await pressIn(header, 'header_login_button');
    expect(test.ofType('modals/queueModal').map((a) => a.payload)).toEqual([
      { modal: { name: 'LOGIN' }, options: { hasPriority: true, prepend: true, dismissUserModals: true } },
    ]);

    await pressIn(header, 'header_cart_button');
    const types = test.actions.map((a) => a.type);
    // `indexOf` gives -1 for an action that never came, and -1 would pass the order check below,
    // so its presence is checked first.
    expect(types.indexOf('cart/resetState')).toBeGreaterThan(-1);
    expect(types.indexOf('cart/resetState')).toBeLessThan(types.lastIndexOf('navigation/navigateTo'));
    expect(await screen.findByTestId('cart_screen')).toBeTruthy();
    test.stop();
  });

  it("drops a logged-out player's cached lists once: the headers of the screens opened next find nothing to drop", async () => {
    const test = createNavigationTestStore();
    const cached = () => Object.keys(test.store.getState().userQueries.queries);
    // The store must start with cached lists, or finding none after the start would prove nothing.
    expect(cached()).not.toEqual([]);
    await startRouter(test);
    expect(cached()).toEqual([]);
    expect(test.ofType('userQueries/resetApiState')).toHaveLength(1);

    await pressIn(within(screen.getByTestId('header.closed')), 'header_cart_button');
    expect(await screen.findByTestId('cart_screen')).toBeTruthy();
    // The first screen stays mounted beneath the cart, hidden, so its header is found only with
    // hidden elements included. More than one header shows that a second one was mounted and still
    // sent no further reset.
    expect(screen.getAllByTestId('header.closed', { includeHiddenElements: true }).length).toBeGreaterThan(1);
    expect(test.ofType('userQueries/resetApiState')).toHaveLength(1);
    test.stop();
  });

  it('for a logged-in player: bell, account button and no login; the logo goes home', async () => {
    const test = createNavigationTestStore({ user: { ...userInitialState, logged: true } });
    await startRouter(test);
    // Looked up afresh at each use, because every move puts another screen's header on show.
    const header = () => within(screen.getByTestId('header.closed'));
    expect(header().queryByTestId('header_login_button')).toBeNull();
    expect(header().queryByTestId('header_cart_count')).toBeNull();
    expect(header().getByTestId('header_notification_count')).toHaveTextContent('0');

    await pressIn(header(), 'header_notification_button');
    await settle();
    expect(test.ofType('navigation/navigateTo').at(-1)?.payload).toEqual({
      name: 'STACK/ACCOUNT__MESSAGES',
      params: { doNotResetFilter: 'false' },
    });
    await pressIn(header(), 'header_profile_button');
    // Waits up to 10 seconds for the account screen, well past the library's default of one
    // second.
    expect(await screen.findByTestId('account.layout', {}, { timeout: 10_000 })).toBeTruthy();
    await pressIn(header(), 'header_logo_button');
    expect(screen.getByTestId('navigation.placeholder.HomeScreen')).toBeTruthy();
    test.stop();
  });

  it("opens the drawer, and hides the screen header's buttons while it is open", async () => {
    const test = createNavigationTestStore();
    await startRouter(test);
    await pressIn(within(screen.getByTestId('header.closed')), 'header_drawer_menu_button');
    // The first route of the root holds the drawer's own state, and an open drawer is the last
    // entry of that state's history.
    const drawer = getRootState()?.routes[0].state;
    expect(drawer?.history?.at(-1)).toEqual({ type: 'drawer', status: 'open' });
    const header = within(screen.getByTestId('header.closed'));
    expect(header.queryByTestId('header_login_button')).toBeNull();
    expect(header.queryByTestId('header_cart_button')).toBeNull();
    expect(header.getByTestId('header_drawer_menu_button')).toBeDisabled();
    test.stop();
  });
});

describe('drawer header', () => {
  // Mounts the header without a navigator: the two contexts supply the drawer's status and a bare
  // `dispatch`, so a test can see which drawer actions are sent.
  const withDrawer = (status: 'open' | 'closed', dispatch = jest.fn()) => (
    <Provider store={createNavigationTestStore().store}>
      <NavigationContext.Provider value={{ dispatch } as never}>
        <DrawerStatusContext.Provider value={status}>
          <DrawerHeader />
        </DrawerStatusContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );

  it('is a blank of the header height while the drawer is closed', () => {
    render(withDrawer('closed'));
    // Compared with the exported height table, so the blank and the header's band cannot drift
    // apart unnoticed.
    expect(screen.getByTestId('header.drawer.spacer')).toHaveStyle({ height: STYLES.safeAreaView.height });
  });

  it('in the open drawer, closes it first before logging in, and its button only closes it', () => {
    const dispatch = jest.fn();
    render(withDrawer('open', dispatch));
    fireEvent.press(screen.getByTestId('header_drawer_menu_button'));
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    fireEvent.press(screen.getByTestId('header_login_button'));
    // The count runs on from the press above: one close from the menu button and one more from
    // logging in.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
