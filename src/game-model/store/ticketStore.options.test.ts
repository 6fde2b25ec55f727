/*
 * These tests follow the choices around the numbers: add-ons, bet types, multipliers, sub-games,
 * draws, jackpot value and winnings. The first group applies a chain of edits to one store per
 * game type and after each step compares cost, validity and, for a valid ticket, the wager built
 * from the exported tickets. The later groups set up one situation each and read the getters that
 * the play screen relies on. Draw times are passed in where the outcome depends on them.
 */
import { configure, drawsAt, GAME_IDS, nyTime, SMALL, storeGames, storeOf } from './__fixtures__/storeGames';
import type { VarivuroTicketStore } from './varivuroTicketStore';
import { buildWagerPayload } from './wagerPayload';

beforeEach(() => configure());

function pick(store: VarivuroTicketStore, values: number[], boardIndex = 0, panelIndex = 0) {
  // The panel's minimum turns a printed number into the grid position that selectElement expects.
  const min = store.mainTicketConfig.board.panels[panelIndex].minimumNumber;
  for (const v of values) store.selectElement({ boardIndex, panelIndex, selectionIndex: v - min });
}

/** Picks one digit per enabled panel of a pick-x board. */
function digits(store: VarivuroTicketStore, values: number[], boardIndex = 0) {
  // A disabled panel uses up no digit, so the values line up with the enabled panels in order. The
  // loop walks the panels of the record as it stood at the start, although each pick stores a new
  // record.
  let next = 0;
  store.mainTicketRecord.boards[boardIndex].panels.forEach((panel, panelIndex) => {
    if (!panel.isDisabled) pick(store, [values[next++]], boardIndex, panelIndex);
  });
}

const wire = async (store: VarivuroTicketStore) =>
  buildWagerPayload(await store.exportTickets()).ticket.wager.dbg;

describe('edits per game type: cost, validity and the wager sent', () => {
  // A step holds its name, the edit, the expected cost in cents, the expected validity and the
  // part of the wager to compare.
  type Step = [string, (s: VarivuroTicketStore) => void, number, boolean, Record<string, unknown>];
  // Amounts build on the steps before. In the lotto case Double Play lifts 600 to 900 and six
  // draws double that to 1800, while starting a week later costs nothing extra. In pick-x the
  // change to Box drops the add-on and the multiplier, giving 50, and multiplier 4 makes 200. In
  // keno a fifth spot leaves four numbers on a board that needs five, so the ticket turns invalid
  // at an unchanged 500.
  const cases: [string, number, Step[]][] = [
    [
      'lotto',
      GAME_IDS.POWERBALL,
      [
        [
          'select a board',
          (s) => (pick(s, [1, 2, 3, 4, 5]), pick(s, [9], 0, 1)),
          600,
          true,
          { boards: [{ panels: [{ selection: [1, 2, 3, 4, 5] }, { selection: [9] }] }] },
        ],
        [
          'add Double Play',
          (s) => s.ticketOptionChanged({ ...s.ticketOptions[1], checked: true }),
          900,
          true,
          { options: ['DoublePlay'] },
        ],
        [
          'play 6 draws',
          (s) => s.setMultipleDraws(6),
          1800,
          true,
          { participatingDraws: { multipleDraws: 6 } },
        ],
        [
          'advance 1 week',
          (s) => s.setAdvancedDraws(1),
          1800,
          true,
          { participatingDraws: { drawOffsets: [1] } },
        ],
        ['clear the board', (s) => s.clearBoard({ boardIndex: 0 }), 0, false, {}],
      ],
    ],
    [
      'pick-x',
      GAME_IDS.ZQ3,
      [
        [
          'select digits',
          (s) => digits(s, [1, 2, 3]),
          100,
          true,
          { boards: [{ betType: 1, multipliers: [2] }], options: ['EVENING'] },
        ],
        [
          'add the sum add-on',
          (s) => s.toggleBoardOption({ boardIndex: 0, option: { id: 'addora' } }),
          200,
          true,
          { boards: [{ options: ['addora'] }] },
        ],
        [
          'change to Box',
          (s) => (s.changeBetType(0, 'Box'), digits(s, [1, 2, 3])),
          50,
          true,
          { boards: [{ betType: 2, options: [], multipliers: [1] }] },
        ],
        [
          'multiplier 4',
          (s) => s.setBoardMultiplier({ boardIndex: 0, value: 4 }),
          200,
          true,
          { boards: [{ multipliers: [4] }] },
        ],
        ['add a board', (s) => s.appendBoard(), 300, false, {}],
        ['delete it', (s) => s.deleteBoard({ boardIndex: 1 }), 200, true, { boards: [{ boardId: 1 }] }],
      ],
    ],
    [
      'keno',
      GAME_IDS.KENO,
      [
        [
          'select four spots',
          (s) => pick(s, [7, 19, 36, 62]),
          100,
          true,
          { boards: [{ panels: [{ requested: 4, selection: [7, 19, 36, 62] }] }] },
        ],
        ['five draws', (s) => s.setMultipleDraws(5), 500, true, { participatingDraws: { multipleDraws: 5 } }],
        ['a fifth spot', (s) => s.setDefaultSelectionsLength({ value: 5 }), 500, false, {}],
      ],
    ],
  ];

  /** Tomorrow's midday and evening draws on the device's calendar, which pick-x days follow. */
  const tomorrow = (gameId: number) => {
    const day = new Date();
    // setDate carries over the end of a month, so the day after the 31st is the 1st.
    day.setDate(day.getDate() + 1);
    // Built from local calendar parts and divided by 1000, since draw times are in seconds and not
    // milliseconds.
    const at = (h: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h).getTime() / 1000;
    return drawsAt(gameId, [at(12), at(19)]);
  };

  it.each(cases)('%s', async (_type, gameId, steps) => {
    const store = storeOf(gameId, { draws: tomorrow(gameId) });
    // One store runs through all steps of a case, so the order of the steps matters.
    for (const [name, edit, cents, valid, sent] of steps) {
      edit(store);
      // The name sits on both sides of the comparison so that a failure shows which step broke.
      expect([name, store.costCents, store.isTicketValid]).toEqual([name, cents, valid]);
      // An invalid ticket is not exported, so the empty objects in those steps are never compared.
      // toMatchObject checks just the keys a step names.
      if (valid) expect((await wire(store))[0]).toMatchObject(sent);
    }
  });
});

