/*
 * Turns the app's call table into a matrix of backend calls, faults and user flows for the browser
 * tests. Table rows are first merged into distinct wire calls; each is then looked up by its key
 * in a hand-kept map that names the flow sending it, and crossed with the faults that apply to it.
 * The outcome is either the whole matrix or a short sample picked out of it. The key string ties
 * these steps together: the maps and sample lists must spell it exactly as the merging step builds
 * it, or the call drops out of the cells without an error.
 */
import { CALL_TABLE } from '../src/app/api/testing/callTable';
import type { FlowName } from './drivers';
import { FAULT_KINDS, type FaultKind, WRITE_ONLY } from './faults';

/** One backend call as it goes over the wire, with the table rows that send it. */
export interface Call {
  /**
   * Method and pattern joined by one space, such as `POST /api/v2.0/coupon/play`.
   */
  key: string;
  method: string;
  /** The whole path, `:name` standing for one segment. */
  pattern: string;
  /**
   * The `client.name` of each table row merged into this call, in table order.
   */
  rows: string[];
  /**
   * True as soon as one merged row is marked as money.
   */
  money: boolean;
  /**
   * True only when all merged rows have it set; a true value takes the WRITE_ONLY faults away in
   * faultsOf.
   */
  resend: boolean;
}

// The REST facade sends under the main API's base, but for the casino reads it sends on the second one.
const FACADE_BASE = '/api/v2.0';
const FACADE_ON_SECOND_API = new Set(['getGameInfo', 'searchCasinoGames']);

/**
 * Rebuilds the path as the browser requests it, since keys and fault patterns are made from it.
 * For the facade, `searchCasinoGames` gets `/api/v1.0` in front of its path and a name outside the
 * set gets `/api/v2.0`. For another client only `/api` is added, so a version has to be in the
 * row's own path already.
 */
function wirePath(client: string, name: string, path: string) {
  if (client !== 'facade') return `/api${path}`;
  return `${FACADE_ON_SECOND_API.has(name) ? '/api/v1.0' : FACADE_BASE}${path}`;
}

/** The table's calls, rows that send the same method and path counted once; and the rows that send nothing. */
export function callsOfTable(): { calls: Call[]; unsent: string[] } {
  // A Map keeps insertion order, so calls, and the cells built from them, follow the order in
  // which the table first mentions them.
  const byKey = new Map<string, Call>();
  const unsent: string[] = [];
  for (const [client, rows] of Object.entries(CALL_TABLE)) {
    for (const [name, row] of Object.entries(rows)) {
      // An empty row stands for a client function that makes no request; its name is kept so that
      // the report can still list it.
      if (!row) {
        unsent.push(`${client}.${name}`);
        continue;
      }
      const pattern = wirePath(client, name, row.path);
      const key = `${row.method} ${pattern}`;
      // The starting flags are neutral for the merging below: false for the "or" and true for the
      // "and", so a call with a single row ends up with that row's own flags.
      const call = byKey.get(key) ?? {
        key,
        method: row.method,
        pattern,
        rows: [],
        money: false,
        resend: true,
      };
      call.rows.push(`${client}.${name}`);
      // The stricter row wins: rows with money false and true, and resend true and false, merge
      // into money true and resend false, whichever comes first.
      call.money ||= row.money;
      call.resend &&= row.resend;
      byKey.set(key, call);
    }
  }
  return { calls: [...byKey.values()], unsent };
}

/**
 * Anchored at both ends, so a pattern has to match a whole path. `/api/v2.0/user/:id` accepts
 * `/api/v2.0/user/full` but not `/api/v2.0/user/limits/a`, because `:id` becomes `[^/]+` and
 * cannot cross a slash. Literal segments are escaped, which keeps the dot in `v2.0` from matching
 * any character.
 */
export const patternRegex = (pattern: string) =>
  new RegExp(
    `^${pattern
      .split('/')
      .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/')}$`,
  );

/**
 * The flow through which each call is reached, by call key (`recon.rel.ts` prints what each flow sends).
 * Where the call's shape also fits other calls of the table, the path the flow sends is faulted instead.
 */
