/** The player's financial history: a seeded past plus every deposit, play and withdrawal of the run. */

import type { SimWallet } from './data';

/**
 * One row of the history, made by entry() for seeded and run data alike, so both filter and sort
 * the same way.
 */
export type HistoryEntry = {
  transactionId: string;
  transaction: { type: string; status: string; typeName: string };
  balanceTransaction: { id: string; typeName: string; statusName: string };
  paymentMethod?: { id: string; displayName: string };
  platform?: string;
  /** Unix seconds. */
  timestamp: number;
  /**
   * In dollars and signed: wagers and withdrawals are negative, deposits and winnings positive.
   */
  amount: number;
  /** What the filters match; the app reads none of these. */
  activity: string;
  gameId?: number;
  vertical?: number;
};

/**
 * The values must equal what queryHistory compares: the upper-cased transaction type and the
 * activity as stored. A value changed on one side only would match no row.
 */
export const HISTORY_FILTER_OPTIONS = {
  financialTransactionType: [
    { label: 'Deposit', value: 'DEPOSIT' },
    { label: 'Withdrawal', value: 'WITHDRAWAL' },
    { label: 'Winnings', value: 'WINNINGS' },
    { label: 'Wager', value: 'WAGER' },
  ],
  financialTransactionActivity: [
    { label: 'Wallet', value: 'WALLET' },
    { label: 'Lottery', value: 'LOTTERY' },
    { label: 'Instant games', value: 'INSTANT' },
  ],
};

/**
 * The key type is plain string, so the compiler does not catch a type missing here. Such an entry
 * would have no type name, which sorting by type relies on, so a new type needs a row.
 */
const TYPE_NAMES: Record<string, string> = {
  DEPOSIT: 'Deposit',
  WITHDRAWAL: 'Withdrawal',
  WINNINGS: 'Winnings',
  WAGER: 'Wager',
};

const DAY_S = 86_400;

type EntryInput = {
  id: string;
  type: keyof typeof TYPE_NAMES;
  status: string;
  /**
   * Unix seconds, copied unchanged into the timestamp; milliseconds must be converted first.
   */
  at: number;
  amount: number;
  method?: { id: string; displayName: string };
  activity: string;
  gameId?: number;
  vertical?: number;
  platform?: string;
};

/**
 * Derives both transaction parts from one input. For "h-3", a WINNINGS entry with status
 * "paid_out", the transaction has type "winnings" and name "Winnings", and the balance transaction
 * has id "bt-h-3" and status "PAID_OUT". Optional fields are left out when not given, so the reply
 * has no empty keys for them.
 */
function entry(input: EntryInput): HistoryEntry {
  const typeName = TYPE_NAMES[input.type];
  return {
    transactionId: input.id,
    transaction: { type: input.type.toLowerCase(), status: input.status, typeName },
    balanceTransaction: { id: `bt-${input.id}`, typeName, statusName: input.status.toUpperCase() },
    ...(input.method ? { paymentMethod: input.method } : {}),
    ...(input.platform ? { platform: input.platform } : {}),
    timestamp: input.at,
    amount: input.amount,
    activity: input.activity,
    ...(input.gameId !== undefined ? { gameId: input.gameId } : {}),
    ...(input.vertical !== undefined ? { vertical: input.vertical } : {}),
  };
}

/**
 * The seeded card entries all hold this same object, so changing it through one entry would change
 * the others.
 */
const CARD = { id: 'CARD', displayName: 'Card' };
const CASH = { id: 'CASH_PICK_UP', displayName: 'Cash pick-up' };

/** The seeded cash pick-up voucher of the pending withdrawal in the past. */
export const SEEDED_PICK_UP = {
  transactionId: 'h-pickup',
  voucherId: 'CP-SEED-0001',
  expirationDateInDays: 12,
};

