import { walletSimForTests } from '../testing/wallet';

describe('simulator: vouchers and payment pages', () => {
  const { as, counters } = walletSimForTests();

  it('looks a voucher up in any status and redeems an active one once', async () => {
    const player = await as('player1');
    const look = async (code: string) => (await player.get(`/api/v2.0/lottery/voucher/${code}`)).json();
    expect((await look('vch25act')).response).toEqual({
      voucherId: 'VCH25ACT',
      amount: 25,
      status: 'active',
    });
    expect((await look('VCHEXPIR')).response.status).toBe('expired');
    expect((await player.get('/api/v2.0/lottery/voucher/NOSUCHVC')).statusCode).toBe(404);

    const first = await player.post('/api/v2.0/lottery/redeem/voucher', { voucherCode: 'VCH25ACT' });
    expect(first.json().response.depositTransaction.paymentStatus).toBe('COMPLETED');
    const again = await player.post('/api/v2.0/lottery/redeem/voucher', { voucherCode: 'VCH25ACT' });
    expect(again.statusCode).toBe(400);
    expect((await look('VCH25ACT')).response.status).toBe('redeemed');
    expect((await counters()).redemptions).toBe(1);
  });

  it("completes a provider payment from the session's player once, whatever clientId the body names", async () => {
    const player = await as('player1');
    const token = (
      await player.post('/api/v2.0/wallet/create-payment-token', { methodId: 'PAYPAL', amount: '15' })
    ).json();
    const href: string = token.response.links[0].href;
    expect(href).toMatch(/\/sim\/provider\/PAYPAL\?token=/);
    const page = await player.get(new URL(href).pathname);
    expect(page.body).toContain('zqvarivuro://depositWithSessionData');
    expect(page.body).toContain('zqvarivuro://rejectedPAYPALTransaction');

    const done = await player.post('/api/v2.0/wallet/deposit-with-session-data', { clientId: '9999' });
    expect(done.json().response.response.depositTransaction.paymentStatus).toBe('COMPLETED');
    const again = await player.post('/api/v2.0/wallet/deposit-with-session-data', { clientId: '9999' });
    expect(again.statusCode).toBe(400);
    const all = await counters();
    expect(all.deposits).toBe(1);
    expect(
      Object.entries(all.wallets).filter(([, w]) => (w as { deposits: number }).deposits > 0),
    ).toHaveLength(1);
  });

  it('deposits with a card token of the new-card page once, and saves the card when asked', async () => {
    const player = await as('player1');
    const page = await player.get('/lh/deposit-new-card-webview?amount=12.50');
    expect(page.body).toContain('zqvarivuro://cancelAddNewCard');
    const { token } = (await player.post('/lh/new-card-token')).json();
    const deposit = { amount: '12.5', methodId: 'CARD', token, saveCard: true };
    expect((await player.post('/api/v2.0/wallet/deposit', deposit)).statusCode).toBe(200);
    expect((await player.post('/api/v2.0/wallet/deposit', deposit)).statusCode).toBe(400);
    expect((await player.post('/api/v2.0/wallet/deposit', { ...deposit, token: 'made-up' })).statusCode).toBe(
      400,
    );
    expect((await counters()).deposits).toBe(1);
    const methods = (await player.get('/api/v2.0/wallet/deposit/methods')).json().response.Deposit
      .depositMethods;
    expect(methods[0].paymentInstruments).toHaveLength(3);
  });
});
