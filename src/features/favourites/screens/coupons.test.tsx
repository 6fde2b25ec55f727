/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClients } from '@/app/api/apiClients';
import { frameScrollTarget } from '@/features/account/testing/frame';
import { UNREADABLE_FAVORITES, userActions } from '@/features/auth';
import { gamesActions, type GamesApi } from '@/features/games';
import { MODALS } from '@/modals';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';

import { EMPTY_FAVORITE, UNKNOWN_FAVORITE_GAME } from '../detailParams';
import { favouritesPerTest, settled } from '../testing/favouritesStore';
import MyFavoritesViewAllScreen from './MyFavoritesViewAllScreen';

/**
 * The useRoute mock below returns this one object, so a test picks its route by setting params
 * before it renders. Jest lifts mock factories above this line and lets them refer to outer
 * variables whose names start with "mock". The object is read only when useRoute is called, by
 * which time it exists.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
// The layout is swapped for the frame from the same testing module as frameScrollTarget, which is
// how the tests can read where the screen asked to scroll.
jest.mock('@/features/account/shell', () => ({
  // The shared inbox store stays the real one.
  rootStore: jest.requireActual('@/features/account/shell').rootStore,
  AccountLayout: jest.requireActual('@/features/account/testing/frame').ScrollTargetFrame,
}));
// navigate resolves without moving anywhere, so the tests judge a navigation by the actions and
// the record in the store.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // Clears a tab or refetch flag left by the test before, which would otherwise open the next
  // screen on the wrong tab or make it fetch again.
  mockRoute.params = undefined;
});
afterEach(() => {
  // Takes the getCoupons spy off the shared API client, which outlives a single test.
  jest.restoreAllMocks();
});
/**
 * Called while the file loads because it registers hooks: the store is built anew before each
 * test, with its action and request logs emptied after login.
 */
const { sim, app } = favouritesPerTest();

/**
 * Reads the state afresh on each call. A result kept in a variable is therefore a snapshot to
 * compare with later state.
 */
const paging = () => app.store.getState().user.favoriteCoupons;
const shownIds = () => paging().displayedItems.map((c) => (c as { id: number }).id);
/**
 * The first load of the list counts here too, so tests compare with an earlier count or take the
 * last entry.
 */
const requests = () => app.sent.filter((r) => r.url === '/v2.0/favorites/coupons').map((r) => r.body);
const toasts = () => app.ofType('root/global/addToast').map((a) => a.payload as { message?: string });
/**
 * The index is the zero-based place in the opened dropdown: index 1 of the page dropdown is page
 * 2. The item is looked up after the first press, since it belongs to the opened list.
 */
const choose = async (dropdown: string, index: number) => {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(`${dropdown}.item.${index}`));
  await settled();
};

async function showList() {
  await app.show(<MyFavoritesViewAllScreen />);
  // The player has 12 coupons and a page holds 10, so ten items mean that the first page has
  // arrived in full.
  await waitFor(() => expect(paging().displayedItems).toHaveLength(10));
}

