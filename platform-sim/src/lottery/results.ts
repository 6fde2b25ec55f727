import type { GameSettingsRecord, PrizeOddsRow } from '../data/types';
import { between, distinct, generator } from './random';
import type { DrawPrize } from './types';

/** Rolling jackpots in dollars: a start, the growth per draw without a top winner, the draws per run. */
type Jackpot = { start: number; step: number; run: number };

const JACKPOTS: Record<string, Jackpot> = {
  POWERBALL: { start: 20_000_000, step: 2_500_000, run: 29 },
  MEGA_MILLIONS: { start: 20_000_000, step: 3_000_000, run: 31 },
  POWERBALL_X_AND_O: { start: 100_000, step: 5_000, run: 17 },
};

/** Tickets sold per draw, which scales the winners of each tier. */
const SALES: Record<string, number> = {
  POWERBALL: 1_500_000,
  MEGA_MILLIONS: 1_500_000,
  LUCKY_FOR_LIFE: 200_000,
  MILLIONAIRE_FOR_LIFE: 200_000,
  POWERBALL_X_AND_O: 20_000,
  KENO: 6_000,
  Furlongo: 3_000,
};

/** The lines of the 3 × 3 grid, squares numbered 1 to 9 row by row. */
const GRID_LINES = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [1, 4, 7],
  [2, 5, 8],
  [3, 6, 9],
  [1, 5, 9],
  [3, 5, 7],
];

const KENO_BONUS = [1, 1, 1, 1, 2, 2, 2, 3, 3, 5, 10];

const ascending = (numbers: number[]) => [...numbers].sort((a, b) => a - b).join(',');

const jackpotOf = (record: GameSettingsRecord): Jackpot | undefined => JACKPOTS[record.rules.gameIdentifier];

/** Index of a draw within its jackpot run: 0 right after a top prize was won. */
const runIndex = (jackpot: Jackpot, drawNumber: number) =>
  ((drawNumber % jackpot.run) + jackpot.run) % jackpot.run;

/** The jackpot a drawn draw paid or rolled, in dollars; 0 for games without one. */
export function drawnJackpot(record: GameSettingsRecord, drawNumber: number): number {
  const jackpot = jackpotOf(record);
  return jackpot ? jackpot.start + jackpot.step * runIndex(jackpot, drawNumber) : 0;
}

/** The jackpot of a coming draw, rolling on from the open draw's. */
export function comingJackpot(record: GameSettingsRecord, drawNumber: number, openNumber: number): number {
  const jackpot = jackpotOf(record);
  if (!jackpot) return 0;
  return drawnJackpot(record, openNumber) + jackpot.step * Math.max(0, drawNumber - openNumber);
}

/** Whether the top prize was won at this draw: the last draw of each run. */
const jackpotWon = (record: GameSettingsRecord, drawNumber: number) => {
  const jackpot = jackpotOf(record);
  return jackpot !== undefined && runIndex(jackpot, drawNumber) === jackpot.run - 1;
};

/** The winning numbers of a draw, one text per winning-number category of the game. */
export function resultsOf(record: GameSettingsRecord, drawNumber: number): string[] {
  const random = generator(Number(record.rules.gameId), drawNumber);
  const categories = record.gui.winningNumbersCategories;
  const boards = record.rules.panels[0].boards;
  const identifier = record.rules.gameIdentifier;

  if (record.gameType === 'pickx') {
    const digits = boards.map(() => between(random, 0, 9));
    const sum = digits.reduce((total, digit) => total + digit, 0);
    return categories.map((category, index) => (index === 0 ? digits.join(',') : String(sum)));
  }
  if (record.gameType === 'keno') {
    const drawn = ascending(distinct(random, 20, 1, Number(boards[0].maximumNumber)));
    return categories.map((_, index) => (index === 0 ? drawn : String(KENO_BONUS[between(random, 0, 10)])));
  }
  if (identifier === 'Furlongo') {
    const finish = distinct(random, 4, 1, Number(boards[0].maximumNumber)).join(',');
    const raceTime = `${between(random, 68, 75)}.${String(between(random, 0, 99)).padStart(2, '0')}`;
    return categories.map((_, index) => (index === 0 ? finish : raceTime));
  }
  if (identifier === 'POWERBALL_X_AND_O') {
    return [GRID_LINES[between(random, 0, GRID_LINES.length - 1)].join(',')];
  }
  return categories.map((_, index) => {
    const board = boards[index] ?? boards[0];
    const picks = Number(board.defaultUserSelections);
    return ascending(distinct(random, picks, Number(board.minimumNumber), Number(board.maximumNumber)));
  });
}

const dollars = (text: string | undefined): number | undefined => {
  const match = /^\$([\d,]+(?:\.\d+)?)$/.exec(text ?? '');
  return match ? Number(match[1].replace(/,/g, '')) : undefined;
};

function prizeOf(
  record: GameSettingsRecord,
  row: PrizeOddsRow,
  drawNumber: number,
  index: number,
): DrawPrize {
  const random = generator(Number(record.rules.gameId), drawNumber, index + 1);
  const isJackpot = row.subcategoryId === 'jackpot';
  const sales = SALES[record.rules.gameIdentifier] ?? 40_000;
  const winners = isJackpot
    ? Number(jackpotWon(record, drawNumber))
    : Math.round((random() * 2 * sales) / Math.max(1, Number(row.odds)));
  const fixed = dollars(row.prize);
  const jackpot = isJackpot ? drawnJackpot(record, drawNumber) : 0;
  return {
    id: { categoryCd: Number(row.categoryId) },
    divisionName: row.description ?? String(row.match ?? row.categoryId),
    winners,
    categoryType: fixed !== undefined || isJackpot ? 1 : 3,
    fixed: fixed ?? 0,
    // Pari-mutuel tiers share a pool: a few dollars to a few hundred, by how rare the tier is.
    divident:
      fixed === undefined && !isJackpot ? Math.round(Number(row.odds) * (0.4 + random()) * 100) / 100 : 0,
    jackpot,
    supportsJackpot: isJackpot ? 'true' : 'false',
  };
}

/** The prize tiers of a drawn draw, in the order of the game's prize categories. */
export function prizesOf(record: GameSettingsRecord, drawNumber: number): DrawPrize[] {
  return record.prizesOdds.odds.map((row, index) => prizeOf(record, row, drawNumber, index));
}
