/*
 * Builds varied but repeatable tickets for tests. A chooser made from the seed decides the boards,
 * bet types, options and draws in a fixed order, and the ticket is quick-picked at the end. The
 * game settings must be loaded first, because the choices come from the game's configuration.
 */
import { getConfigForGame } from '@/game-model/gameConfig';
import { PlayTypes } from '@/game-model/playTypes';
import type { TicketProto } from '@/game-model/ticket';
import { ticketFactory } from '@/game-model/ticketFactory';
import { timesOfDay } from '@/game-model/timesOfDay';
import { createScriptedRandomSource } from '@/platform/random';

/** A seeded chooser, so a failing case can be replayed from its seed. */
export function chooser(seed: number) {
  const source = createScriptedRandomSource({ seed });
  // The remainder brings a draw into 0 to n - 1: a draw of 17 with n = 5 gives 2. n must be above
  // zero.
  const below = (n: number) => source.generate(1)[0] % n;
  return {
    below,
    // The list must not be empty, so callers with a list that may be empty check its length first.
    oneOf: <T>(list: readonly T[]): T => list[below(list.length)],
    // Each item stays or goes on its own draw, so the result keeps the list's order and can be
    // empty.
    some: <T>(list: readonly T[]): T[] => list.filter(() => below(2) === 1),
  };
}

/**
 * A ticket of the game with a random bet type, boards, multipliers, options, times of day and system
 * where the game has them, quick-picked in full.
 */
export async function randomTicket(gameId: number, seed: number, maxBoards = 4): Promise<TicketProto> {
  // The choices below share one sequence. Adding or moving a draw changes the later ones, and with
  // them the ticket a given seed stands for.
  const pick = chooser(seed);
  const config = getConfigForGame({ gameId });
  const ticket = ticketFactory.createDefault({ gameId });
  // With `maxBoards` 4 and a game limit of 5, `below(4)` gives 0 to 3, so the ticket has 1 to 4
  // boards.
  const boards = 1 + pick.below(Math.min(maxBoards, config.maxNumberOfBoards));
  // A default ticket can start with more boards than chosen, so the surplus goes first and the
  // next call adds what is lacking.
  if (ticket.boards.length > boards) ticket.removeBoards({ number: ticket.boards.length - boards });
  ticket.appendBoards({ number: boards - ticket.boards.length });
  const { availableOptions, availableAddonOptions, multipliers } = config.board;
  ticket.boards.forEach((board, boardIndex) => {
    if (availableOptions.length > 0) {
      const betType = pick.oneOf(availableOptions).id;
      // Bet types on the play-alone list are given no add-ons.
      const addons = PlayTypes.playAlonePlayTypes.includes(betType) ? [] : pick.some(availableAddonOptions);
      ticket.addBoardOptions({ boardIndex, options: [betType, ...addons.map((a) => a.id)] });
    }
    if (config.gameType === 'keno') {
      const panel = board.panels[0];
      panel.setDefaultSelectionsLength(panel.minimumUserSelections + pick.below(panel.maximumUserSelections));
    }
    // The fit is judged on the board's own panels, after the bet type has been applied to them.
    const systems = config.systems.filter((s) =>
      s.panels.every((p, i) => p.selections <= board.panels[i].maximumUserSelections),
    );
    // About one board in three becomes a system board, where a system fits.
    if (config.hasSystemsEnabled && systems.length > 0 && pick.below(3) === 0) {
      board.setSystemId(pick.oneOf(systems).id!);
    }
    if (multipliers.availableSelections.length > 0)
      board.setMultiplier(pick.oneOf(multipliers.availableSelections));
  });
  ticket.addOptions(pick.some(config.availableOptions).map((o) => ({ id: o.id })));
  if (config.gameType === 'pickx') {
    const keys = pick.some(timesOfDay.getKeys(gameId));
    // An empty choice falls back to key 1, so a pick-x ticket has at least one time of day.
    ticket.setExtraOptions(keys.length > 0 ? keys : [1]);
    ticket.setMultipleDraws(1 + pick.below(3));
  } else {
    ticket.setMultipleDraws(config.minNumberOfMultipleDraws + pick.below(config.maxNumberOfMultipleDraws));
  }
  await ticket.quickPick();
  return ticket;
}
