/*
 * Checks the rows getDisplayedItems builds for casino plays and lottery entries: labels, order,
 * values and which rows are displayed. The casino item and the lotto and entry builders supply the
 * input, and each test overrides just the fields it is about. The shown and valueOf helpers reduce
 * the result to something comparable, the first for order and visibility, the second for a single
 * value. Game settings come from shared fixtures loaded once before the tests, because the option
 * rows are read from them and not from the entry.
 */
import type { CouponEntry } from '@/features/games';
import { GAME_IDS, useGames } from '@/game-model/__fixtures__/setup';
import { installKitTestBindings } from '@/ui/testing/bindings';

import type { CouponTrailItem } from '../../types';
import { type DetailRow, getDisplayedItems } from './displayedItems';

/**
 * Returns the key itself, so expected values below are translation keys such as 'yes' or
 * 'game_quick_pick'.
 */
const t = (key: string) => key;
/**
 * Drops hidden rows and keeps the order, so comparing with a list also checks the sequence.
 */
const shown = (rows: DetailRow[]) => rows.filter((r) => r.displayed).map((r) => [r.label, r.value]);
/**
 * Searches hidden rows too and takes the first with that label; undefined means there is no such
 * row.
 */
const valueOf = (rows: DetailRow[], label: string) => rows.find((r) => r.label === label)?.value;

const casino: CouponTrailItem = {
  uniqueReference: 'H1-0003-CASINO',
  vertical: 'casino',
  gameId: 9001,
  platform: 'MOBILE',
  favoriteName: '',
  betTotal: 5,
  winTotal: 12.5,
  winGrossTotal: 12.5,
  betStatusLocalized: 'Won',
  actionStatus: 'NONE',
};
/**
 * The overrides are spread last, so they win over the defaults.
 */
const lotto = (fields: Partial<CouponTrailItem> = {}): CouponTrailItem => ({
  uniqueReference: 'H1-0001',
  vertical: 'lotto',
  gameId: GAME_IDS.POWERBALL,
  platform: 'WEB',
  favoriteName: '',
  betTotal: 6,
  winTotal: 0,
  winGrossTotal: 0,
  betStatusLocalized: 'Not won',
  actionStatus: 'NONE',
  ...fields,
});
/**
 * The time is in Unix seconds, the unit getDisplayedItems expects.
 */
const draw = (n: number, at: number) => ({ drawId: n, drawNumber: n, drawDate: at, results: [] });
/**
 * Needs at least one draw, since the first and last numbers and times are read from the ends of
 * the list. DoublePlay is chosen and quickPick is set unless a test overrides them.
 */
const entry = (draws: ReturnType<typeof draw>[], fields: Record<string, unknown> = {}): CouponEntry =>
  ({
    gameId: GAME_IDS.POWERBALL,
    options: ['DoublePlay'],
    boards: [{}, {}],
    quickPick: true,
    cost: 6,
    discount: 0,
    participatingDraws: {
      firstDraw: draws[0].drawNumber,
      lastDraw: draws[draws.length - 1].drawNumber,
      firstDrawTime: draws[0].drawDate,
      lastDrawTime: draws[draws.length - 1].drawDate,
      draws,
    },
    ...fields,
  }) as unknown as CouponEntry;

beforeAll(async () => {
  installKitTestBindings();
  // Awaited so that no test starts before the game fixtures are in place.
  await useGames();
});

