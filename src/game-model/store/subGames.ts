import type { GameId } from '@/game-model/configTypes';
import { getConfigForGame } from '@/game-model/gameConfig';
import type { TicketJson } from '@/game-model/ticket';

import type { SubGameDependency, SubGameSelectability } from './types';

const sameGame = (a: GameId, b: GameId) => String(a) === String(b);

/** What the sub-game rules read of their store. */
export interface SubGameState {
  readonly ticketState: readonly TicketJson[];
  readonly subGameDependencies: readonly SubGameDependency[];
  readonly selectedJackpotValue: number;
  readonly selectedPlayDaysOfSubgames: readonly string[];
  isTicketSelected(index: number): boolean;
}

function indexOfGame(state: SubGameState, gameId: GameId): number {
  return state.ticketState.findIndex((record) => sameGame(record.gameId, gameId));
}

/**
 * Whether the sub-game ticket at `index` can take part: not while a game it depends on is left
 * out (those games' positions are returned instead); with a jackpot value only the non-primary
 * games; otherwise when it draws on a day the main ticket plays, or has no play days at all.
 */
export function subGameSelectability(state: SubGameState, index: number): SubGameSelectability {
  const answer: SubGameSelectability = { gameDependenciesIndexes: [], canSelect: false };
  const record = state.ticketState[index];
  if (!record) return answer;
  const dependencies = state.subGameDependencies.filter((d) => sameGame(d.game, record.gameId));
  const blocked = dependencies.some((d) => {
    const at = indexOfGame(state, d.dependsTo);
    return at >= 0 && !state.isTicketSelected(at);
  });
  if (blocked) {
    answer.gameDependenciesIndexes = dependencies
      .map((d) => indexOfGame(state, d.dependsTo))
      .filter((i) => i >= 0);
    return answer;
  }
  const config = getConfigForGame({ gameId: record.gameId });
  if (state.selectedJackpotValue !== 0) {
    answer.canSelect = !config.isPrimary;
  } else if (config.playDays.length === 0) {
    answer.canSelect = true;
  } else {
    const days = state.selectedPlayDaysOfSubgames;
    answer.canSelect = config.playDays.some((day) => days.includes(day));
  }
  return answer;
}

/** The positions of the sub-games that depend on the game at `index`. */
export function dependentSubGameIndexes(state: SubGameState, index: number): number[] {
  const record = state.ticketState[index];
  if (!record) return [];
  return state.subGameDependencies
    .filter((d) => sameGame(d.dependsTo, record.gameId))
    .map((d) => indexOfGame(state, d.game))
    .filter((i) => i >= 0);
}

/** The selection without the ticket at `index` and its dependents; the main ticket always stays. */
export function selectionWithout(
  selected: readonly number[],
  index: number,
  dependents: readonly number[],
): number[] {
  const gone = new Set([index, ...dependents]);
  return selected.filter((i) => i === 0 || !gone.has(i));
}

/** The selection with the ticket at `index`, and the games it depends on when they were left out. */
export function selectionWith(
  selected: readonly number[],
  index: number,
  { canSelect, gameDependenciesIndexes }: SubGameSelectability,
): number[] {
  let added: number[] = [];
  if (!canSelect && gameDependenciesIndexes.length > 0) added = [...gameDependenciesIndexes, index];
  else if (canSelect) added = [index];
  const next = [...selected];
  for (const i of added) if (!next.includes(i)) next.push(i);
  return next;
}
