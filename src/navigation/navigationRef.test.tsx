/*
 * Drives the shared navigation reference, first without a router and then with one started on a
 * test store. Each move returns a promise that tells whether the container was ready, so the cases
 * also check the drawn placeholder and the store's record of unhandled actions. Every case that
 * starts a router builds its own store and stops it at the end.
 */
import { act, screen } from '@testing-library/react-native';

import { installKitTestBindings } from '@/ui/testing/bindings';

import {
  canGoBack,
  getRootState,
  navigate,
  navigateNest,
  NAVIGATION_NOT_READY,
  navigationRefGoBack,
  navigationRefPop,
  replace,
} from './navigationRef';
import { STACK_HOME_ROUTES_NAMES as HOME } from './routeNames';
import { createNavigationTestStore, startRouter } from './testing';

beforeEach(() => installKitTestBindings());

describe('navigation reference', () => {
  it('rejects every move and changes nothing until the container is ready', async () => {
    await expect(navigate(HOME.CART)).rejects.toThrow(NAVIGATION_NOT_READY);
    await expect(navigateNest('TICKET_SCANNER', 'TICKET/TICKET_CHECKER')).rejects.toThrow(
      NAVIGATION_NOT_READY,
    );
    await expect(navigationRefPop()).rejects.toThrow(NAVIGATION_NOT_READY);
    await expect(replace(HOME.CART)).rejects.toThrow(NAVIGATION_NOT_READY);
    // Undefined means not ready, which differs from the false a ready container gives on its first
    // screen.
    expect(canGoBack()).toBeUndefined();
    expect(getRootState()).toBeUndefined();
    // Going back returns no promise, so before readiness it silently does nothing.
    expect(() => navigationRefGoBack()).not.toThrow();
  });

  it('once ready, moves, pops one screen by default, and reports names nobody registers', async () => {
    const test = createNavigationTestStore();
    await startRouter(test);
    expect(test.store.getState().navigation.isReady).toBe(true);

    await act(() => expect(navigate(HOME.TOP_WINNERS, { cartItemId: 3 })).resolves.toBe('Navigation Ready'));
    expect(screen.getByTestId('navigation.placeholder.TopWinnersScreen')).toBeTruthy();
    expect(canGoBack()).toBe(true);

    await act(() => expect(navigationRefPop()).resolves.toBe('Navigation Ready'));
    expect(screen.getByTestId('navigation.placeholder.HomeScreen')).toBeTruthy();

    // This name has no chain, because the route table names it for the home stack without
    // registering a screen. The promise still resolves: it reports readiness, not a handled move.
    await act(() => expect(navigate(HOME.TICKET_CHECKER)).resolves.toBe('Navigation Ready'));
    expect(test.store.getState().navigation.unhandled).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'STACK/TICKET_CHECKER' },
    });
    expect(screen.getByTestId('navigation.placeholder.HomeScreen')).toBeTruthy();
    test.stop();
  });

  it('goes back to an existing route of the same name instead of stacking a copy', async () => {
    const test = createNavigationTestStore();
    await startRouter(test);
    await act(() => navigate(HOME.TOP_WINNERS));
    await act(() => navigate(HOME.HELP_CENTER));
    // With home, top winners and help center stacked, the pop flag returns to the first route. A
    // pushed copy would make four routes and leave canGoBack true.
    await act(() => navigate(HOME.HOME));
    expect(screen.getByTestId('navigation.placeholder.HomeScreen')).toBeTruthy();
    expect(canGoBack()).toBe(false);
    test.stop();
  });
});
