/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { userActions } from '@/features/auth';
import { createSagaTestStore, sagaSimPerFile, type SagaTestStore } from '@/features/auth/testing/sagaStore';
import { BOTTOM_TABS_ROUTES_NAMES } from '@/navigation/routeNames';
import { installKitTestBindings } from '@/ui/testing/bindings';

import MyPromotionsScreen, { nextScrollTarget } from './MyPromotionsScreen';

// Replaces the layout with its bare children, so the tests draw the screen without the app's frame
// around it.
jest.mock('@/navigation/layout/Layout', () => ({
  __esModule: true,
  default: ({ children }: { children?: ReactNode }) => children,
}));
// No navigator is mounted here, so three hooks are replaced and the rest of the module stays real.
// The route has no params and the screen counts as focused, so opening it sends just `{ reset:
// true }`.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => ({ params: {} }),
    useIsFocused: () => true,
    // Keyed on the callback itself, so the effect runs again only when the screen's useCallback
    // yields a new function.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const sim = sagaSimPerFile();
let app: SagaTestStore;
beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The login must finish before the screen is drawn, since a logged-out screen loads nothing.
// Waiting for the preferences lets the login's follow-up work arrive before both logs are emptied;
// otherwise it could land among the entries a test reads.
beforeEach(async () => {
  installKitTestBindings();
  app = await createSagaTestStore(sim);
  await app.store.dispatch(app.thunks.login({ username: 'player1', password: SEED_PASSWORD })).unwrap();
  await app.waitFor('user/getPreferencesFulfilled');
  app.sent.splice(0);
  app.actions.splice(0);
});
afterEach(async () => {
  await app.stop();
});

/**
 * The list requests alone, as pairs of URL and body in the order they were sent.
 */
const lists = () => app.sent.filter((s) => /\/list\//.test(s.url)).map((s) => [s.url, s.body]);
/**
 * Waits inside act so that React applies the store's updates before the test reads the screen. The
 * count runs over the whole test: opening the screen is 1, the next load 2.
 */
const stored = async (count: number) => {
  await act(async () => {
    await app.waitFor('user/bonusAndPromotionsSetDisplayedGames', count);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};
/**
 * The pattern admits only ids that end in digits, so other test ids beginning the same way are
 * left out. The order is that of the screen.
 */
const cards = () => screen.queryAllByTestId(/^promotions\.card\.\d+$/).map((n) => n.props.testID);

async function open() {
  // An infinite gcTime sets no clean-up timer, which could otherwise keep the test process alive.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <Provider store={app.store}>
        <MyPromotionsScreen />
      </Provider>
    </QueryClientProvider>,
  );
  await stored(1);
}

describe("the player's offers", () => {
  it('loads a tab on its first press and only shows it again after', async () => {
    await open();
    expect(lists()).toEqual([['/v2.0/promotions/list/active', { pageNumber: 1, itemsPerPage: 10 }]]);
    fireEvent.press(screen.getByTestId('promotions.mine.tab.bonuses'));
    await stored(2);
    fireEvent.press(screen.getByTestId('promotions.mine.tab.promotions'));
    fireEvent.press(screen.getByTestId('promotions.mine.tab.bonuses'));
    // Allows 50 ms for an unwanted third request to appear before the list of requests is
    // compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lists()).toEqual([
      ['/v2.0/promotions/list/active', { pageNumber: 1, itemsPerPage: 10 }],
      ['/v2.0/bonus/list/active', { pageNumber: 1, itemsPerPage: 10 }],
    ]);
    // The bonuses tab is shown again with its loaded bonuses, not the promotions.
    expect(cards()[0]).toBe('promotions.card.1001501');
    expect(cards()).not.toContain('promotions.card.1001001');
  });

  // Pages hold 10 items, so the cards grow from 10 to 20 to 25, and the third page brings the last
  // 5.
  it('loads 25 promotions to the end with load-more, which is then disabled', async () => {
    await open();
    expect(cards()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('promotions.mine.pagination.loadMore'));
    await stored(2);
    fireEvent.press(screen.getByTestId('promotions.mine.pagination.loadMore'));
    await stored(3);
    expect(cards()).toHaveLength(25);
    expect(screen.getByTestId('promotions.mine.pagination.loadMore').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('page 2 from the picker replaces the list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('promotions.mine.pagination.page'));
    // The picker's items count from 0, so item 1 is page 2. Its cards run from 1001011 to 1001020,
    // with none left from page 1.
    fireEvent.press(screen.getByTestId('promotions.mine.pagination.page.item.1'));
    await stored(2);
    expect(cards()).toEqual(Array.from({ length: 10 }, (_, i) => `promotions.card.${1001011 + i}`));
  });

  // Read from the second row down, the table gives the targets of repeated picks: 300, then 301,
  // then 300 again.
  it.each([
    [null, 300],
    [0, 300],
    [300, 301],
    [301, 300],
  ])('after a picked page the view scrolls from %p to %p', (from, to) => {
    expect(nextScrollTarget(from)).toBe(to);
  });

  it('a logout on the screen moves to the home tab', async () => {
    await open();
    await act(async () => {
      // Puts the finished logout straight into the store, so the test does not depend on a logout
      // request.
      app.store.dispatch(userActions.logoutFulfilled());
    });
    // Looks for the move among all recorded navigations, since others may stand beside it.
    expect(app.ofType('navigation/navigateTo').map((a) => a.payload)).toContainEqual({
      name: BOTTOM_TABS_ROUTES_NAMES.HOME,
    });
    expect(screen.queryByTestId('promotions.mine')).toBeNull();
  });
});
