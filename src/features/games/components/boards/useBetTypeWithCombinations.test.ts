/*
 * Renders the hook for pick-x boards and checks both the text and the number of ways. Repeated
 * digits lower the count, and Straight shows its bare name with no count.
 */
import { renderHook } from '@testing-library/react-native';

import type { ResultBoard } from './matchTicketToDrawResult';
import { useBetTypeWithCombinations } from './useBetTypeWithCombinations';

const board = (betType: string, digits: (number | undefined)[]): ResultBoard => ({
  type: 'pickx',
  betType: { type: 'option', id: betType, name: betType },
  panels: digits.map((value) => ({ selections: value === undefined ? [] : [{ value }] })),
});

describe('the bet type with its ways', () => {
  // Three empty panels have no repeats to divide by, so they read as 3! = 6 ways; 1-1-2 gives 6 /
  // 2! = 3.
  it.each([
    ['Box', [1, 1, 2], 'Box - 3 ways', 3],
    ['Box', [1, 2, 3], 'Box - 6 ways', 6],
    ['Box', [7, 7, 7], 'Box - 1 ways', 1],
    ['Box', [undefined, undefined, undefined], 'Box - 6 ways', 6],
    ['Straight/Box', [4, 4, 9], 'Straight/Box - 3 ways', 3],
    ['Combo', [1, 2, 3], 'Combo - 6 ways', 6],
    ['Straight', [1, 1, 2], 'Straight', undefined],
  ])('%s %p reads %p', (betType, digits, text, ways) => {
    const { result } = renderHook(() => useBetTypeWithCombinations(board(betType, digits), 'ways'));
    expect(result.current.asText).toBe(text);
    expect(result.current.combinations).toBe(ways);
  });
});
