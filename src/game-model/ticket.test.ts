/*
 * Checks tickets as the factory builds them: their default draws, their options and boards, their
 * validity and price, and how they are rebuilt from plain data. The settings are installed before
 * each test, and a ticket takes its rules from the game id it is created with. Most tests then
 * change one ticket step by step and read the derived values after each step, so the order of
 * calls within a test is part of what it checks.
 */
import { GAME_IDS, simulatorGames, useGames } from './__fixtures__/setup';
import { otherGameTypes, panel, record } from './__fixtures__/smallGames';
import { getConfigForGame } from './gameConfig';
import { TicketProto } from './ticket';
import { ticketFactory } from './ticketFactory';
import { createOption } from './ticketOption';

/**
 * Adds two small games to the shared ones. Game 960 has three play days, a price of $0.10 a column
 * and cost limits of 1 and 20, and does not ignore empty boards. Game 961 ignores them, starts
 * with two boards and offers an add-on that can be played alone.
 */
function games() {
  const all = { ...simulatorGames(), ...otherGameTypes() };
  all['960'] = record(960, 'lotto', [panel(1, 40, 5)], {
    playDays: ['MON', 'WED', 'FRI'],
    rules: { gameIdentifier: 'THREE_DAYS', pricePerColumn: '0.10', minBetAmount: 1, maxBetAmount: 20 },
  });
  all['961'] = record(961, 'lotto', [panel(1, 40, 5)], {
    ignoreEmptyBoards: 1,
    defaultNumberOfBoards: 2,
    rules: {
      gameIdentifier: 'ADDON_GAME',
      availableGameTypes: [
        { gameType: 'Bonus', optionType: 'addonGame', optionCanPlayAlone: 1, gameTypeColumns: '1' },
      ],
      fullSystems: [1, 2, 3].map((v) => ({ systemId: 'Bonus', systemColumns: v, numberOfSelections: 5 })),
    },
  });
  return all;
}

beforeEach(() => useGames(games()));

/**
 * Fills the ticket it is given and hands back that same ticket, so creating and filling fit in one
 * expression.
 */
const fill = async (ticket: TicketProto) => {
  await ticket.quickPick();
  return ticket;
};

describe('default tickets', () => {
  it('play every play day once, or one draw for a seven-day game', () => {
    expect(ticketFactory.createDefault({ gameId: 960 }).getMultipleDraws()).toBe(3);
    expect(ticketFactory.createDefault({ gameId: GAME_IDS.KENO }).getMultipleDraws()).toBe(1);
  });

  it('of pick-x games take the default times of day', () => {
    // The draw count is days times chosen times of day: one day with one time gives 1 here, and
    // with the two times of the pick-4 game below it gives 2.
    const zq3 = ticketFactory.createDefault({ gameId: GAME_IDS.ZQ3 });
    expect(zq3.extraOptions).toEqual([2]);
    expect(zq3.getMultipleDraws()).toBe(1);
    expect(zq3.getDaySelection()).toBe('TOD');
    const zq4 = ticketFactory.createDefault({ gameId: GAME_IDS.ZQ4 });
    expect(zq4.extraOptions).toEqual([1, 2]);
    expect(zq4.getMultipleDraws()).toBe(2);
  });

  it('are made only for games with settings', () => {
    // An id without settings is skipped when a list is asked for, but creating a single ticket for
    // it throws.
    expect(ticketFactory.createDefaultTickets([GAME_IDS.KENO, 4242]).map((t) => t.gameId)).toEqual([
      GAME_IDS.KENO,
    ]);
    expect(() => ticketFactory.create({ gameId: 4242 })).toThrow('[Game: 4242] Game settings not found.');
  });
});

describe('draws and weeks', () => {
  it('multiplies pick-x draws by the chosen times of day', () => {
    const ticket = ticketFactory.createDefault({ gameId: GAME_IDS.ZQ3 });
    // A repeated key is dropped and the first occurrence keeps its place, so the order given
    // survives.
    ticket.setExtraOptions([2, 1, 2]);
    expect(ticket.extraOptions).toEqual([2, 1]);
    ticket.setMultipleDraws(3);
    expect(ticket.getMultipleDraws()).toBe(6);
    ticket.setExtraOptions([]);
    // Here the argument is a number of days. Three days with no time of day give 3 × 0 = 0 draws,
    // and a ticket without draws is not valid.
    ticket.setMultipleDraws(3);
    expect(ticket.getMultipleDraws()).toBe(0);
    expect(ticket.isValid()).toBe(false);
  });

  it('keeps the number of weeks when the day pattern changes, in a new record', () => {
    const ticket = ticketFactory.createDefault({ gameId: 960 });
    ticket.setMultipleDraws(6);
    // This keeps a reference to the old record. It must still read 6 afterwards, which shows that
    // setPlayDays replaces the record instead of changing it in place.
    const before = ticket.participatingDraws;
    ticket.setPlayDays(['MON', 'FRI']);
    // Six draws on three play days are two weeks, and two weeks of two play days are 4 draws.
    expect(ticket.getMultipleDraws()).toBe(4);
    expect(before.multipleDraws).toBe(6);
  });
});

