/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { canLoadMore } from '../components/lobby';
import { casinoQueries } from '../queries';
import { casinoActions as a } from '../slice';
import { type CasinoTestStore, createCasinoTestStore } from '../testing/casinoStore';
import InstantGamesScreen from './InstantGamesScreen';

const mockParams: { lobbyName: string } = { lobbyName: 'lobby-page' };
jest.mock(
  '@/navigation/layout/Layout',
  () => jest.requireActual('@/features/instant/testing/screenMocks').passThroughLayout,
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/features/instant/testing/screenMocks').focusedNavigation({
    useRoute: () => ({ params: mockParams }),
    useIsFocused: () => true,
  }),
);
jest.mock('@/navigation/navigationRef', () =>
  jest.requireActual('@/features/instant/testing/screenMocks').recordedNavigate(),
);

const sim = sagaSimPerFile();
const LOBBY = 'lobby-page';
const HOME = 'home-lobby';

let app: CasinoTestStore;
beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The cached jackpots would otherwise hold their removal timers past the file.
  app?.store.dispatch(casinoQueries.util.resetApiState());
  await app?.stop();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

async function open(login = false, lobbyName = LOBBY) {
  installKitTestBindings();
  app = await createCasinoTestStore(sim, { login, queryApis: { casinoQueries } });
  mockParams.lobbyName = lobbyName;
  app.store.dispatch(a.loadLobby({ lobbyName }));
  await app.waitFor(a.setStatus.type);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <Provider store={app.store}>
        <InstantGamesScreen />
      </Provider>
    </QueryClientProvider>,
  );
  await settle();
}

const cards = () => screen.queryAllByTestId(/^casino-card-/).map((card) => card.props.testID as string);
const loadMore = () => screen.getByTestId('load_more_e_instantgames');
const disabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  node.props.accessibilityState?.disabled === true;
const requests = (path: string) => app.sent.filter((sent) => sent.url.endsWith(path)).length;

