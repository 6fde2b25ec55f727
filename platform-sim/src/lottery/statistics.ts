import type { GameSettingsRecord } from '../data/types';
import { isHorseRace } from './columns';
import type { GameDraws } from './draws';

/** How many of the latest draws the number statistics cover. */
export const STATISTICS_DRAWS = 100;

export type NumberStatistic = {
  number: number;
  /** Draws of the covered ones that drew the number. */
  hits: number;
  percentage: number;
  /** Draws since it was last drawn (0: in the latest draw); null when not drawn in the covered draws. */
  drawsAgo: number | null;
};

export type StatisticsPanel = {
  panelId: number;
  name: string;
  drawsCovered: number;
  numbers: NumberStatistic[];
  /** The most and the least drawn numbers, as many as the game's largest hot and cold ranges. */
  hot: number[];
  cold: number[];
};

/**
 * Which part of a draw's results a board of the game is drawn from: a pick game's boards are its digits and
 * the race's its finishing places, in the first result; other games draw one category per board.
 */
function numbersOf(record: GameSettingsRecord, results: string[], board: number): number[] {
  const split = (text: string | undefined) => (text ? text.split(',').map(Number) : []);
  if (record.gameType === 'pickx' || isHorseRace(record)) return split(results[0]).slice(board, board + 1);
  return split(results[board]);
}

/** Per board of the game: how often each of its numbers came up in the latest draws. */
export function statisticsOf(record: GameSettingsRecord, draws: GameDraws): StatisticsPanel[] {
  const drawn = draws.drawn(STATISTICS_DRAWS);
  const ranges = [...record.statisticsRangesHot, ...record.statisticsRangesCold].map(Number);
  const shown = Math.max(1, ...ranges.filter(Number.isFinite));
  return record.rules.panels[0].boards.map((board, index) => {
    const numbers: NumberStatistic[] = [];
    for (let n = Number(board.minimumNumber); n <= Number(board.maximumNumber); n += 1) {
      const ago = drawn.findIndex((draw) => numbersOf(record, draw.results, index).includes(n));
      const hits = drawn.filter((draw) => numbersOf(record, draw.results, index).includes(n)).length;
      numbers.push({
        number: n,
        hits,
        percentage: drawn.length ? Math.round((hits / drawn.length) * 1000) / 10 : 0,
        drawsAgo: ago < 0 ? null : ago,
      });
    }
    const byHits = [...numbers].sort((a, b) => b.hits - a.hits || a.number - b.number);
    return {
      panelId: index + 1,
      name: board.boardName,
      drawsCovered: drawn.length,
      numbers,
      hot: byHits.slice(0, shown).map((s) => s.number),
      cold: byHits
        .slice(-shown)
        .reverse()
        .map((s) => s.number),
    };
  });
}
