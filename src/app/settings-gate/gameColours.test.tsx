/** @jest-environment node */
import { buildLotteryGames } from '@sim/data/games';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { startSim, type TestSim } from '@/app/http/testing/sim';
import { PaperProviderWrapper } from '@/app/theme';
import type { GameColors } from '@/app/theme/paperTheme';
import { getLotteryGameIds } from '@/features/games/selectors';
import type { GamesSliceState } from '@/features/games/types';

import ApplicationSettings from './ApplicationSettings';
import { createGateHarness } from './testing';

/**
 * One simulator serves every test in the file: it starts before the first, is reset after each so
 * that no change carries over, and is closed after the last.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
afterEach(() => sim.reset());

/** Each lottery game's colour as the app's screens get it from the theme. */
function GameColourList() {
  // The selector can answer nothing before the settings arrive; the empty list then draws an empty
  // view, where mapping over undefined would throw.
  const ids = useSelector((state: { games: GamesSliceState }) => getLotteryGameIds(state)) ?? [];
  // The theme keeps each game's pair under its id, which Paper's own colour type does not name.
  // While a pair is absent the text reads "undefined/undefined".
  const colors = useTheme().colors as unknown as Record<string, GameColors | undefined>;
  return (
    <View testID="games.colours">
      {ids.map((id) => (
        <Text key={id} testID={`games.colours.${id}`}>
          {`${colors[id]?.main}/${colors[id]?.light}`}
        </Text>
      ))}
    </View>
  );
}

describe('the lottery games after a normal start', () => {
  it('holds every game id of the settings with its theme colours', async () => {
    const gate = createGateHarness(sim);
    await gate.restored();
    const view = render(
      gate.wrap(
        <PaperProviderWrapper>
          <ApplicationSettings>
            <GameColourList />
          </ApplicationSettings>
        </PaperProviderWrapper>,
      ),
    );
    const games = buildLotteryGames();
    // Ids are text, so they are compared as numbers: 5 comes before 23, which a text sort would
    // turn round.
    const ids = Object.keys(games).sort((a, b) => Number(a) - Number(b));
    expect(ids).toHaveLength(11);
    for (const id of ids) {
      const { gameColor, gameBackgroundColor } = games[id];
      // The find waits until the gate lets its children through, but the text is compared as soon
      // as the element exists, so the colours must be in the theme by then.
      expect((await screen.findByTestId(`games.colours.${id}`)).props.children).toBe(
        `${gameColor}/${gameBackgroundColor}`,
      );
    }
    expect(getLotteryGameIds(gate.store.getState())).toEqual(ids);
    expect(gate.store.getState().games.directory.lottery).toEqual(ids);
    // No other entry is shown than the settings' games.
    expect(screen.getByTestId('games.colours').props.children).toHaveLength(11);
    // The tree's effects clean up while the store still runs; only then are the caches cleared and
    // the store stopped.
    view.unmount();
    await gate.stopAll();
  });
});
