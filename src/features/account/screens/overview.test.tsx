/*
 * Opens the account overview through the app's router with a prepared user state, once logged in
 * and once logged out. The checks read the drawn figures and the actions recorded by the test
 * store, so a redirect is seen as a dispatched move to the home screen. Device storage and screen
 * logging are replaced before each test and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceStorage } from '@/app/storage';
import { userInitialState } from '@/features/auth';
import { STACK_HOME_ROUTES_NAMES as HOME } from '@/navigation/routeNames';
import { provideNavigationServices } from '@/navigation/services';
import { navigationActions } from '@/navigation/slice';
import { createNavigationTestStore, type NavigationTestStore, renderRouter } from '@/navigation/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

let restore: () => void;
beforeEach(() => {
  installKitTestBindings();
  restore = provideNavigationServices({ logScreenView: async () => undefined });
  // Storage answers as if nothing had been saved, so what is drawn comes from the user state given
  // to the test.
  jest.spyOn(DeviceStorage, 'getItem').mockResolvedValue(null);
  jest.spyOn(DeviceStorage, 'setItem').mockResolvedValue();
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * The name filter matters because opening the overview is itself a navigateTo action and would
 * otherwise be counted.
 */
const movesHome = (test: NavigationTestStore) =>
  test.ofType('navigation/navigateTo').filter((a) => (a.payload as { name: string }).name === HOME.HOME);

async function openOverview(user: Record<string, unknown>): Promise<NavigationTestStore> {
  const test = createNavigationTestStore({ user: { ...userInitialState, ...user } });
  renderRouter(test);
  await settle();
  await act(async () => {
    test.store.dispatch(navigationActions.navigateTo({ name: HOME.ACCOUNT__LOGGED_IN }));
  });
  // Ten rounds of 50 ms give at least half a second. There is no element to wait for, since the
  // logged-out case draws nothing of the account.
  for (let i = 0; i < 10; i += 1) await settle();
  return test;
}

describe('the account overview in the app', () => {
  it('shows the frame and the figures, and logging out from its footer blanks it and goes home', async () => {
    const test = await openOverview({
      logged: true,
      wallet: { data: { cashBalance: 12.5, maxAllowedWithdrawals: -12, bonusMoney: 0 } },
    });
    expect(screen.getByTestId('account.layout')).toBeTruthy();
    expect(screen.getByTestId('account.balance.cash')).toHaveTextContent('$12.50');
    // A negative amount keeps its sign after the currency mark, so -12 is drawn as '$-12.00'.
    expect(screen.getByTestId('account.balance.withdrawable')).toHaveTextContent('$-12.00');
    expect(screen.getByTestId('account.balance.bonus')).toHaveTextContent('$0.00');
    expect(test.ofType('user/getWallet')).toHaveLength(1);
    expect(movesHome(test)).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByTestId('account.logout'));
    });
    for (let i = 0; i < 10; i += 1) await settle();
    expect(test.ofType('user/logout')).toHaveLength(1);
    expect(screen.queryByTestId('account.layout')).toBeNull();
    // There was no move home before the logout, so this single one comes from it and is not
    // repeated.
    expect(movesHome(test)).toHaveLength(1);
    test.stop();
  });

  it('sends a logged-out visitor home and draws nothing of the account', async () => {
    const test = await openOverview({ logged: false });
    expect(screen.queryByTestId('account.layout')).toBeNull();
    expect(movesHome(test)).toHaveLength(1);
    test.stop();
  });
});
