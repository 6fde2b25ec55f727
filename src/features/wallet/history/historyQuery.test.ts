/*
 * Checks how history choices become a request body, and the month arithmetic behind the
 * timeframes. Each table row changes a few fields of a common set of choices and names the parts
 * of the body it expects. The clock is a fixed local date at the end of a month, where subtracting
 * months is least obvious.
 */
import { historyPeriods, minusMonths, transactionsBody } from './historyQuery';

/**
 * Returns the key itself, so labels can be checked without translations.
 */
const t = (key: string) => key;
// 31 March 2027, 14:30:15 local time; 2028 is a leap year.
const NOW = new Date(2027, 2, 31, 14, 30, 15);
const periods = historyPeriods(NOW, t);
/**
 * The assertion hides a lookup that finds nothing: a mistyped label gives undefined and fails
 * later, where the period is used.
 */
const period = (label: string) => periods.find((p) => p.label === label)!;
/**
 * Stands for no filter at all: "ALL" for the game, a single space for activity and type. The start
 * date takes effect only with the user defined period. Six months before 31 March 2027 would be 31
 * September, which runs over to 1 October 2026.
 */
const base = {
  game: 'ALL',
  activity: ' ',
  type: ' ',
  period: period('gaming_history_last_6_month'),
  startDate: period('gaming_history_last_6_month').date!,
  endDate: NOW,
  page: 1,
  sort: 'timestamp_DESC',
};
/**
 * The expected shape is written out here, so a change to the module's own clause helper shows up
 * as a failure.
 */
const clause = (name: string, value: unknown) => ({
  name,
  value: [{ condition: 'INCLUDE', logic: 'INCLUDE', value }],
});

describe('the history request body', () => {
  it.each([
    ['the start values', {}, { filters: [], dateFrom: '10/01/2026', dateTo: '2027-03-31' }],
    ['today', { period: period('gaming_history_today') }, { dateFrom: '03/31/2027' }],
    ['since yesterday', { period: period('gaming_history_since_yesterday') }, { dateFrom: '03/30/2027' }],
    ['last week', { period: period('gaming_history_last_week') }, { dateFrom: '03/24/2027' }],
    [
      '31 March minus a month runs over into March',
      { period: period('gaming_history_last_month') },
      { dateFrom: '03/03/2027' },
    ],
    ['two months', { period: period('gaming_history_last_2_month') }, { dateFrom: '01/31/2027' }],
    [
      'user defined takes the start date',
      { period: period('user_defined'), startDate: new Date(2027, 0, 5), endDate: new Date(2027, 1, 9) },
      { dateFrom: '01/05/2027', dateTo: '2027-02-09' },
    ],
    ['a game', { game: '12' }, { filters: [clause('gameId', '12')] }],
    ['the instant games', { game: 'E-INSTANTS' }, { filters: [clause('vertical', 5)] }],
    [
      'game, activity and type, in that order',
      { game: '7', type: 'WITHDRAWAL', activity: 'WALLET' },
      {
        filters: [
          clause('gameId', '7'),
          clause('financialTransactionActivity', 'WALLET'),
          clause('financialTransactionType', 'WITHDRAWAL'),
        ],
      },
    ],
    ['blank and empty choices are left out', { activity: '', type: ' ' }, { filters: [] }],
    [
      'a sort by type',
      { sort: 'transactionTypeName_ASC' },
      { order: [{ name: 'transactionTypeName', priority: 1, order: 'ASC' }] },
    ],
    ['a sort that does not split in two', { sort: 'timestamp' }, { order: [] }],
    [
      'a page',
      { page: 3 },
      { pagination: { pageNumber: 3, itemsPerPage: 10, totalItems: 0, totalPages: 0 } },
    ],
  ])('%s', (_, change, expected) => {
    // toMatchObject ignores fields that are not named, but arrays must agree in length and order;
    // an expected empty filters list therefore does prove that nothing was sent.
    expect(transactionsBody({ ...base, ...change })).toMatchObject(expected);
  });

  it('keeps the field order the server expects', () => {
    // Object.keys follows insertion order, which toMatchObject does not check.
    expect(Object.keys(transactionsBody(base))).toEqual([
      'filters',
      'dateFrom',
      'dateTo',
      'pagination',
      'order',
    ]);
  });

  it('takes months off with the day and time kept, running over in a leap year too', () => {
    // February 2028 has 29 days, so day 31 lands two days into March.
    expect(minusMonths(new Date(2028, 2, 31, 9, 5), 1)).toEqual(new Date(2028, 2, 2, 9, 5));
    // February 2027 has 28 days, so 31 August minus six months lands on 3 March.
    expect(minusMonths(new Date(2027, 7, 31), 6)).toEqual(new Date(2027, 2, 3));
    expect(period('gaming_history_last_6_month').blueLabel).toBe('last 6 months');
  });
});