/** Twelve entries over the last five months; one has no payment method, as lottery rows often lack one. */
export function seededHistory(nowMs: number): HistoryEntry[] {
  // The past is computed from the given time on each call, so entries keep their age when the
  // simulator's clock moves: "h-12" is two days old whatever the date.
  const now = Math.floor(nowMs / 1000);
  // ago(2) is now minus 172,800 seconds.
  const ago = (days: number) => now - days * DAY_S;
  // Listed oldest first. The ninth entry takes its id from SEEDED_PICK_UP, which ties it to the
  // voucher there, so there is no "h-9".
  return [
    entry({
      id: 'h-1',
      type: 'DEPOSIT',
      status: 'completed',
      at: ago(150),
      amount: 100,
      method: CARD,
      activity: 'WALLET',
      platform: 'WEB',
    }),
    entry({
      id: 'h-2',
      type: 'WAGER',
      status: 'completed',
      at: ago(140),
      amount: -4,
      activity: 'LOTTERY',
      gameId: 1,
      platform: 'MOBILE',
    }),
    entry({
      id: 'h-3',
      type: 'WINNINGS',
      status: 'paid_out',
      at: ago(120),
      amount: 12.5,
      activity: 'LOTTERY',
      gameId: 1,
    }),
    entry({
      id: 'h-4',
      type: 'WAGER',
      status: 'completed',
      at: ago(100),
      amount: -5,
      activity: 'INSTANT',
      vertical: 5,
      platform: 'WEB',
    }),
    entry({
      id: 'h-5',
      type: 'DEPOSIT',
      status: 'completed',
      at: ago(80),
      amount: 50,
      method: CARD,
      activity: 'WALLET',
    }),
    entry({
      id: 'h-6',
      type: 'WAGER',
      status: 'completed',
      at: ago(60),
      amount: -2,
      activity: 'LOTTERY',
      gameId: 2,
    }),
    entry({
      id: 'h-7',
      type: 'WITHDRAWAL',
      status: 'completed',
      at: ago(45),
      amount: -30,
      method: CARD,
      activity: 'WALLET',
    }),
    entry({
      id: 'h-8',
      type: 'WINNINGS',
      status: 'paid_out',
      at: ago(30),
      amount: 3,
      activity: 'INSTANT',
      vertical: 5,
    }),
    entry({
      id: SEEDED_PICK_UP.transactionId,
      type: 'WITHDRAWAL',
      status: 'pending',
      at: ago(20),
      amount: -20,
      method: CASH,
      activity: 'WALLET',
      platform: 'MOBILE',
    }),
    entry({
      id: 'h-10',
      type: 'WITHDRAWAL',
      status: 'pending',
      at: ago(10),
      amount: -25,
      method: CARD,
      activity: 'WALLET',
    }),
    entry({
      id: 'h-11',
      type: 'DEPOSIT',
      status: 'completed',
      at: ago(5),
      amount: 20,
      method: CARD,
      activity: 'WALLET',
    }),
    entry({
      id: 'h-12',
      type: 'WAGER',
      status: 'completed',
      at: ago(2),
      amount: -3,
      activity: 'LOTTERY',
      gameId: 3,
    }),
  ];
}

/**
 * Keyed by the upper-case ids that deposits and withdrawals store, unlike the lower-case keys of
 * the table of the same name in the wallet data.
 */
const METHOD_NAMES: Record<string, string> = {
  CARD: 'Card',
  PAYPAL: 'PayPal',
  SKRILL: 'Skrill',
  VIPPREFERRED: 'VIP Preferred',
  CASH_PICK_UP: 'Cash pick-up',
};
/**
 * An id without a name here is shown as itself.
 */
const methodOf = (id: string) => ({ id, displayName: METHOD_NAMES[id] ?? id });

/** Plays of the run as the lottery keeps them: the cost of each entry and when it was placed. */
export type RunPlay = { id: string; at: number; cost: number; gameId?: number };

/** The history of one player: the seed, then what the run added. */
export function historyOf(wallet: SimWallet, plays: RunPlay[], nowMs: number): HistoryEntry[] {
  // Deposits and withdrawals keep milliseconds and are converted here. A play's time goes in as it
  // is, so it must already be in seconds.
  const s = (ms: number) => Math.floor(ms / 1000);
  return [
    ...seededHistory(nowMs),
    ...wallet.deposits.map((d) =>
      entry({
        id: d.transactionId,
        type: 'DEPOSIT',
        status: 'completed',
        at: s(d.at),
        amount: d.amountCents / 100,
        method: methodOf(d.methodId),
        activity: 'WALLET',
        platform: 'MOBILE',
      }),
    ),
    ...(wallet.withdrawals ?? []).map((w) =>
      entry({
        id: w.transactionId,
        type: 'WITHDRAWAL',
        status: w.status,
        at: s(w.at),
        amount: -w.amountCents / 100,
        method: methodOf(w.methodId),
        activity: 'WALLET',
        platform: 'MOBILE',
      }),
    ),
    ...plays.map((p) =>
      entry({
        id: p.id,
        type: 'WAGER',
        status: 'completed',
        at: p.at,
        amount: -p.cost,
        activity: 'LOTTERY',
        gameId: p.gameId,
      }),
    ),
  ];
}

/**
 * Both fields are unknown because the filters come from the query unchecked.
 */
type Clause = { name?: unknown; value?: unknown };

/**
 * Unwraps the chosen values: [{ value: "WAGER" }, null] gives ["WAGER"]. Anything but an array
 * gives an empty list, which the caller takes as no filter.
 */
