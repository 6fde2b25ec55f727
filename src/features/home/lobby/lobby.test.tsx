/*
 * Checks the lobby's link reading, its draw-games screen and its games list, mostly by rendering
 * them over a test store and reading the actions that reach it. The layout, two navigation hooks
 * and the carousel library are replaced, so no navigator is needed. Waiting for a paint or a turn
 * is replaced by queues that a case empties by hand, which makes each step of the gradual drawing
 * visible. A case stops its store as its last step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { scratchersAreEnabled } from '@/app/slices/appSelectors';
import { installKitTestBindings } from '@/ui/testing/bindings';

import LotteryGamesLobby, { cardsInFirstView } from '../screens/LotteryGamesLobby';
import { createHomeTestStore, renderHome, withBanners } from '../testing/store';
import DrawLobbySlide from './DrawLobbySlide';
import { slideMoveOf } from './gameLink';
import { GamesList, tileSize } from './GamesList';

// A module factory that imitates an ES module needs the __esModule mark, or the default import
// would not resolve to the function under default.
jest.mock('@/navigation/layout/Layout', () => ({
  __esModule: true,
  default: ({ children }: { children?: ReactNode }) => children,
}));
// The rest of the navigation library stays real; these two hooks would throw when rendered outside
// a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
  // addListener returns a function because effects call its result to unsubscribe when they are
  // cleaned up.
  useNavigation: () => ({ addListener: () => () => undefined, getState: () => undefined }),
}));
// The frames and the turns the lobby waits for: each held until a case lets them come.
function heldTasks() {
  // Tasks wait here in order of arrival; the two queues made below have separate lists, so a frame
  // can come without a turn.
  const tasks: (() => void)[] = [];
  const hold = (task: () => void) => {
    tasks.push(task);
    // For a task that has already run, indexOf gives -1, and >>> 0 turns that into 4294967295,
    // past the end, so nothing is removed. A plain -1 would make splice drop the last task still
    // waiting.
    return () => tasks.splice(tasks.indexOf(task) >>> 0, 1);
  };
  // splice(0) empties the list before the first task runs, so a task held during this run stays
  // for the next one. One call is therefore exactly one frame or one turn.
  const run = () => act(() => tasks.splice(0).forEach((task) => task()));
  return { tasks, hold, run };
}
/**
 * Jest lifts the mock factories above these constants and accepts outside names in them only with
 * the mock prefix. The factories touch them inside arrow functions, when a task is handed over and
 * the constants are already set.
 */
const mockPaints = heldTasks();
const mockTurns = heldTasks();
jest.mock('@/ui/utils/afterNextPaint', () => ({
  afterNextPaint: (task: () => void) => mockPaints.hold(task),
}));
jest.mock('@/ui/utils/nextTurn', () => ({ nextTurn: (task: () => void) => mockTurns.hold(task) }));
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/ui/carousel/testing'));

beforeEach(() => installKitTestBindings());

describe('a lobby slide link', () => {
  // The code runs from "gameCode=" to the end of the link, so "2124&from=home" is tested whole and
  // fails the digits check. "0" passes that check but fails the one for a positive number.
  it.each([
    ['VEDEZIZO://gameLobby?gameCode=2124', { kind: 'game', gameId: 2124 }],
    ['VEDEZIZO://gameLobby', { kind: 'none' }],
    ['VEDEZIZO://gameLobby?gameCode=21x', { kind: 'none' }],
    ['VEDEZIZO://gameLobby?gameCode=2124&from=home', { kind: 'none' }],
    ['VEDEZIZO://gameLobby?gameCode=0', { kind: 'none' }],
    ['VEDEZIZO://gameLobby?gameCode=', { kind: 'none' }],
    ['https://example.org/promotions', { kind: 'promotions' }],
  ])('%j leads to %j', (link, move) => {
    expect(slideMoveOf(link)).toEqual(move);
  });

  // Route names are matched by a part of their text, so the cases hold whatever the rest of the
  // name is.
  it.each([
    [
      'VEDEZIZO://gameLobby?gameCode=2124',
      [{ name: expect.stringContaining('GAME_CLIENTS'), params: { gameId: 2124 } }],
    ],
    ['VEDEZIZO://gameLobby?gameCode=21x', []],
    ['/promotions', [{ name: expect.stringContaining('BONUS_AND_PROMOTIONS') }]],
  ])('a press on %j moves %j', async (tileURL, moves) => {
    const test = await createHomeTestStore();
    renderHome(<DrawLobbySlide item={{ tileURL, buttonText: '' }} />, test);
    // The item's buttonText is empty here, so this also checks the fallback label.
    expect(screen.getByText('FIND OUT MORE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lobby.slide.button'));
    // For the unreadable game code the button is still drawn and pressed, and the expected list of
    // moves is empty.
    expect(test.ofType('navigation/navigateTo').map((action) => action.payload)).toEqual(moves);
    await test.stop();
  });

  it('an empty link has no button', async () => {
    const test = await createHomeTestStore();
    renderHome(<DrawLobbySlide item={{ tileURL: '' }} />, test);
    expect(screen.queryByTestId('lobby.slide.button')).toBeNull();
    await test.stop();
  });
});

