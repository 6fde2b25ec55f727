/*
 * Generates forty random quick-picked tickets for each game and checks their validity, panel
 * lengths and cost. Each ticket is then rebuilt from its plain record, sent through the wire form
 * and back, and compared with what went in. The widened games are installed once, before any
 * ticket is made.
 */
import { randomTicket } from './__fixtures__/randomTickets';
import { GAME_IDS, simulatorGames, useGames } from './__fixtures__/setup';
import { ticketFactory } from './ticketFactory';
import { fromTicket, toTicket } from './ticketMapper';

/** The simulator's games with the main panels of system games widened so their systems fit. */
function games() {
  const all = simulatorGames();
  for (const id of [GAME_IDS.POWERBALL, GAME_IDS.MEGA_MILLIONS, GAME_IDS.LUCKY_FOR_LIFE]) {
    all[String(id)].rules!.panels![0].boards![0].maximumUserSelections = 8;
  }
  return all;
}

beforeAll(() => useGames(games(), 99));

const CASES_PER_GAME = 40;

describe.each(Object.entries(GAME_IDS))('random quick-picked %s tickets', (_name, gameId) => {
  it('are valid, within their limits, and survive the wire unchanged', async () => {
    for (let seed = 1; seed <= CASES_PER_GAME; seed++) {
      const ticket = await randomTicket(gameId, seed * 7919 + gameId);
      const context = `seed ${seed}`;
      // Pairing the result with the seed makes a failed comparison show which case broke.
      expect([context, ticket.isValid()]).toEqual([context, true]);
      for (const board of ticket.boards) {
        for (const panel of board.panels.filter((p) => !p.isDisabled)) {
          expect(panel.selections).toHaveLength(panel.defaultSelectionsLength);
          expect(panel.isQuickPick()).toBe(true);
        }
        expect(board.areSelectionsValid().isValid).toBe(true);
      }
      const costCents = ticket.calculateCostCents();
      expect(Number.isInteger(costCents)).toBe(true);
      // The cost in currency units is a floating-point number, so it is compared with the whole
      // cents within a tolerance.
      expect(ticket.calculateCost() * 100).toBeCloseTo(costCents, 9);

      // The stores keep tickets as plain records and rebuild them; compare in that form.
      const stored = ticketFactory.create(ticket.asJson());
      const wire = fromTicket(stored);
      const back = toTicket(wire);
      expect([context, fromTicket(back)]).toEqual([context, wire]);
      // Tickets with a Straight/Box board are held only to the wire comparison above.
      if (!wire.boards.some((b, i) => stored.boards[i].options.some((o) => o.id === 'Straight/Box'))) {
        expect([context, ticketFactory.create(back.asJson()).asJson()]).toEqual([context, stored.asJson()]);
      }
    }
  });
});
