import { useMemo } from 'react';

import { factorial, findSameNumbers } from '@/game-model/boardRules';
import { PlayTypes } from '@/game-model/playTypes';

import type { ResultBoard } from './matchTicketToDrawResult';

export interface BetTypeWithCombinations {
  betType: ResultBoard['betType'];
  combinations: number | undefined;
  asText: string;
}

/** The ways of a board: panels! over the factorial of each repeat count. */
export function waysOf(panelCount: number, repeats: readonly number[]): number {
  return repeats.reduce((ways, count) => ways / factorial(count), factorial(panelCount));
}

/** The bet-type text of a board with its number of ways, for the bet types that have ways. */
export function useBetTypeWithCombinations(
  board: ResultBoard,
  waysLabel: string,
  fallback = '',
): BetTypeWithCombinations {
  const name = board.betType?.name || board.betType?.id || fallback;
  const { panels } = board;
  // Counted while rendering, so the first frame already shows the ways.
  const repeats = useMemo(
    () =>
      findSameNumbers(
        panels.map((panel) => ({
          selections: panel.selections.flatMap((s) =>
            s.value === null || s.value === undefined ? [] : [{ value: Number(s.value) }],
          ),
        })),
      ),
    [panels],
  );

  const withWays = PlayTypes.betTypesWithWays.includes(board.betType?.id ?? name);
  const combinations = withWays ? waysOf(panels.length, repeats) : undefined;
  const asText =
    withWays && combinations !== undefined && combinations !== 0
      ? `${name} - ${combinations} ${waysLabel}`.trim()
      : name;
  return { betType: board.betType, combinations, asText };
}
