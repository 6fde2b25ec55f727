/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';
import axios from 'axios';

import { startSim, type TestSim } from '@/app/http/testing/sim';

import { createUserApi, loginCookieHeader, type UserApi } from './api';
import { createUserTestHttp } from './testing/userSim';

/**
 * One simulator serves the whole file and is reset before each test; the exact request counts
 * asserted below depend on earlier tests' requests being forgotten.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * The domain 'x' must not show up in a built header, because loginCookieHeader takes the host from
 * the API domain instead. The comma in the value shows that the value goes out unencoded.
 */
const COOKIE = { name: 'edge_sess', value: 'abc,123', domain: 'x', path: '/', httpOnly: true };

/** A client over the simulator's scripted replies, for reply shapes the real endpoints never send. */
function scriptedApi(): UserApi {
  // A bare axios client does without the app's own HTTP layer, so the shape of a rejection seen
  // through it comes from createUserApi alone. axios joins base and path with one slash:
  // '/v2.0/user/full' is requested as /api/test/echo/v2.0/user/full, the path that script
  // registers.
  const client = axios.create({ baseURL: `${sim.origin}/api/test/echo/` });
  return createUserApi({ client, apiDomain: sim.apiDomain, sendsCookieHeader: true });
}
/**
 * Has to be awaited before the call it answers. The path needs its leading slash, since it is
 * appended straight to the echo prefix.
 */
const script = (path: string, status: number, body: unknown) =>
  sim.control('/api/test/script', { path: `/api/test/echo${path}`, status, body });

describe('the outcome of every operation', () => {
  // serverMessageOf looks from the deepest nesting outwards and skips null as well as undefined.
  // In the fourth row the innermost value is null, so 'middle' wins. In the third, errorMessage is
  // a text, so both deeper lookups end in undefined and 'plain' is what remains.
  it.each([
    [
      'three deep, even when the outer levels hold values',
      { error: { errorMessage: { errorMessage: 'outer', error: { errorMessage: 'inner' } } } },
      'inner',
    ],
    ['two deep', { error: { errorMessage: { errorMessage: 'middle' } } }, 'middle'],
    ['one deep, a text', { error: { errorMessage: 'plain' } }, 'plain'],
    [
      'a null innermost value falls back to the next level',
      { error: { errorMessage: { errorMessage: 'middle', error: { errorMessage: null } } } },
      'middle',
    ],
    ['no error record', { message: 'no envelope' }, undefined],
  ])('rejects with the server message nested %s', async (_, body, error) => {
    await script('/v2.0/user/full', 409, body);
    await expect(scriptedApi().account.userInfo('full')).rejects.toEqual({ error, status: 409 });
  });

  it('rejects with neither field when no reply came or the reply was not JSON', async () => {
    const api = scriptedApi();
    // A dropped connection leaves the failure without a response, which toUserApiError turns into
    // an empty object.
    await sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/user/keep-alive', drop: true });
    await expect(api.account.keepAlive()).rejects.toEqual({});
    // This half needs the app's client: plain axios would resolve with the unparsed text as its
    // data, while this one refuses it, and a refused success status also becomes an empty object.
    const http = createUserTestHttp(sim);
    await sim.control('/__sim/fault', { path: '/api/v2.0/user/preferences', nonJson: true });
    await expect(http.api.account.preferences.get()).rejects.toEqual({});
    http.close();
  });

  it('resolves with the reply body, and refuses a session-less read with 401', async () => {
    const http = createUserTestHttp(sim);
    // Has to come before the login below, while this client has no session yet.
    await expect(http.api.account.userInfo('full')).rejects.toEqual({
      error: 'Your session has expired, please log in again',
      status: 401,
    });
    await http.api.login.login({ username: 'player1', password: SEED_PASSWORD });
    const info = await http.api.account.userInfo('full');
    expect(info).toMatchObject({
      result: true,
      error: false,
      data: { response: { profile: { clientId: 1001 } } },
    });
    // The date lies beside response at the top of the body, so finding it under data shows that
    // the whole body is passed on, not just its response part.
    expect(info.data).toHaveProperty('date');
    http.close();
  });

  it('asks for the mode, the favourite type and the offer destination in the path', async () => {
    const http = createUserTestHttp(sim);
    await http.api.login.login({ username: 'player1', password: SEED_PASSWORD });
    const page = { pageNumber: 2, itemsPerPage: 10 };
    await http.api.account.userInfo('full');
    await http.api.account.wallet.getWallet('short');
    await http.api.account.favoriteNumbers.getNumbers('numbers');
    const bonuses = await http.api.account.bonusAndPromotions.getList({
      destination: 'bonuses',
      kindOfPromo: 'active',
      payload: page,
    });
    await http.api.account.bonusAndPromotions.getList({
      destination: 'promotions',
      kindOfPromo: 'available',
      payload: page,
    });
    // No destination is given here: anything but 'bonuses' goes to the promotions list.
    await http.api.account.bonusAndPromotions.getList({ kindOfPromo: 'completed', payload: page });
    // A partial match, because the login request is counted as well.
    expect(await sim.counts()).toMatchObject({
      'GET /api/v2.0/user/full': 1,
      'GET /api/v2.0/wallet/balance/short': 1,
      'POST /api/v2.0/favorites/list/numbers': 1,
      'POST /api/v2.0/bonus/list/active': 1,
      'POST /api/v2.0/promotions/list/available': 1,
      'POST /api/v2.0/promotions/list/completed': 1,
    });
    // Page 2 coming back shows that the payload reached the server as the request body.
    expect(bonuses.data).toMatchObject({
      response: { args: { pagination: { pageNumber: 2, totalItems: 12 } } },
    });
    http.close();
  });
});

