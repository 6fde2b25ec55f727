/*
 * Checks the shared ticket store behaviour mostly through the concrete store, because the base
 * class leaves a hook that throws. Each test starts from freshly configured fixture games, builds
 * a store holding one default ticket, edits it and reads the derived values back. The cases cover
 * cost, subscription and jackpot rules, the choice of first and last draw, and export. Several
 * compare records by identity to prove that nothing was written.
 */
import type { TicketProto } from '@/game-model/ticket';

import { configure, drawsAt, GAME_IDS, nyTime, SMALL, storeOf } from './__fixtures__/storeGames';
import { BaseTicketStore } from './baseTicketStore';
import type { VarivuroTicketStore } from './varivuroTicketStore';

// Ticket creation and the store's config lookups depend on these settings, so they have to be in
// place before any store is built.
beforeEach(() => configure());

/** A main ticket of the fee game with its board filled by hand, and two side tickets. */
async function threeTickets(store: VarivuroTicketStore): Promise<TicketProto[]> {
  // The order matters: the tests address these tickets by position, 0 for the fee game, 1 for
  // Tuesday and Friday, 2 for the three-day side game.
  const tickets = [SMALL.FEES, SMALL.SIDE_TUE_FRI, SMALL.SIDE_MON_WED_FRI].map((id) =>
    store.createDefaultTicket(id),
  );
  // Picking is asynchronous and the store takes a plain record of each ticket when it is set, so
  // the boards must be filled before that.
  await Promise.all(tickets.map((t) => t.quickPick()));
  return tickets;
}

describe('cost and validity', () => {
  it('adds the costs and fees of the selected tickets only, in cents', async () => {
    const store = storeOf(SMALL.FEES);
    // Position 1 is left out on purpose: its game has a fee of one dollar, which would show in the
    // sums if unselected tickets were counted.
    store.setTickets(await threeTickets(store), [0, 2]);
    expect(store.activeTickets.map((r) => r.gameId)).toEqual([SMALL.FEES, SMALL.SIDE_MON_WED_FRI]);
    // 0.10 a column over three draws a week, plus the main game's fee; the side game pays no fee.
    expect(store.costCents).toBe(30 + 25 + 300);
    expect(store.cost).toBe(3.55);
    expect(store.handlingFee).toBe(0.25);
    // Subscribing swaps the 25 cent fee for the 40 cent one, so the total goes from 355 to 370
    // cents.
    store.subscribeToggle();
    expect(store.costCents).toBe(30 + 40 + 300);
    expect(store.handlingFee).toBe(0.4);
  });

  it('costs nothing and is invalid while the main ticket costs nothing', async () => {
    // Powerball prices empty boards at nothing; the side ticket alone would cost something.
    const store = storeOf(GAME_IDS.POWERBALL);
    const side = store.createDefaultTicket(SMALL.SIDE_TUE_FRI);
    await side.quickPick();
    // Both tickets are selected, so the zero total comes from the main ticket's own cost and not
    // from the selection.
    store.setTickets([store.createDefaultTicket(GAME_IDS.POWERBALL), side], [0, 1]);
    expect(store.mainTicketRecord.cost).toBe(0);
    expect(store.ticketState[1].cost).toBeGreaterThan(0);
    expect(store.cost).toBe(0);
    expect(store.isTicketValid).toBe(false);
  });

  it.each([
    [true, 10],
    [false, 12],
  ])('in system play %p stores a main ticket of 12 boards as %p boards', (system, kept) => {
    const store = storeOf(SMALL.SYSTEMS);
    const ticket = store.createDefaultTicket(SMALL.SYSTEMS);
    // The default ticket has one board, so this makes 12: above the system limit of 10 but within
    // the general limit of 15.
    ticket.appendBoards({ number: 11 });
    // Must be set before setTickets, because the surplus boards are cut while the tickets are
    // being stored.
    store.isInSystemPlay = system;
    store.setTickets([ticket]);
    expect(store.noOfBoards).toBe(kept);
  });

  it('fails before changing anything for a game without settings', () => {
    const store = storeOf(GAME_IDS.KENO);
    const before = store.ticketState[0];
    // The stub has nothing but a game id, which is enough because the config lookup throws before
    // any other member is read.
    expect(() => store.setTickets([{ gameId: 4242 } as unknown as TicketProto])).toThrow(
      '[Game: 4242] Game settings not found.',
    );
    expect(store.ticketState[0]).toBe(before);
  });
});