const includes = (clause: Clause): unknown[] =>
  Array.isArray(clause.value)
    ? clause.value
        .filter((v) => typeof v === 'object' && v !== null)
        .map((v) => (v as { value?: unknown }).value)
    : [];

/** "MM/DD/YYYY" or "YYYY-MM-DD" as the start of that day (UTC), or nothing for any other text. */
export function dayOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Puts both notations in year, month, day order; for other text the empty list leaves the year
  // undefined and the next line returns.
  const [y, m, d] = us ? [us[3], us[1], us[2]] : iso ? [iso[1], iso[2], iso[3]] : [];
  if (!y) return undefined;
  // Months count from 0 here, hence the minus one: "01/02/2024" is 2 January and gives 1704153600.
  // A day past the month's end rolls into the next month.
  const ms = Date.UTC(Number(y), Number(m) - 1, Number(d));
  return Number.isNaN(ms) ? undefined : Math.floor(ms / 1000);
}

export type HistoryPage = {
  response: HistoryEntry[];
  /**
   * The totals count the rows left after filtering, not those on this page.
   */
  args: { pagination: { pageNumber: number; itemsPerPage: number; totalItems: number; totalPages: number } };
};

/** One page of the entries the query's filters, dates and order pick. */
export function queryHistory(entries: HistoryEntry[], query: Record<string, unknown>): HistoryPage {
  const clauses: Clause[] = Array.isArray(query.filters) ? (query.filters as Clause[]) : [];
  // Starts as the caller's own array, so nothing below may change it in place.
  let rows = entries;
  // A row must pass every clause, but within one clause any of the values will do.
  for (const clause of clauses) {
    // Both sides are compared as text, so a game id matches whether the query sends 1 or "1".
    const wanted = includes(clause).map(String);
    // A clause with nothing chosen is skipped; applied, it would remove all rows.
    if (!wanted.length) continue;
    // Types are stored in lower case and raised here to match the filter values. An unknown clause
    // name yields undefined, so ordinary values under it match no row.
    const field = (row: HistoryEntry): unknown =>
      clause.name === 'gameId'
        ? row.gameId
        : clause.name === 'vertical'
          ? row.vertical
          : clause.name === 'financialTransactionType'
            ? row.transaction.type.toUpperCase()
            : clause.name === 'financialTransactionActivity'
              ? row.activity
              : undefined;
    rows = rows.filter((row) => wanted.includes(String(field(row))));
  }
  // A missing or unreadable date sets no bound on its side.
  const from = dayOf(query.dateFrom);
  const to = dayOf(query.dateTo);
  if (from !== undefined) rows = rows.filter((row) => row.timestamp >= from);
  // The end day counts in full: for "01/02/2024" the limit is 1704240000, so an entry at 23:59:59
  // that day stays and one at the next midnight goes.
  if (to !== undefined) rows = rows.filter((row) => row.timestamp < to + DAY_S);
  // Only the first sort order is used.
  const order = Array.isArray(query.order)
    ? (query.order[0] as Record<string, unknown> | undefined)
    : undefined;
  // Anything but exactly "ASC" sorts descending, so a query without an order gets the newest
  // entries first.
  const desc = order?.order !== 'ASC';
  const byType = order?.name === 'transactionTypeName';
  // Copied first because sort works in place, and without filters these rows are still the
  // caller's array.
  rows = [...rows].sort((a, b) => {
    const diff = byType
      ? a.transaction.typeName.localeCompare(b.transaction.typeName) || a.timestamp - b.timestamp
      : a.timestamp - b.timestamp;
    // Negating the whole result also reverses the tie-break: descending by type gives Withdrawal,
    // Winnings, Wager, Deposit, with the newest first inside each.
    return desc ? -diff : diff;
  });
  const paging = (query.pagination ?? {}) as Record<string, unknown>;
  // Kept between 1 and 50: 200 becomes 50 and -3 becomes 1, while a missing value, 0 or text that
  // is no number falls back to 10.
  const itemsPerPage = Math.min(50, Math.max(1, Math.floor(Number(paging.itemsPerPage) || 10)));
  // Pages count from 1. A page past the end is not pulled back; it gives an empty list with the
  // totals intact.
  const pageNumber = Math.max(1, Math.floor(Number(paging.pageNumber) || 1));
  // The 12 seeded entries at 10 a page make 2 pages, and page 2 takes positions 10 to 19, which
  // hold 2 rows. With no rows the page count is 0 although the page number stays at least 1.
  const totalItems = rows.length;
  return {
    response: rows.slice((pageNumber - 1) * itemsPerPage, pageNumber * itemsPerPage),
    args: {
      pagination: { pageNumber, itemsPerPage, totalItems, totalPages: Math.ceil(totalItems / itemsPerPage) },
    },
  };
}
