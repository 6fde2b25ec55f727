/*
 * Checks the conversion of tickets to their wire form with `fromTicket` and back with `toTicket`.
 * Before each test a set of games is installed: the simulator's, one of them adjusted, plus two
 * small lotto games with add-ons. The tests build a ticket through the factory, fill it, and look
 * at the wire record, at the ticket read back from it, or at both. They cover pick-x boards,
 * systems and keno, add-on multipliers and the errors that must reach the caller.
 */
import { GAME_IDS, simulatorGames, useGames } from './__fixtures__/setup';
import { panel, record } from './__fixtures__/smallGames';
import type { TicketProto } from './ticket';
import { ticketFactory } from './ticketFactory';
import { AddonMultipliersDifferError, fromTicket, toTicket } from './ticketMapper';
import type { WagerTicket } from './wagerTypes';

function games() {
  const all = simulatorGames();
  // The non-null assertions make a fixture without this panel fail here, before any test body
  // runs.
  all[String(GAME_IDS.LUCKY_FOR_LIFE)].rules!.panels![0].boards![0].maximumUserSelections = 8;
  // One add-on game with the multipliers 2 and 5, taken from `systemColumns`. Tests rely on 3
  // being absent, and on `ignoreEmptyBoards` for leaving out unfilled boards.
  all['970'] = record(970, 'lotto', [panel(1, 40, 5)], {
    ignoreEmptyBoards: 1,
    rules: {
      gameIdentifier: 'MULTI',
      availableGameTypes: [{ gameType: 'Multi', optionType: 'addonGame', gameTypeColumns: '1' }],
      fullSystems: [2, 5].map((v) => ({ systemId: 'Multi', systemColumns: v, numberOfSelections: 5 })),
    },
  });
  // Two add-on games that both offer 2, 3 and 5, so that a test can give them the same multiplier
  // or different ones.
  all['971'] = record(971, 'lotto', [panel(1, 40, 5)], {
    ignoreEmptyBoards: 1,
    rules: {
      gameIdentifier: 'TWOADDONS',
      availableGameTypes: [
        { gameType: 'Multi', optionType: 'addonGame', gameTypeColumns: '1' },
        { gameType: 'Boost', optionType: 'addonGame', gameTypeColumns: '2' },
      ],
      fullSystems: [2, 3, 5].flatMap((v) => [
        { systemId: 'Multi', systemColumns: v, numberOfSelections: 5 },
        { systemId: 'Boost', systemColumns: v, numberOfSelections: 5 },
      ]),
    },
  });
  return all;
}

beforeEach(() => useGames(games()));

/**
 * Fills the first board of a pick-x ticket. The bet type has to be set first because it decides
 * which panels are disabled.
 */
function digits(ticket: TicketProto, betType: string, values: number[]): TicketProto {
  ticket.addBoardOptions({ boardIndex: 0, options: [betType] });
  let next = 0;
  // `next` moves on only for enabled panels, so for Back Pair the values [4, 7] go to the second
  // and third panel. `values` needs one entry for each enabled panel.
  for (const p of ticket.boards[0].panels) if (!p.isDisabled) p.addSelection({ value: values[next++] });
  return ticket;
}

describe('pick-x boards on the wire', () => {
  it('sends only the enabled panels and restores the disabled ones', () => {
    const ticket = digits(ticketFactory.createDefault({ gameId: GAME_IDS.ZQ3 }), 'Back Pair', [4, 7]);
    const wire = fromTicket(ticket);
    expect(wire.boards[0].panels.map((p) => p.selection)).toEqual([[4], [7]]);
    expect(wire.boards[0].betType).toBe(5);
    // The wire has two panels and the board three: the values must come back in the second and
    // third, not in the first two.
    const back = toTicket(wire).boards[0];
    expect(back.panels.map((p) => [p.isDisabled, p.selections.map((s) => s.value)])).toEqual([
      [true, []],
      [false, [4]],
      [false, [7]],
    ]);
    expect(back.betType?.id).toBe('Back Pair');
  });

  it.each([
    ['Combo', 6],
    ['Straight', 1],
    ['Straight/Box', 3],
  ])('sends %s as bet type %p', (betType, code) => {
    expect(
      fromTicket(digits(ticketFactory.createDefault({ gameId: GAME_IDS.ZQ3 }), betType, [1, 2, 3])).boards[0]
        .betType,
    ).toBe(code);
  });

  it('sends Straight/Box with multipliers [1] and other boards with their own', () => {
    const box = digits(ticketFactory.createDefault({ gameId: GAME_IDS.ZQ3 }), 'Straight/Box', [1, 2, 3]);
    // Both boards get the multiplier 4, so the [1] below can only come from the bet type.
    box.boards[0].setMultiplier(4);
    expect(fromTicket(box).boards[0].multipliers).toEqual([1]);
    const straight = digits(ticketFactory.createDefault({ gameId: GAME_IDS.ZQ3 }), 'Straight', [1, 2, 3]);
    straight.boards[0].setMultiplier(4);
    expect(fromTicket(straight).boards[0].multipliers).toEqual([4]);
  });

  it('sends times of day as their values and drops unknown values on the way back', () => {
    const ticket = digits(ticketFactory.createDefault({ gameId: GAME_IDS.ZQ3 }), 'Straight', [1, 2, 3]);
    const wire = fromTicket(ticket);
    expect(wire.options).toEqual(['EVENING']);
    expect(wire.participatingDraws.daySelection).toEqual(['TOD']);
    // On a pick-x ticket the wire options are times of day. MIDDAY becomes key 1, and MIDNIGHT,
    // which the game does not have, disappears without an error.
    expect(toTicket({ ...wire, options: ['MIDDAY', 'MIDNIGHT'] }).extraOptions).toEqual([1]);
  });

  it('sends the sum add-on among the board options and keeps unknown board ids as extra options', () => {
    const ticket = digits(ticketFactory.createDefault({ gameId: GAME_IDS.ZQ3 }), 'Straight', [1, 2, 3]);
    ticket.addBoardOptions({ boardIndex: 0, options: ['Straight', 'addora'] });
    const wire = fromTicket(ticket);
    // Straight is missing from the list because it travels as the bet type; reading the ticket
    // back puts it in front of the add-on again.
    expect(wire.boards[0].options).toEqual(['addora']);
    const back = toTicket({ ...wire, boards: [{ ...wire.boards[0], options: ['addora', 'LEGACY'] }] });
    expect(back.boards[0].options.map((o) => o.id)).toEqual(['Straight', 'addora']);
    // LEGACY is not among the board's options after reading, so only a second export can show that
    // it was not lost.
    expect(fromTicket(back).boards[0].options).toEqual(['addora', 'LEGACY']);
  });
});