describe('the coupons tab pages', () => {
  it('load more appends the next page; a page choice replaces the list and scrolls', async () => {
    await showList();
    expect(screen.getByTestId('favorites.coupons.list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorites.pager.loadMore'));
    await waitFor(() => expect(paging().displayedItems).toHaveLength(12));
    // After load more the list spans two pages: currentPage stays at the first page shown, 1,
    // while currentPageForRequest is the last one fetched, 2. A page choice sets both to the same
    // page.
    expect(paging()).toMatchObject({ currentPage: 1, currentPageForRequest: 2, totalTickets: 12 });

    await choose('favorites.pager.page', 1);
    await waitFor(() => expect(paging().displayedItems).toHaveLength(2));
    expect(paging()).toMatchObject({ currentPage: 2, currentPageForRequest: 2 });
    // Page 2 of 12 coupons holds the last two. Had the reply been appended, the ids of the earlier
    // pages would be here as well.
    expect(shownIds()).toEqual([102, 101]);
    expect(frameScrollTarget()).toBe(300);
    await choose('favorites.pager.page', 0);
    await waitFor(() => expect(paging().displayedItems).toHaveLength(10));
    // The target differs from the 300 of the previous choice, so this check cannot pass on a value
    // left over from it.
    expect(frameScrollTarget()).toBe(301);
  });

  it('back from a deleted coupon: the last fetched page again, with the game kept, replacing the list', async () => {
    const view = await app.show(<MyFavoritesViewAllScreen />);
    await waitFor(() => expect(paging().displayedItems).toHaveLength(10));
    await choose('myfavorites_table_game', 2);
    await waitFor(() => expect(paging().selectedGame).not.toBe('ALL'));
    const { selectedGame, displayedItems } = paging();
    // Counted after the game choice has settled, so that the one extra request below can only come
    // from the refetch.
    const asked = requests().length;
    // Changing the object does not render anything by itself; the rerender that follows makes the
    // screen read the new params. The order matters.
    mockRoute.params = { refetch: true };
    // rerender replaces the whole root, so the Provider that app.show added has to be repeated.
    // With the same tree shape the screen stays mounted, as it does when a player comes back to
    // it.
    view.rerender(
      <Provider store={app.store}>
        <MyFavoritesViewAllScreen />
      </Provider>,
    );
    await waitFor(() => expect(requests()).toHaveLength(asked + 1));
    await settled();
    expect(requests().at(-1)).toMatchObject({
      pagination: { pageNumber: 1 },
      filters: [{ name: 'favoriteGameId', value: [{ value: selectedGame }] }],
    });
    // Nothing was really deleted on the simulator, so the same page comes back. Appending it would
    // show each coupon twice and fail this comparison.
    expect(paging()).toMatchObject({ selectedGame, displayedItems });
    expect(screen.getByTestId('favorites.coupons')).toBeTruthy();
  });

  it.each([
    ['a game', 'myfavorites_table_game', 2, { selectedGame: expect.any(Number) }],
    ['an order', 'myfavorites_sort_by', 0, { selectedOrder: 'gameName_ASC' }],
  ])(
    'choosing %s after load more starts again at page 1 and replaces the list',
    async (_, id, index, chosen) => {
      await showList();
      fireEvent.press(screen.getByTestId('favorites.pager.loadMore'));
      await waitFor(() => expect(paging().displayedItems).toHaveLength(12));
      await choose(id, index);
      // Load more had moved currentPageForRequest to 2, so waiting for 1 proves that the choice
      // reset it.
      await waitFor(() => expect(paging()).toMatchObject({ currentPage: 1, currentPageForRequest: 1 }));
      // toEqual also rejects extra defined keys: the action carries page 1 and the one changed
      // choice, nothing else.
      expect(app.payloadsOf(userActions.favoriteCouponsMakeRequest.type).at(-1)).toEqual({
        currentPage: 1,
        ...chosen,
      });
      expect((requests().at(-1) as { pagination: unknown }).pagination).toEqual({
        pageNumber: 1,
        itemsPerPage: 10,
      });
      // Twelve coupons were shown before the choice, so an appended reply would exceed ten. A
      // single game may fill less than a page, hence no exact count.
      expect(paging().displayedItems.length).toBeLessThanOrEqual(10);
    },
  );

  it('a failed page keeps the list and the page state, and says why', async () => {
    await showList();
    const before = paging();
    // The fault is set after the first page has loaded, so it is the load more request that meets
    // it.
    await sim.control('/__sim/fault', {
      path: '/api/v2.0/favorites/coupons',
      status: 500,
      message: 'Down for now',
      times: 10,
    });
    fireEvent.press(screen.getByTestId('favorites.pager.loadMore'));
    await waitFor(() => expect(toasts().map((t) => t.message)).toContain('Down for now'));
    // The whole paging state is compared, so a page counter moved ahead of the failed reply would
    // fail here even with the list intact.
    expect(paging()).toEqual(before);
    expect(screen.getAllByTestId('favorite-coupon__play-coupon')).toHaveLength(before.displayedItems.length);
  });

  it('a reply without its coupons says so and keeps the list', async () => {
    await showList();
    const before = paging();
    const games = (apiClients.games as GamesApi).account.lottery.favorites;
    // The call succeeds but its args hold no coupons, so the error must come from reading the
    // reply, not from a failed request. The spy answers once, and is set after the first page so
    // that load more uses it up.
    jest
      .spyOn(games, 'getCoupons')
      .mockResolvedValueOnce({ result: true, data: { response: { args: {} } } } as never);
    fireEvent.press(screen.getByTestId('favorites.pager.loadMore'));
    await waitFor(() => expect(toasts().map((t) => t.message)).toContain(UNREADABLE_FAVORITES));
    expect(paging()).toEqual(before);
  });

  it('a coupon without entries or of an unknown game shows why in its place; the others stay', async () => {
    await showList();
    const [good] = paging().displayedItems;
    // The broken coupons go straight into the store, as the simulator's list does not offer them.
    // One real coupon stands beside them to show that a bad entry does not take down the rest.
    act(() => {
      app.store.dispatch(
        userActions.favoriteCouponsSetDisplayedGames({
          appendResults: false,
          displayedItems: [
            { id: 1, description: 'Empty', wager: { dbg: [] } },
            { id: 2, description: 'Gone', wager: { dbg: [{ gameId: 999999, boards: [] }] } },
            good,
          ],
          totalTickets: 3,
          currentPage: 1,
          selectedGame: 'ALL',
          selectedOrder: 'couponDate_DESC',
        } as never),
      );
    });
    expect(screen.getByText(`Empty: ${EMPTY_FAVORITE}`)).toBeTruthy();
    expect(screen.getByText(`Gone: ${UNKNOWN_FAVORITE_GAME}`)).toBeTruthy();
    // Three items but one play button: the two broken ones show their message instead of a
    // playable card.
    expect(screen.getAllByTestId('favorite-coupon__play-coupon')).toHaveLength(1);
  });
});

