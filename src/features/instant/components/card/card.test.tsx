/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { simState } from '@/features/games/testing/moneyRuns';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { casinoQueries } from '../../queries';
import { casinoActions as a } from '../../slice';
import { CARD_GAME } from '../../testing/casinoGame';
import { type CasinoTestStore, createCasinoTestStore } from '../../testing/casinoStore';
import type { CasinoGame } from '../../types';
import CasinoGameCard from './CasinoGameCard';
import { progressiveAmount } from './MaxWinnings';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The card is drawn without a navigation container, and its jackpot part calls
// `useFocusEffect`, which this module supplies.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/features/instant/testing/screenMocks').focusedNavigation(),
);

const sim = sagaSimPerFile();
let app: CasinoTestStore;
// The query cache is emptied while the store still runs, and only then is the store stopped. The
// `?.` covers a first test that fails before `draw` has set `app`.
afterEach(async () => {
  app?.store.dispatch(casinoQueries.util.resetApiState());
  await app?.stop();
});

const GAME = CARD_GAME;

/**
 * Draws one card over `GAME`, so a test names just the fields it is about. The store goes into
 * `app`, where the test can dispatch to it after drawing and the cleanup can stop it.
 */
async function draw(item: Partial<CasinoGame>, login: { username: string } | false = false) {
  installKitTestBindings();
  app = await createCasinoTestStore(sim, {
    ...(login ? { username: login.username } : { login: false }),
    queryApis: { casinoQueries },
  });
  render(
    <Provider store={app.store}>
      <CasinoGameCard item={{ ...GAME, ...item } as CasinoGame} />
    </Provider>,
  );
  // The wait sits inside `act`, so state changes that land in these 30 ms are rendered before the
  // test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}
/**
 * A button without an accessibility state reads as enabled, but a button that is absent throws
 * here, so it can't pass for an enabled one.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the casino game card', () => {
  it.each([
    ['a game with a picture shows it', '/assets/casino/101.png', ['/assets/casino/101.png']],
    ['a game without one shows no picture', '', []],
  ])('%s', async (_, asset, shown) => {
    await draw({ asset });
    const pictures = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);
    // The whole list is compared, so an empty `asset` must leave no `Image` at all; one drawn
    // without a uri would add an `undefined` entry and fail.
    expect(pictures).toEqual(shown);
    expect(screen.getByText('Lucky Sevens')).toBeTruthy();
  });

  // The value 1 counts as new whether it comes as text or as a number. The "yes" case shows that
  // being truthy is not enough.
  it.each([
    ['the text "1" shows the ribbon', '1', true],
    ['the number 1 shows the ribbon', 1, true],
    ['0 shows none', 0, false],
    ['"yes" shows none', 'yes', false],
  ])('isNew: %s', async (_, isNew, ribbon) => {
    await draw({ isNew } as never);
    expect(screen.queryByTestId('new-flag') !== null).toBe(ribbon);
  });

  it.each([
    ['both costs: the price line', '20.00', true],
    ['an empty maxCost: no price line', '', false],
  ])('with %s', async (_, maxCost, shown) => {
    await draw({ maxCost });
    const line = screen.queryByTestId('casino-price-101');
    expect(line !== null).toBe(shown);
    // The pattern is tied to the end of the line only, so a label may stand before the range. With
    // no price line there is nothing to read, hence the condition.
    if (shown) expect(line).toHaveTextContent(/\$0\.10 - \$20\.00$/);
  });

  it('a top prize shows without zero decimals; a jackpot entry missing or 0 falls back to the top prize', async () => {
    await draw({});
    expect(screen.getByTestId('max-winnings-101.amount')).toHaveTextContent('$5,000');
    // The reply is looked up by the id as text. Key "101" is missing from the first reply, and 0
    // in the second is falsy, so both give 5000; 7123.5 is used as it is.
    expect(progressiveAmount({ '999': 1 }, 101, 5000)).toBe(5000);
    expect(progressiveAmount({ '101': 0 }, 101, 5000)).toBe(5000);
    expect(progressiveAmount({ '101': 7123.5 }, 101, 5000)).toBe(7123.5);
  });

  it('a progressive game the jackpot reply does not list shows its top prize with two decimals', async () => {
    await draw({ gameId: 9999, isProgressiveJackpot: true, maxWinnings: 5000 } as never);
    // The top prize also shows before the jackpot reply arrives, so this longer wait is what lets
    // the check cover the state after the reply.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('max-winnings-9999.amount')).toHaveTextContent('$5,000.00');
  });

  it.each([
    [
      'logged out, the game on the device’s list',
      false,
      () => a.addFavoriteGame({ isLoggedIn: false, favoriteId: 101 }),
      true,
    ],
    [
      'logged out, another game on it',
      false,
      () => a.addFavoriteGame({ isLoggedIn: false, favoriteId: 102 }),
      false,
    ],
    [
      'logged in, the registered id on the server’s list',
      { username: 'player1' },
      () => a.setFavoriteIds({ favoriteIds: [301] }),
      true,
    ],
    [
      'logged in, only the game id on it',
      { username: 'player1' },
      () => a.setFavoriteIds({ favoriteIds: [101] }),
      false,
    ],
  ] as const)('the heart: %s', async (_name, login, favourite, shown) => {
    // The card is drawn first and the list changed afterwards, so the heart has to follow a store
    // change, not just its first read.
    await draw({}, login);
    act(() => {
      app.store.dispatch(favourite() as never);
    });
    expect(screen.queryByTestId('isFavoriteEnable') !== null).toBe(shown);
    // Both hearts are looked up, so drawing the two together, or neither, fails.
    expect(screen.queryByTestId('isFavoriteDisable') !== null).toBe(!shown);
  });

  it('the money button waits while a launch is pending; the demo button follows demoEnabled', async () => {
    await draw({ demoEnabled: false });
    expect(screen.queryByTestId('casino_play_demo_101')).toBeNull();
    // Checked before the launch status changes, so the disabled state below can only come from the
    // pending status.
    expect(disabled('casino_play_now_101')).toBe(false);
    act(() => {
      app.store.dispatch(a.setGame({ status: 'pending' } as never));
    });
    expect(disabled('casino_play_now_101')).toBe(true);
  });

  it.each([
    ['a player whose casino rules block the game: off', [301], true],
    ['a player whose casino rules block another game: on', [302], false],
  ])('the money button by play rights, %s', async (_, blockGames, off) => {
    const players = simState(sim).players as unknown as Record<
      string,
      { userPermissions: { play?: unknown } }
    >;
    // Set before `draw` logs the player in. Both `blockAll` flags are off, so the game list alone
    // decides; it holds registered ids such as 301, not game ids such as 101. The whole `play`
    // value is replaced, so one case leaves nothing to the next.
    players.restricted.userPermissions.play = {
      blockAll: false,
      verticals: [{ name: 'casino', blockAll: false, blockGames }],
    };
    await draw({}, { username: 'restricted' });
    expect(disabled('casino_play_now_101')).toBe(off);
  });
});
