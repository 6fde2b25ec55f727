/*
 * Exercises the lottery picks section against a real home test store, from the tiles in the
 * settings to the slides, dots and navigation action on screen. Each rendering case patches the
 * settings, creates a store from them, renders LotteryPicks and stops the store at the end. The
 * border rule is also checked directly as a function, and then once more through a slide whose
 * draws arrive late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { gamesActions } from '@/features/games';
import { draw } from '@/features/games/testing/draws';
import { BoardType } from '@/game-model/boardType';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { createHomeTestStore, filledDot, renderHome, withBanners } from '../testing/store';
import { hasMovingBorder } from './HomeLotteryGame';
import LotteryPicks from './LotteryPicks';

// Jest hoists this call above the imports, so the components under test already load the testing
// carousel when they are imported.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/ui/carousel/testing'));

beforeEach(() => installKitTestBindings());

/**
 * A patch takes the whole settings object and returns a changed one; the helpers below build such
 * patches so that they can be nested.
 */
type Settings = Record<string, unknown>;
/**
 * Called without ids it yields an empty tile list, which is the "no tiles" case below.
 */
const tiles = (...ids: number[]) => withBanners('home_page', { tiles: ids.map((gameId) => ({ gameId })) });
/**
 * Copies the settings, the games and the one game on the way down, so the object passed in keeps
 * its own values.
 */
const disablePlay = (id: number) => (settings: Settings) => {
  const games = settings.lotteryGames as Record<string, Settings>;
  return { ...settings, lotteryGames: { ...games, [id]: { ...games[id], disablePlay: true } } };
};

describe('the home lottery picks', () => {
  // Game 9999 stands for a tile whose id has no entry in the settings. In the last row 9999 drops
  // out for that reason and 2123 because its play is off, so 2124 and 1105 remain in the order of
  // the tiles.
  it.each([
    ['no tiles', tiles(), []],
    ['only a game without settings', tiles(9999), []],
    ['only a game whose play is off', (s: Settings) => disablePlay(1105)(tiles(1105)(s)), []],
    [
      'the playable ones, in order',
      (s: Settings) => disablePlay(2123)(tiles(9999, 2124, 2123, 1105)(s)),
      [2124, 1105],
    ],
  ])('with %s', async (_, patch, shown) => {
    const test = await createHomeTestStore(patch);
    renderHome(<LotteryPicks />, test);
    expect(screen.queryAllByTestId(/^home\.pick\.\d+$/).map((slide) => slide.props.testID)).toEqual(
      shown.map((id) => `home.pick.${id}`),
    );
    // Nothing of the section, not even its button, when no game can be played.
    expect(screen.queryByTestId('home.picks.more') !== null).toBe(shown.length > 0);
    // Lets pending promise work finish inside act, so that state updates it causes land before the
    // store is stopped.
    await act(async () => {});
    await test.stop();
  });

  // With a single tile there is nowhere to page to, so the pager must draw neither arrows nor
  // dots.
  it('one playable game: one slide, no dots and no arrows', async () => {
    const test = await createHomeTestStore(tiles(2124));
    renderHome(<LotteryPicks />, test);
    expect(screen.getAllByTestId(/^home\.pick\.\d+$/)).toHaveLength(1);
    expect(screen.queryByTestId('home.picks.dots-next')).toBeNull();
    expect(screen.queryAllByTestId(/^home\.picks\.dots-dot-/)).toHaveLength(0);
    await act(async () => {});
    await test.stop();
  });

  it('the right arrow on the last slide loops to the first; the more button opens the lobby', async () => {
    const test = await createHomeTestStore(tiles(2124, 2123, 1105));
    renderHome(<LotteryPicks />, test);
    const dots = () => screen.getAllByTestId(/^home\.picks\.dots-dot-/);
    // Three tiles give the dots 0 to 2: two presses go from 0 to 2, the third wraps to 0, and the
    // previous arrow wraps back to 2.
    fireEvent.press(screen.getByTestId('home.picks.dots-next'));
    fireEvent.press(screen.getByTestId('home.picks.dots-next'));
    expect(filledDot(dots())).toBe(2);
    fireEvent.press(screen.getByTestId('home.picks.dots-next'));
    expect(filledDot(dots())).toBe(0);
    fireEvent.press(screen.getByTestId('home.picks.dots-previous'));
    expect(filledDot(dots())).toBe(2);
    fireEvent.press(screen.getByTestId('home.picks.more'));
    expect(test.ofType('navigation/navigateTo').map((action) => action.payload)).toEqual([
      { name: expect.stringContaining('LOTTERY_GAMES_LOBBY') },
    ]);
    await act(async () => {});
    await test.stop();
  });

  it('only the active slide grows as it mounts; a move shrinks the one left and grows the one reached', async () => {
    // The spy still calls the real Animated.timing; it only records the target value of each
    // animation started.
    const timing = jest.spyOn(Animated, 'timing');
    // The slides' own: the other animations of the section (the carousel's) run to 0.
    const targets = () =>
      timing.mock.calls.map(([, config]) => config.toValue).filter((value) => value !== 0);
    const test = await createHomeTestStore(tiles(2124, 2123, 1105));
    renderHome(<LotteryPicks />, test);
    // Three slides mount but a single animation to 1 is started, so the two inactive ones start
    // none towards another non-zero value.
    expect(targets()).toEqual([1]);
    // Forgets the mount animation, so the next check sees just what the move starts.
    timing.mockClear();
    fireEvent.press(screen.getByTestId('home.picks.dots-next'));
    // Sorted because the order in which the two slides start their animations does not matter: the
    // one left goes to 0.9, the one reached to 1.
    expect(targets().sort()).toEqual([0.9, 1]);
    await act(async () => {});
    await test.stop();
    timing.mockRestore();
  });
});

