/*
 * Compares the written table of backend calls with what the client functions really send.
 * `beforeAll` runs the functions of the REST clients and the cached APIs while axios is recorded,
 * and keeps their calls in `sent` under `client.name`. The tests then look for functions without a
 * row, rows without a function, and retry rules that contradict a row's `money` or `resend`.
 */
import { createAppQueries } from '@/app/queries/createAppQueries';
import { createUserQueries } from '@/features/account/createUserQueries';
import { createGamesQueries } from '@/features/games/createGamesQueries';
import { createCasinoQueries } from '@/features/instant/createCasinoQueries';
import { promotionsApi } from '@/features/promotions/api';
import { createResultsQueries } from '@/features/results/createResultsQueries';
import { paymentsApi } from '@/features/wallet/api';
import { createWinnersQueries } from '@/features/winners/createWinnersQueries';

import { ApiClient } from './ApiClient';
import { apiClients } from './apiClients';
import { CALL_TABLE, type CallRow } from './testing/callTable';
import {
  callsOfCachedApi,
  callsSentBy,
  loadFeatures,
  methodsOf,
  recordAxios,
  type SentCall,
} from './testing/recordCalls';
import { RETRY_TABLE } from './testing/retryTable';

loadFeatures();

// The cached APIs by the name their rows use; a new cached API adds its factory here.
const CACHED_APIS: Record<string, (baseQuery: never) => unknown> = {
  appQueries: (baseQuery) => createAppQueries(baseQuery, { os: 'web', appVersion: '1', osVersion: '1' }),
  userQueries: createUserQueries,
  gamesQueries: createGamesQueries,
  resultsQueries: createResultsQueries,
  winnersQueries: createWinnersQueries,
  casinoQueries: createCasinoQueries,
};

/**
 * A function and not a constant, so that `apiClients` is spread when `beforeAll` runs, after the
 * features have put their clients in place of the empty records.
 */
const restClients = (): Record<string, unknown> => ({
  facade: ApiClient,
  ...apiClients,
  promotions: promotionsApi(),
  payments: paymentsApi,
});

/**
 * Escapes the pattern first and only then turns each `:name` into `[^/]+`, which the escaping
 * would otherwise spoil. `/wallet/balance/:id` matches `/wallet/balance/12` but not
 * `/wallet/balance/12/x`. A placeholder's name may hold letters only.
 */
const matches = (pattern: string, path: string) =>
  new RegExp(`^${pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:[A-Za-z]+/g, '[^/]+')}$`).test(
    path,
  );

/**
 * An empty list records a function that ran and sent nothing, which differs from having no entry.
 */
const sent = new Map<string, SentCall[]>();

beforeAll(async () => {
  const restore = await recordAxios();
  try {
    for (const [client, api] of Object.entries(restClients())) {
      for (const [name, method] of methodsOf(api)) sent.set(`${client}.${name}`, await callsSentBy(method));
    }
    for (const [client, create] of Object.entries(CACHED_APIS)) {
      for (const [name, calls] of Object.entries(await callsOfCachedApi(create))) {
        sent.set(`${client}.${name}`, calls);
      }
    }
  } finally {
    // Runs even if a recorded call throws, so the recording does not outlast this step.
    restore();
  }
});

/**
 * Splits at the first dot, so a dot in the function's name would stay in the name. `undefined`
 * means that there is no row; `null` is a row saying that the function sends nothing.
 */
const rowOf = (key: string): CallRow | null | undefined => {
  const dot = key.indexOf('.');
  return CALL_TABLE[key.slice(0, dot)]?.[key.slice(dot + 1)];
};

describe('the table of backend calls', () => {
  it('has a row for every function that calls the backend, and each row says what it sends', () => {
    const missing = [...sent.keys()].filter((key) => rowOf(key) === undefined);
    expect(missing).toEqual([]);
    const wrong = [...sent.entries()].flatMap(([key, calls]) => {
      const row = rowOf(key);
      if (row === undefined) return [];
      if (row === null) return calls.length === 0 ? [] : [`${key} sends ${calls[0].method} ${calls[0].path}`];
      if (calls.length === 0) return [`${key} sends nothing`];
      // All the calls a function made are compared with its one row, so a function that sends
      // twice must use the same method and path pattern both times.
      return calls
        .filter((call) => call.method !== row.method || !matches(row.path, call.path))
        .map((call) => `${key} sends ${call.method} ${call.path}, its row says ${row.method} ${row.path}`);
    });
    expect(wrong).toEqual([]);
  });

  it('has no row for a function that is gone', () => {
    const rows = Object.entries(CALL_TABLE).flatMap(([client, rows]) =>
      Object.keys(rows).map((name) => `${client}.${name}`),
    );
    expect(rows.filter((key) => !sent.has(key))).toEqual([]);
  });

  it('agrees with the retry table: money is never retried, a resend-safe call may be', () => {
    const disagree = Object.entries(RETRY_TABLE).flatMap(([client, rules]) =>
      Object.entries(rules).flatMap(([name, rule]) => {
        const row = CALL_TABLE[client]?.[name];
        if (!row) return [];
        // A money row needs the rule `money`. For other rows `resend` must be true exactly when
        // the rule is `read` or `resend`: a row with `resend: false` and the rule `read` is
        // reported.
        const ok = row.money
          ? rule === 'money'
          : rule !== 'money' && row.resend === (rule === 'read' || rule === 'resend');
        return ok ? [] : [`${client}.${name}: ${rule}`];
      }),
    );
    expect(disagree).toEqual([]);
  });

  it('counts every call that moves money', () => {
    const money = Object.values(CALL_TABLE)
      .flatMap((rows) => Object.values(rows))
      .filter((row): row is CallRow => row?.money === true);
    // These four must be among the money rows; further rows and any order are accepted.
    expect(money.map((row) => row.path)).toEqual(
      expect.arrayContaining([
        '/wallet/deposit',
        '/wallet/withdraw',
        '/lottery/redeem/voucher',
        '/v2.0/coupon/play',
      ]),
    );
    expect(money.filter((row) => row.method === 'GET')).toEqual([]);
  });
});