describe('options and empty boards', () => {
  it('adds columns by the option rule; an unknown id is a dummy', () => {
    const ticket = ticketFactory.createDefault({ gameId: 961 });
    ticket.addOptions([{ id: 'Bonus', multiplier: 3 }, { id: 'Ghost' }]);
    expect(ticket.options.map((o) => o.type)).toEqual(['addonGame', 'dummy']);
    // The add-on with multiplier 3 brings 3 columns to the 10 passed in, and the dummy brings
    // none.
    expect(ticket.calculateTotalColumns(10)).toBe(13);
    expect(ticket.asJson().options[0]).toEqual({ id: 'Bonus', type: 'addonGame', multiplier: 3, columns: 3 });
    expect(() => createOption(undefined, {})).toThrow('Game-Option id is not set.');
  });

  it('lets the first board be empty when the only option plays alone', () => {
    const ticket = ticketFactory.createDefault({ gameId: 960 });
    expect(ticket.boards[0].allowEmpty).toBe(false);
    // ignoreEmptyBoards is set to false against the game's own setting, so that the empty first
    // board is allowed on account of the option alone. The second board gets no such allowance.
    const alone = TicketProto.create({ config: getConfigForGame({ gameId: 961 }), ignoreEmptyBoards: false });
    alone.appendBoards({ number: 2 });
    alone.addOptions([{ id: 'Bonus' }]);
    expect(alone.boards.map((b) => b.allowEmpty)).toEqual([true, false]);
  });

  it('ignoring empty boards needs one complete board and no partial one', async () => {
    const ticket = ticketFactory.createDefault({ gameId: 961 });
    expect(ticket.boards).toHaveLength(2);
    expect(ticket.isValid()).toBe(false);
    await ticket.quickPickBoard({ boardIndex: 0 });
    expect(ticket.isValid()).toBe(true);
    // One number out of the five the panel asks for makes the second board partial. It is then
    // neither empty nor complete, so it can't be ignored, and the complete first board no longer
    // saves the ticket.
    ticket.addSelection({ boardIndex: 1, panelIndex: 0, selection: 1 });
    expect(ticket.isValid()).toBe(false);
    const strict = ticketFactory.createDefault({ gameId: 960 });
    strict.appendBoard();
    await strict.quickPickBoard({ boardIndex: 0 });
    expect(strict.isValid()).toBe(false);
  });

  it('removes empty boards only when it ignores them', () => {
    const strict = ticketFactory.createDefault({ gameId: 960 });
    strict.appendBoards({ number: 2 });
    // The default board and the two appended ones all stay, though all are empty.
    expect(strict.removeEmptyBoards().boards).toHaveLength(3);
    const lax = ticketFactory.createDefault({ gameId: 961 });
    // No board is kept back, so a caller can be left with a ticket that has none.
    expect(lax.removeEmptyBoards().boards).toHaveLength(0);
  });

  it('quick-picks only as many empty boards as asked', async () => {
    const ticket = ticketFactory.createDefault({ gameId: 960 });
    ticket.appendBoards({ number: 3 });
    // The limit is spent from the first board on: of four empty boards, positions 0 and 1 are
    // filled.
    await ticket.quickPickAllEmpty(2);
    expect(ticket.boards.map((b) => b.isEmpty())).toEqual([false, false, true, true]);
  });

  it('drops add-on games from a board given a play-alone bet type', () => {
    const ticket = ticketFactory.createDefault({ gameId: GAME_IDS.ZQ3 });
    // On a board an unknown id is dropped, unlike on the ticket, where it becomes a dummy option.
    ticket.addBoardOptions({ boardIndex: 0, options: ['Box', 'addora', 'ghost'] });
    expect(ticket.boards[0].options.map((o) => o.id)).toEqual(['Box', 'addora']);
    // The new bet type replaces Box, and the add-on goes even though it is asked for in the same
    // call.
    ticket.addBoardOptions({ boardIndex: 0, options: ['Front Pair', 'addora'] });
    expect(ticket.boards[0].options.map((o) => o.id)).toEqual(['Front Pair']);
  });
});