describe('the coupon cards', () => {
  it('plays a coupon from its card up to the play confirmation; a coupon no longer valid cannot be played', async () => {
    await showList();
    const oldRules = screen.getByTestId('favorite-coupon.111');
    expect(oldRules).toBeTruthy();
    const buttons = screen.getAllByTestId('favorite-coupon__play-coupon');
    // Buttons are drawn in the order of displayedItems, so a coupon's position in the ids is also
    // the position of its button.
    const index = shownIds().indexOf(111);
    expect(buttons[index].props.accessibilityState?.disabled).toBe(true);

    const first = shownIds()[0];
    fireEvent.press(buttons[0]);
    await waitFor(() => expect(app.shown()).toBe(MODALS.account.LOTTERY_GAME_CONFIRMATION));
    const [request] = app.payloadsOf(gamesActions.verifyAndPlayTicket.type);
    // The favourite's id travels in the ticket's playerInfo, which ties the play request to the
    // card that was pressed.
    expect(request).toMatchObject({
      gameId: expect.any(Number),
      verifyPayload: { ticket: { metadata: { playerInfo: { favoriteId: first } } } },
    });
  });

  it('pressing a card opens its detail with the tickets, cost and wager made once', async () => {
    await showList();
    fireEvent.press(screen.getByTestId(`favorite-coupon.${shownIds()[0]}`));
    const [move] = app.payloadsOf(navigationActions.navigateTo.type);
    expect(move.name).toBe(STACK_HOME_ROUTES_NAMES.ACCOUNT__MY_FAVORITES_INNER);
    // toMatchObject ignores extra keys but checks array lengths, so dbg must hold exactly one
    // entry.
    expect(move.params).toMatchObject({
      coupon: { id: shownIds()[0] },
      cost: expect.any(Number),
      verifyPayload: { ticket: { wager: { dbg: [expect.any(Object)] } } },
    });
  });
});

describe('the tabs', () => {
  it.each([
    ['no tab opens the coupons', undefined, 'favorites.coupons'],
    ['an unknown tab opens the coupons', { tab: 'prizes' }, 'favorites.coupons'],
    ['the numbers tab opens the numbers', { tab: 'numbers' }, 'favoriteNumbers'],
  ])('%s', async (_, params, shown) => {
    // Set before the render, because the screen picks its opening tab from the params.
    mockRoute.params = params;
    await app.show(<MyFavoritesViewAllScreen />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The other tab must be absent, not merely hidden, so each case checks both test ids.
    const other = shown === 'favoriteNumbers' ? 'favorites.coupons' : 'favoriteNumbers';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('the coupons tab asks first while numbers are unsaved and keeps the numbers tab', async () => {
    mockRoute.params = { tab: 'numbers' };
    await app.show(<MyFavoritesViewAllScreen />);
    // One press on a ball is enough to make the numbers differ from the saved ones and raise the
    // unsaved flag, which the tab press then runs into.
    fireEvent.press(screen.getByTestId('gameBoard-results__GameBall--7'));
    await settled();
    expect(app.store.getState().user.hasUnsavedFavoriteNumbers).toBe(true);
    fireEvent.press(screen.getByTestId('favorites___my_favorite_coupons'));
    await settled();
    // The modal lies over the favourites route, and the question is left unanswered here, so the
    // numbers tab has to stay.
    expect(app.shownRecord()).toMatchObject({
      modal: { name: MODALS.user.UNSAVED_FAVORITE_NUMBERS },
      name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MY_FAVORITES,
    });
    expect(screen.getByTestId('favoriteNumbers')).toBeTruthy();
    expect(screen.queryByTestId('favorites.coupons')).toBeNull();
  });
});
