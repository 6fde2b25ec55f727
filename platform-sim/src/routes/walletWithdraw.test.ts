import { walletSimForTests } from '../testing/wallet';
import { WITHDRAW_TEXTS } from './walletWithdraw';

describe('simulator: withdrawals and the financial history', () => {
  const { inject, as, counters } = walletSimForTests();
  const history = (filters: object[] = [], extra: object = {}) => ({
    filters,
    dateFrom: '01/01/2000',
    dateTo: '2100-01-01',
    pagination: { pageNumber: 1, itemsPerPage: 50, totalItems: 0, totalPages: 0 },
    order: [{ name: 'timestamp', priority: 1, order: 'DESC' }],
    ...extra,
  });
  const clause = (name: string, value: unknown) => ({
    name,
    value: [{ condition: 'INCLUDE', logic: 'INCLUDE', value }],
  });

  it('withdraws to an own account or a Skrill e-mail, lowering the balance; refuses others', async () => {
    const player = await as('player1');
    const before = (await player.get('/api/v2.0/user/info')).json().response;
    const ok = await player.post('/api/v2.0/wallet/withdraw', {
      methodId: 'CARD',
      paymentInstrumentId: 123,
      amount: 20,
    });
    expect(ok.json().response.withdrawTransaction.paymentStatus).toBe('PENDING');
    const wallet = ok.json().response.wallet;
    expect(wallet.maxAllowedWithdrawals).toBeCloseTo(before.wallet.maxAllowedWithdrawals - 20);
    const email = await player.post('/api/v2.0/wallet/withdraw', {
      methodId: 'SKRILL',
      email: 'me@pay.test',
      amount: 20,
    });
    expect(email.statusCode).toBe(200);
    for (const body of [
      { methodId: 'CARD', paymentInstrumentId: 999, amount: 20 },
      { methodId: 'SKRILL', email: 'nope', amount: 20 },
      { methodId: 'CARD', paymentInstrumentId: 123, amount: 1_000_000 },
      { methodId: 'CASH_PICK_UP', amount: 20 },
    ]) {
      expect((await player.post('/api/v2.0/wallet/withdraw', body)).statusCode).toBe(400);
    }
    expect(await counters()).toMatchObject({ withdrawals: 2 });
  });

  it('issues a cash pick-up voucher whose code the history then gives, and a forced status moves nothing', async () => {
    const player = await as('player1');
    const reply = await player.post('/api/v2.0/wallet/withdraw/voucher', { type: 'withdraw', amount: 30 });
    const tx = reply.json().response.withdrawTransaction;
    expect(tx).toMatchObject({ status: 'active', expirationDateInDays: 14 });
    expect(tx.voucherId).toMatch(/^CP/);
    const code = await player.post('/api/v2.0/lottery/vouchers/code', { transactionId: tx.transactionId });
    expect(code.json().response.voucherDetails.voucherId).toBe(tx.voucherId);
    expect((await player.post('/api/v2.0/lottery/vouchers/code', { transactionId: 'h-1' })).statusCode).toBe(
      404,
    );

    await inject({
      method: 'POST',
      url: '/__sim/wallet/withdraw-status',
      payload: { username: 'player1', status: 'DECLINED' },
    });
    const refused = await player.post('/api/v2.0/wallet/withdraw/voucher', { type: 'withdraw', amount: 30 });
    expect(refused.json()).toMatchObject({
      response: { withdrawTransaction: { status: 'DECLINED' } },
      message: WITHDRAW_TEXTS.refused,
    });
    expect(await counters()).toMatchObject({ withdrawals: 1 });
  });

  it.each([
    [
      'to an account',
      '/api/v2.0/wallet/withdraw',
      { methodId: 'CARD', paymentInstrumentId: 123, amount: 20 },
    ],
    ['as a cash pick-up', '/api/v2.0/wallet/withdraw/voucher', { type: 'withdraw', amount: 20 }],
  ])(
    'a withdrawal %s sent again with its request id gets the first answer and moves no money again',
    async (_, url, body) => {
      const player = await as('player1');
      const first = await player.post(url, { ...body, requestId: 'wd-req-1' });
      const again = await player.post(url, { ...body, requestId: 'wd-req-1' });
      expect(again.json()).toEqual(first.json());
      expect(await counters()).toMatchObject({ withdrawals: 1 });
      // Another confirmation, or none named, is a withdrawal of its own.
      await player.post(url, { ...body, requestId: 'wd-req-2' });
      await player.post(url, body);
      expect(await counters()).toMatchObject({ withdrawals: 3 });
      // Request ids are the player's own: another player's same id is a withdrawal of that player.
      const other = await as('reality');
      await other.post('/api/v2.0/wallet/withdraw/voucher', {
        type: 'withdraw',
        amount: 20,
        requestId: 'wd-req-1',
      });
      expect(await counters()).toMatchObject({ withdrawals: 4 });
    },
  );

  it('filters, orders and pages the history, which records the withdrawals of the run', async () => {
    const player = await as('player1');
    await player.post('/api/v2.0/wallet/withdraw', {
      methodId: 'CARD',
      paymentInstrumentId: 123,
      amount: 20,
    });
    const page = async (body: object) =>
      (await player.post('/api/v2.0/wallet/transactions', body)).json().response;
    const all = await page(history());
    expect(all.args.pagination.totalItems).toBe(13);
    expect(all.response[0].transactionId).toMatch(/^wd-/);
    const withdrawals = await page(history([clause('financialTransactionType', 'WITHDRAWAL')]));
    expect(withdrawals.response.map((e: { transaction: { type: string } }) => e.transaction.type)).toEqual(
      Array(4).fill('withdrawal'),
    );
    expect((await page(history([clause('vertical', 5)]))).args.pagination.totalItems).toBe(2);
    const asc = await page(history([], { order: [{ name: 'timestamp', priority: 1, order: 'ASC' }] }));
    expect(asc.response[0].transactionId).toBe('h-1');
    const second = await page(
      history([], { pagination: { pageNumber: 2, itemsPerPage: 10, totalItems: 0, totalPages: 0 } }),
    );
    expect(second.response).toHaveLength(3);
    expect(second.args.pagination).toEqual({
      pageNumber: 2,
      itemsPerPage: 10,
      totalItems: 13,
      totalPages: 2,
    });
    const options = (await player.get('/api/v2.0/wallet/transactions/filter/options')).json().response;
    expect(options.filters.financialTransactionType).toContainEqual({
      label: 'Withdrawal',
      value: 'WITHDRAWAL',
    });
  });
});