describe('getDisplayedItems', () => {
  it('gives a casino play its channel, withheld amounts, cost, status and winnings, and nothing else', () => {
    // The item has no tax or offset fields, hence the three dashes. Draw, type and boards rows
    // exist but are hidden for a casino play.
    expect(shown(getDisplayedItems(casino, undefined, 'Lucky Sevens', t))).toEqual([
      ['gaminghistory___channel', 'MOBILE'],
      ['federal_taxes', '-'],
      ['state_taxes', '-'],
      ['offset', '-'],
      ['table_cost', '$5.00'],
      ['status', 'Won'],
      ['table_winnings', '$12.50'],
      ['net_winnings', '$12.50'],
    ]);
    // A favourite name reveals the row directly after the channel, hence index 1.
    expect(shown(getDisplayedItems({ ...casino, favoriteName: 'Lucky' }, undefined, '', t))[1]).toEqual([
      'game_favorite',
      'Lucky',
    ]);
  });

  // The game name alone turns "draw" into "race"; the number of draws picks the plural label, the
  // start label and whether an end row shows.
  it.each([
    ['one draw', [draw(1801, 1767261600)], 'Powerball', ['draw', 'draws_single'], false],
    [
      'several draws',
      [draw(1801, 1767261600), draw(1802, 1767520800)],
      'Powerball',
      ['draws', 'draws_start'],
      true,
    ],
    ['one race', [draw(501, 1767261600)], 'Furlongo', ['race', 'draws_single'], false],
    [
      'several races',
      [draw(501, 1767261600), draw(502, 1767265200)],
      'Furlongo',
      ['races', 'draws_start'],
      true,
    ],
  ])('labels the draws of %s', (_name, draws, gameName, [drawLabel, startLabel], hasEnd) => {
    const rows = getDisplayedItems(lotto(), entry(draws), gameName, t);
    const labels = rows.filter((r) => r.displayed).map((r) => r.label);
    expect(labels).toContain(drawLabel);
    expect(labels).toContain(startLabel);
    expect(labels.includes('draws_end')).toBe(hasEnd);
    // The spacing is exact: a space always follows the first number and the range part brings its
    // own, so two draws give "1801  - 1802" and one gives "1801 ".
    expect(valueOf(rows, drawLabel)).toBe(
      hasEnd ? `${draws[0].drawNumber}  - ${draws[1].drawNumber}` : `${draws[0].drawNumber} `,
    );
    // Matches the shape and not a fixed time, because the text depends on the time zone of the
    // machine running the test.
    expect(valueOf(rows, startLabel)).toMatch(/^\d{2}\/\d{2}\/\d{4} \| \d{2}:\d{2} (AM|PM)$/);
  });

  it('writes the lottery rows in order, with an option row per game option', () => {
    const labels = getDisplayedItems(lotto(), entry([draw(1801, 1767261600)]), 'Powerball', t)
      .filter((r) => r.displayed)
      .map((r) => r.label);
    // The option rows sit between boards and taxes, in the order of the game's settings.
    expect(labels).toEqual([
      'gaminghistory___channel',
      'draw',
      'draws_single',
      'type',
      'boards',
      'Power Play',
      'Double Play',
      'federal_taxes',
      'state_taxes',
      'offset',
      'table_cost',
      'status',
      'table_winnings',
      'net_winnings',
    ]);
    const rows = getDisplayedItems(lotto(), entry([draw(1801, 1767261600)]), 'Powerball', t);
    // The entry chose DoublePlay alone, so Power Play still gets a row, with "no".
    expect([
      valueOf(rows, 'Power Play'),
      valueOf(rows, 'Double Play'),
      valueOf(rows, 'type'),
      valueOf(rows, 'boards'),
    ]).toEqual(['no', 'yes', 'game_quick_pick', 2]);
    // With nothing chosen the option rows remain and turn to "no".
    const plain = getDisplayedItems(
      lotto(),
      entry([draw(1801, 1767261600)], { options: [], quickPick: false }),
      '',
      t,
    );
    expect([valueOf(plain, 'Double Play'), valueOf(plain, 'type')]).toEqual(['no', 'game_standard']);
  });

  it.each([
    [0, '-'],
    [undefined, '-'],
    [12.5, '$12.50'],
  ])('shows a federal tax of %s as %s', (fedTax, text) => {
    expect(
      valueOf(getDisplayedItems({ ...casino, fedTax, stateTax: fedTax }, undefined, '', t), 'federal_taxes'),
    ).toBe(text);
    // Sets the state tax alone, so the two tax rows are checked independently.
    expect(valueOf(getDisplayedItems({ ...casino, stateTax: fedTax }, undefined, '', t), 'state_taxes')).toBe(
      text,
    );
  });

  // The winTotal stays 12.5 throughout, so "$125.00" shows the figure is taken from winGrossTotal.
  // A zero win is written as money, unlike a zero tax.
  it.each([
    ['HIGH_WINNER', 7500, '-'],
    ['CLAIMED', 125, '$125.00'],
    ['NONE', 0, '$0.00'],
  ])('net winnings of %s with a gross of %s: %s', (actionStatus, winGrossTotal, text) => {
    expect(
      valueOf(
        getDisplayedItems({ ...casino, actionStatus, winGrossTotal }, undefined, '', t),
        'net_winnings',
      ),
    ).toBe(text);
  });

  it('gives a game without settings no option rows', () => {
    // The entry still lists DoublePlay, so a row would appear if options were taken from the entry
    // instead of the settings.
    const rows = getDisplayedItems(
      lotto({ gameId: 4242 }),
      entry([draw(1, 1767261600)], { gameId: 4242 }),
      '',
      t,
    );
    expect(rows.map((r) => r.label)).not.toContain('Double Play');
  });

  it('shows a Lucky for Life annuity win as its text, right aligned, without upper-casing', () => {
    const luckyEntry = entry([draw(3301, 1767261600)], {
      gameId: GAME_IDS.LUCKY_FOR_LIFE,
      options: [],
      winnings: {
        details: [{ draw: 3301, winningsPerCategory: [{ categoryId: 1, categoryAmounts: { gross: 7000 } }] }],
      },
    });
    const row = getDisplayedItems(
      lotto({ gameId: GAME_IDS.LUCKY_FOR_LIFE, winGrossTotal: 7000 }),
      luckyEntry,
      'Lucky for Life',
      t,
    ).find((r) => r.label === 'table_winnings');
    // The kit's test translator has no text for the annuity key, which then shows as "-".
    expect(row).toMatchObject({ value: '-', style: { textAlign: 'right', width: 195 } });
    // Checked separately because toMatchObject ignores extra properties.
    expect(row?.style.textTransform).toBeUndefined();
  });
});
