import { act, screen } from '@testing-library/react-native';

import { createTestStore } from '@/app/store/testing';
import type { CasinoGame } from '@/features/instant';
import { casinoActions, LobbyStatus } from '@/features/instant';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { type HomeTestStore, renderHome } from '../testing/store';
import Games from './Games';

// The lobby's own parts are drawn elsewhere; here each card and the empty lobby leave a mark of their draw.
const drawn: string[] = [];
jest.mock('@/features/instant/shell', () => {
  const actual = jest.requireActual('@/features/instant/shell');
  const { Text } = jest.requireActual('react-native');
  return {
    ...actual,
    CasinoGameCard: ({ item }: { item: { gameName: string } }) => {
      drawn.push(`card ${item.gameName}`);
      return <Text testID="home.games.card">{item.gameName}</Text>;
    },
    CasinoLobbyEmpty: () => {
      drawn.push('empty');
      return <Text testID="home.games.empty">No games</Text>;
    },
    CasinoLobbyHeader: () => null,
    CasinoLobbyFooter: () => null,
  };
});

const LOBBY = { lobbyName: 'home-lobby' };
const game = (gameId: number, gameName: string) =>
  ({ gameId, id: gameId, gameName }) as unknown as CasinoGame;

let test: ReturnType<typeof createTestStore>;
beforeEach(async () => {
  installKitTestBindings();
  drawn.length = 0;
  // The section's request goes nowhere: the test gives the reply.
  test = createTestStore({
    extraMiddleware: [
      () => (next) => (action) => (casinoActions.loadLobby.match(action) ? action : next(action)),
    ],
  });
  await test.restored();
  test.store.dispatch(casinoActions.initiateLobby(LOBBY));
  test.store.dispatch(casinoActions.setPendingStatus(LOBBY));
});
afterEach(() => test.stop());

/** The lobby's reply as the worker puts it: the games, then the status. */
const reply = (games: CasinoGame[]) =>
  act(() => {
    test.store.dispatch(casinoActions.setDisplayedGames({ ...LOBBY, displayedGames: games }));
    test.store.dispatch(casinoActions.setStatus({ ...LOBBY, status: LobbyStatus.SUCCESS }));
  });

describe('the featured instant games on the home screen', () => {
  it.each([
    { games: [game(1, 'Lucky Sevens'), game(2, 'Gold Rush')], cards: ['Lucky Sevens', 'Gold Rush'] },
    { games: [], cards: [] },
  ])('goes from the spinner to the reply ($cards.length cards)', async ({ games, cards }) => {
    renderHome(<Games />, test as unknown as HomeTestStore);
    expect(screen.getByTestId('home.games.loading')).toBeVisible();
    expect(screen.queryByTestId('home.games.card')).toBeNull();

    await reply(games);
    expect(screen.queryByTestId('home.games.loading')).toBeNull();
    expect(screen.queryAllByTestId('home.games.card').map((card) => card.props.children)).toEqual(cards);
    expect(screen.queryByTestId('home.games.empty') !== null).toBe(cards.length === 0);
    // Nothing else was drawn on the way: no empty lobby before the cards, each card once.
    expect(drawn).toEqual(cards.length ? cards.map((name) => `card ${name}`) : ['empty']);
  });
});
