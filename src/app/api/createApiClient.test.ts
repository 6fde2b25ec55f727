/** @jest-environment node */
import { createTestHttp, startSim, type TestSim } from '@/app/http/testing/sim';
import { createInMemoryStorage } from '@/app/storage/backends';

import { type ApiClientApi, createApiClient } from './createApiClient';
import { InvalidPathSegmentError } from './paths';

/**
 * One simulated backend serves all the tests here. Several of them count entries in `sim.hits` or
 * set a fault on a path that others use too, so they depend on the reset after each test.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
afterEach(() => sim.reset());

/**
 * The expected paths include the version, because the backend's echo reports the full path. Only
 * `getGameInfo` and `searchCasinoGames` are expected under v1.0.
 */
const V2 = '/api/test/echo/v2.0';
const V1 = '/api/test/echo/v1.0';

/**
 * Gives each test its own HTTP layer and in-memory storage around the shared backend, so a value
 * that `login` stores cannot carry over. A test that calls this ends with `http.unbind()`.
 */
function setUp() {
  const http = createTestHttp(sim);
  const storage = createInMemoryStorage().storage;
  const api = createApiClient({ request: http.layer.request, requestOne: http.layer.requestOne, storage });
  return { http, api, storage };
}

type Echo = { method: string; path: string; body: unknown };
/**
 * Where no reply is scripted, the backend answers with the request it received, wrapped in
 * `response`. That is how a test sees the method, path and body as they were sent, with the path
 * still percent-encoded.
 */
const echoOf = (result: unknown) => (result as { response: Echo }).response;
const script = (path: string, status: number, body: unknown) =>
  sim.control('/api/test/script', { path, status, body, times: 2 });

