/*
 * Calls every REST method of the facade and the registered clients against a recording adapter and
 * compares the retry options it sent with its row in RETRY_TABLE. Features are loaded first, their
 * methods are then collected into `walked`, and each test reads the requests its call left in the
 * shared `sent` array. A last pair of tests looks from the table back to the methods.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { httpLayer } from '@/app/http';
import { retryStateOf } from '@/app/http/requestOptions';
import { retryCondition } from '@/app/http/retry';

import { ApiClient } from './ApiClient';
import { apiClients } from './apiClients';
import { RETRY_TABLE, type RetryRule } from './testing/retryTable';

// Every feature's index loads, so each feature client registers itself as it does in the app.
const featuresDir = join(__dirname, '..', '..', 'features');
// Runs at load time because `it.each` needs the complete method list while tests are being
// collected, before `beforeAll`.
for (const feature of readdirSync(featuresDir)) {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- which features exist is known only here
    require(join(featuresDir, feature, 'index.ts'));
  } catch (error) {
    // A folder without an index is skipped, while an error with any other code stops the suite.
    if ((error as { code?: string }).code !== 'MODULE_NOT_FOUND') throw error;
  }
}

type Fn = (...args: unknown[]) => unknown;

/** Every function of a client, groups of functions included ("group.method"). */
function methodsOf(client: unknown, prefix = ''): [string, Fn][] {
  if (typeof client !== 'object' || client === null) return [];
  return Object.entries(client).flatMap(([name, value]): [string, Fn][] =>
    typeof value === 'function' ? [[`${prefix}${name}`, value as Fn]] : methodsOf(value, `${prefix}${name}.`),
  );
}

// An argument that answers "1" for any field and as a text, so a method reaches its request whatever it reads.
const anything: unknown = new Proxy(
  {},
  { get: (_, key) => (key === Symbol.toPrimitive ? () => '1' : key === 'then' ? undefined : '1') },
);

const sent: InternalAxiosRequestConfig[] = [];
/**
 * Answers in place of the network with an empty 200 reply, keeping the final config after the
 * client's own settings were merged in.
 */
const recorder: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: { response: {} }, status: 200, statusText: 'OK', headers: {}, config, request: {} };
};
let restore = () => undefined as void;
beforeAll(async () => {
  const { request, requestOne, baseHttpClient } = await httpLayer.ready();
  const clients = [request, requestOne, baseHttpClient];
  const adapters = clients.map((client) => client.defaults.adapter);
  clients.forEach((client) => (client.defaults.adapter = recorder));
  restore = () => clients.forEach((client, i) => (client.defaults.adapter = adapters[i]));
});
afterAll(() => restore());

/** The rule a request follows, from its options and the retry policy's answer to a dropped connection. */
function ruleOf(config: InternalAxiosRequestConfig): RetryRule {
  // Asked before the policy, so an explicit zero is reported as "never" and not as an ordinary
  // "write".
  if (retryStateOf(config)?.retries === 0) return 'never';
  const dropped = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  if (!retryCondition(dropped)) return 'write';
  // Both may be repeated; "resend" is a request such as a POST that had to be marked for it.
  return ['get', 'head', 'options'].includes(config.method ?? 'get') ? 'read' : 'resend';
}

const refusal = (config: InternalAxiosRequestConfig) =>
  new AxiosError(
    'Request failed with status code 400',
    AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config,
      data: {},
    },
  );

/**
 * Tries argument sets until one produces a request. `getInformationSection` shows why:
 * `pathSegment` refuses the proxy because it is an object, so the second set, starting with the
 * text "1", gets through.
 */
async function rulesSentBy(method: Fn): Promise<RetryRule[]> {
  for (const args of [
    [anything, anything],
    ['1', anything],
    ['1', 1, true],
  ]) {
    // Emptied in place because the recorder pushes to this same array; afterwards it holds the
    // last attempt alone, which the refusal check reads.
    sent.length = 0;
    // Calling inside `then` turns a synchronous throw into a rejection, and that is dropped
    // because what counts is whether a request went out.
    await Promise.resolve()
      .then(() => method(...args))
      .catch(() => undefined);
    if (sent.length > 0) return sent.map(ruleOf);
  }
  return [];
}

const walked = Object.entries({ facade: ApiClient, ...apiClients }).flatMap(([client, api]) =>
  methodsOf(api).map(([name, method]) => ({ client, name, method })),
);

describe('the retry setting of every REST method', () => {
  it.each(walked.map((m) => [`${m.client}.${m.name}`, m] as const))(
    '%s',
    async (_, { client, name, method }) => {
      const expected = RETRY_TABLE[client]?.[name];
      if (expected === undefined) {
        throw new Error(`${client}.${name} has no row in src/app/api/testing/retryTable.ts`);
      }
      const rules = await rulesSentBy(method);
      if (expected === 'none') {
        expect(rules).toEqual([]);
        return;
      }
      expect(rules.length).toBeGreaterThan(0);
      // `ruleOf` has no "money" answer, so a money row is compared as "never".
      const want = expected === 'money' ? 'never' : expected;
      // A method may send several requests, and each one must follow the rule.
      expect(rules).toEqual(rules.map(() => want));
      // Whatever its rule, a request the server refused is never sent again.
      expect(sent.map((config) => retryCondition(refusal(config)))).toEqual(sent.map(() => false));
    },
  );

  it('has no row for a method that is gone', () => {
    const present = new Set(walked.map((m) => `${m.client}.${m.name}`));
    const rows = Object.entries(RETRY_TABLE).flatMap(([client, rows]) =>
      Object.keys(rows).map((name) => `${client}.${name}`),
    );
    expect(rows.filter((row) => !present.has(row))).toEqual([]);
  });

  it('sends every money request of the facade without retries', () => {
    const money = Object.entries(RETRY_TABLE.facade).filter(([, rule]) => rule === 'money');
    // Guards the labels in the table; the per-method tests above compare the options really sent.
    expect(money.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'withdrawWallet',
        'depositWallet',
        'voucherDepositWallet',
        'createPaymentToken',
      ]),
    );
  });
});