describe('ticket options', () => {
  it('marks only the held option and its multiplier', () => {
    const store = storeOf(SMALL.FEES);
    // With no option held, checked is undefined and not false; it becomes false for the others
    // once one option is held.
    expect(
      store.ticketOptions.every((o) => o.checked === undefined && o.multipliers.every((m) => !m.marked)),
    ).toBe(true);
    const bonus = store.ticketOptions[0];
    store.ticketOptionChanged({
      ...bonus,
      checked: true,
      multipliers: bonus.multipliers.map((m) => ({ ...m, marked: m.value === 3 })),
    });
    // Read again after the change, because the views are built from the record and the earlier
    // ones still show the old state.
    const [held, other] = store.ticketOptions;
    expect(held.checked).toBe(true);
    expect(held.multipliers.filter((m) => m.marked).map((m) => m.value)).toEqual([3]);
    expect(held.columns).toBeDefined();
    expect(other).toMatchObject({ checked: false });
    expect(other.columns).toBeUndefined();
  });

  it('adds an option with multiplier 1 at the end, removes one keeping the order, and plays alone only alone', () => {
    const store = storeOf(SMALL.FEES);
    const [bonus, extra] = store.ticketOptions;
    store.ticketOptionChanged({ ...bonus, checked: true });
    store.ticketOptionChanged({ ...extra, checked: true });
    expect(store.mainTicketRecord.options.map((o) => [o.id, o.multiplier])).toEqual([
      ['Bonus', 1],
      ['Extra', 1],
    ]);
    // With Bonus and Extra both held neither plays alone; once Extra is gone, Bonus does.
    expect(store.isPlayAlone()).toBeUndefined();
    store.ticketOptionChanged({ ...extra, checked: false });
    expect(store.mainTicketRecord.options.map((o) => o.id)).toEqual(['Bonus']);
    expect(store.isPlayAlone()?.id).toBe('Bonus');
    store.clearAllOptions();
    expect(store.mainTicketRecord.options).toEqual([]);
  });
});

describe('sub-games', () => {
  function withSides(ids: number[]) {
    const store = storeOf(SMALL.FEES);
    // The main game takes position 0 and the sub-games follow from 1 in the order given.
    store.setTickets([SMALL.FEES, ...ids].map((id) => store.createDefaultTicket(id)));
    return store;
  }

  it('selects the depended-on ticket first and deselects dependants with it', () => {
    const store = withSides([SMALL.SIDE_MON_WED_FRI, SMALL.PRIMARY_SIDE]);
    // The game at position 1 now needs the one at position 2.
    store.subGameDependencies = [{ game: String(SMALL.SIDE_MON_WED_FRI), dependsTo: SMALL.PRIMARY_SIDE }];
    store.toggleTicket(1);
    // Choosing 1 brings in 2 ahead of it, hence 0, 2, 1 and not 0, 1, 2.
    expect(store.selectedTicketIndexes).toEqual([0, 2, 1]);
    store.toggleTicket(2);
    expect(store.selectedTicketIndexes).toEqual([0]);
    // Neither call may change anything: position 0 is the main ticket and 9 is past the three
    // tickets there are.
    store.toggleTicket(0);
    store.toggleTicket(9);
    expect(store.selectedTicketIndexes).toEqual([0]);
  });

  it('with a jackpot value chosen allows only secondary games', () => {
    const store = withSides([SMALL.SIDE_MON_WED_FRI, SMALL.PRIMARY_SIDE]);
    store.selectJackpotValue(100);
    expect(store.canSelectSubgme(1).canSelect).toBe(true);
    expect(store.canSelectSubgme(2).canSelect).toBe(false);
  });

  it('allows a sub-game only on a shared draw day, and hands it the main ticket’s days and weeks', () => {
    const store = withSides([SMALL.SIDE_TUE_FRI, SMALL.SIDE_MON_WED_FRI]);
    // Wednesday is no draw day of the Tuesday and Friday game, so the two share none.
    store.setPlayDays(['WED']);
    expect(store.canSelectSubgme(1).canSelect).toBe(false);
    // Of Monday and Thursday the sub-game at position 2 has Monday alone, and that is the day it
    // receives.
    store.setPlayDays(['MON', 'THU']);
    store.setNoOfWeeks(2);
    store.setAdvancedWeeks(1);
    const side = store.reconstructTicketFromState(2);
    expect(side.getPlayDays()).toEqual(['MON']);
    expect(side.getNumberOfWeeks()).toBe(2);
    expect(side.getAdvancedWeeks()).toBe(1);
    store.setMultipleDraws(4);
    // Setting a number of draws passes no days along, so the sub-game keeps the Monday it was
    // given earlier.
    expect(store.reconstructTicketFromState(2).getPlayDays()).toEqual(['MON']);
  });
});

