import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import type { SimPlayer } from '../data/players';
import { fail, ok } from '../envelope';
import type { Sim, SimState } from '../state';
import { centsOf, dollarsOf, type SimWithdrawal } from '../wallet/data';
import {
  HISTORY_FILTER_OPTIONS,
  historyOf,
  queryHistory,
  type RunPlay,
  SEEDED_PICK_UP,
} from '../wallet/history';
import { acceptEmptyJson } from './json';
import { requirePlayer } from './session';
import { refusal, refuse, WALLET_TEXTS, walletOf } from './wallet';

type Body = Record<string, unknown> | undefined;

export const WITHDRAW_TEXTS = {
  noEmail: 'A valid e-mail address is needed for this withdrawal',
  refused: 'Your withdrawal was declined by the payment provider',
  noVoucher: 'This transaction has no cash pick-up voucher',
};

const PICK_UP_DAYS = 14;

const requestIdOf = (body: Record<string, unknown>) =>
  typeof body.requestId === 'string' && body.requestId !== '' ? body.requestId : undefined;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function debit(player: SimPlayer, cents: number) {
  const wallet = player.wallet;
  const take = (value: number | undefined) => dollarsOf(Math.round((value ?? 0) * 100) - cents);
  wallet.currentBalance = take(wallet.currentBalance);
  wallet.cashBalance = take(wallet.cashBalance);
  wallet.maxAllowedWithdrawals = take(wallet.maxAllowedWithdrawals);
}

function playsOf(state: SimState, player: SimPlayer): RunPlay[] {
  return state.lottery.played
    .filter((p) => p.playerId === player.profile.username)
    .map((p, i) => ({
      id: `play-${i + 1}-${p.coupon.serialNumber}`,
      at: p.coupon.timestamp,
      cost: p.coupon.wager.dbg.reduce((sum, e) => sum + Number((e as { cost?: number }).cost ?? 0), 0),
      gameId: Number((p.coupon.wager.dbg[0] as { gameId?: unknown } | undefined)?.gameId) || undefined,
    }));
}

/**
 * Withdrawals to a stored account or an e-mail, cash pick-up vouchers, the financial history with its
 * filter options, and the voucher of a pending pick-up. Each withdrawal lowers the balance within the
 * withdrawable amount and is recorded, so the counters prove it was sent once.
 */