describe('the moving border of a slide', () => {
  // The border needs both a PickX game and at least two result entries; one entry, an empty list
  // or no list is too few, and another game type does not get it even with two.
  it.each([
    [BoardType.PickX, undefined, false],
    [BoardType.PickX, [], false],
    [BoardType.PickX, ['1,2,3'], false],
    [BoardType.PickX, ['1,2,3', '4'], true],
    [BoardType.PickX, ['1,2,3', '4', '5'], true],
    ['another', ['1,2,3', '4'], false],
  ])('a %s game with the results %j: %s', (type, results, shown) => {
    expect(hasMovingBorder(type, results)).toBe(shown);
  });
});

describe('a slide when the draws arrive after it is drawn', () => {
  // Both rows share the first result entry, so the balls appear either way and just the second
  // entry decides on the border.
  it.each([
    { results: ['1,2,3', '4'], border: true },
    { results: ['1,2,3'], border: false },
  ])('with the results $results shows them, and the border: $border', async ({ results, border }) => {
    const test = await createHomeTestStore(tiles(2123));
    renderHome(<LotteryPicks />, test);
    // Before any draw is in the store the slide is there without balls or border, which proves
    // that what is found later comes from the dispatch.
    expect(screen.queryByTestId('home.pick.2123.border')).toBeNull();
    expect(screen.queryByTestId('gameBall-winnings_panel-0_number-2')).toBeNull();

    // Draw 11 is the current one and draw 10 the last one; the results are attached to the last
    // draw, where the slide must find them.
    await act(async () => {
      test.store.dispatch(
        gamesActions.multiCurrentLastDrawsFulfilled({
          response: {
            current: { 2123: { items: [{ draw: draw(11) }] } },
            last: { 2123: { items: [{ draw: draw(10, { results }) }] } },
            favourites: {},
          },
          date: Date.now(),
          ids: ['2123'],
        }) as never,
      );
    });
    // Balls are numbered from 0, so number 2 is the third value of '1,2,3'.
    expect(screen.getByTestId('gameBall-winnings_panel-0_number-2')).toHaveTextContent('3');
    expect(screen.queryByTestId('home.pick.2123.border') !== null).toBe(border);
    await test.stop();
  });
});
