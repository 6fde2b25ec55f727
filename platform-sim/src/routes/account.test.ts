/*
 * Checks the account routes over HTTP against a simulator obtained once for the file: which
 * addresses a password reset accepts, which promotions and favourite numbers each player receives,
 * and whether the identity-check address leads to a page. The reset cases post without a cookie,
 * while the list cases log in first and pass the cookie on.
 */
import { login } from '../testing/lottery';
import { postJson, serverPerFile } from '../testing/server';

describe('the player lists and the password reset', () => {
  const sim = serverPerFile();
  const post = (url: string, payload: unknown, cookie?: string) =>
    postJson(sim, `/api/v2.0${url}`, payload, cookie);

  // A restricted player still gets status 200, with `false` as the response, so the status alone
  // does not tell whether the reset was granted.
  it.each([
    ['a player', 'player1@example.test', 200, true],
    ['a player, in other letters and with spaces', ' Player1@Example.test ', 200, true],
    ['a restricted player', 'restricted@example.test', 200, false],
  ])('answers a reset for the address of %s', async (_, emailAddress, status, response) => {
    const { status: got, body } = await post('/user/password/reset/request', { emailAddress });
    expect(got).toBe(status);
    expect(body.response).toBe(response);
  });

  it('refuses a reset for an address no player has, with a message', async () => {
    const { status, body } = await post('/user/password/reset/request', { emailAddress: 'nobody@x.test' });
    expect(status).toBe(400);
    expect(JSON.stringify(body)).toContain('No account is registered with this e-mail address');
  });

  it.each([
    ['player1', 25, 7],
    ['restricted', 3, 13],
    ['reality', 0, undefined],
  ])('gives %s its own offers and favourite numbers', async (username, offers, firstNumber) => {
    const cookie = await login(sim, username);
    // A page of 30 holds even the longest expected list of 25, so the items on the page and the
    // total must agree.
    const { body } = await post('/promotions/list/active', { pageNumber: 1, itemsPerPage: 30 }, cookie);
    expect(body.response.promotions).toHaveLength(offers);
    expect(body.response.args.pagination.totalItems).toBe(offers);
    const numbers = await post('/favorites/list/numbers', {}, cookie);
    // `[0]?.number` gives undefined for an empty list, which is what `reality` expects.
    expect(numbers.body.response[0]?.number).toBe(firstNumber);
  });

  it('serves the identity-check page that the KYC address points at', async () => {
    const cookie = await login(sim);
    const url = await sim.inject({ method: 'GET', url: '/api/v2.0/user/get/kycUrl', headers: { cookie } });
    // The address names another host, so only its path is requested from the simulator.
    const { pathname } = new URL(url.json().response.scanUrl);
    const page = await sim.inject({ method: 'GET', url: pathname });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Identity check');
  });
});
