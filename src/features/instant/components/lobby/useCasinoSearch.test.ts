import { act, renderHook } from '@testing-library/react-native';

import { provideCasinoInfoClient } from '../../infoApi';
import { SEARCH_DEBOUNCE_MS, useCasinoSearch } from './useCasinoSearch';

const reply = (...names: string[]) => ({
  response: { games: names.map((gameName, index) => ({ gameId: 100 + index, gameName, asset: '' })) },
});

/**
 * Starts as a no-op so that `afterEach` can call it even when a test failed before `setUp`
 * replaced it.
 */
let restore: () => void = () => {};
afterEach(() => {
  restore();
  jest.useRealTimers();
});

function setUp(answers: ((term: string) => Promise<unknown>)[]) {
  jest.useFakeTimers();
  const terms: string[] = [];
  let call = 0;
  restore = provideCasinoInfoClient({
    searchCasinoGames: (term) => {
      terms.push(term);
      // The last answer repeats once the script runs out: with two answers, calls 1, 2 and 3 get
      // answers 0, 1 and 1.
      const answer = answers[Math.min(call, answers.length - 1)]!;
      call += 1;
      return answer(term);
    },
    getGameInfo: async () => ({}),
  });
  const hook = renderHook(() => useCasinoSearch());
  const type = async (text: string, wait = SEARCH_DEBOUNCE_MS) => {
    act(() => hook.result.current.onChangeText(text));
    // The async `act` also lets the reply's promise settle, so the state is current when `type`
    // returns.
    await act(async () => {
      jest.advanceTimersByTime(wait);
    });
  };
  const labels = () => hook.result.current.suggestions.map((entry) => entry.label);
  return { hook, terms, type, labels };
}

describe('the casino search', () => {
  it('two letters search once, 500 ms after the second; one letter asks nothing', async () => {
    const { terms, type, labels } = setUp([async () => reply('Golden Sevens', 'Golden Riches')]);
    await type('g', 100);
    // At 499 ms the wait is 1 ms short, and the timer of 'g' was cleared by this change.
    await type('go', SEARCH_DEBOUNCE_MS - 1);
    expect(terms).toEqual([]);
    await type('go');
    expect(terms).toEqual(['go']);
    expect(labels()).toEqual(['Golden Sevens', 'Golden Riches']);
    // Back to one letter: the suggestions go, without a request.
    await type('g');
    expect(labels()).toEqual([]);
    expect(terms).toEqual(['go']);
  });

  it.each([
    ['an empty reply', async () => reply()],
    ['a reply without a games list', async () => ({ response: {} })],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('%s keeps the suggestions and ends the busy state', async (_, second) => {
    const { hook, terms, type, labels } = setUp([async () => reply('Golden Sevens'), second]);
    await type('go');
    await type('gol');
    expect(terms).toEqual(['go', 'gol']);
    expect(labels()).toEqual(['Golden Sevens']);
    expect(hook.result.current.busy).toBe(false);
  });
});
