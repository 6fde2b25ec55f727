/*
 * Pins how the selections of a ticket are marked against a draw, how many ways a set of digits
 * has, and that marking leaves its inputs alone. A table of tickets, draws and expected flags
 * covers pick-x, lotto, keno, bingo and horse race bets, and goes through the marks helper, which
 * keeps only the selected flags of the first board. Separate cases check unknown board types and
 * the fields a copy must keep. The last block feeds random tickets and draws through the same
 * function and compares both inputs with snapshots taken before the call.
 */
import fc from 'fast-check';

import { GAME_IDS, useGames } from '@/game-model/__fixtures__/setup';

import {
  matchTicketToDrawResult,
  type ResultBoard,
  type ResultTicket,
  toDrawResults,
} from './matchTicketToDrawResult';
import { waysOf } from './useBetTypeWithCombinations';

// The case table is built while the tests are collected, before this hook runs, so GAME_IDS has to
// be readable on import alone.
beforeAll(() => useGames());

/**
 * Each inner array becomes one panel, so [[1], [2], [2]] is three panels of one digit and [[1, 2,
 * 9], [9]] is two panels of unequal size. Without a bet type the field stays undefined, which
 * selects the positional or plain lotto rule.
 */
const board = (type: string, panels: number[][], betType?: string): ResultBoard => ({
  type,
  betType: betType ? { id: betType, name: betType, type: 'option' } : undefined,
  options: [],
  multiplier: 1,
  panels: panels.map((values) => ({ selections: values.map((value) => ({ value })) })),
});

/**
 * The game type is passed apart from the boards' own type because both count: the ticket's picks
 * which lists are read, the board's picks the rule.
 */
const ticket = (gameType: string, gameId: number, boards: ResultBoard[]): ResultTicket => ({
  gameType,
  gameId,
  gameIdentifier: 'game',
  boards,
});

/** The selected flags of every panel of the first board. */
const marks = (t: ResultTicket, results: number[][], index = 0) =>
  matchTicketToDrawResult(t, results, index).boards[0].panels.map((p) => p.selections.map((s) => s.selected));

const T = true;
const F = false;