describe('the draw-games lobby', () => {
  it('skips a tile whose game has no settings and shows the others in order', async () => {
    // 9999 stands between two known games, and 2124 comes before 1105, so the result shows that
    // the order of the reply is kept and not sorted by number.
    const test = await createHomeTestStore(
      withBanners('lottery_lobby', {
        carousel: [],
        tiles: [{ gameId: 2124 }, { gameId: 9999 }, { gameId: 1105 }],
      }),
    );
    renderHome(<LotteryGamesLobby />, test);
    expect(screen.getAllByTestId(/^draw-game-item-/).map((card) => card.props.testID)).toEqual([
      'draw-game-item-2124',
      'draw-game-item-1105',
    ]);
    expect(screen.queryByTestId('lobby.carousel')).toBeNull();
    // An empty async act lets pending promises and the updates they cause settle before the store
    // stops.
    await act(async () => {});
    await test.stop();
  });

  // The last two rows pin the cap: the count never exceeds the cards there are, so 2000 px gives 5
  // of 11 but 3 of 3, and an empty lobby gives 0 and not the minimum of 1.
  it.each([
    ['a phone', 915, 11, 2],
    ['a window shorter than a card', 300, 11, 1],
    ['a tall window', 2000, 11, 5],
    ['a tall window over a short lobby', 2000, 3, 3],
    ['a lobby with no cards', 915, 0, 0],
  ])('%s (%i px, %i cards) opens on %i cards', (_, height, cards, first) => {
    expect(cardsInFirstView(height, cards)).toBe(first);
  });

  // The ids are not in numeric order, so comparing with a slice of this list checks the order as
  // well as the count.
  const ELEVEN = [1105, 2150, 2123, 2124, 2192, 5143, 5145, 5253, 2152, 5307, 5304];
  const drawnCards = () => screen.queryAllByTestId(/^draw-game-item-/).map((card) => card.props.testID);
  const room = () => screen.queryByTestId('lottery-games-lobby.cards-to-come');

  it('opens on the cards of its first view, draws five more once it is painted, then five a turn, keeping the room of the rest', async () => {
    const test = await createHomeTestStore(
      withBanners('lottery_lobby', { carousel: [], tiles: ELEVEN.map((gameId) => ({ gameId })) }),
    );
    // Taken from the test window's own height rather than written as a number; the next check
    // makes sure cards are still left after the step of five that follows the paint.
    const first = cardsInFirstView(Dimensions.get('window').height, ELEVEN.length);
    expect(first).toBeLessThan(ELEVEN.length - 5);
    renderHome(<LotteryGamesLobby />, test);
    // Checks the cards and the space held for the rest together. With 2 of 11 drawn, 9 remain and
    // the space must be 9 * 446 = 4014 high; with none left the placeholder must be gone.
    const shown = (count: number) => {
      expect(drawnCards()).toEqual(ELEVEN.slice(0, count).map((id) => `draw-game-item-${id}`));
      const left = ELEVEN.length - count;
      if (left === 0) expect(room()).toBeNull();
      else expect(StyleSheet.flatten(room()?.props.style)).toEqual({ height: left * 446 });
    };
    shown(first);
    // Until the first view is painted, no turn may be asked for.
    expect(mockTurns.tasks).toHaveLength(0);
    await mockPaints.run();
    shown(first + 5);
    // Below the first view no step waits for a frame.
    expect(mockPaints.tasks).toHaveLength(0);
    // The step limit keeps a lobby that asks for turns without end from hanging the test; the last
    // check for an empty queue would then fail.
    for (let step = 0; step < ELEVEN.length && mockTurns.tasks.length > 0; step += 1) {
      await mockTurns.run();
      expect(mockPaints.tasks).toHaveLength(0);
    }
    shown(ELEVEN.length);
    expect(mockTurns.tasks).toHaveLength(0);
    await test.stop();
  });
});

describe('the games list', () => {
  it.each([
    [400, { width: 192, height: 115, resizeMode: 'contain' }],
    [401, { width: 208, height: 128, resizeMode: 'cover' }],
  ])('a window %i wide has tiles of %j', (width, size) => {
    expect(tileSize(width)).toEqual(size);
  });

  it('a switched-off family is dimmed and ignores presses; the others move', async () => {
    // Two ways of being off are covered: an explicit '0' for scratchers and a missing value for
    // fast play.
    const test = await createHomeTestStore((settings) => ({
      ...settings,
      scratcherGames: { enabled: '0' },
      fastPlayGames: {},
    }));
    // Confirms that the settings reached the selector, so a dimmed tile below is known to follow
    // from the switch.
    expect(scratchersAreEnabled(test.store.getState() as never)).toBe(false);
    renderHome(<GamesList />, test);
    const opacity = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`games-list.${key}.picture`).props.style).opacity;
    expect([opacity('draw'), opacity('casino'), opacity('scratchers'), opacity('fastPlay')]).toEqual([
      1, 1, 0.3, 0.3,
    ]);
    fireEvent.press(screen.getByTestId('games-list.scratchers'));
    fireEvent.press(screen.getByTestId('games-list.fastPlay'));
    expect(test.ofType('navigation/navigateTo')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('games-list.draw'));
    expect(test.ofType('navigation/navigateTo').map((action) => action.payload)).toEqual([
      { name: expect.stringContaining('LOTTERY_GAMES_LOBBY') },
    ]);
    await test.stop();
  });

  it('the casino tile going down names its move ahead, and the press makes that move', async () => {
    const test = await createHomeTestStore();
    renderHome(<GamesList />, test);
    const casino = screen.getByTestId('games-list.casino');
    // The two events are fired apart because fireEvent.press calls only the press handler and
    // sends no pressIn of its own.
    fireEvent(casino, 'pressIn');
    const move = { name: expect.stringContaining('INSTANT_GAMES'), params: { lobbyName: 'lobby-page' } };
    expect(test.ofType('navigation/headingTo').map((action) => action.payload)).toEqual([move]);
    expect(test.ofType('navigation/navigateTo')).toHaveLength(0);
    fireEvent.press(casino);
    expect(test.ofType('navigation/navigateTo').map((action) => action.payload)).toEqual([move]);
    await test.stop();
  });
});