describe('lotto and keno boards on the wire', () => {
  it('sends a full system as requested counts and recognises it on the way back', async () => {
    const ticket = ticketFactory.createDefault({ gameId: GAME_IDS.LUCKY_FOR_LIFE });
    // The system is set before the quick pick, so that the pick fills the panels to the size the
    // system needs.
    ticket.setSystemId('LFL-F7');
    await ticket.quickPick();
    const wire = fromTicket(ticket);
    expect(wire.boards[0].panels.map((p) => [p.requested, p.selection.length])).toEqual([
      [5, 7],
      [1, 1],
    ]);
    // No id is sent for a full system; it has to be recognised from 5 requested with 7 selected.
    // Choosing 5 out of 7 gives 21 combinations, the column count expected below.
    expect(wire.boards[0].systemId).toBeUndefined();
    const back = toTicket(wire);
    expect(back.boards[0].system?.id).toBe('LFL-F7');
    expect(back.calculateColumns()).toBe(21);
  });

  it('sends a reduced system by id with requested 0 on its first panel', async () => {
    const ticket = ticketFactory.createDefault({ gameId: GAME_IDS.LUCKY_FOR_LIFE });
    ticket.setSystemId('LFL-R8');
    await ticket.quickPick();
    const wire = fromTicket(ticket);
    expect(wire.boards[0]).toMatchObject({ systemId: 'LFL-R8' });
    // A requested count of 0 goes together with the system id, in contrast to the full system
    // above, which sends its real count and no id.
    expect(wire.boards[0].panels[0].requested).toBe(0);
    expect(toTicket(wire).boards[0].system?.id).toBe('LFL-R8');
    expect(toTicket(wire).calculateCost()).toBe(24);
  });

  it('sends keno boards with the count of chosen numbers', async () => {
    const ticket = ticketFactory.createDefault({ gameId: GAME_IDS.KENO });
    // Eight numbers are asked for before picking. The count must also survive the way back, where
    // it becomes the panel's default length again.
    ticket.boards[0].panels[0].setDefaultSelectionsLength(8);
    await ticket.quickPick();
    expect(fromTicket(ticket).boards[0].panels[0].requested).toBe(8);
    expect(toTicket(fromTicket(ticket)).boards[0].panels[0].defaultSelectionsLength).toBe(8);
  });

  it('leaves out empty boards of a ticket that ignores them, renumbering by position', async () => {
    const ticket = ticketFactory.createDefault({ gameId: 970 });
    ticket.appendBoards({ number: 2 });
    // Only the board at index 1 is filled. It is sent with id 1, its place among the boards that
    // remain.
    await ticket.quickPickBoard({ boardIndex: 1 });
    const wire = fromTicket(ticket);
    expect(wire.boards.map((b) => b.boardId)).toEqual([1]);
    // The export changes the ticket it is given: its empty boards are gone afterwards.
    expect(ticket.boards).toHaveLength(1);
  });

  it('reads boards in boardId order', async () => {
    const ticket = ticketFactory.createDefault({ gameId: GAME_IDS.POWERBALL });
    await ticket.quickPick();
    const wire = fromTicket(ticket);
    // Copied before reversing, because `reverse` works in place and `wire.boards` is still needed
    // as the expected value.
    const back = toTicket({ ...wire, boards: [...wire.boards].reverse() });
    expect(fromTicket(back).boards).toEqual(wire.boards);
  });
});