describe('matchTicketToDrawResult', () => {
  // In the first row the pool starts as 1, 2, 3: the 1 and the first 2 are taken out, and the
  // second 2 finds only 3 left, hence T, T, F. The Straight row with the same digits gets the same
  // marks by another route, since 2 is not 3 at the third position; the 3-2-1 rows are the ones
  // that tell the two rules apart. For SHOW on the order 5, 2, 7, 1 the last index that counts is
  // 2, so 7 matches and 1, at index 3, does not.
  it.each([
    // [case, ticket, draw, drawResultsIndex, expected marks]
    [
      'pick-x Box 1-2-2 against 1-2-3 uses each drawn digit once',
      ticket('pickx', GAME_IDS.ZQ3, [board('pickx', [[1], [2], [2]], 'Box')]),
      [[1, 2, 3]],
      0,
      [[T], [T], [F]],
    ],
    [
      'pick-x Straight 1-2-2 against 1-2-3 matches by position',
      ticket('pickx', GAME_IDS.ZQ3, [board('pickx', [[1], [2], [2]], 'Straight')]),
      [[1, 2, 3]],
      0,
      [[T], [T], [F]],
    ],
    [
      'pick-x Straight 3-2-1 against 1-2-3 matches the middle only',
      ticket('pickx', GAME_IDS.ZQ3, [board('pickx', [[3], [2], [1]], 'Straight')]),
      [[1, 2, 3]],
      0,
      [[F], [T], [F]],
    ],
    [
      'pick-x Box 3-2-1 against 1-2-3 matches every digit',
      ticket('pickx', GAME_IDS.ZQ3, [board('pickx', [[3], [2], [1]], 'Box')]),
      [[1, 2, 3]],
      0,
      [[T], [T], [T]],
    ],
    [
      'pick-x Straight/Box consumes the pool',
      ticket('pickx', GAME_IDS.ZQ3, [board('pickx', [[7], [7], [7]], 'Straight/Box')]),
      [[7, 1, 7]],
      0,
      [[T], [T], [F]],
    ],
    [
      'pick-x Combo consumes the pool',
      ticket('pickx', GAME_IDS.ZQ3, [board('pickx', [[5], [5], [0]], 'Combo')]),
      [[0, 5, 9]],
      0,
      [[T], [F], [T]],
    ],
    [
      'pick-x without a bet type matches by position',
      ticket('pickx', GAME_IDS.ZQ3, [board('pickx', [[0], [4], [4]])]),
      [[0, 4, 1]],
      0,
      [[T], [T], [F]],
    ],
    [
      'pick-x reads the list at drawResultsIndex',
      ticket('pickx', GAME_IDS.ZQ3, [board('pickx', [[1], [2], [3]], 'Straight')]),
      [
        [9, 9, 9],
        [1, 2, 3],
      ],
      1,
      [[T], [T], [T]],
    ],
    [
      'pick-x with an index past the lists matches nothing',
      ticket('pickx', GAME_IDS.ZQ3, [board('pickx', [[1], [2], [3]], 'Straight')]),
      [[1, 2, 3]],
      4,
      [[F], [F], [F]],
    ],
    [
      'lotto matches panel 1 only against the second list',
      ticket('lotto', GAME_IDS.POWERBALL, [board('lotto', [[1, 2, 9], [9]])]),
      [[1, 2, 3], [9]],
      0,
      [[T, T, F], [T]],
    ],
    [
      'lotto one-panel board joins every list',
      ticket('lotto', GAME_IDS.LUCKY_FOR_LIFE, [board('lotto', [[1, 2, 3, 9, 4]])]),
      [[1, 2, 3], [9]],
      0,
      [[T, T, T, T, F]],
    ],
    [
      'lotto one-panel board with a single list keeps it',
      ticket('lotto', GAME_IDS.LUCKY_FOR_LIFE, [board('lotto', [[1, 5]])]),
      [[5]],
      0,
      [[F, T]],
    ],
    [
      'lotto panel without its list matches nothing',
      ticket('lotto', GAME_IDS.POWERBALL, [board('lotto', [[1], [2]])]),
      [[1, 2]],
      0,
      [[T], [F]],
    ],
    [
      'keno matches its panel against the first list only',
      ticket('keno', GAME_IDS.KENO, [board('keno', [[4, 5, 6]])]),
      [[4, 7], [5]],
      0,
      [[T, F, F]],
    ],
    [
      'bingo matches against the indexed list',
      ticket('bingo', 1, [board('bingo', [[3, 8]])]),
      [[3], [8]],
      1,
      [[F, T]],
    ],
    [
      'horse race SHOW: places 1 to 3 of four',
      ticket('lotto', GAME_IDS.Furlongo, [board('lotto', [[5], [7], [1]], 'SHOW')]),
      [[5, 2, 7, 1]],
      0,
      [[T], [T], [F]],
    ],
    [
      'horse race QUINELLA: places 1 and 2',
      ticket('lotto', GAME_IDS.Furlongo, [board('lotto', [[2], [7]], 'QUINELLA')]),
      [[5, 2, 7, 1]],
      0,
      [[T], [F]],
    ],
    [
      'horse race EXACTA BOX: places 1 and 2',
      ticket('lotto', GAME_IDS.Furlongo, [board('lotto', [[2], [5], [7]], 'EXACTA BOX')]),
      [[5, 2, 7, 1]],
      0,
      [[T], [T], [F]],
    ],
    [
      'horse race TRIFECTA BOX: places 1 to 3',
      ticket('lotto', GAME_IDS.Furlongo, [board('lotto', [[1], [7], [5]], 'TRIFECTA BOX')]),
      [[5, 2, 7, 1]],
      0,
      [[F], [T], [T]],
    ],
    [
      'horse race SUPERFECTA BOX: places 1 to 4',
      ticket('lotto', GAME_IDS.Furlongo, [board('lotto', [[1], [7], [5], [3]], 'SUPERFECTA BOX')]),
      [[5, 2, 7, 1]],
      0,
      [[T], [T], [T], [F]],
    ],
    [
      'horse race EXACTA with 2 first and 5 second matches neither',
      ticket('lotto', GAME_IDS.Furlongo, [board('lotto', [[2], [5]], 'EXACTA')]),
      [[5, 2, 7, 1]],
      0,
      [[F], [F]],
    ],
    [
      'horse race WIN matches the winner at place 1',
      ticket('lotto', GAME_IDS.Furlongo, [board('lotto', [[5], [2]], 'WIN')]),
      [[5, 2, 7, 1]],
      0,
      [[T], [T]],
    ],
    [
      'horse race DAILY DOUBLE matches the winner in any panel',
      ticket('lotto', GAME_IDS.Furlongo, [
        board(
          'lotto',
          [
            [3, 5],
            [5, 2],
          ],
          'DAILY DOUBLE',
        ),
      ]),
      [[5, 2, 7, 1]],
      0,
      [
        [F, T],
        [T, F],
      ],
    ],
    [
      'horse race DAILY DOUBLE reads the order at drawResultsIndex',
      ticket('lotto', GAME_IDS.Furlongo, [board('lotto', [[3], [8]], 'DAILY DOUBLE')]),
      [
        [5, 2],
        [8, 3],
      ],
      1,
      [[F], [T]],
    ],
    [
      'horse race without a bet type follows the lotto rule',
      ticket('lotto', GAME_IDS.Furlongo, [board('lotto', [[2, 9]])]),
      [[5, 2, 7, 1]],
      0,
      [[T, F]],
    ],
    [
      'no draw results match nothing',
      ticket('lotto', GAME_IDS.POWERBALL, [board('lotto', [[1], [2]])]),
      [],
      0,
      [[F], [F]],
    ],
    [
      'numbers compare by value',
      ticket('pickx', GAME_IDS.ZQ3, [board('pickx', [[0], [0], [7]], 'Straight')]),
      toDrawResults(['0,00,7']),
      0,
      [[T], [T], [T]],
    ],
  ])('%s', (_case, t, draw, index, expected) => {
    // The flags stay nested by panel, so a mark that lands in the wrong panel fails even when the
    // number of matches is right.
    expect(marks(t, draw as number[][], index)).toEqual(expected);
  });

  // The draw must hold a list here: with no lists at all the matcher answers false before it looks
  // at the board type, and no warning is given.
  it('matches nothing on a board type it does not know, and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const t = ticket('raffles', 1, [board('raffles', [[1]])]);
    expect(marks(t, [[1]])).toEqual([[F]]);
    expect(warn).toHaveBeenCalledWith('unsupported board type: raffles');
    // Puts the real console.warn back, so later tests do not run with the silent one.
    warn.mockRestore();
  });

  it('keeps every field of boards, panels and selections', () => {
    const t = ticket('pickx', GAME_IDS.ZQ3, [
      {
        ...board('pickx', [[1], [2]], 'Box'),
        multiplier: 3,
        options: [{ type: 'addonGame', id: 'addora', name: 'Sum' }],
      },
    ]);
    // Set before the call, so the flag has to travel from the source panel to its copy.
    (t.boards[0].panels[1] as { isDisabled?: boolean }).isDisabled = true;
    const shown = matchTicketToDrawResult(t, [[1, 2]]).boards[0];
    expect(shown).toMatchObject({
      type: 'pickx',
      multiplier: 3,
      betType: { id: 'Box' },
      options: [{ id: 'addora' }],
    });
    // The Box pool is 1, 2: the first panel takes the 1, which leaves the 2 for this one.
    expect(shown.panels[1]).toMatchObject({ isDisabled: true, selections: [{ value: 2, selected: true }] });
  });

  // The repeats list holds the size of each group of equal digits, and the digits themselves only
  // name the case. For 1-1-2-2 that is 4! = 24, divided by 2! twice, which gives 6; for 7-7-7 it
  // is 3! / 3! = 1.
  it.each([
    ['1-1-2', 3, [2], 3],
    ['1-2-3', 3, [], 6],
    ['7-7-7', 3, [3], 1],
    ['1-1-2-2', 4, [2, 2], 6],
  ])('counts %s as its number of ways', (_digits, panels, repeats, ways) => {
    expect(waysOf(panels, repeats)).toBe(ways);
  });
});

