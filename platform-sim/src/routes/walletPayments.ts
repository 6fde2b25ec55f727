import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { fail, ok } from '../envelope';
import type { Sim } from '../state';
import { centsOf, dollarsOf } from '../wallet/data';
import { newCardPage, providerPage, vipAddAccountPage } from '../wallet/pages';
import { acceptEmptyJson } from './json';
import { playerOf, requirePlayer } from './session';
import { assetBaseOf, credit, refusal, refuse, walletOf } from './wallet';

type Body = Record<string, unknown> | undefined;

export const PAYMENT_TEXTS = {
  noVoucher: 'This voucher does not exist',
  notRedeemable: 'This voucher cannot be redeemed',
  noSession: 'There is no payment in progress',
  noProvider: 'This payment method has no provider page',
};

const PROVIDERS = ['PAYPAL', 'SKRILL'];

/**
 * Voucher lookup and redemption, the PayPal and Skrill payment session, and its completion. The player is
 * always the session cookie's: a `clientId` in a body is never trusted.
 */
export const walletPaymentRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;
  acceptEmptyJson(app);

  app.get<{ Params: { code: string } }>('/v2.0/lottery/voucher/:code', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const voucher = state.vouchers[request.params.code.toUpperCase()];
    if (!voucher) return reply.code(404).type('application/json').send(fail(PAYMENT_TEXTS.noVoucher));
    const { voucherId, amount, status } = voucher;
    return ok({ voucherId, amount, status }, now());
  });

  app.post<{ Body: Body }>('/v2.0/lottery/redeem/voucher', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const code = typeof request.body?.voucherCode === 'string' ? request.body.voucherCode : '';
    const voucher = state.vouchers[code.toUpperCase()];
    if (!voucher) return refuse(reply, PAYMENT_TEXTS.noVoucher);
    if (voucher.status !== 'active' || voucher.amount <= 0) {
      return reply.code(400).type('application/json').send(fail(PAYMENT_TEXTS.notRedeemable, 1));
    }
    const cents = Math.round(voucher.amount * 100);
    voucher.status = 'redeemed';
    voucher.redeemedBy = String(player.profile.clientId);
    credit(player, cents);
    const wallet = walletOf(state, player);
    wallet.redemptions = (wallet.redemptions ?? 0) + 1;
    return ok(
      {
        depositTransaction: { paymentStatus: 'COMPLETED', amount: voucher.amount },
        wallet: structuredClone(player.wallet),
        limits: structuredClone(player.limits),
      },
      now(),
    );
  });

  app.post<{ Body: Body }>('/v2.0/wallet/create-payment-token', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body ?? {};
    const methodId = String(body.methodId ?? '');
    if (!PROVIDERS.includes(methodId)) return refuse(reply, PAYMENT_TEXTS.noProvider);
    const amountCents = centsOf(body.amount);
    const why = refusal(player, 'deposit', methodId, amountCents);
    if (why) return refuse(reply, why);
    const token = randomBytes(8).toString('hex');
    walletOf(state, player).paymentSession = { token, methodId, amountCents: amountCents as number };
    const href = `${assetBaseOf(request)}/sim/provider/${methodId}?token=${token}`;
    return ok({ token, links: [{ rel: 'approve', href }] }, now());
  });

  app.post<{ Body: Body }>('/v2.0/wallet/deposit-with-session-data', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const wallet = walletOf(state, player);
    const session = wallet.paymentSession;
    if (!session) return refuse(reply, PAYMENT_TEXTS.noSession);
    // Taken before the money moves: a second completion of the same payment finds nothing.
    wallet.paymentSession = undefined;
    credit(player, session.amountCents);
    const transactionId = `dep-${player.profile.clientId}-${wallet.deposits.length + 1}`;
    const inner = {
      depositTransaction: {
        transactionId,
        paymentStatus: 'COMPLETED',
        amount: dollarsOf(session.amountCents),
      },
      wallet: structuredClone(player.wallet),
      limits: structuredClone(player.limits),
    };
    const answer = ok({ response: inner, errorMessage: '' }, now());
    wallet.deposits.push({
      transactionId,
      reply: answer,
      amountCents: session.amountCents,
      methodId: session.methodId,
      paymentInstrumentId: '',
      at: now(),
    });
    return answer;
  });
};

const html = (text: string) => ({ type: 'text/html; charset=utf-8', text });

/** The web site's payment pages (under `WEB_DOMAIN`) and the providers' pages, served by the simulator. */
export const paymentPageRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state } = app.sim;

  app.get<{ Querystring: { amount?: string } }>('/lh/deposit-new-card-webview', async (request, reply) => {
    const page = html(newCardPage(String(request.query.amount ?? '')));
    return reply.type(page.type).send(page.text);
  });

  // The card page's own call: a token for the typed card, for this player only.
  app.post('/lh/new-card-token', async (request, reply) => {
    const player = playerOf(state, request);
    if (!player) return reply.code(401).send({ error: 'not logged in' });
    const wallet = walletOf(state, player);
    const token = `tok${randomBytes(6).toString('hex')}`;
    wallet.cardTokens = [...(wallet.cardTokens ?? []), token];
    return { token };
  });

  app.get<{ Params: { method: string } }>('/sim/provider/:method', async (request, reply) => {
    const player = playerOf(state, request);
    const session = player ? walletOf(state, player).paymentSession : undefined;
    const amount = session ? dollarsOf(session.amountCents).toFixed(2) : '-';
    const page = html(providerPage(request.params.method === 'SKRILL' ? 'SKRILL' : 'PAYPAL', amount));
    return reply.type(page.type).send(page.text);
  });

  app.get('/sim/vip/add-account', async (_request, reply) => {
    const page = html(vipAddAccountPage());
    return reply.type(page.type).send(page.text);
  });
};