export const REACH: Record<string, FlowName | [FlowName, string]> = {
  'GET /api/v2.0/appsettings/:os/:appVersion/:osVersion': 'start the app',
  'GET /api/v2.0/onboarding/:os/:appVersion': 'start the app',
  'GET /api/v2.0/draw/multi/currentlast/:id': 'start the app',
  'GET /api/v2.0/draw/multi/next/:id': 'start the app',
  'POST /api/v1.0/casino/page/:id': 'start the app',
  'POST /api/v1.0/casino/filter': 'start the app',
  'POST /api/v1.0/casino/category': 'start the app',
  'POST /api/v2.0/coupon/verify': 'add a ticket to the cart',
  'POST /api/v2.0/auth/login': 'log in',
  'GET /api/v2.0/user/preferences': 'log in',
  'GET /api/v2.0/user/messages/unread-count': 'log in',
  'POST /api/v2.0/coupon/play': 'buy the cart',
  'GET /api/v2.0/user/:id': ['buy the cart', '/api/v2.0/user/full'],
  'POST /api/v2.0/favorites/coupons': 'open my favourites',
  'POST /api/v2.0/favorites/list/:id': 'open favourite numbers',
  'POST /api/v2.0/favorites/update/:id': 'save favourite numbers',
  'GET /api/v2.0/wallet/balance/:id': 'open the account',
  'POST /api/v2.0/user/messages': 'open the inbox',
  'GET /api/v2.0/user/message/:id': 'read a message',
  'POST /api/v2.0/user/messages/update': 'read a message',
  'GET /api/v2.0/wallet/deposit/methods': 'open the deposit screen',
  'POST /api/v2.0/wallet/validate/transaction': 'deposit with a stored card',
  'POST /api/v2.0/wallet/deposit': 'deposit with a stored card',
  'GET /api/v2.0/wallet/withdraw/methods': 'open the withdraw screen',
  'POST /api/v2.0/wallet/withdraw': 'withdraw to a stored card',
  'GET /api/v2.0/lottery/voucher/:id': 'redeem a deposit voucher',
  'POST /api/v2.0/lottery/redeem/voucher': 'redeem a deposit voucher',
  'POST /api/v2.0/wallet/create-payment-token': 'deposit through a provider page',
  'POST /api/v2.0/wallet/deposit-with-session-data': 'deposit through a provider page',
  'POST /api/v2.0/wallet/withdraw/voucher': 'withdraw as a cash pick-up voucher',
  'POST /api/v2.0/wallet/transactions': 'open the transaction history',
  'GET /api/v2.0/wallet/transactions/filter/options': 'open the transaction history',
  'GET /api/v2.0/wallet/transaction/instruments': 'open the payment methods',
  'GET /api/v2.0/promotions/list/public': 'open the promotions',
  'POST /api/v2.0/promotions/list/:id': ['open my offers', '/api/v2.0/promotions/list/active'],
  'POST /api/v2.0/promotions/optIn': 'opt in to an offer',
  'GET /api/v2.0/system/resultsInitCall': 'open the results',
  'GET /api/v2.0/draw/:id/results/last/:id': 'choose a game in the results',
  'POST /api/v2.0/topwinners/list': 'open the top winners',
  'POST /api/v2.0/system/stores': 'find a retailer',
  'GET /api/v2.0/content/:id': 'read the terms',
  'GET /api/v2.0/faq/:id': ['open the help center', '/api/v2.0/faq/help'],
  'POST /api/v2.0/coupon/trail': 'open my plays',
  'GET /api/v2.0/user/limits/:id/:id': 'open the deposit limits',
  'POST /api/v2.0/user/cool-off': 'take a cool-off',
  'POST /api/v2.0/user/preferences': 'save the contact preferences',
  'POST /api/v2.0/user/email/change': 'change the e-mail',
  'POST /api/v2.0/user/submit/otp': 'confirm the e-mail with its code',
  'POST /api/v2.0/user/resend/otp': 'ask for a new e-mail code',
  'POST /api/v2.0/user/address/change': 'change the address',
  'GET /api/v2.0/system/cities/:id': 'choose another state for the address',
  'POST /api/v2.0/user/password/change': 'change the password',
  'POST /api/v2.0/password/strength': 'rate a new password',
  'POST /api/v2.0/user/register': 'register an account',
  'POST /api/v2.0/user/validateUserField': 'check a new user name',
  'POST /api/v2.0/user/password/reset/request': 'ask for a password reset',
  'POST /api/v2.0/user/username/change': 'change the user name',
  'POST /api/v2.0/user/mobile/change': 'change the mobile number',
  'POST /api/v2.0/user/phone/change': 'change the home number',
  'POST /api/v2.0/user/reality-check': 'change the reality check',
  'GET /api/v2.0/user/get/session-summary': 'play on to the reality check',
  'GET /api/v2.0/user/keep-alive': 'stay active near the session deadline',
  'GET /api/v2.0/user/get/kycUrl': 'verify the identity',
  'POST /api/v2.0/user/limits/update': 'change a deposit limit',
  'POST /api/v2.0/bonus/forfeit': 'forfeit a bonus',
  'POST /api/v2.0/promotions/optOut': 'opt out of an offer',
  'POST /api/v2.0/wallet/sync-vip': 'bring in the VIP account',
  'POST /api/v2.0/lottery/vouchers/code': 'show a cash pick-up voucher',
  'DELETE /api/v2.0/wallet/payment/methods/delete/:id': 'delete a payment method',
  'POST /api/v2.0/auth/logout': 'log out',
  'POST /api/v1.0/casino/game/:id/demo': 'open a casino demo',
  'POST /api/v1.0/casino/game/auth/:id/play': 'play a casino game for money',
  'DELETE /api/v2.0/favorites/delete/:id/:id': 'delete a favourite coupon',
  'GET /api/v2.0/draw/future/:id/:id/true': 'open a draw game',
  'GET /api/v2.0/system/howtoplay/:id': 'read how to play a game',
  'POST /api/v1.0/casino/category/:id': 'load more games of a casino category',
  'POST /api/v1.0/casino/filter/:id': 'filter the casino lobby',
  'POST /api/v1.0/casino/search': 'search the casino',
  'POST /api/v1.0/casino/game/:id/info': "open a casino game's details",
  'POST /api/v1.0/user/casino/favorites': 'give a casino game a heart',
  'GET /api/v1.0/user/casino/favorites': 'read the casino hearts back',
  'GET /api/v2.0/scratchers/lobby': 'open the scratchers',
  'POST /api/v1.0/scratcher/game/:id/info': "read a scratcher's information",
  'GET /api/v2.0/fastplay/lobby': 'open fast play',
  'POST /api/v1.0/fastplay/game/:id/info': "read a fast-play game's information",
  'GET /api/v2.0/coupon/barcode-short/:id': 'check a ticket number',
  'GET /api/v2.0/coupon/barcode/:id': 'open a played coupon',
  'GET /api/v2.0/draw/:id/draws': 'search the results by period',
  'GET /api/v2.0/system/statistics/:id/default': 'open the number statistics',
  'GET /api/v2.0/faq/tallix_zq3': 'read about the sum add-on',
  'GET /api/v2.0/user/geocomply/keys': 'pass the location check',
  'GET /api/v2.0/casino/progressive-jackpot': 'filter the casino lobby',
  'GET /api/v1.0/fastplay/jackpots': 'open fast play',
};

