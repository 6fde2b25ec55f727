/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { MODALS } from '@/modals';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { priceText } from '../components/scratchers/ScratcherItem';
import ScratchersInfoModal from '../components/ScratchersInfoModal';
import { initiateScratcherLobbyWorker } from '../scratcherWorkers';
import { casinoActions as a } from '../slice';
import { type CasinoTestStore, createCasinoTestStore } from '../testing/casinoStore';
import { shownPage } from '../testing/screenMocks';
import type { ScratcherGame } from '../types';
import ScratcherScreen from './ScratcherScreen';

jest.mock('@/platform/web-page', () =>
  jest.requireActual('@/features/instant/testing/screenMocks').capturingWebPage(),
);
jest.mock(
  '@/navigation/layout/Layout',
  () => jest.requireActual('@/features/instant/testing/screenMocks').passThroughLayout,
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/features/instant/testing/screenMocks').focusedNavigation(),
);
jest.mock('@/navigation/navigationRef', () =>
  jest.requireActual('@/features/instant/testing/screenMocks').recordedNavigate(),
);

const sim = sagaSimPerFile();
let app: CasinoTestStore;
afterEach(async () => {
  await app?.stop();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const cards = () => screen.queryAllByTestId(/^scratcher-card-/).map((card) => card.props.testID as string);
const loadMore = () => screen.getByTestId('load_more_scratchers');
const disabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  node.props.accessibilityState?.disabled === true;
const html = () => String((shownPage.props?.source as { html?: string } | undefined)?.html ?? '');

async function open(destination: 'scratchers' | 'fastPlay' = 'scratchers') {
  installKitTestBindings();
  app = await createCasinoTestStore(sim, { login: false });
  await app.run(initiateScratcherLobbyWorker, { payload: { destination } });
  render(
    <Provider store={app.store}>
      <ScratcherScreen />
      <ScratchersInfoModal />
    </Provider>,
  );
  await settle();
}

async function choose(dropdown: string, entry: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(`${dropdown}.item.${entry}`));
  await settle();
}
// The options after "all": themes Classic, Holiday, Animals; styles Match 3, Key number; prices $1 to $10.
const HOLIDAY = 2;
const KEY_NUMBER = 2;
const ONE_DOLLAR = 1;

describe('the scratchers lobby', () => {
  it('a theme chosen changes nothing until "search"; then only its games show', async () => {
    await open();
    expect(cards()).toHaveLength(8);
    expect(cards()[0]).toBe('scratcher-card-1001');
    await choose('scratchers-filter-theme', HOLIDAY);
    expect(cards()[0]).toBe('scratcher-card-1001');
    fireEvent.press(screen.getByTestId('scratchers-filter-search'));
    await settle();
    // Every third game is a holiday game, from the second on.
    expect(cards()).toEqual(
      [1002, 1005, 1008, 1011, 1014, 1017, 1020, 1023].map((id) => `scratcher-card-${id}`),
    );
    expect(disabled(loadMore())).toBe(true);
  });

  it('filters that match nothing show "No Games Found" over a disabled load more', async () => {
    await open();
    // A one-dollar game is always a match-3 game.
    await choose('scratchers-filter-style', KEY_NUMBER);
    await choose('scratchers-filter-price', ONE_DOLLAR);
    fireEvent.press(screen.getByTestId('scratchers-filter-search'));
    await settle();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('casino-lobby-empty')).toHaveTextContent('No Games Found');
    expect(disabled(loadMore())).toBe(true);
  });

  it('twenty games show 8, 16, then 20; load more is off once all show', async () => {
    await open();
    const games: ScratcherGame[] = Array.from({ length: 20 }, (_, index) => ({
      gameId: 7001 + index,
      gameName: `Game ${index + 1}`,
      price: { id: 1, name: '1' },
    }));
    act(() => {
      app.store.dispatch(
        a.setScratchersData({
          destination: 'scratchers',
          themes: [],
          styles: [],
          prices: [],
          allItems: games,
        }),
      );
    });
    // The list draws its rows as they near the screen: the count is the list's, the first cards are drawn.
    const shown = [];
    for (let press = 0; press < 3; press += 1) {
      shown.push(app.casino().scratchers.lobby.displayedItems.length);
      expect(cards().slice(0, 2)).toEqual(['scratcher-card-7001', 'scratcher-card-7002']);
      if (press < 2) fireEvent.press(loadMore());
      await settle();
    }
    expect(shown).toEqual([8, 16, 20]);
    expect(disabled(loadMore())).toBe(true);
    expect(screen.getByTestId('scratcher-price-7001')).toHaveTextContent(/\$1\.00$/);
  });

  it.each([
    ['5', '$5.00'],
    ['$5', '$5'],
    ['', ''],
  ])('the price name %j shows as %j', (name, shown) => {
    expect(priceText(name)).toBe(shown);
  });

  it("a scratcher's prizes are the four-column table; the logo stands under the game information only", async () => {
    await open();
    fireEvent.press(screen.getByTestId('scratcher-info-1003'));
    await app.waitFor('modals/queueModal');
    await settle();
    expect(app.ofType('modals/queueModal').map((action) => action.payload)).toMatchObject([
      { modal: { name: MODALS.casino.CASINO_GAME_INFO } },
    ]);
    const modal = screen.getByTestId('scratchers-info-modal');
    expect(within(modal).getByText('SCRATCH RUBY 3')).toBeTruthy();
    expect(html()).toContain('find three matching symbols');
    expect(screen.getByTestId('casino-info-content.logo')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('scratchers-info-modal__renderTabButton')[3]);
    await settle();
    for (const head of ['Prize Amount', 'Total Prizes', 'Prizes Paid', 'Remaining Prizes']) {
      expect(html()).toContain(head);
    }
    expect(screen.queryByTestId('casino-info-content.logo')).toBeNull();

    fireEvent.press(screen.getByTestId('casino-info-content.close'));
    expect(app.ofType('modals/dismissActiveModal').map((action) => action.payload)).toEqual([
      { modal: { name: MODALS.casino.CASINO_GAME_INFO } },
    ]);
  });

  it("a fast-play game's prizes are the server's text", async () => {
    await open('fastPlay');
    app.store.dispatch(
      a.openScratchersInfo({ destination: 'fastPlay', itemId: 2001, item: { gameId: 2001 } }),
    );
    await app.waitFor('modals/queueModal');
    await settle();
    fireEvent.press(screen.getAllByTestId('scratchers-info-modal__renderTabButton')[3]);
    await settle();
    expect(html()).toContain('Top prize $10000');
    expect(html()).not.toContain('Prize Amount');
  });
});
