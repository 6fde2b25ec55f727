/*
 * Runs the wallet routes in process: method lists, the VIP sync, amount validation and deposits.
 * `as` gives requests made as a named player, while the bare `inject` reaches the logos and the
 * simulator's state and fault endpoints. The expected sums rest on player1 starting each test with
 * a balance of 125.50 and 350 left of the daily deposit limit.
 */
import { walletSimForTests } from '../testing/wallet';

describe('simulator: the wallet', () => {
  const { inject, as } = walletSimForTests();

  it("lists every method of each side with its logo, bounds and the player's own accounts", async () => {
    const player = await as('player1');
    // The two sides answer in different shapes: deposits nest their list under `Deposit`,
    // withdrawals put it directly in the response.
    const deposit = (await player.get('/api/v2.0/wallet/deposit/methods')).json().response.Deposit
      .depositMethods;
    const withdraw = (await player.get('/api/v2.0/wallet/withdraw/methods')).json().response;
    // Merges both sides into a set, so a method offered on both counts once.
    const ids = [...deposit, ...withdraw.withdrawMethods].map((m: { id: string }) => m.id);
    expect(new Set(ids)).toEqual(
      new Set(['CARD', 'PAYPAL', 'SKRILL', 'VIPPREFERRED', 'R77_VOUCHER', 'CASH_PICK_UP']),
    );
    // `toMatchObject` still requires equal array lengths, so the card has exactly two stored
    // accounts. Their ids may be numbers or strings.
    expect(deposit[0]).toMatchObject({
      id: 'CARD',
      preselectedAmounts: [5, 10.5, 20, 50],
      minValue: 10,
      maxValue: 2500,
      paymentInstruments: [{ id: 123, card: { type: 'VISA', lastDigits: '4242' } }, { id: 'c-2' }],
    });
    // The voucher has no presets, and VIP Preferred no account until a sync.
    const voucher = deposit.find((m: { id: string }) => m.id === 'R77_VOUCHER');
    expect(voucher).not.toHaveProperty('preselectedAmounts');
    expect(deposit.find((m: { id: string }) => m.id === 'VIPPREFERRED')).not.toHaveProperty(
      'paymentInstruments',
    );
    expect(withdraw.successText).toContain('%n');

    // The logo's address is absolute; injection needs only its path.
    const logo = await inject({ method: 'GET', url: new URL(deposit[0].asset.url).pathname });
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toContain('image/svg+xml');
  });

  it('syncs VIP accounts for one player and offers only the add-account page to another', async () => {
    const player1 = await as('player1');
    const synced = (await player1.post('/api/v2.0/wallet/sync-vip', { methodId: 'VIPPREFERRED' })).json();
    expect(synced.response).toMatchObject({
      paymentInstruments: [{ id: 501, vippreferred: { bankName: 'First Savings Bank', lastDigits: '7788' } }],
      links: [],
    });
    // Lists the methods again to show that the sync stored the account and didn't merely return
    // it.
    const methods = (await player1.get('/api/v2.0/wallet/deposit/methods')).json().response.Deposit
      .depositMethods;
    expect(methods.find((m: { id: string }) => m.id === 'VIPPREFERRED').paymentInstruments).toHaveLength(1);

    // This player has no VIP account to sync, so the answer carries a link in place of accounts.
    const reality = await as('reality');
    const offered = (await reality.post('/api/v2.0/wallet/sync-vip', { methodId: 'VIPPREFERRED' })).json();
    expect(offered.response.paymentInstruments).toEqual([]);
    expect(offered.response.links[0].href).toMatch(/\/sim\/vip\/add-account$/);
  });

  // Each amount isolates one rule. 350.01 lies within the card's 10 to 2500 and fails only on the
  // daily limit, and '1e3' is refused although JavaScript's `Number` would read it as 1000.
  it.each([
    ['within the bounds and the limits', 'CARD', '25.5', 200, undefined],
    ['below the minimum', 'CARD', '9.99', 400, 'below the minimum'],
    ['above the maximum', 'PAYPAL', '1000.01', 400, 'above the maximum'],
    ['above the smallest remaining limit (350 a day)', 'CARD', '350.01', 400, 'remaining deposit limit'],
    ['of an unknown method', 'CASH', '20', 400, 'not available'],
    ['that is no amount', 'CARD', '1e3', 400, 'not valid'],
  ])('validates a deposit %s', async (_, paymentMethodId, amount, status, message) => {
    const player = await as('player1');
    const reply = await player.post('/api/v2.0/wallet/validate/transaction', {
      amount,
      paymentMethodId,
      transactionType: 'DEPOSIT',
    });
    expect(reply.statusCode).toBe(status);
    if (message) expect(reply.json().error.errorMessage.error.errorMessage).toContain(message);
    else expect(reply.json().response).toEqual({ success: true });
  });

  it("deposits to a stored account: the balance and the limits move, another player's account is refused", async () => {
    const player = await as('player1');
    const deposit = (paymentInstrumentId: unknown, amount = '12.5') =>
      player.post('/api/v2.0/wallet/deposit', { amount, methodId: 'CARD', paymentInstrumentId });
    // The id goes as text while the stored one is the number 123, so this also covers matching
    // across types. The sums: 125.50 + 12.50 = 138, and 350 - 12.50 = 337.50.
    const done = await deposit('123');
    expect(done.json().response).toMatchObject({
      depositTransaction: { paymentStatus: 'COMPLETED', amount: 12.5 },
      wallet: { currentBalance: 138, cashBalance: 113 },
      limits: { deposit: { Day: { remainingAmount: 337.5 } } },
    });
    // Account 201 isn't among player1's. The single recorded deposit below shows that the refusal
    // left no trace.
    expect((await deposit(201)).statusCode).toBe(400);
    const wallet = (await inject({ method: 'GET', url: '/__sim/state' })).json().wallets['1001'];
    expect(wallet.deposits).toEqual([
      expect.objectContaining({ amountCents: 1250, paymentInstrumentId: '123' }),
    ]);
  });

  it('answers a repeated request id with the first answer and moves the money once, also when that answer was lost', async () => {
    const player = await as('player1');
    const body = { amount: '20', methodId: 'CARD', paymentInstrumentId: 123, requestId: 'r-1' };
    await inject({
      method: 'POST',
      url: '/__sim/fault',
      payload: { path: '/api/v2.0/wallet/deposit', dropReply: true, times: 1 },
    });
    // In-process injection has no socket to close: the first answer arrives, and counts as lost here.
    const first = await player.post('/api/v2.0/wallet/deposit', body);
    const again = await player.post('/api/v2.0/wallet/deposit', body);
    expect(again.json()).toEqual(first.json());
    // The repeat returns a stored answer, so 145.50 alone doesn't prove that the money moved once.
    expect(again.json().response).toMatchObject({ wallet: { currentBalance: 145.5 } });
    const other = await player.post('/api/v2.0/wallet/deposit', { ...body, requestId: 'r-2' });
    // This is the proof: 125.50 + 20 + 20 = 165.50. Had the repeat been credited too, it would be
    // 185.50.
    expect(other.json().response.wallet.currentBalance).toBe(165.5);
    const state = (await inject({ method: 'GET', url: '/__sim/state' })).json();
    expect(state.wallets['1001'].deposits.map((d: { requestId: string }) => d.requestId)).toEqual([
      'r-1',
      'r-2',
    ]);
    // All three requests are counted, the repeat included, although only two deposits were
    // recorded.
    expect(state.counts['POST /api/v2.0/wallet/deposit']).toBe(3);
  });
});