const NO_CALLER = 'no screen or worker of the app sends it: the client function is there, nothing calls it';

/** Calls no flow of the browser can send, with the reason. */
export const NOT_REACHABLE: Record<string, string> = {
  ...Object.fromEntries(
    [
      'POST /api/v2.0/user/exclude',
      'POST /api/v2.0/wallet/add-new-vip',
      'GET /api/v2.0/user/session-summary',
      'GET /api/v2.0/user/loyalty',
      'GET /api/v2.0/user/terms/status',
      'POST /api/v2.0/user/terms',
      'GET /api/v2.0/draw/:os/:appVersion',
      'GET /api/v2.0/draw/:id',
      'GET /api/v2.0/draw/current/:id',
      'GET /api/v2.0/draw/multi/draws/results/:id/:id',
      'GET /api/v2.0/draw/last/:id/:id/:id/:id',
      'GET /api/v2.0/draw/:id/:id/draw',
      'GET /api/v2.0/draw/:id/results/:id',
    ].map((key) => [key, NO_CALLER]),
  ),
  'GET /api/v2.0/draw/currentlast/:id':
    "the draws worker that asks for one game's current and last draws is there, but nothing dispatches its action",
};

/** The flow and path of a reached call, or nothing. */
export function reachOf(call: Call): { flow: FlowName; pattern: string } | undefined {
  // A plain string keeps the call's own pattern, while a pair replaces it with a concrete path.
  // `GET /api/v2.0/user/:id` yields `/api/v2.0/user/full`, because the general shape would also
  // match `/api/v2.0/user/preferences`, which is a separate call in the table.
  const reach = REACH[call.key];
  if (!reach) return undefined;
  return typeof reach === 'string'
    ? { flow: reach, pattern: call.pattern }
    : { flow: reach[0], pattern: reach[1] };
}