describe('jackpot value and subscription', () => {
  it('empties the play days while chosen and brings them back after', () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    // A known draw is supplied, so the empty list of participations below comes from the jackpot
    // value and not from a lack of draws.
    store.setMetadata({ futureDraws: drawsAt(GAME_IDS.POWERBALL, [nyTime(2026, 1, 5, 22)]) });
    store.selectJackpotValue(250000000);
    expect(store.selectedPlayDays).toEqual([]);
    expect(store.selectedParticipations).toEqual([]);
    store.selectJackpotValue(0);
    expect(store.selectedPlayDays).toEqual(['MON', 'WED', 'SAT']);
    // Possible because the value is back at 0. From here the subscription blocks a jackpot value,
    // so the next call leaves it at 0.
    store.subscribeToggle();
    store.selectJackpotValue(100000000);
    expect(store.selectedJackpotValue).toBe(0);
  });
});

describe('play days and participations', () => {
  it('counts a draw at 02:30 UTC on a Tuesday as a Monday draw', () => {
    const store = storeOf(SMALL.FEES);
    store.setPlayDays(['MON']);
    // In New York, five hours behind UTC in January, this is 21:30 on Monday the 5th.
    const tuesdayUtc = Date.UTC(2026, 0, 6, 2, 30) / 1000;
    store.setMetadata({ futureDraws: drawsAt(SMALL.FEES, [tuesdayUtc]) });
    expect(store.selectedParticipations).toHaveLength(1);
  });

  it.each([
    [SMALL.FEES, true, false],
    [GAME_IDS.KENO, false, true],
  ])('game %p: day-of-week choice %p, every-day draw %p', (gameId, weekChoice, everyDay) => {
    const store = storeOf(gameId);
    expect(store.useDayWeekSelection).toBe(weekChoice);
    expect(store.everyDayDraw).toBe(everyDay);
  });

  it('cannot play a valid ticket whose first draw is closed, unless it plays in advance', () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    pick(store, [1, 2, 3, 4, 5]);
    pick(store, [9], 0, 1);
    const monday = nyTime(2026, 1, 5, 22);
    // A status other than 1 or 2 closes the first draw to play; the ticket itself stays valid.
    store.setMetadata({ futureDraws: [{ ...drawsAt(GAME_IDS.POWERBALL, [monday])[0], status: 3 }] });
    expect(store.isTicketValid).toBe(true);
    expect(store.canPlay).toBe(false);
    // With advance play the status of the first draw is no longer looked at.
    store.setAdvancedWeeks(1);
    expect(store.canPlay).toBe(true);
    expect(store.canAddToCart).toBe(true);
  });
});

describe('potential winnings', () => {
  it.each([
    ['odds in words', 'Ask us', 0, 0, 'Ask us'],
    ['a cap and a threshold', 500, 800, 600, 600],
    ['a cap only', 500, 800, 0, 800],
    ['no cap', 300, 0, 0, 600],
  ])('with %s', async (_case, odds, capAmount, threshold, expected) => {
    // With a multiplier of 2 and a column price of 1, odds of 500 come to 1000, which is above the
    // cap of 800. The threshold of 600 is then expected if there is one, else the cap. Odds of 300
    // give 600 with no cap to limit them, and odds in words come back unchanged.
    const games = storeGames();
    const fees = games[String(SMALL.FEES)];
    fees.prizesOdds = { odds: [{ categoryId: 5, subcategoryId: '5', odds, capAmount }] };
    fees.rules!.pricePerColumn = 1;
    fees.rules!.maxWinningAmountThreshold = threshold;
    // Replaces the games set up before the test, and is awaited so that the store below is built
    // on the changed odds.
    await configure(games);
    const store = storeOf(SMALL.FEES);
    store.setBoardMultiplier({ boardIndex: 0, value: 2 });
    expect(store.getPotentialWinningAmount(0)).toBe(expected);
  });

  it('is 0 without a matching entry', () => {
    expect(storeOf(GAME_IDS.ZQ3).getPotentialWinningAmount(0)).toBe(0);
  });
});