describe('subscription, jackpot and weeks', () => {
  it('zeroes the advance weeks while subscribed and brings them back after', () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    store.setAdvancedWeeks(3);
    store.optionSubscribe = true;
    expect(store.advancedWeeks).toBe(0);
    const record = store.ticketState[0];
    // Repeating the same value must do nothing; otherwise the remembered 3 weeks would be replaced
    // by the current 0. The unchanged record shows that no write took place.
    store.optionSubscribe = true;
    expect(store.ticketState[0]).toBe(record);
    store.optionSubscribe = false;
    expect(store.advancedWeeks).toBe(3);
  });

  it('freezes the weeks and the draw choices while a jackpot value is chosen', () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    store.selectJackpotValue(250000000);
    // Ignored while a jackpot value is set, so the stored offset checked below stays at 0.
    store.setAdvancedWeeks(2);
    expect(store.mainTicketRecord.participatingDraws.drawOffsets).toEqual([0]);
    expect(store.advancedWeeks).toBe(0);
    expect(store.playWeeks).toBe(1);
    expect(store.canSelectMultipleDraws).toBe(false);
    expect(store.canSelectAdvancedDraws).toBe(false);
  });

  it('without a snapshot restores the defaults and leaves system play as it was', async () => {
    const store = storeOf(SMALL.SYSTEMS);
    store.appendBoard();
    await store.quickPickAll();
    store.isInSystemPlay = true;
    store.setActiveBoard(1);
    // With no snapshot the tickets go back to their defaults and board 0 becomes active, but the
    // system play flag is not part of that reset.
    store.restoreState(null);
    expect(store.noOfBoards).toBe(1);
    expect(store.mainTicketRecord.boards[0].panels[0].selections).toEqual([]);
    expect(store.activeBoardIndex).toBe(0);
    expect(store.isInSystemPlay).toBe(true);
  });
});

describe('first and last draw', () => {
  /** Monday, Wednesday and Friday evening draws from Monday 5 January 2026, New York time. */
  const mwf = (count: number) =>
    drawsAt(
      SMALL.FEES,
      Array.from({ length: count }, (_, i) => nyTime(2026, 1, 5 + 7 * Math.floor(i / 3) + 2 * (i % 3), 20)),
    );

  // In the second row, 2 weeks times 3 play days puts the first draw at 6, and 3 draws end at 6 +
  // 3 - 1 = 8. In the third, the last draw would be at 2, past the end of a list of two.
  it.each([
    // advance weeks, multiple draws, participations, first draw position, last draw position
    [0, 3, 5, 0, 2],
    [2, 3, 10, 6, 8],
    [0, 3, 2, 0, undefined],
  ])(
    'with %p advance weeks and %p draws over %p draws plays %p to %p',
    (weeks, draws, count, first, last) => {
      const store = storeOf(SMALL.FEES);
      const ticket = store.reconstructTicketFromState(0);
      ticket.setMultipleDraws(draws).setAdvancedWeeks(weeks);
      store.setTickets([ticket]);
      const list = mwf(count);
      store.setMetadata({ futureDraws: list });
      expect(store.selectedParticipations).toHaveLength(count);
      // Identity can be compared because the store keeps the draw records it was handed instead of
      // copying them.
      expect(store.firstParticipation).toBe(list[first]);
      expect(store.lastParticipation).toBe(last === undefined ? undefined : list[last]);
    },
  );
});

describe('export', () => {
  it('sends a play-alone option with as many boards as its multiplier, picked on copies', async () => {
    const store = storeOf(SMALL.FEES);
    // Marks only the multiplier 3, which is the number of boards the export below has to contain.
    store.ticketOptionChanged({
      ...store.ticketOptions.find((o) => o.id === 'Bonus')!,
      checked: true,
      multipliers: store.ticketOptions
        .find((o) => o.id === 'Bonus')!
        .multipliers.map((m) => ({ ...m, marked: m.value === 3 })),
    });
    expect(store.isPlayAlone()?.id).toBe('Bonus');
    const [exported] = await store.exportTickets();
    expect(exported.boards).toHaveLength(3);
    expect(exported.boards.every((b) => b.isComplete())).toBe(true);
    // The boards added and filled for the export must not leak back: the store still has its
    // single, empty board.
    expect(store.noOfBoards).toBe(1);
    expect(store.mainTicketRecord.boards[0].panels[0].selections).toEqual([]);
    const wagers = await store.exportWagers();
    expect(wagers).toHaveLength(1);
    expect(wagers[0].metadata).toBeUndefined();
  });

  it('finds tickets by identifier, -1 for none', async () => {
    const store = storeOf(SMALL.FEES);
    store.setTickets(await threeTickets(store));
    expect(store.getTicketIndexByIdentifier('SIDE_MWF')).toBe(2);
    expect(store.getTicketIndexByIdentifier('NOPE')).toBe(-1);
  });

  it('reports the abstract hook of the base store', () => {
    // A store without tickets can be constructed; the hook throws by itself, whatever list it is
    // given.
    expect(() => new BaseTicketStore().applyParticipationsToSecondaryTickets([])).toThrow(
      'Abstract method applyParticipationsToSecondaryTickets was called',
    );
  });
});