describe('the casino lobby screen', () => {
  it('shows the first category two to a row; load more appends the rest once and then turns off', async () => {
    await open();
    expect(screen.getByText('Instant Games')).toBeTruthy();
    expect(cards()).toEqual([101, 102, 103, 104, 105, 106, 107, 108].map((id) => `casino-card-${id}`));
    expect(screen.queryByTestId('casino-lobby-empty')).toBeNull();
    expect(disabled(loadMore())).toBe(false);

    fireEvent.press(loadMore());
    await app.waitFor(a.setStatus.type, 2);
    await settle();
    expect(cards()).toHaveLength(10);
    expect(cards().slice(-2)).toEqual(['casino-card-109', 'casino-card-110']);
    expect(requests('/casino/category/cat-featured')).toBe(1);
    expect(disabled(loadMore())).toBe(true);
  });

  it.each([
    ['page 2 of 16 games: disabled', 2, 16, false],
    ['page 2 of 17 games: enabled', 2, 17, true],
    ['page 1 of 8 games: disabled', 1, 8, false],
    ['no game shown: disabled', 1, 20, false, 0],
  ])('load more on %s', (_, currentPage, totalGames, enabled, shown = 8 * currentPage) => {
    expect(
      canLoadMore(false, { currentPage, itemsPerPage: 8, totalGames, displayedGamesLength: shown }),
    ).toBe(enabled);
    expect(canLoadMore(true, { currentPage, itemsPerPage: 8, totalGames, displayedGamesLength: shown })).toBe(
      false,
    );
  });

  it('a failed lobby shows "No Games Found" under a disabled load more', async () => {
    installKitTestBindings();
    app = await createCasinoTestStore(sim, { login: false, queryApis: { casinoQueries } });
    await app.fault('/api/v1.0/casino/category/cat-featured');
    app.store.dispatch(a.setActiveCategory({ lobbyName: LOBBY, activeCategory: 'cat-featured' }));
    render(
      <QueryClientProvider client={new QueryClient()}>
        <Provider store={app.store}>
          <InstantGamesScreen />
        </Provider>
      </QueryClientProvider>,
    );
    await settle();
    expect(screen.getByTestId('casino-lobby-empty')).toHaveTextContent('No Games Found');
    expect(cards()).toEqual([]);
    expect(disabled(loadMore())).toBe(true);
  });

  it('a filter shows its games; a choice made while the lobby loads is dropped', async () => {
    await open();
    fireEvent.press(screen.getByTestId('casino-filter-flt-jackpot'));
    // The press above left the lobby loading: this one is not sent.
    fireEvent.press(screen.getByTestId('casino-filter-flt-new'));
    await app.waitFor(a.setStatus.type, 2);
    await settle();
    expect(app.ofType(a.setActiveFilter.type)).toHaveLength(1);
    expect(cards()).toEqual([131, 132, 133, 134, 135, 136, 137, 138].map((id) => `casino-card-${id}`));
    expect(requests('/casino/filter/flt-new')).toBe(0);
  });

  it('on the home lobby a filter opens the lobby page instead of filtering', async () => {
    await open(false, HOME);
    app.actions.splice(0);
    fireEvent.press(screen.getByTestId('casino-filter-flt-new'));
    expect(app.ofType(a.setActiveFilter.type)).toEqual([]);
    expect(app.ofType('navigation/navigateTo').map((action) => action.payload)).toEqual([
      {
        name: STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_SCREEN,
        params: { lobbyName: LOBBY, selectedFilter: 'flt-new' },
      },
    ]);
    expect(screen.getByTestId('casino_view_all')).toBeTruthy();
    expect(screen.queryByTestId('load_more_e_instantgames')).toBeNull();
  });

  it.each([
    ['the favourites filter is sent again for the new login state', 'flt-favorites', 1],
    ['another filter is left alone', 'flt-new', 0],
  ])('logging in: %s', async (_, filter, resent) => {
    await open();
    app.store.dispatch(a.setActiveFilter({ lobbyName: LOBBY, activeFilter: filter, currentPage: 1 }));
    await app.waitFor(a.setStatus.type, 2);
    await settle();
    const before = app.ofType(a.setActiveFilter.type).length;
    await act(async () => {
      await app.store.dispatch(app.thunks.login({ username: 'player1', password: SEED_PASSWORD })).unwrap();
    });
    await settle();
    const sent = app.ofType(a.setActiveFilter.type).slice(before);
    expect(sent).toHaveLength(resent);
    if (resent) expect(sent[0].payload).toEqual({ lobbyName: LOBBY, activeFilter: filter });
  });

  it('the heart of a card follows the device list logged out', async () => {
    await open();
    const first = screen.getByTestId('casino-card-101');
    fireEvent.press(within(first).getByTestId('isFavoriteDisable'));
    await settle();
    expect(within(screen.getByTestId('casino-card-101')).getByTestId('isFavoriteEnable')).toBeTruthy();
    expect(within(screen.getByTestId('casino-card-102')).queryByTestId('isFavoriteEnable')).toBeNull();
  });
});

describe('a heart whose reply is lost', () => {
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'the server made the change: the heart is filled, no failure',
      { dropAfter: true },
      'isFavoriteEnable',
      [],
    ],
    [
      'the server never had it: the heart stays empty, with the failure',
      { drop: true },
      'isFavoriteDisable',
      ['Adding favorite game failed'],
    ],
  ])('%s', async (_, fault, shown, toasts) => {
    await open(true);
    await sim.control('/__sim/fault', { path: '/api/v1.0/user/casino/favorites', method: 'POST', ...fault });
    fireEvent.press(within(screen.getByTestId('casino-card-102')).getByTestId('isFavoriteDisable'));
    await act(() => app.waitFor(a.setFavoriteStatus.type, 2));
    await settle();
    const card = within(screen.getByTestId('casino-card-102'));
    expect(card.getByTestId(shown)).toBeTruthy();
    const other = shown === 'isFavoriteEnable' ? 'isFavoriteDisable' : 'isFavoriteEnable';
    expect(card.queryByTestId(other)).toBeNull();
    expect(app.toasts()).toEqual(toasts);
  });
});