describe('the REST facade', () => {
  // The title, the call, then the expected method, path and body. A `null` body means that the
  // request carries none, which holds for the GET and DELETE rows and also for the POST of
  // `getGameInfo`.
  type Row = [string, (api: ApiClientApi) => Promise<unknown>, string, string, unknown];
  // Several rows pin down a conversion between argument and body. `depositWallet` turns the amount
  // 12.5 into the string '12.5', while `withdrawWallet` leaves 10 a number.
  // `updateUserMessageStatus` sends its single change inside an array and renames `statusValue` to
  // `status`. `validateUserField` makes the field's name the key, so name 'email' with value 'x'
  // becomes `{ email: 'x' }`. `lotteryWithdrawVoucher` adds `type: 'withdraw'` itself.
  const rows: Row[] = [
    ['getContent', (a) => a.getContent({ type: 'terms' }), 'GET', `${V2}/content/terms`, null],
    [
      'registerUser',
      (a) => a.registerUser({ username: 'p' }),
      'POST',
      `${V2}/user/register`,
      { username: 'p' },
    ],
    [
      'validatePasswordScore',
      (a) => a.validatePasswordScore({ _newPass: 'pw' }),
      'POST',
      `${V2}/password/strength`,
      { password: 'pw' },
    ],
    [
      'validateUserField',
      (a) => a.validateUserField({ name: 'email', value: 'x' }),
      'POST',
      `${V2}/user/validateUserField`,
      { email: 'x' },
    ],
    [
      'coolOffUser',
      (a) => a.coolOffUser({ numberOfDays: 7 }),
      'POST',
      `${V2}/user/cool-off`,
      { numberOfDays: 7 },
    ],
    ['getUserMessages', (a) => a.getUserMessages({ page: 1 }), 'POST', `${V2}/user/messages`, { page: 1 }],
    [
      'updateUserMessageStatus',
      (a) => a.updateUserMessageStatus({ id: 4, statusValue: 'READ' }),
      'POST',
      `${V2}/user/messages/update`,
      [{ id: 4, status: 'READ' }],
    ],
    [
      'getInformationSection',
      (a) => a.getInformationSection('privacy_policy'),
      'GET',
      `${V2}/content/privacy_policy`,
      null,
    ],
    [
      'systemStoreLocator',
      (a) => a.systemStoreLocator({ polygon: [1], user: { lat: 1, lng: 2 } }),
      'POST',
      `${V2}/system/stores`,
      { polygon: [1], user: { lat: 1, lng: 2 } },
    ],
    [
      'systemStoreLocator without a position',
      (a) => a.systemStoreLocator({ polygon: [1] }),
      'POST',
      `${V2}/system/stores`,
      { polygon: [1] },
    ],
    [
      'getCouponTrailRequest',
      (a) => a.getCouponTrailRequest({ page: 2 }),
      'POST',
      `${V2}/coupon/trail`,
      { page: 2 },
    ],
    ['createBonusForfeit', (a) => a.createBonusForfeit(9), 'POST', `${V2}/bonus/forfeit`, { bonusId: 9 }],
    ['optInPromotion', (a) => a.optInPromotion(3), 'POST', `${V2}/promotions/optIn`, { promotionId: 3 }],
    ['optOutPromotion', (a) => a.optOutPromotion(3), 'POST', `${V2}/promotions/optOut`, { promotionId: 3 }],
    [
      'getWalletTransactions',
      (a) => a.getWalletTransactions({ page: 1 }),
      'POST',
      `${V2}/wallet/transactions`,
      { page: 1 },
    ],
    [
      'getWalletTransactionOptions',
      (a) => a.getWalletTransactionOptions(),
      'GET',
      `${V2}/wallet/transactions/filter/options`,
      null,
    ],
    [
      'withdrawWallet',
      (a) => a.withdrawWallet({ methodId: 2, email: 'p@x.y', amount: 10 }),
      'POST',
      `${V2}/wallet/withdraw`,
      { methodId: 2, email: 'p@x.y', amount: 10 },
    ],
    [
      'lotteryWithdrawVoucher',
      (a) => a.lotteryWithdrawVoucher({ amount: 5 }),
      'POST',
      `${V2}/wallet/withdraw/voucher`,
      { type: 'withdraw', amount: 5 },
    ],
    [
      'lotteryTransctionWithdrawVoucher',
      (a) => a.lotteryTransctionWithdrawVoucher({ transactionId: 8 }),
      'POST',
      `${V2}/lottery/vouchers/code`,
      { transactionId: 8 },
    ],
    [
      'depositWallet with a stored instrument',
      (a) => a.depositWallet({ amount: 12.5, methodId: 1, paymentInstrumentId: 77 }),
      'POST',
      `${V2}/wallet/deposit`,
      { amount: '12.5', methodId: 1, paymentInstrumentId: 77 },
    ],
    [
      'depositWallet with a new card',
      (a) => a.depositWallet({ amount: 20, methodId: 1, token: 't', saveCard: true }),
      'POST',
      `${V2}/wallet/deposit`,
      { amount: '20', methodId: 1, token: 't', saveCard: true },
    ],
    [
      'voucherDepositWallet',
      (a) => a.voucherDepositWallet({ voucherCode: 'V1' }),
      'POST',
      `${V2}/lottery/redeem/voucher`,
      { voucherCode: 'V1' },
    ],
    [
      'validateTransactionRequest',
      (a) => a.validateTransactionRequest({ amount: 5, paymentMethodId: 3, transactionType: 'DEPOSIT' }),
      'POST',
      `${V2}/wallet/validate/transaction`,
      { amount: '5', paymentMethodId: 3, transactionType: 'DEPOSIT' },
    ],
    [
      'getVoucherDetailsRequest',
      (a) => a.getVoucherDetailsRequest('AB12'),
      'GET',
      `${V2}/lottery/voucher/AB12`,
      null,
    ],
    [
      'createPaymentToken',
      (a) => a.createPaymentToken({ methodId: 4, amount: 30 }),
      'POST',
      `${V2}/wallet/create-payment-token`,
      { methodId: 4, amount: '30' },
    ],
    [
      'depositWithSessionData',
      (a) => a.depositWithSessionData({ clientId: 55 }),
      'POST',
      `${V2}/wallet/deposit-with-session-data`,
      { clientId: '55' },
    ],
    ['getFAQPage', (a) => a.getFAQPage('general'), 'GET', `${V2}/faq/general`, null],
    ['getUserPreferences', (a) => a.getUserPreferences(), 'GET', `${V2}/user/preferences`, null],
    [
      'updateUserPreferences',
      (a) => a.updateUserPreferences({ sms: true }),
      'POST',
      `${V2}/user/preferences`,
      { sms: true },
    ],
    ['getGameInfo', (a) => a.getGameInfo('g-1'), 'POST', `${V1}/casino/game/g-1/info`, null],
    [
      'searchCasinoGames',
      (a) => a.searchCasinoGames('star'),
      'POST',
      `${V1}/casino/search`,
      { term: 'star' },
    ],
    ['excludeUser', (a) => a.excludeUser({ period: 1 }), 'POST', `${V2}/user/exclude`, { period: 1 }],
    ['getWallet', (a) => a.getWallet(12), 'GET', `${V2}/wallet/balance/12`, null],
    [
      'deleteWalletPaymentMethod',
      (a) => a.deleteWalletPaymentMethod(6),
      'DELETE',
      `${V2}/wallet/payment/methods/delete/6`,
      null,
    ],
    [
      'addNewVipPreferredMethod',
      (a) => a.addNewVipPreferredMethod({ m: 1 }),
      'POST',
      `${V2}/wallet/add-new-vip`,
      { m: 1 },
    ],
  ];

  it.each(rows)('%s sends %s to its path with its body', async (_, call, method, path, body) => {
    const { http, api } = setUp();
    // `toMatchObject` compares the fields that a row lists, so the echo may carry others.
    expect(echoOf(await call(api))).toMatchObject({ method, path, body });
    http.unbind();
  });

  it('resolves the cities and a message with `response`, not the envelope', async () => {
    const { http, api } = setUp();
    // The scripted reply has `date` beside `response`; getting the bare city list back shows that
    // the envelope was taken off.
    await script(`${V2}/system/cities/NY`, 200, { response: [{ name: 'Albany', value: 'ALB' }], date: 1 });
    await expect(api.fetchStateCities({ stateId: 'NY' })).resolves.toEqual([
      { name: 'Albany', value: 'ALB' },
    ]);
    // Needs no script: the echo sits inside `response`, so finding `path` at the top level shows
    // the unwrapping.
    await expect(api.getUserMessage(3)).resolves.toMatchObject({ path: `${V2}/user/message/3` });
    http.unbind();
  });

  it.each([
    [
      'getContent resolves with nothing',
      (a: ApiClientApi) => a.getContent({ type: 'x' }),
      `${V2}/content/x`,
      undefined,
    ],
    [
      'getUserMessage rejects',
      (a: ApiClientApi) => a.getUserMessage(1),
      `${V2}/user/message/1`,
      'Failed to get user message',
    ],
    [
      'others resolve with the body',
      (a: ApiClientApi) => a.getFAQPage('x'),
      `${V2}/faq/x`,
      { response: { made: 1 } },
    ],
  ])('on a 201 JSON reply %s', async (_, call, path, outcome) => {
    const { http, api } = setUp();
    await script(path, 201, { response: { made: 1 } });
    // A string outcome is the message of the expected error; anything else, `undefined` included,
    // is the value the call must resolve with. The same 201 reply therefore gives three results,
    // depending on the function.
    if (typeof outcome === 'string') await expect(call(api)).rejects.toThrow(outcome);
    else await expect(call(api)).resolves.toEqual(outcome);
    http.unbind();
  });

  // The HTTP status alone decides between success and failure here, so a caller of `coolOffUser`
  // has to look for `error` in the resolved body itself.
  it('passes a 2xx reply that carries `error` on as a success', async () => {
    const { http, api } = setUp();
    const body = { error: { errorMessage: 'Already cooling off' } };
    await script(`${V2}/user/cool-off`, 200, body);
    await expect(api.coolOffUser({ numberOfDays: 1 })).resolves.toEqual(body);
    http.unbind();
  });

  it('replaces every failure of getUserMessage with its own error', async () => {
    const { http, api } = setUp();
    // The fault's path has no message id, yet it covers the request for message 1 below it. The
    // caller sees the same text as for a 201 reply, so the message does not tell the two cases
    // apart.
    await sim.control('/__sim/fault', { path: `${V2}/user/message`, status: 500 });
    await expect(api.getUserMessage(1)).rejects.toThrow('Failed to get user message');
    http.unbind();
  });

  it('puts each argument into the path as one segment and refuses "." and ".."', async () => {
    const { http, api } = setUp();
    // The slashes become `%2F`, the question mark `%3F` and the hash `%23`, so the whole argument
    // stays one segment. The dots can stay as they are: with the slashes encoded, `..` is no
    // longer a segment of its own.
    expect(echoOf(await api.getFAQPage('a/../b?c#d')).path).toBe(`${V2}/faq/a%2F..%2Fb%3Fc%23d`);
    expect(echoOf(await api.getVoucherDetailsRequest('../wallet')).path).toBe(
      `${V2}/lottery/voucher/..%2Fwallet`,
    );
    // A bare `..` has no character that encoding would change, and URL resolution would take it as
    // a step up to the parent path. The refusal has to come as a rejected promise, since a
    // synchronous throw would end the test before `rejects` could look at it.
    await expect(api.getContent({ type: '..' })).rejects.toThrow(InvalidPathSegmentError);
    // Shows that the refusal comes before anything is sent.
    expect(sim.hits.filter((h) => h.includes('/content'))).toEqual([]);
    http.unbind();
  });

  // After a dropped connection the client cannot know whether the backend already acted, so
  // sending a withdrawal or deposit again could carry it out twice. A new call of this kind
  // belongs in this list.
  it.each<[string, (a: ApiClientApi) => Promise<unknown>, string]>([
    ['withdrawWallet', (a) => a.withdrawWallet({ methodId: 1, email: 'e', amount: 5 }), '/wallet/withdraw'],
    ['lotteryWithdrawVoucher', (a) => a.lotteryWithdrawVoucher({ amount: 5 }), '/wallet/withdraw/voucher'],
    [
      'depositWallet',
      (a) => a.depositWallet({ amount: 5, methodId: 1, paymentInstrumentId: 2 }),
      '/wallet/deposit',
    ],
    ['voucherDepositWallet', (a) => a.voucherDepositWallet({ voucherCode: 'V' }), '/lottery/redeem/voucher'],
    [
      'createPaymentToken',
      (a) => a.createPaymentToken({ methodId: 1, amount: 5 }),
      '/wallet/create-payment-token',
    ],
    [
      'depositWithSessionData',
      (a) => a.depositWithSessionData({ clientId: 1 }),
      '/wallet/deposit-with-session-data',
    ],
  ])('%s is sent exactly once when the connection drops', async (_, call, path) => {
    const { http, api } = setUp();
    await sim.control('/__sim/fault', { path: `${V2}${path}`, drop: true });
    await expect(call(api)).rejects.toMatchObject({ code: 'ECONNRESET' });
    // Compares the whole entry instead of using `includes`, so that a hit on
    // `/wallet/withdraw/voucher` would not count towards `/wallet/withdraw`.
    expect(sim.hits.filter((h) => h === `POST ${V2}${path}`)).toHaveLength(1);
    http.unbind();
  });

  it('keeps the retry for reads when the connection drops', async () => {
    const { http, api } = setUp();
    await sim.control('/__sim/fault', { path: `${V2}/faq`, drop: true });
    await expect(api.getFAQPage('x')).rejects.toMatchObject({ code: 'ECONNRESET' });
    // The first request and one retry make two hits; both are dropped, so the error still reaches
    // the caller. It also shows that this kind of fault does set off a retry, which gives the
    // single hit expected for the wallet calls its meaning.
    expect(sim.hits.filter((h) => h.includes('/faq/x'))).toHaveLength(2);
    http.unbind();
  });

  it('login keeps the remaining daily deposit and never records the reply', async () => {
    const { http, api, storage } = setUp();
    // The amount lies at `response.user.limits.deposit.Day.remainingAmount`. `login` stores this
    // 250 under `maxAllowDeposit` as the string '250', yet hands the caller the whole reply,
    // `date` included, as `data`.
    const reply = { response: { user: { limits: { deposit: { Day: { remainingAmount: 250 } } } } }, date: 1 };
    await script(`${V2}/auth/login`, 200, reply);
    await expect(api.login({ username: 'p', password: 'secret' })).resolves.toEqual({
      result: true,
      error: false,
      data: reply,
    });
    expect(await storage.getItem('maxAllowDeposit')).toBe('250');
    // The payload must equal these three fields, so a recorded action that also held the reply,
    // with the user's data in it, would fail here. The list has one entry because one login has
    // succeeded so far.
    expect(http.ofType('requests/fulfilled')).toEqual([
      expect.objectContaining({
        type: 'requests/fulfilled',
        payload: { type: 'success', url: '/auth/login', method: 'post' },
      }),
    ]);

    // A refused login resolves with `result: false` instead of rejecting, so callers must check
    // the result and not rely on a catch.
    await sim.control('/__sim/fault', { path: `${V2}/auth/login`, status: 401 });
    await expect(api.login({ username: 'p', password: 'secret' })).resolves.toMatchObject({ result: false });
    // The two hits are the two logins of this test, one each: the 401 did not cause another
    // sending.
    expect(sim.hits.filter((h) => h.includes('/auth/login'))).toHaveLength(2);
    http.unbind();
  });
});