describe('ticket options on the wire', () => {
  it('carries an add-on multiplier in the ticket multipliers and back', () => {
    const ticket = ticketFactory.createDefault({ gameId: 970 });
    ticket.addOptions([{ id: 'Multi', multiplier: 5 }]);
    const wire = fromTicket(ticket);
    expect(wire.multipliers).toEqual([5]);
    const back = toTicket(wire);
    expect(back.options[0].multiplier).toBe(5);
    // The 5 on the wire belongs to the add-on, so the ticket's own multiplier must come back as 1;
    // otherwise it would be charged twice.
    expect(back.multiplier).toBe(1);
    // Converting the same wire record a second time has to give an equal ticket.
    expect(toTicket(wire).asJson()).toEqual(back.asJson());
    expect(toTicket({ ...wire, multipliers: [3] }).options[0].multiplier).toBe(2); // not offered: the default
  });

  // The boards are picked so that the ticket has a cost to compare. A multiplier of 1 stands for a
  // ticket with none of its own.
  const withAddons = async (gameId: number, addons: { id: string; multiplier: number }[], multiplier = 1) => {
    const ticket = ticketFactory.createDefault({ gameId });
    await ticket.quickPick();
    ticket.addOptions(addons);
    ticket.setMultiplier(multiplier);
    return ticket;
  };

  it('refuses to send a ticket whose add-on games carry different multipliers', async () => {
    const ticket = await withAddons(971, [
      { id: 'Multi', multiplier: 2 },
      { id: 'Boost', multiplier: 5 },
    ]);
    expect(() => fromTicket(ticket)).toThrow(AddonMultipliersDifferError);
    expect(() => ticket.exportTicket()).toThrow(
      'The add-on games of one ticket are played at one multiplier and the ticket at none of its own; this ticket has 2, 5.',
    );
    // A single add-on is enough for a conflict: its 5 and the ticket's own 2 cannot both be sent
    // as the one multiplier.
    const played = await withAddons(970, [{ id: 'Multi', multiplier: 5 }], 2);
    expect(() => fromTicket(played)).toThrow(AddonMultipliersDifferError);
  });

  // These are the combinations that one multiplier on the wire can express: none, one add-on,
  // add-ons that agree, or the ticket's own without add-ons.
  it.each([
    ['no add-on', 971, [], 1],
    ['one add-on', 970, [{ id: 'Multi', multiplier: 5 }], 1],
    [
      'two add-ons at one multiplier',
      971,
      [
        { id: 'Multi', multiplier: 3 },
        { id: 'Boost', multiplier: 3 },
      ],
      1,
    ],
    ['a ticket multiplier without add-ons', 971, [], 3],
  ] as [string, number, { id: string; multiplier: number }[], number][])(
    'charges what it shows, %s: the ticket read back from the wire costs the same',
    async (_, gameId, addons, multiplier) => {
      const ticket = await withAddons(gameId, addons, multiplier);
      const shown = ticket.calculateCostCents();
      // Without this check the comparison at the end would also pass for a ticket that costs 0
      // both times.
      expect(shown).toBeGreaterThan(0);
      const back = toTicket(fromTicket(ticket));
      expect(back.options.map((o) => [o.id, o.multiplier])).toEqual(addons.map((a) => [a.id, a.multiplier]));
      expect(back.calculateCostCents()).toBe(shown);
    },
  );

  it('fails without a game id, and leaves the record unchanged', () => {
    expect(() => toTicket({} as WagerTicket)).toThrow(
      'Sorry, we have not found any configuration for this game.',
    );
    const wire = fromTicket(ticketFactory.createDefault({ gameId: GAME_IDS.POWERBALL }));
    // A deep copy taken before the conversion, so that a change inside nested boards or panels
    // would show. `toEqual` ignores undefined properties, which JSON drops.
    const copy = JSON.parse(JSON.stringify(wire));
    toTicket(wire);
    expect(wire).toEqual(copy);
  });

  it('passes on the failures of unknown systems and counts out of limits', async () => {
    const ticket = await (async () => {
      const t = ticketFactory.createDefault({ gameId: GAME_IDS.POWERBALL });
      await t.quickPick();
      return t;
    })();
    // The valid wire record is the base for both cases; each changes one thing about its first
    // board, so the error can be traced to that change.
    const wire = fromTicket(ticket);
    expect(() => toTicket({ ...wire, boards: [{ ...wire.boards[0], systemId: 'X' }] })).toThrow(
      'There is no such system',
    );
    // Nine numbers are one more than the upper limit of 8 named in the expected message.
    const tooMany = { ...wire.boards[0].panels[0], selection: [1, 2, 3, 4, 5, 6, 7, 8, 9] };
    expect(() => toTicket({ ...wire, boards: [{ ...wire.boards[0], panels: [tooMany] }] })).toThrow(
      'Requested user selections should be between 5 and 8',
    );
  });
});
