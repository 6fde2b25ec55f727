/*
 * Checks the summary's pricing and tone rules as plain functions, with no store or rendering.
 * Table rows feed small variations of an option, a total or a board and compare exact cents or
 * tones.
 */
import type { TicketOptionView } from '@/game-model/store';

import { boardTone, optionAmountCents, totalDisplay } from './summaryRules';

const option = (change: Partial<TicketOptionView>): TicketOptionView => ({
  id: 'x',
  name: 'X',
  shortdescr: '',
  info: '',
  multipliers: [],
  isAddonGame: true,
  columnsPerPlay: 1,
  canPlayAlone: false,
  checked: true,
  ...change,
});
/**
 * Flags the entry whose value matches; marked(0) matches none of 1, 2 and 5, which gives the
 * fallback case.
 */
const marked = (value: number) =>
  [1, 2, 5].map((v) => ({ value: v, name: `${v}x`, marked: v === value, isDefault: v === 1 }));

describe('an option row of the summary', () => {
  // The ticket's cost counts an add-on at its stored multiplier; the row must say the same.
  it.each<[string, Partial<TicketOptionView>, number]>([
    ['add-on at multiplier 2 (second in the list)', { multipliers: marked(2), columnsPerPlay: 2 }, 200],
    ['add-on at multiplier 5 (third in the list)', { multipliers: marked(5), columnsPerPlay: 2 }, 500],
    ['add-on with none marked counts 1', { multipliers: marked(0), columnsPerPlay: 2 }, 100],
    ['add-on without multipliers counts 1', { columnsPerPlay: 1 }, 50],
    ['a plain option: columns × columns per play', { isAddonGame: false, columnsPerPlay: 1 }, 150],
  ])('%s', (_, change, cents) => {
    // A price of 0.5 becomes 50 cents. Add-ons ignore the 3 columns: 2 × 2 × 50 = 200. A plain
    // option uses them: 3 × 1 × 50 = 150.
    expect(optionAmountCents(option(change), 3, 0.5)).toBe(cents);
  });
});

describe('the total', () => {
  it.each([
    ['valid and within limits', 2.5, false, false, { cents: 250, tone: 'normal' }],
    ['incomplete: $0.00 disabled', 2.5, true, false, { cents: 0, tone: 'disabled' }],
    ['out of limits: the cost in danger', 900, true, true, { cents: 90000, tone: 'danger' }],
  ])('%s', (_, cost, disabled, error, shown) => {
    // The last row sets both flags, so it fixes the order: error wins over disabled.
    expect(totalDisplay(cost, disabled, error)).toEqual(shown);
  });
});

describe('a pick-x board row', () => {
  it.each([
    ['complete and valid', true, true, 'normal'],
    ['complete but invalid', true, false, 'danger'],
    ['incomplete', false, false, 'disabled'],
  ])('%s → %s', (_, isComplete, isValid, tone) => {
    // Validity matters only once the board is complete.
    expect(boardTone({ isComplete, isValid })).toBe(tone);
  });
});