describe('login', () => {
  it('rejects a wrong password with the server message, and carries the daily deposit left on success', async () => {
    const { api, close } = createUserTestHttp(sim);
    await expect(api.login.login({ username: 'player1', password: 'wrong' })).rejects.toEqual({
      error: 'Invalid username or password',
      status: 400,
    });
    const ok = await api.login.login({ username: 'player1', password: SEED_PASSWORD });
    // Taken from response.user.limits.deposit.Day.remainingAmount of the reply and lifted to the
    // top of the result.
    expect(ok.maxAllowDeposit).toBe(350);
    expect(ok.data).toMatchObject({ response: { user: { profile: { username: 'player1' } } } });
    close();
  });

  // These replies have status 200, so a rejection is login's own: it demands a record at
  // response.user. A missing limit is no failure; the maxAllowDeposit key is then left out rather
  // than set to undefined.
  it.each([
    ['without deposit limits: no amount', { response: { user: { profile: { clientId: 1 } } } }, 'absent'],
    ['without a player: a rejection with neither field', { response: { access_token: 't' } }, 'rejected'],
    ['without a response: a rejection with neither field', { date: 1 }, 'rejected'],
  ])('a reply %s', async (_, body, expected) => {
    await script('/v2.0/auth/login', 200, body);
    const outcome = scriptedApi().login.login({ username: 'a', password: 'b' });
    if (expected === 'rejected') await expect(outcome).rejects.toEqual({});
    else expect(await outcome).not.toHaveProperty('maxAllowDeposit');
  });

  // The header is five pieces joined without a separator, where a left-out piece is an empty text.
  // Without HttpOnly, 'edge_sess=abc,123; ' meets ' domain=', hence two blanks in a row. The third
  // row's upper-case scheme still earns Secure=true, as it is lower-cased before the comparison.
  it.each([
    [
      'https, HttpOnly',
      'https://api.example.com/',
      true,
      'edge_sess=abc,123; HttpOnly; domain=api.example.com; Secure=true; path=/;',
    ],
    [
      'http, not HttpOnly: the left-out pieces leave their blanks',
      'http://api.example.com/',
      false,
      'edge_sess=abc,123;  domain=api.example.com;  path=/;',
    ],
    [
      'a port is dropped from the host',
      'HTTPS://127.0.0.1:8443/',
      true,
      'edge_sess=abc,123; HttpOnly; domain=127.0.0.1; Secure=true; path=/;',
    ],
  ])('builds the Cookie header: %s', (_, apiDomain, httpOnly, header) => {
    expect(loginCookieHeader({ ...COOKIE, httpOnly }, apiDomain)).toBe(header);
  });

  // The header needs both a stored cookie and a platform that may send one. The first row has no
  // Secure part because the simulator is reached over plain http.
  it.each([
    [
      'a phone with a stored cookie sends it',
      true,
      COOKIE,
      `edge_sess=abc,123; HttpOnly; domain=127.0.0.1;  path=/;`,
    ],
    ['a phone without a stored cookie sends none', true, null, undefined],
    ['a browser never builds one: its jar carries the session', false, COOKIE, undefined],
  ])('%s', async (_, sendsCookieHeader, user_cookie, sent) => {
    const http = createUserTestHttp(sim, { sendsCookieHeader });
    const seen: unknown[] = [];
    // Adds one entry per successful reply, so [undefined] below means one request without the
    // header, not an absence of requests.
    http.layer.baseHttpClient.interceptors.response.use((reply) => {
      seen.push(reply.config.headers.Cookie);
      return reply;
    });
    await http.api.login.login({ username: 'player1', password: SEED_PASSWORD, user_cookie });
    expect(seen).toEqual([sent]);
    http.close();
  });
});

