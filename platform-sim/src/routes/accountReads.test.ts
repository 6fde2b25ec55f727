/*
 * Exercises the inbox, the limit changes, the session figures and the stored payment instruments
 * over HTTP, signing in anew before each test. The expected numbers come from the simulator's
 * seeded data. Several cases change that data while others count on the original figures, so each
 * test has to start from a fresh state. Changes are confirmed through a second read, not only
 * through the answer to the change itself.
 */
import { login } from '../testing/lottery';
import { serverPerFile } from '../testing/server';

describe("simulator: the player's inbox, limits changes, session figures and instruments", () => {
  const sim = serverPerFile();
  let cookie: string;
  beforeEach(async () => {
    cookie = await login(sim);
  });

  // Sends the current test's cookie with each request and pairs the status with the parsed JSON,
  // so refusals can be checked the same way as successes.
  const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) => {
    const res = await sim.inject({
      method,
      url: `/api${url}`,
      headers: { cookie },
      payload: payload as never,
    });
    return { status: res.statusCode, body: res.json() };
  };
  // Unwraps the response, leaving `items` and `pagination` for the caller.
  const list = async (filter: Record<string, unknown>) =>
    (await call('POST', '/v2.0/user/messages', filter)).body.response;

  it('pages the inbox by the requested limit, filters by status and leaves the status out for all', async () => {
    const first = await list({ page: 1, limit: 6, status: 0, sort: 'desc' });
    expect(first.items.map((m: { id: number }) => m.id)).toEqual([20, 19, 18, 17, 16, 15]);
    // Twenty unread messages at six a page fill three pages and leave two for a fourth.
    expect(first.pagination).toMatchObject({ totalItems: 20, totalPages: 4 });
    // List entries leave the text out; it comes with the single message, as the next test shows.
    expect(first.items[0]).not.toHaveProperty('content');
    const sizes = [];
    // The last limit, 24, exceeds the 20 unread messages, so its page stops at 20.
    for (const limit of [6, 12, 18, 24]) sizes.push((await list({ page: 1, limit, status: 0 })).items.length);
    expect(sizes).toEqual([6, 12, 18, 20]);
    expect((await list({ page: 1, limit: 20, status: 0 })).pagination.totalPages).toBe(1);
    const all = await list({ page: 1, limit: 6, sort: 'asc' });
    // With no status in the filter, read and deleted messages count too, which lifts the total
    // from 20 to 24.
    expect(all.pagination.totalItems).toBe(24);
    expect(all.items[0].id).toBe(1);
    expect((await list({ page: 1, limit: 6, status: 2 })).items.map((m: { id: number }) => m.id)).toEqual([
      24, 23,
    ]);
  });

  it('marks a message read or deleted, which the unread count and the lists follow', async () => {
    const unread = async () =>
      (await call('GET', '/v2.0/user/messages/unread-count')).body.response.unreadCount;
    expect(await unread()).toBe(20);
    expect((await call('GET', '/v2.0/user/message/20')).body.response).toMatchObject({
      status: 'unread',
      content: expect.stringContaining('<p>'),
    });
    // Status 1 marks the message read, which takes the unread count from 20 to 19.
    expect((await call('POST', '/v2.0/user/messages/update', [{ id: 20, status: 1 }])).status).toBe(200);
    expect(await unread()).toBe(19);
    // The id is text here and a number above, and both forms must find their message. Deleting an
    // unread message lowers the count as well, from 19 to 18.
    await call('POST', '/v2.0/user/messages/update', [{ id: '19', status: 2 }]);
    expect(await unread()).toBe(18);
    expect((await call('GET', '/v2.0/user/message/19')).body.response.status).toBe('deleted');
    // Messages 24 and 23 are deleted in the seeded data; number 19 makes three.
    expect((await list({ page: 1, limit: 6, status: 2 })).pagination.totalItems).toBe(3);
  });

  // A refused update must also leave the inbox alone, so each case reads the unread count
  // afterwards and expects the seeded 20.
  it.each([
    ['no list', { id: 1, status: 1 }, 400],
    ['an unknown status', [{ id: 1, status: 5 }], 400],
    ['an unknown message', [{ id: 99, status: 1 }], 404],
  ])('refuses an update with %s', async (_name, body, status) => {
    expect((await call('POST', '/v2.0/user/messages/update', body)).status).toBe(status);
    expect((await call('GET', '/v2.0/user/messages/unread-count')).body.response.unreadCount).toBe(20);
  });

  it('answers each limit change on its own: lowered at once, raised later, over the operator refused', async () => {
    const { body } = await call('POST', '/v2.0/user/limits/update', [
      { limitType: 'deposit', timePeriod: 'Day', limitValue: 300, groupId: 'lim-11' },
      { limitType: 'deposit', timePeriod: 'Week', limitValue: '3000', groupId: 'lim-12' },
      { limitType: 'bet', timePeriod: 'Day', limitValue: 999999, groupId: 'lim-41' },
      { limitType: 'nothing', timePeriod: 'Day', limitValue: 1 },
    ]);
    const { limits, data } = body.response.updateLimits;
    // Outcomes come back in the order of the request: two accepted changes, then the one over the
    // operator's limit, then the unknown type. One refusal does not stop the others.
    expect(data.map((o: { error?: string }) => Boolean(o.error))).toEqual([false, false, true, true]);
    expect(limits.deposit.Day).toMatchObject({ setAmount: 300, remainingAmount: 150, futureLimits: [] });
    // The raise waits in `futureLimits` while the old 2000 stays in force. It was sent as the text
    // "3000" and is expected back as a number.
    expect(limits.deposit.Week).toMatchObject({ setAmount: 2000, futureLimits: [{ setAmount: 3000 }] });
    expect(limits.bet.Day.setAmount).toBe(100);
    const read = (await call('GET', '/v2.0/user/limits/all/deposit')).body.response.limits;
    // A separate read shows that the raise was stored and not merely echoed; the week limit is the
    // second entry.
    expect(read[1].futureLimits).toEqual([expect.objectContaining({ setAmount: 3000 })]);
  });

  it('gives the session figures and deletes a stored instrument once', async () => {
    // `toEqual` does not convert types, so `winnings` has to be a number and `played` a string.
    expect((await call('GET', '/v2.0/user/get/session-summary')).body.response).toEqual({
      winnings: 42.5,
      played: '17.25',
    });
    const instruments = async () =>
      (await call('GET', '/v2.0/wallet/transaction/instruments')).body.response.paymentInstruments;
    expect(await instruments()).toHaveLength(3);
    const removed = await call('DELETE', '/v2.0/wallet/payment/methods/delete/c-2');
    expect(removed.body.response.message).toBe('Card was removed');
    expect(await instruments()).toHaveLength(2);
    const withdraw = await call('GET', '/v2.0/wallet/withdraw/methods');
    const card = withdraw.body.response.withdrawMethods.find((m: { id: string }) => m.id === 'CARD');
    // The withdraw methods draw on the same stored accounts, so once `c-2` is gone only instrument
    // 123 is left under the card method.
    expect(card.paymentInstruments.map((i: { id: unknown }) => i.id)).toEqual([123]);
    // Repeating the deletion must fail, since the first call already removed the entry.
    const again = await call('DELETE', '/v2.0/wallet/payment/methods/delete/c-2');
    expect(again.status).toBe(404);
    expect(again.body.error.errorMessage.error.errorMessage).toBe('No such payment method');
  });

  it('answers 401 without a session', async () => {
    // Calls the server directly because the `call` helper would add the cookie.
    const res = await sim.inject({ method: 'GET', url: '/api/v2.0/user/messages/unread-count' });
    expect(res.statusCode).toBe(401);
  });
});
