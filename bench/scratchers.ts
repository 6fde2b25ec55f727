/*
 * Measures what a filter change costs on a generated lobby of 2000 games by calling the slice's
 * reducer directly, with no store or screen around it. The games are loaded into a state once, and
 * each round sets one of four filter choices on that state and applies it. A sample is the average
 * time of such a round, so it includes setting the filters as well as applying them.
 */
import { casinoSlice, initialState } from '../src/features/instant/slice';
import type { ScratcherGame } from '../src/features/instant/types';
import { type Figure, sampleRuns, summarise } from './lib/stats';

/* The scratcher lobby's filtering runs on the device for every filter change: its cost grows with the lobby. */

const GAMES = 2000;
const RUN_MS = 200;

/**
 * Values follow from the index and not from chance, so every run filters the same games. Index 8
 * gives id 10008, play style 1 + 0 = 1 and price 3.
 */
const lobbyOf = (count: number): ScratcherGame[] =>
  Array.from({ length: count }, (_, index) => ({
    gameId: 10_000 + index,
    themes: [String(1 + (index % 6)), String(1 + ((index * 7) % 6))],
    playStyles: [String(1 + (index % 4))],
    price: { id: [1, 2, 3, 5, 10, 20][index % 6] },
  }));

export async function scratcherFigures(runs: number): Promise<Figure[]> {
  const { setScratchersData, setScratchersFilters, applyScratchersFilters } = casinoSlice.actions;
  const reduce = casinoSlice.reducer;
  // Built once, outside the timed loop, so loading the games is not part of the figure.
  const loaded = reduce(
    initialState,
    setScratchersData({
      destination: 'scratchers',
      themes: [],
      styles: [],
      prices: [],
      allItems: lobbyOf(GAMES),
    }),
  );
  // Each round changes the filters, as a player does, so no result is reused.
  const choices = [
    { activeTheme: 2, activeStyle: 0, activePrice: 0 },
    { activeTheme: '3', activeStyle: '1', activePrice: 0 },
    { activeTheme: 0, activeStyle: 0, activePrice: '5' },
    { activeTheme: 0, activeStyle: 0, activePrice: 0 },
  ];
  const samples = await sampleRuns(runs, async () => {
    let count = 0;
    let elapsed = 0;
    const start = performance.now();
    while (elapsed < RUN_MS) {
      // Each round starts from `loaded` and not from the previous result, so choices do not pile
      // up. `count % 4` has to match the length of `choices`: rounds 0 to 3 take each in turn and
      // round 4 begins again.
      const filtered = reduce(
        loaded,
        setScratchersFilters({ destination: 'scratchers', ...choices[count % 4] }),
      );
      reduce(filtered, applyScratchersFilters({ destination: 'scratchers' }));
      count += 1;
      elapsed = performance.now() - start;
    }
    // The loop runs at least once, so `count` is never 0. For example, 400 rounds in 200 ms give
    // 0.5 ms per call.
    return { ms: elapsed / count };
  });
  return [summarise('applyScratchersFilters', 'ms per call', samples.ms, `${GAMES} games, 4 filter choices`)];
}