describe('cost and limits', () => {
  // A cost above the limit returns the limit itself, so the caller has the amount at hand. Exactly
  // 20 is still allowed.
  it.each([
    [25, 20],
    [20, false],
    [0, false],
  ])('a cost of %p against a maximum of 20 gives %p', (cost, expected) => {
    expect(ticketFactory.createDefault({ gameId: 960 }).isOverMaxAmount(cost)).toBe(expected);
  });

  it('is never under the minimum at a cost of 0', () => {
    const ticket = ticketFactory.createDefault({ gameId: 960 });
    // A cost of 0 is not reported as too low. Any cost that is returns the minimum, here 1.
    expect(ticket.isUnderMinAmount(0)).toBe(false);
    expect(ticket.isUnderMinAmount(0.3)).toBe(1);
  });

  it('prices in whole cents, never a binary fraction', async () => {
    // 3 draws × 1 column × $0.10 is 0.30000000000000004 in binary floating point.
    const ticket = await fill(ticketFactory.createDefault({ gameId: 960 }));
    expect(ticket.calculateCost()).toBe(0.3);
    expect(ticket.calculateCostCents()).toBe(30);
    expect(ticket.asJson()).toMatchObject({ cost: 0.3, isUnderMinAmount: 1, columns: 1 });
    const cards = await fill(ticketFactory.createDefault({ gameId: 902 }));
    cards.setMultipleDraws(7);
    // Seven draws at ten cents each. As a binary product, 7 × 0.1 would be 0.7000000000000001 and
    // fail this exact comparison.
    expect(cards.calculateCost()).toBe(0.7);
  });

  it.each([
    ['pick-3 Straight, wager 2, evening', GAME_IDS.ZQ3, 'Straight', [], 1, 1],
    ['pick-3 Straight/Box', GAME_IDS.ZQ3, 'Straight/Box', [], 2, 2],
    ['pick-3 Combo with the sum add-on', GAME_IDS.ZQ3, 'Combo', ['addora'], 12, 12],
    ['pick-4 Back Pair, two times of day', GAME_IDS.ZQ4, 'Back Pair', [], 1, 2],
    ['pick-5 Box', GAME_IDS.ZQ5, 'Box', [], 1, 1],
  ])('%s', async (_name, gameId, betType, addons, columns, cost) => {
    const ticket = ticketFactory.createDefault({ gameId });
    // The bet type has to be set before the numbers, because it decides which panels are disabled
    // and those are skipped below. The digits 1, 2, 3 and so on are all different, which matters
    // for Combo: it covers their six orders, and the add-on brings the columns to 12.
    ticket.addBoardOptions({ boardIndex: 0, options: [betType, ...addons] });
    ticket.boards[0].panels.forEach((p, i) => !p.isDisabled && p.addSelection({ value: i + 1 }));
    ticket.boards[0].setMultiplier(2);
    expect(ticket.boards[0].calculateColumns()).toBe(columns);
    // $0.50 a column: the board's multiplier 2 makes it $1 a column per draw.
    expect(ticket.calculateCost()).toBe(cost);
    expect(ticket.isValid()).toBe(true);
  });

  // The Powerball products read boards × draws × dollars: $3 a board with Power Play, and $4 once
  // Double Play is added, so 18 and 24.
  it.each([
    ['Powerball with Power Play, two boards, 3 draws', GAME_IDS.POWERBALL, [{ id: 'PowerPlay' }], 2 * 3 * 3],
    [
      'Powerball with Double Play and Power Play',
      GAME_IDS.POWERBALL,
      [{ id: 'PowerPlay' }, { id: 'DoublePlay' }],
      2 * 3 * 4,
    ],
    ['Keno with Bonus', GAME_IDS.KENO, [{ id: 'KenoBonus' }], 2],
    ['Mega Millions, two draws', GAME_IDS.MEGA_MILLIONS, [], 10],
  ])('%s', async (_name, gameId, options, cost) => {
    const ticket = await fill(ticketFactory.createDefault({ gameId }));
    ticket.addOptions(options);
    expect(ticket.calculateCost()).toBe(cost);
    expect(ticket.isValid()).toBe(true);
  });

  it('prices keno spots by boards and multiplier, not by spots', async () => {
    const ticket = ticketFactory.createDefault({ gameId: GAME_IDS.KENO });
    // The length is set before the quick pick, which fills the panel up to it. Ten spots at
    // multiplier 5 cost $5, so the number of spots does not enter the price.
    ticket.boards[0].panels[0].setDefaultSelectionsLength(10);
    ticket.boards[0].setMultiplier(5);
    await ticket.quickPick();
    expect(ticket.boards[0].panels[0].selections).toHaveLength(10);
    expect(ticket.calculateCost()).toBe(5);
  });
});

describe('rebuilding', () => {
  it('rebuilds the same ticket from its plain form and from a clone', async () => {
    const ticket = await fill(ticketFactory.createDefault({ gameId: GAME_IDS.POWERBALL }));
    ticket.addOptions([{ id: 'PowerPlay' }]);
    const json = ticket.asJson();
    // The plain form also carries derived values such as the cost. Comparing the whole of it shows
    // that they are worked out alike from the rebuilt ticket, with its option included.
    expect(ticketFactory.create(json).asJson()).toEqual(json);
    expect(ticket.clone().asJson()).toEqual(json);
  });

  it('fails on a board position that holds no board', () => {
    const ticket = ticketFactory.createDefault({ gameId: 960 });
    // The ticket has one board, so position 3 is empty; the call throws instead of returning
    // undefined. Without an index it gives the first board itself, not a copy.
    expect(() => ticket.getBoardByIndex({ boardIndex: 3 })).toThrow();
    expect(ticket.getBoardByIndex()).toBe(ticket.boards[0]);
  });
});
