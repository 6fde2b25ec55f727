/*
 * Checks how the list spreads its cards over renders in mode "initial". A mocked header logs its
 * game when it is committed, and a Profiler notes the length of that log at each commit, so the
 * recorded numbers tell how many cards had been drawn by then. The store's state is fixed, so
 * later commits come from the list itself and not from new data.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import type { DrawListItem } from '@/game-model/drawTypes';

import { initialState, type ResultsState } from '../slice';
import Results from './Results';

// The games whose card header was drawn, in order (named mock… so the mock factory may reach it).
const mockDrawn: string[] = [];

jest.mock('./ResultRowHeader', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
  const { Text } = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
  const { useLayoutEffect } = require('react');
  return {
    __esModule: true,
    default: function Header({ gameId }: { gameId: string }) {
      // Logged in a layout effect, not while rendering, so only headers that reach the screen
      // count. Layout effects run before the Profiler's callback of the same commit, which
      // therefore already sees them.
      useLayoutEffect(() => void mockDrawn.push(gameId), [gameId]);
      return <Text testID={`header-${gameId}`}>{gameId}</Text>;
    },
  };
});
// The other two parts of a card draw nothing: counting headers is enough, and the rows then need
// no settings or navigation.
jest.mock('./ResultRowBody', () => ({ __esModule: true, default: () => null }));
jest.mock('./ResultRowPlayGame', () => ({ __esModule: true, default: () => null }));

/**
 * Holds just the fields the list reads for a card's key, such as "g0-0" for the first; the cast
 * covers the rest of the type.
 */
const entries = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ gameId: `g${i}`, draw: { drawId: i } }) as unknown as DrawListItem,
  );

function renderList(results: Partial<ResultsState>) {
  const state = { ...initialState, ...results };
  // The reducer returns the same state for whatever action comes in.
  const store = configureStore({ reducer: { results: () => state } });
  const commits: number[] = [];
  render(
    <Provider store={store}>
      <Profiler id="results" onRender={() => commits.push(mockDrawn.length)}>
        <Results />
      </Profiler>
    </Provider>,
  );
  return commits;
}

beforeEach(() => {
  // Emptied in place, because the mocked header and the Profiler callback both use this very
  // array.
  mockDrawn.length = 0;
});

describe('the list of every game’s latest draw', () => {
  it.each([
    ['five games: the first card', 5],
    ['two games: the first card', 2],
  ])('with %s comes with the screen, the others in a render of their own after it', (_case, count) => {
    const commits = renderList({
      searchMode: 'initial',
      initialData: { gamesOrdered: [], data: entries(count) },
    });
    // The first commit must hold one card and the last one all of them; how many commits lie
    // between is left open.
    expect(commits[0]).toBe(1);
    expect(commits.at(-1)).toBe(count);
    expect(screen.getAllByTestId('results-card')).toHaveLength(count);
    // Checks order and repetition at once: a header mounted a second time would log its game
    // again.
    expect(mockDrawn).toEqual(Array.from({ length: count }, (_, i) => `g${i}`));
  });

  it('draws the card of one game with the screen', () => {
    const commits = renderList({
      searchMode: 'initial',
      initialData: { gamesOrdered: [], data: entries(1) },
    });
    // With one game nothing is left for the later render, so no commit may show another count.
    expect(commits.every((shown) => shown === 1)).toBe(true);
    expect(screen.getAllByTestId('results-card')).toHaveLength(1);
  });
});
