/*
 * Builds, for each game the simulator offers, one ticket filled as far as its configuration
 * allows, and measures how often per second that ticket can be priced, validated and exported, and
 * how often it can be cleared and quick-picked. Both measurements share the same ticket object, so
 * nothing here may assume its picks stay the same between samples. The reports of the other model
 * suites follow the per-game figures and run one after another, so they do not compete for the
 * processor.
 */
import { getConfigForGame } from '../src/game-model/gameConfig';
import type { TicketProto } from '../src/game-model/ticket';
import { ticketFactory } from '../src/game-model/ticketFactory';
import { fromTicket } from '../src/game-model/ticketMapper';
import { timesOfDay } from '../src/game-model/timesOfDay';
import { clusterFigures } from './clusters';
import { geolocationFigures } from './geolocation';
import { historyFigures } from './history';
import { loadSimulatorGames } from './lib/games';
import { type Figure, sampleRuns, summarise } from './lib/stats';
import { scratcherFigures } from './scratchers';
import { ticketStoreFigures } from './ticketStore';

/* Game model and ticket-store figures, in Node on the model's own modules, over the simulator's games. */

const RUN_MS = 200;

/** Operations per second of an operation that may be asynchronous (a quick pick waits on the random pool). */
async function perSecond(operation: () => unknown): Promise<number> {
  let count = 0;
  const start = performance.now();
  let elapsed = 0;
  // `elapsed` starts at 0, so the operation runs at least once and the division below never sees a
  // zero time. An operation longer than the window still counts: a single call of 500 ms gives 1 /
  // 500 * 1000 = 2 per second.
  while (elapsed < RUN_MS) {
    await operation();
    count += 1;
    elapsed = performance.now() - start;
  }
  return Math.round((count / elapsed) * 1000);
}

/** The largest ticket: every board, the widest bet type and system, every option and time of day. */
async function largestTicket(gameId: number): Promise<TicketProto> {
  const config = getConfigForGame({ gameId });
  const ticket = ticketFactory.createDefault({ gameId });
  ticket.appendBoards({ number: config.maxNumberOfBoards - ticket.boards.length });
  const { availableOptions, availableAddonOptions, multipliers } = config.board;
  // Sorted on a copy, because `sort` works in place and would reorder the configuration's own
  // list. With no options `widest` is undefined, which the board loop checks.
  const widest = [...availableOptions].sort(
    (a, b) => (b.maxUserSelections ?? 0) - (a.maxUserSelections ?? 0),
  )[0];
  // A system qualifies only if each of its panels fits the board's panel at the same position; a
  // panel the board lacks counts as 0, which rules out a system needing selections there. Of those
  // left, the one with the most columns wins.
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
    if (system && config.hasSystemsEnabled) board.setSystemId(system.id!);
    // The leading 1 covers a game without multipliers, where `Math.max` of nothing would be
    // -Infinity: an empty list gives 1, while 2 and 5 give 5.
    board.setMultiplier(Math.max(1, ...multipliers.availableSelections));
  });
  ticket.addOptions(config.availableOptions.map((o) => ({ id: o.id })));
  if (config.gameType === 'pickx') ticket.setExtraOptions(timesOfDay.getKeys(gameId));
  await ticket.quickPick();
  return ticket;
}

export async function modelReport(runs: number): Promise<Figure[]> {
  const gameIds = await loadSimulatorGames();
  const figures: Figure[] = [];
  for (const id of gameIds) {
    const ticket = await largestTicket(id);
    const identifier = ticket.gameIdentifier;
    const note = `${ticket.boards.length} boards, ${ticket.calculateColumns()} columns`;
    const samples = await sampleRuns(runs, async () => ({
      priced: await perSecond(() => {
        // One count covers all three calls, so the figure is the rate of the whole sequence and
        // not of pricing alone.
        ticket.calculateCostCents();
        ticket.isValid();
        fromTicket(ticket);
      }),
      quickPicks: await perSecond(() => ticket.clear().quickPick()),
    }));
    figures.push(
      summarise(`${identifier}: tickets priced, validated and exported`, 'per second', samples.priced, note),
      summarise(`${identifier}: ticket quick picks`, 'per second', samples.quickPicks, note),
    );
  }
  return [
    ...figures,
    ...(await ticketStoreFigures(runs)),
    ...(await clusterFigures(runs)),
    ...(await geolocationFigures(runs)),
    ...(await scratcherFigures(runs)),
    ...(await historyFigures(runs)),
  ];
}
