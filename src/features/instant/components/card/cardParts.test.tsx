/** @jest-environment node */
// The browser's card takes its reads and looks from `cardParts`, the phone's card keeps its own: both must
// read a game's heart, its id and its play right alike, and frame the card alike.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { simState } from '@/features/games/testing/moneyRuns';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { casinoQueries } from '../../queries';
import { casinoActions as a } from '../../slice';
import { type CasinoTestStore, createCasinoTestStore } from '../../testing/casinoStore';
import type { CasinoGame } from '../../types';
import { cardFrame, useCard } from './cardParts';
import CasinoGameCard from './CasinoGameCard';
import { cardFrame as phoneFrame } from './GamePicture';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/features/instant/testing/screenMocks').focusedNavigation(),
);

const sim = sagaSimPerFile();
let app: CasinoTestStore;
afterEach(async () => {
  app?.store.dispatch(casinoQueries.util.resetApiState());
  await app?.stop();
});

/**
 * The two ids differ on purpose of the checks: logged out, `useCard` looks for 101 in the device's
 * list; logged in, it turns the text "301" into a number and looks for that. Mixing them up flips
 * a heart case.
 */
const GAME = {
  gameId: 101,
  serviceRegisteredId: '301',
  gameName: 'Lucky Sevens',
  demoEnabled: true,
} as CasinoGame;

/** What the browser card reads, written out as text beside the phone's card. */
function Reads({ item }: { item: CasinoGame }) {
  // The hook runs under the same provider as the phone's card, so both read one store state. Only
  // the four flags are written out, since JSON can't carry the hook's functions.
  const { favourite, changing, launching, mayPlay } = useCard(item);
  return <Text testID="reads">{JSON.stringify({ favourite, changing, launching, mayPlay })}</Text>;
}

async function draw(login: string | false, item: Partial<CasinoGame> = {}) {
  installKitTestBindings();
  app = await createCasinoTestStore(sim, {
    ...(login ? { username: login } : { login: false }),
    queryApis: { casinoQueries },
  });
  // One merged object goes to both the card and `Reads`, so a difference between them can't come
  // from their input.
  const game = { ...GAME, ...item } as CasinoGame;
  render(
    <Provider store={app.store}>
      <CasinoGameCard item={game} />
      <Reads item={game} />
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * The JSON text is the element's only child, so it can be parsed back into the flags as they stood
 * at the latest render.
 */
const reads = () => JSON.parse(String(screen.getByTestId('reads').props.children)) as Record<string, boolean>;
/**
 * Only the filled heart is looked up; its absence counts as not a favourite.
 */
const phoneHeart = () => screen.queryByTestId('isFavoriteEnable') !== null;
const phoneMoneyOff = () =>
  screen.getByTestId('casino_play_now_101').props.accessibilityState?.disabled === true;

describe('the browser card’s reads against the phone card’s', () => {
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
      'player1',
      () => a.setFavoriteIds({ favoriteIds: [301] }),
      true,
    ],
    ['logged in, only the game id on it', 'player1', () => a.setFavoriteIds({ favoriteIds: [101] }), false],
  ] as const)('the heart: %s', async (_name, login, favourite, shown) => {
    await draw(login);
    act(() => {
      app.store.dispatch(favourite() as never);
    });
    // Each side is held to the expected value, not just to the other, so two equally wrong reads
    // still fail.
    expect(reads().favourite).toBe(shown);
    expect(phoneHeart()).toBe(shown);
  });

  it('the money button while a launch is pending', async () => {
    await draw(false);
    // The hook gives the play right and the pending launch apart, while the phone's button shows
    // one disabled state. The two flags are therefore joined before comparing: playable and not
    // launching must equal enabled.
    expect(reads().mayPlay && !reads().launching).toBe(!phoneMoneyOff());
    act(() => {
      app.store.dispatch(a.setGame({ status: 'pending' } as never));
    });
    expect(reads().launching).toBe(true);
    expect(phoneMoneyOff()).toBe(true);
  });

  it.each([
    ['blocked', [301]],
    ['allowed', [302]],
  ])('the play right of a game the player’s casino rules have %s', async (_name, blockGames) => {
    const players = simState(sim).players as unknown as Record<
      string,
      { userPermissions: { play?: unknown } }
    >;
    // The rule names registered id 301, which is this game's, or 302, which is not. It is in place
    // before `draw` logs the player in.
    players.restricted.userPermissions.play = {
      blockAll: false,
      verticals: [{ name: 'casino', blockAll: false, blockGames }],
    };
    await draw('restricted');
    // No launch is dispatched in this test, so the phone button's disabled state is compared with
    // the play right alone.
    expect(reads().mayPlay).toBe(!phoneMoneyOff());
  });

  it('frames the card alike', () => {
    // Flattening turns each style into a plain object, so the values are compared whatever form
    // `StyleSheet.create` returned. The names stay as keys, so a style present on one side only
    // fails too.
    const flat = (looks: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(looks).map(([name, look]) => [name, StyleSheet.flatten(look as never)]),
      );
    expect(flat(cardFrame)).toEqual(flat(phoneFrame));
  });
});