describe('showing a ticket against a draw', () => {
  // Only types the matcher has a rule for, so the random runs do not fill the console with
  // warnings.
  const types = ['pickx', 'lotto', 'keno', 'bingo'] as const;
  // Bet types are drawn independently of the type and the game, so odd pairs such as keno with Box
  // come up too, and the inputs must survive those as well.
  const betTypes = [undefined, 'Box', 'Straight', 'Combo', 'SHOW', 'DAILY DOUBLE', 'QUINELLA', 'WIN'];
  // Furlongo together with the lotto type and a bet type is what reaches the finishing-order
  // rules.
  const games = [GAME_IDS.ZQ3, GAME_IDS.POWERBALL, GAME_IDS.KENO, GAME_IDS.Furlongo];
  const digits = fc.integer({ min: 0, max: 40 });
  // A ticket may have no boards and a panel may have no selections, but a board has at least one
  // panel.
  const anyTicket = fc
    .record({
      type: fc.constantFrom(...types),
      gameId: fc.constantFrom(...games),
      boards: fc.array(
        fc.record({
          betType: fc.constantFrom(...betTypes),
          panels: fc.array(fc.array(digits, { maxLength: 6 }), { minLength: 1, maxLength: 5 }),
        }),
        { maxLength: 4 },
      ),
    })
    .map(({ type, gameId, boards }) =>
      ticket(
        type,
        gameId,
        boards.map((b) => board(type, b.panels, b.betType)),
      ),
    );
  // May be empty or contain empty lists.
  const anyDraw = fc.array(fc.array(digits, { maxLength: 8 }), { maxLength: 4 });

  it('leaves the ticket unchanged', () => {
    // The index runs from 0 to 5 while a draw has at most four lists, so indexes past the end are
    // covered.
    fc.assert(
      fc.property(anyTicket, anyDraw, fc.nat(5), (t, draw, index) => {
        // The snapshots must be deep and taken before the call; a second reference to the same
        // objects would change along with them and the comparison would prove nothing.
        // structuredClone throws on functions, so the generated boards have to stay plain data,
        // without isQuickPick.
        const before = structuredClone(t);
        const drawBefore = structuredClone(draw);
        matchTicketToDrawResult(t, draw, index);
        expect(t).toEqual(before);
        // Guards the copying of the number lists: Box and Combo remove digits from a pool while
        // matching, and that must not reach the caller's draw.
        expect(draw).toEqual(drawBefore);
      }),
    );
  });
});
