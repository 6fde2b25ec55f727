// Throughput of the game model on the largest ticket each of the simulator's games allows. Runs under
// Node (tsx): `npx tsx src/game-model/__bench__/run.ts`; the bench runner can call `gameModelFigures`.
import { buildLotteryGames } from '../../../platform-sim/src/data/games';
import { createScriptedRandomSource } from '../../platform/random';
import { getConfigForGame } from '../gameConfig';
import { initSettings, resetGameSettings } from '../gameSettings';
import { initializeRng } from '../rng';
import type { GameSettingsMap } from '../settingsTypes';
import type { TicketProto } from '../ticket';
import { ticketFactory } from '../ticketFactory';
import { fromTicket } from '../ticketMapper';
import { timesOfDay } from '../timesOfDay';

/** One line of the results, in the shape of the bench runner's figures. */
export type Figure = {
  name: string;
  unit: string;
  /**
   * Median, minimum and maximum are taken over the rates of the separate runs, not over single
   * operations.
   */
  median: number;
  min: number;
  max: number;
  runs: number;
  note?: string;
};

/**
 * Counts the measured runs; `perSecond` makes one more before them.
 */
const RUNS = 5;
const RUN_MS = 200;

/**
 * Sorts a copy, so the caller's samples keep their order. [3, 1, 2] gives 2, and [1, 2, 3, 4]
 * gives 2.5, the mean of the middle pair. The list must not be empty.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Each operation is awaited, synchronous ones too, so the rates include the small cost of the
 * await.
 */
async function perSecond(operation: () => unknown): Promise<number[]> {
  const rates: number[] = [];
  // Run -1 is a warm-up whose rate is thrown away, which leaves `RUNS` samples.
  for (let run = -1; run < RUNS; run++) {
    let count = 0;
    const start = performance.now();
    let elapsed = 0;
    // The clock is read after each operation, so a run holds at least one and may end a little
    // past `RUN_MS`. The rate therefore uses the real elapsed time: 50 operations in 200 ms give
    // 250 per second.
    while (elapsed < RUN_MS) {
      await operation();
      count++;
      elapsed = performance.now() - start;
    }
    if (run >= 0) rates.push(Math.round((count / elapsed) * 1000));
  }
  return rates;
}

/** The largest ticket: every board, the widest bet type and system, every option and time of day. */
async function largestTicket(gameId: number): Promise<TicketProto> {
  const config = getConfigForGame({ gameId });
  const ticket = ticketFactory.createDefault({ gameId });
  // The default ticket may already have boards, so only the difference is added.
  ticket.appendBoards({ number: config.maxNumberOfBoards - ticket.boards.length });
  const { availableOptions, availableAddonOptions, multipliers } = config.board;
  // A bet type without `maxUserSelections` sorts as 0. A game with no bet types leaves `widest`
  // undefined.
  const widest = [...availableOptions].sort(
    (a, b) => (b.maxUserSelections ?? 0) - (a.maxUserSelections ?? 0),
  )[0];
  // A system qualifies only if each of its panels fits the board's maximum, and a panel the board
  // lacks counts as 0. Of those that qualify, the one with the most columns wins.
  const system = [...config.systems]
    .filter((s) =>
      s.panels.every((p, i) => p.selections <= (config.board.panels[i]?.maximumUserSelections ?? 0)),
    )
    .sort((a, b) => b.columns - a.columns)[0];
  ticket.boards.forEach((board, boardIndex) => {
    if (widest)
      ticket.addBoardOptions({ boardIndex, options: [widest.id, ...availableAddonOptions.map((o) => o.id)] });
    for (const panel of board.panels) {
      if (!panel.isDisabled) panel.setDefaultSelectionsLength(panel.maximumUserSelections);
    }
    // This follows the panel lengths above because choosing a system sets them as well.
    if (system && config.hasSystemsEnabled) board.setSystemId(system.id!);
    // The leading 1 covers games with no multipliers, where `Math.max` of nothing would be
    // -Infinity.
    board.setMultiplier(Math.max(1, ...multipliers.availableSelections));
  });
  ticket.addOptions(config.availableOptions.map((o) => ({ id: o.id })));
  if (config.gameType === 'pickx') ticket.setExtraOptions(timesOfDay.getKeys(gameId));
  // The quick pick comes last, so it fills the boards as they are finally configured.
  await ticket.quickPick();
  return ticket;
}

/**
 * The settings and the random source must be in place before the first ticket is built. The fixed
 * seed gives the source the same starting point on each run of the bench.
 */
export async function gameModelFigures(): Promise<Figure[]> {
  resetGameSettings();
  const games = buildLotteryGames() as unknown as GameSettingsMap;
  initSettings(games);
  await initializeRng(createScriptedRandomSource({ seed: 1 }));
  const figures: Figure[] = [];
  const figure = (name: string, unit: string, samples: number[], note: string): Figure => ({
    name,
    unit,
    median: median(samples),
    min: Math.min(...samples),
    max: Math.max(...samples),
    runs: samples.length,
    note,
  });
  for (const id of Object.keys(games).map(Number)) {
    const ticket = await largestTicket(id);
    const identifier = ticket.gameIdentifier;
    const note = `${ticket.boards.length} boards, ${ticket.calculateColumns()} columns`;
    // The two measurements are awaited one after the other, so they do not share time. The first
    // works on the ticket as already filled; the second clears and refills that same ticket.
    figures.push(
      figure(
        `${identifier}: tickets priced, validated and exported`,
        'per second',
        await perSecond(() => {
          ticket.calculateCostCents();
          ticket.isValid();
          fromTicket(ticket);
        }),
        note,
      ),
      figure(
        `${identifier}: ticket quick picks`,
        'per second',
        await perSecond(() => ticket.clear().quickPick()),
        note,
      ),
    );
  }
  return figures;
}
