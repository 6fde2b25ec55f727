import dayjs from 'dayjs';

/** One timeframe choice of the history. */
export interface HistoryPeriod {
  label: string;
  /** "User Defined", or the start date as "MM/DD/YYYY". */
  value: string;
  date: Date | null;
  blueLabel: string;
}

export const USER_DEFINED = 'User Defined';
export const NO_FILTER = ' ';
export const ALL_GAMES = 'ALL';
export const INSTANT_GAMES = 'E-INSTANTS';
/** The vertical of the instant games, the clause "E-INSTANTS" sends in place of a game id. */
export const INSTANT_VERTICAL = 5;
export const ITEMS_PER_PAGE = 10;

export const usDate = (date: Date) => dayjs(date).format('MM/DD/YYYY');
const isoDate = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The date `days` calendar days earlier, the time of day kept. */
export function minusDays(date: Date, days: number): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() - days);
  return d;
}

/**
 * The date `months` months earlier with the day of the month and the time kept; a day the earlier month
 * lacks runs over into the month after it (31 March minus one month is 3 March, 2 March in a leap year).
 */
export function minusMonths(date: Date, months: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth() - months,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** The seven timeframes, built from the device's local clock. */
export function historyPeriods(now: Date, t: (key: string) => string): HistoryPeriod[] {
  const last = (n: number, unit: string) => `${t('last')} ${n} ${t(unit)}`;
  const at = (label: string, date: Date, blueLabel: string): HistoryPeriod => ({
    label,
    value: usDate(date),
    date,
    blueLabel,
  });
  return [
    {
      label: 'user_defined',
      value: USER_DEFINED,
      date: null,
      blueLabel: t('financialhistory___selected_timeframe'),
    },
    at('gaming_history_today', now, t('day')),
    at('gaming_history_since_yesterday', minusDays(now, 1), last(1, 'day')),
    at('gaming_history_last_week', minusDays(now, 7), last(7, 'days')),
    at('gaming_history_last_month', minusMonths(now, 1), last(1, 'month')),
    at('gaming_history_last_2_month', minusMonths(now, 2), last(2, 'months')),
    at('gaming_history_last_6_month', minusMonths(now, 6), last(6, 'months')),
  ];
}

export const SORT_VALUES = [
  'timestamp_DESC',
  'timestamp_ASC',
  'transactionTypeName_DESC',
  'transactionTypeName_ASC',
];

export function sortOptions(t: (key: string) => string) {
  return [
    { value: 'timestamp_DESC', label: t('latest_first') },
    { value: 'timestamp_ASC', label: t('latest_last') },
    { value: 'transactionTypeName_DESC', label: `${t('table_activity')} ${t('descending')}` },
    { value: 'transactionTypeName_ASC', label: `${t('table_activity')} ${t('ascending')}` },
  ];
}

export interface TransactionFilterClause {
  name: string;
  value: { condition: 'INCLUDE'; logic: 'INCLUDE'; value: string | number }[];
}

export interface WalletTransactionsQuery {
  filters: TransactionFilterClause[];
  dateFrom: string;
  dateTo: string;
  pagination: { pageNumber: number; itemsPerPage: number; totalItems: 0; totalPages: 0 };
  order: { name: string; priority: 1; order: string }[];
}

export interface HistoryChoices {
  game: string;
  activity: string;
  type: string;
  period: HistoryPeriod;
  startDate: Date;
  endDate: Date;
  page: number;
  sort: string;
}

const clause = (name: string, value: string | number): TransactionFilterClause => ({
  name,
  value: [{ condition: 'INCLUDE', logic: 'INCLUDE', value }],
});
const chosen = (value: string) => value !== '' && value !== NO_FILTER;

/** The body of a transactions request: filters in the order game, activity, type; the two dates in two formats. */
export function transactionsBody(c: HistoryChoices): WalletTransactionsQuery {
  const filters: TransactionFilterClause[] = [];
  if (c.game === INSTANT_GAMES) filters.push(clause('vertical', INSTANT_VERTICAL));
  else if (c.game !== ALL_GAMES && chosen(c.game)) filters.push(clause('gameId', c.game));
  if (chosen(c.activity)) filters.push(clause('financialTransactionActivity', c.activity));
  if (chosen(c.type)) filters.push(clause('financialTransactionType', c.type));
  const parts = c.sort.split('_');
  return {
    filters,
    dateFrom: c.period.value === USER_DEFINED ? usDate(c.startDate) : c.period.value,
    dateTo: isoDate(c.endDate),
    pagination: { pageNumber: c.page, itemsPerPage: ITEMS_PER_PAGE, totalItems: 0, totalPages: 0 },
    order: parts.length === 2 ? [{ name: parts[0], priority: 1, order: parts[1] }] : [],
  };
}
