/*
 * Wraps the two history calls of the wallet in cached reads whose results have a fixed shape. A
 * reply comes in as an unknown value and is checked level by level, so a malformed one ends as
 * empty lists or a null paging and not as an exception. The request body is taken when a fetch
 * starts, and its JSON text is returned beside the entries, which lets a caller tell which request
 * a page answers. Both hooks accept replacement calls and cache keys.
 */
import { ApiClient } from '@/app/api';
import { useResource } from '@/app/queries/useResource';

import type { WalletTransactionsQuery } from './historyQuery';

/** One transaction as the server sends it; every field may be missing from an odd reply. */
export interface WalletTransactionEntry {
  transactionId?: string | number;
  transaction?: { type?: string; status?: string; typeName?: string };
  balanceTransaction?: { id?: string | number; typeName?: string; statusName?: string };
  paymentMethod?: { id?: string | number; displayName?: string } | null;
  platform?: string;
  timestamp?: number;
  amount?: number;
}

export type HistoryPagination = {
  pageNumber: number;
  itemsPerPage: number;
  totalItems: number;
  totalPages: number;
};

/** What the screen applies: the body the reply answers, its entries and its paging. */
export interface TransactionsPage {
  /**
   * JSON text of the body that was sent. A caller compares it as a plain string, so its own text
   * must come from the same serialisation, property order included.
   */
  sent: string;
  entries: WalletTransactionEntry[];
  /**
   * Null means the reply had no usable paging, which differs from a paging with zero items.
   */
  pagination: HistoryPagination | null;
}

/**
 * The null and array tests are needed because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a transactions reply: entries that are no record are dropped, an odd paging reads as none. */
export function readTransactionsReply(body: unknown, sent: string): TransactionsPage {
  // The list sits two levels down, at body.response.response. A level that is no record becomes an
  // empty object, so a null body gives no entries and a null paging.
  const outer = isRecord(body) && isRecord(body.response) ? body.response : {};
  const list = Array.isArray(outer.response) ? outer.response.filter(isRecord) : [];
  const args = isRecord(outer.args) ? outer.args : {};
  const p = isRecord(args.pagination) ? args.pagination : null;
  // Numbers are not converted from text: the string "10" becomes NaN and fails the check below.
  const n = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : NaN);
  // Three fields must be finite numbers, while totalPages is optional. Page 1, 10 per page and 25
  // items without totalPages gives totalPages 0; with "25" as text the whole paging is null.
  const pagination =
    p && [p.pageNumber, p.itemsPerPage, p.totalItems].every((v) => Number.isFinite(n(v)))
      ? {
          pageNumber: n(p.pageNumber),
          itemsPerPage: n(p.itemsPerPage),
          totalItems: n(p.totalItems),
          totalPages: Number.isFinite(n(p.totalPages)) ? n(p.totalPages) : 0,
        }
      : null;
  // The cast checks nothing: entries are known to be records, but their fields are still as the
  // server sent them.
  return { sent, entries: list as WalletTransactionEntry[], pagination };
}

export type DropdownOption = {
  label: string;
  value: string;
};
export interface TransactionFilterOptions {
  financialTransactionType: DropdownOption[];
  financialTransactionActivity: DropdownOption[];
}

/**
 * Values become text, so { value: 5 } reads as label '5' and value '5'. An entry whose value is
 * neither text nor number is dropped, and an empty label stays empty because only null or
 * undefined falls back to the value.
 */
const optionsOf = (value: unknown): DropdownOption[] =>
  Array.isArray(value)
    ? value
        .filter(isRecord)
        .filter((o) => typeof o.value === 'string' || typeof o.value === 'number')
        .map((o) => ({ label: String(o.label ?? o.value), value: String(o.value) }))
    : [];

export function readFilterOptions(body: unknown): TransactionFilterOptions {
  const response = isRecord(body) && isRecord(body.response) ? body.response : {};
  const filters = isRecord(response.filters) ? response.filters : {};
  return {
    financialTransactionType: optionsOf(filters.financialTransactionType),
    financialTransactionActivity: optionsOf(filters.financialTransactionActivity),
  };
}

export interface HistoryCalls {
  getWalletTransactions(body: WalletTransactionsQuery): Promise<unknown>;
  getWalletTransactionOptions(): Promise<unknown>;
}

export const historyCalls: HistoryCalls = {
  getWalletTransactions: (body) => ApiClient.getWalletTransactions(body as never),
  getWalletTransactionOptions: () => ApiClient.getWalletTransactionOptions(),
};

type Config = Parameters<typeof useResource<TransactionsPage>>[0]['config'];

/**
 * The transactions read. The cache key holds no body: a change of filters fetches only when asked, and
 * each fetch sends the body that is current when it starts (`body()`).
 */
export function useTransactions(
  body: () => WalletTransactionsQuery,
  options: { key?: readonly unknown[]; config?: Config; calls?: HistoryCalls } = {},
) {
  const calls = options.calls ?? historyCalls;
  return useResource<TransactionsPage>({
    key: options.key ?? ['transaction_history'],
    fn: async () => {
      // Taken once, before the await, so the body sent and the text recorded stay the same even if
      // the filters change while the call is on its way.
      const sending = body();
      return readTransactionsReply(await calls.getWalletTransactions(sending), JSON.stringify(sending));
    },
    config: options.config,
  });
}

export function useTransactionsFilters(options: { key?: readonly unknown[]; calls?: HistoryCalls } = {}) {
  const calls = options.calls ?? historyCalls;
  return useResource<TransactionFilterOptions>({
    key: options.key ?? ['transaction_filters'],
    fn: async () => readFilterOptions(await calls.getWalletTransactionOptions()),
  });
}