/**
 * What one test plays. `call` keeps the shape from the table, under which results are looked up,
 * while the cell's own `pattern` can be narrower, so the two may differ.
 */
export interface Cell {
  call: Call;
  fault: FaultKind;
  flow: FlowName;
  /** The path shape the fault is set on. */
  pattern: string;
}

/**
 * A call that may be resent skips the WRITE_ONLY faults; one that may not gets the full list.
 * Filtering keeps the order of FAULT_KINDS.
 */
export const faultsOf = (call: Call): FaultKind[] =>
  FAULT_KINDS.filter((kind) => !call.resend || !WRITE_ONLY.includes(kind));

/** Every cell of the matrix: each reached call under each fault that applies to it. */
export function allCells(): Cell[] {
  // An unreached call returns an empty list, which flatMap removes. The walk starts from the
  // table, so a REACH entry whose key matches no table call produces no cell either. Spreading
  // `reach` fills in the flow and pattern.
  return callsOfTable().calls.flatMap((call) => {
    const reach = reachOf(call);
    return reach ? faultsOf(call).map((fault) => ({ call, fault, ...reach })) : [];
  });
}

/**
 * The fixed sample `npm test` runs: every fault once, on calls of different flows, and every reached money
 * call once, under the fault that matters most for money (the reply lost after the server acted).
 */
export function sampleCells(): Cell[] {
  // The sample is selected from the full matrix instead of being built separately, so it holds
  // only cells that a full run would also play, with the same flow and pattern.
  const cells = allCells();
  // Gives undefined when the key is not a reached call or the fault does not apply to it.
  const pick = (key: string, fault: FaultKind) =>
    cells.find((cell) => cell.call.key === key && cell.fault === fault);
  // Pairs without a cell are filtered out silently, so changing a path in the table shortens the
  // sample until the matching SAMPLE key is changed too. SAMPLE and SAMPLE_MONEY are declared
  // further down, which works because this body runs after the module has loaded; calling it while
  // the module loads, above those lines, would throw.
  const picked = SAMPLE.map(([key, fault]) => pick(key, fault)).filter((cell): cell is Cell => !!cell);
  // `includes` compares by identity here, which works because both lists take their objects from
  // the same `cells` array.
  const money = cells.filter(
    (cell) =>
      SAMPLE_MONEY.includes(cell.call.key) && cell.fault === 'applied then dropped' && !picked.includes(cell),
  );
  // Drops a money call that SAMPLE already plays under some other fault, so it is not run twice.
  // With eight SAMPLE pairs and three money keys, none of them shared, the sample has at most
  // eleven cells, the SAMPLE ones first.
  return [...picked, ...money.filter((cell) => !picked.some((p) => p.call.key === cell.call.key))];
}

/** The money calls the sample plays under a lost reply; the full run covers the others. */
const SAMPLE_MONEY = [
  'POST /api/v2.0/coupon/play',
  'POST /api/v2.0/wallet/deposit',
  'POST /api/v2.0/wallet/withdraw',
];

/** The sample's fault cells: each fault kind on one call, spread over the flows. */
const SAMPLE: [string, FaultKind][] = [
  ['POST /api/v2.0/favorites/coupons', '500'],
  ['POST /api/v2.0/user/messages', '401'],
  ['GET /api/v2.0/system/resultsInitCall', 'time-out'],
  ['POST /api/v2.0/coupon/verify', 'dropped'],
  ['POST /api/v2.0/topwinners/list', 'non-JSON'],
  ['GET /api/v2.0/promotions/list/public', 'maintenance header'],
  ['POST /api/v2.0/system/stores', 'maintenance meta'],
  ['POST /api/v2.0/favorites/update/:id', 'applied then dropped'],
];