export const walletWithdrawRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;
  acceptEmptyJson(app);

  /** Records a withdrawal the server accepted, or answers the status a test asked for (moving nothing). */
  const withdraw = (player: SimPlayer, methodId: string, cents: number, instrumentId: string) => {
    const wallet = walletOf(state, player);
    const forced = wallet.nextWithdrawStatus;
    if (forced) {
      wallet.nextWithdrawStatus = undefined;
      return { forced };
    }
    const list = (wallet.withdrawals ??= []);
    debit(player, cents);
    const record: SimWithdrawal = {
      transactionId: `wd-${player.profile.clientId}-${list.length + 1}`,
      amountCents: cents,
      methodId,
      paymentInstrumentId: instrumentId,
      status: 'pending',
      at: now(),
    };
    if (methodId === 'CASH_PICK_UP') {
      record.voucherId = `CP${String(player.profile.clientId).slice(-4)}${String(list.length + 1).padStart(4, '0')}`;
      record.expirationDateInDays = PICK_UP_DAYS;
    }
    list.push(record);
    return { record };
  };

  /** The earlier answer to a withdrawal sent again with its request id (its first reply was lost). */
  const earlierReply = (player: SimPlayer, body: Record<string, unknown>) => {
    const requestId = requestIdOf(body);
    const earlier = requestId && walletOf(state, player).withdrawals?.find((w) => w.requestId === requestId);
    return earlier ? earlier.reply : undefined;
  };

  /** Keeps the answer with the withdrawal it describes, for a repeat of the same request. */
  const answered = (record: SimWithdrawal, body: Record<string, unknown>, answer: unknown) => {
    record.requestId = requestIdOf(body);
    record.reply = answer;
    return answer;
  };

  const money = (player: SimPlayer) => ({
    wallet: structuredClone(player.wallet),
    limits: structuredClone(player.limits),
  });

  /**
   * The reply to a withdrawal: a status a test forced, under the field each route names it by, or the
   * recorded withdrawal (kept for a repeat of the request) with the wallet after it.
   */
  const withdrawReply = (
    player: SimPlayer,
    body: Record<string, unknown>,
    done: ReturnType<typeof withdraw>,
    statusField: 'paymentStatus' | 'status',
    fields: (record: SimWithdrawal) => Record<string, unknown>,
  ) => {
    if (done.forced) {
      return {
        response: { withdrawTransaction: { [statusField]: done.forced } },
        message: WITHDRAW_TEXTS.refused,
        date: now(),
      };
    }
    const record = done.record!;
    return answered(
      record,
      body,
      ok(
        {
          withdrawTransaction: {
            transactionId: record.transactionId,
            ...fields(record),
            amount: dollarsOf(record.amountCents),
          },
          ...money(player),
        },
        now(),
      ),
    );
  };

  app.post<{ Body: Body }>('/v2.0/wallet/withdraw', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body ?? {};
    const repeat = earlierReply(player, body);
    if (repeat) return repeat;
    const methodId = String(body.methodId ?? '');
    const cents = centsOf(body.amount);
    const why = refusal(player, 'withdraw', methodId, cents);
    if (why || methodId === 'CASH_PICK_UP') return refuse(reply, why ?? WALLET_TEXTS.noMethod);
    const wallet = walletOf(state, player);
    let instrumentId = '';
    if (body.paymentInstrumentId !== undefined) {
      const own = wallet.instruments.find(
        (i) => i.methodId === methodId && String(i.id) === String(body.paymentInstrumentId),
      );
      if (!own) return refuse(reply, WALLET_TEXTS.noInstrument);
      instrumentId = String(own.id);
    } else if (methodId !== 'SKRILL' || typeof body.email !== 'string' || !EMAIL.test(body.email)) {
      return refuse(reply, methodId === 'SKRILL' ? WITHDRAW_TEXTS.noEmail : WALLET_TEXTS.noInstrument);
    }
    const done = withdraw(player, methodId, cents as number, instrumentId);
    return withdrawReply(player, body, done, 'paymentStatus', () => ({ paymentStatus: 'PENDING' }));
  });

  app.post<{ Body: Body }>('/v2.0/wallet/withdraw/voucher', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body ?? {};
    const repeat = earlierReply(player, body);
    if (repeat) return repeat;
    if (body.type !== 'withdraw') return refuse(reply, WALLET_TEXTS.noMethod);
    const cents = centsOf(body.amount);
    const why = refusal(player, 'withdraw', 'CASH_PICK_UP', cents);
    if (why) return refuse(reply, why);
    const done = withdraw(player, 'CASH_PICK_UP', cents as number, '');
    return withdrawReply(player, body, done, 'status', (record) => ({
      status: 'active',
      voucherId: record.voucherId,
      expirationDateInDays: record.expirationDateInDays,
    }));
  });

  app.post<{ Body: Body }>('/v2.0/lottery/vouchers/code', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const id = String(request.body?.transactionId ?? '');
    const own = (walletOf(state, player).withdrawals ?? []).find(
      (w) => w.transactionId === id && w.voucherId,
    );
    const voucher = own
      ? { voucherId: own.voucherId, expirationDateInDays: own.expirationDateInDays, status: 'active' }
      : id === SEEDED_PICK_UP.transactionId
        ? {
            voucherId: SEEDED_PICK_UP.voucherId,
            expirationDateInDays: SEEDED_PICK_UP.expirationDateInDays,
            status: 'active',
          }
        : undefined;
    if (!voucher) return reply.code(404).type('application/json').send(fail(WITHDRAW_TEXTS.noVoucher));
    return ok({ voucherDetails: voucher }, now());
  });

  app.post<{ Body: Body }>('/v2.0/wallet/transactions', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const entries = historyOf(walletOf(state, player), playsOf(state, player), now());
    return ok(queryHistory(entries, request.body ?? {}), now());
  });

  app.get('/v2.0/wallet/transactions/filter/options', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return ok({ filters: HISTORY_FILTER_OPTIONS }, now());
  });
};

/** Test control: the player's next withdrawal answers with this status and moves no money. */
export const walletWithdrawControlRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state } = app.sim;
  app.post<{ Body: { username?: string; status?: string } }>(
    '/wallet/withdraw-status',
    async (request, reply) => {
      const player = state.players[String(request.body?.username ?? '')];
      if (!player || typeof request.body?.status !== 'string')
        return reply.code(400).send({ error: 'username and status' });
      walletOf(state, player).nextWithdrawStatus = request.body.status;
      return { ok: true };
    },
  );
};