describe('commands sent once when the connection drops', () => {
  // The path of each row both places the fault and looks up the count, so it has to be the full
  // one, with /api in front.
  it.each([
    [
      'login',
      '/api/v2.0/auth/login',
      (api: UserApi) => api.login.login({ username: 'player1', password: SEED_PASSWORD }),
    ],
    ['logout', '/api/v2.0/auth/logout', (api: UserApi) => api.account.logout()],
    [
      'user name',
      '/api/v2.0/user/username/change',
      (api: UserApi) => api.account.update.username({ username: 'p2', password: SEED_PASSWORD }),
    ],
    [
      'password',
      '/api/v2.0/user/password/change',
      (api: UserApi) =>
        api.account.update.password({ newPassword: 'N3w-password', oldPassword: SEED_PASSWORD }),
    ],
    [
      'reality check',
      '/api/v2.0/user/reality-check',
      (api: UserApi) => api.account.update.realityCheck({ value: 900 }),
    ],
    [
      'address',
      '/api/v2.0/user/address/change',
      (api: UserApi) =>
        api.account.update.address({
          city: '3',
          postCode: '1',
          state: '7',
          streetName: 'A',
          streetNumber: '1',
          password: SEED_PASSWORD,
        }),
    ],
    [
      'e-mail',
      '/api/v2.0/user/email/change',
      (api: UserApi) => api.account.update.email({ email: 'a@b.test', password: SEED_PASSWORD }),
    ],
    [
      'mobile',
      '/api/v2.0/user/mobile/change',
      (api: UserApi) => api.account.update.mobile({ mobile: '+1555', password: SEED_PASSWORD }),
    ],
    [
      'phone',
      '/api/v2.0/user/phone/change',
      (api: UserApi) => api.account.update.phone({ phone: '+1556', password: SEED_PASSWORD }),
    ],
    [
      'one-time code',
      '/api/v2.0/user/submit/otp',
      (api: UserApi) => api.account.otp.submit({ field: 'email', otp: '123456' }),
    ],
  ])('%s', async (_, path, send) => {
    const http = createUserTestHttp(sim);
    await sim.control('/__sim/fault', { path, drop: true });
    await expect(send(http.api)).rejects.toEqual({});
    // The request is counted although its connection was dropped, so a retry would make this 2.
    expect((await sim.counts())[`POST ${path}`]).toBe(1);
    http.close();
  });

  it('while a read is tried again', async () => {
    const http = createUserTestHttp(sim);
    await sim.control('/__sim/fault', { path: '/api/v2.0/user/full', drop: true });
    await expect(http.api.account.userInfo('full')).rejects.toEqual({});
    // The first try plus one retry. The fault holds for both, which is why the call still rejects.
    expect((await sim.counts())['GET /api/v2.0/user/full']).toBe(2);
    http.close();
  });
});
