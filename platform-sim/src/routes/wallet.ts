/*
 * Simulates the player's wallet and draws the payment logos. Each wallet route first resolves the
 * player from the session, then works on that player's entry in the shared simulator state.
 * Validation and deposit both ask `refusal`, so an amount is judged by the same rules in either
 * place. A deposit runs all its checks before it moves money, then records the answer it gave so
 * that a repeat can return it. Amounts are compared and added in whole cents but kept on the
 * player in dollars.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { SimPlayer } from '../data/players';
import { fail, ok } from '../envelope';
import type { Sim, SimState } from '../state';
import {
  centsOf,
  dollarsOf,
  METHOD_TABLE,
  methodListOf,
  type SimWallet,
  WITHDRAW_TEXTS,
} from '../wallet/data';
import { acceptEmptyJson } from './json';
import { requirePlayer } from './session';

/**
 * May be `undefined`, because the JSON parser installed below accepts a POST with an empty body.
 */
type Body = Record<string, unknown> | undefined;
type Side = 'deposit' | 'withdraw';

const PERIODS = ['Day', 'Week', 'Month'] as const;

export const WALLET_TEXTS = {
  noMethod: 'This payment method is not available',
  belowMin: 'The amount is below the minimum of this payment method',
  aboveMax: 'The amount is above the maximum of this payment method',
  overLimit: 'The amount is above your remaining deposit limit',
  overBalance: 'The amount is above your withdrawable balance',
  noAmount: 'The amount is not valid',
  noInstrument: 'This payment account is not one of yours',
  noCardToken: 'This card was not added through the card page',
};

/**
 * A function rather than a constant, so that each wallet gets its own arrays and players never
 * share them.
 */
const emptyWallet = (): SimWallet => ({ instruments: [], vipAccounts: [], deposits: [] });

/**
 * Creates and stores the wallet on first access. Callers change the returned object directly, and
 * those changes persist because it is the one held in the state.
 */
export function walletOf(state: SimState, player: SimPlayer): SimWallet {
  const key = String(player.profile.clientId);
  return (state.wallets[key] ??= emptyWallet());
}

/** The smallest remaining deposit limit in cents, or nothing when the player has none. */
function remainingDepositCents(player: SimPlayer): number | undefined {
  const deposit = player.limits.deposit ?? {};
  // A period without a limit is skipped rather than counted as zero. Rounding turns dollars into
  // whole cents: 337.5 becomes 33750.
  const left = PERIODS.filter((p) => deposit[p]).map((p) => Math.round(deposit[p].remainingAmount * 100));
  // `Math.min` of no arguments is Infinity, so having no limits is reported as `undefined`
  // instead.
  return left.length ? Math.min(...left) : undefined;
}

/** Why an amount may not move with a method on a side, or nothing when it may. */
export function refusal(player: SimPlayer, side: Side, methodId: unknown, amountCents: number | undefined) {
  // The method is looked up on the requested side only, so one offered just for deposits is
  // refused for a withdrawal.
  const method = METHOD_TABLE[side].find((m) => m.id === methodId);
  if (!method) return WALLET_TEXTS.noMethod;
  // Catches an amount that could not be read as well as zero and negative ones; the comparisons
  // below rely on a number.
  if (amountCents === undefined || amountCents <= 0) return WALLET_TEXTS.noAmount;
  // Both bounds are inclusive: with a minimum of 10, 999 cents is refused and 1000 passes.
  if (amountCents < method.minValue * 100) return WALLET_TEXTS.belowMin;
  if (amountCents > method.maxValue * 100) return WALLET_TEXTS.aboveMax;
  // A deposit is held against the tightest remaining limit, a withdrawal against
  // `maxAllowedWithdrawals`. If that is absent it counts as 0, which refuses every withdrawal.
  if (side === 'deposit') {
    const left = remainingDepositCents(player);
    if (left !== undefined && amountCents > left) return WALLET_TEXTS.overLimit;
  } else if (amountCents > Math.round((player.wallet.maxAllowedWithdrawals ?? 0) * 100)) {
    return WALLET_TEXTS.overBalance;
  }
  return undefined;
}

/**
 * Adds a deposit to the player's balances and takes it off each deposit limit, changing the player
 * in place. It checks nothing itself, so call `refusal` first.
 */
export function credit(player: SimPlayer, cents: number) {
  const wallet = player.wallet;
  // Adds in cents to avoid floating-point drift: 125.5 becomes 12550, plus 1250 is 13800, stored
  // as 138.
  const add = (value: number | undefined) => dollarsOf(Math.round((value ?? 0) * 100) + cents);
  wallet.currentBalance = add(wallet.currentBalance);
  wallet.cashBalance = add(wallet.cashBalance);
  wallet.maxAllowedWithdrawals = add(wallet.maxAllowedWithdrawals);
  const deposit = player.limits.deposit ?? {};
  for (const period of PERIODS) {
    const entry = deposit[period];
    // Periods without a limit stay without one, and a remaining amount stops at 0 instead of going
    // negative.
    if (entry)
      entry.remainingAmount = dollarsOf(Math.max(0, Math.round(entry.remainingAmount * 100) - cents));
  }
}

/**
 * Built from the request itself, so links lead back to this server under the host the client used.
 */
export const assetBaseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Depth 3 puts the text at `error.errorMessage.error.errorMessage`, where the wallet tests read
 * it.
 */
export const refuse = (reply: FastifyReply, message: string) =>
  reply.code(400).type('application/json').send(fail(message, 3));

/**
 * The wallet: method lists with the player's stored accounts, the VIP Preferred sync, the validation of an
 * amount against the method's bounds and the player's limits, and deposits to a stored account, which
 * move the balance and are recorded (the request counts prove each was sent once).
 */
export const walletRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  // The handlers keep this one state object, so a reset has to change it in place; a replacement
  // would go unnoticed here.
  const { state, now } = app.sim;
  acceptEmptyJson(app);

  app.get('/v2.0/wallet/deposit/methods', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    // `requirePlayer` has already sent the 401; returning the reply tells Fastify that the request
    // is answered.
    if (!player) return reply;
    const { instruments } = walletOf(state, player);
    return ok(
      { Deposit: { depositMethods: methodListOf('deposit', instruments, assetBaseOf(request)) } },
      now(),
    );
  });

  app.get('/v2.0/wallet/withdraw/methods', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const { instruments } = walletOf(state, player);
    return ok(
      { withdrawMethods: methodListOf('withdraw', instruments, assetBaseOf(request)), ...WITHDRAW_TEXTS },
      now(),
    );
  });

  app.post<{ Body: Body }>('/v2.0/wallet/sync-vip', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    if (request.body?.methodId !== 'VIPPREFERRED') return refuse(reply, WALLET_TEXTS.noMethod);
    const wallet = walletOf(state, player);
    // Accounts already present are skipped by id, so a second sync adds no duplicates.
    for (const account of wallet.vipAccounts) {
      if (!wallet.instruments.some((i) => String(i.id) === String(account.id)))
        wallet.instruments.push(account);
    }
    // Returns all VIP accounts now stored, not just the new ones, without the internal `methodId`.
    const synced = wallet.instruments
      .filter((i) => i.methodId === 'VIPPREFERRED')
      .map(({ methodId: _methodId, ...rest }) => rest);
    // A wallet may name its own add-account page; the link is offered only while no VIP account is
    // stored.
    const page = wallet.vipAddAccountPage ?? `${assetBaseOf(request)}/sim/vip/add-account`;
    return ok({ paymentInstruments: synced, links: synced.length ? [] : [{ href: page }] }, now());
  });

  app.post<{ Body: Body }>('/v2.0/wallet/validate/transaction', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body ?? {};
    const side: Side | undefined =
      body.transactionType === 'DEPOSIT'
        ? 'deposit'
        : body.transactionType === 'WITHDRAWAL'
          ? 'withdraw'
          : undefined;
    if (!side) return refuse(reply, WALLET_TEXTS.noMethod);
    // Only judges the amount: no money moves and nothing is recorded, so a later deposit is
    // checked again.
    const why = refusal(player, side, body.paymentMethodId, centsOf(body.amount));
    return why ? refuse(reply, why) : ok({ success: true }, now());
  });

  app.post<{ Body: Body }>('/v2.0/wallet/deposit', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body ?? {};
    const wallet = walletOf(state, player);
    // A missing, empty or non-text id means no id, and such a deposit is never treated as a
    // repeat.
    const requestId =
      typeof body.requestId === 'string' && body.requestId !== '' ? body.requestId : undefined;
    // A request that comes again (the first answer was lost) gets that answer; the money moved once.
    const earlier = requestId && wallet.deposits.find((d) => d.requestId === requestId);
    // Comes before the checks, since the first deposit may have used up the limit that a repeat
    // would then fail on. The id alone decides; amount and method are not compared.
    if (earlier) return earlier.reply;
    const amountCents = centsOf(body.amount);
    // Refused deposits are not recorded, so the same request id can be tried again with a valid
    // amount.
    const why = refusal(player, 'deposit', body.methodId, amountCents);
    if (why) return refuse(reply, why);
    // A new card: the token the new-card page issued to this player, used once.
    const token = body.paymentInstrumentId === undefined && typeof body.token === 'string' ? body.token : '';
    // The token counts only when no stored account is named; a request with both goes to the
    // account.
    const tokens = wallet.cardTokens ?? [];
    if (token && !tokens.includes(token)) return refuse(reply, WALLET_TEXTS.noCardToken);
    // The account must belong to the chosen method as well as to the player. Ids are compared as
    // text, so 123 and '123' match.
    const instrument = token
      ? undefined
      : wallet.instruments.find(
          (i) => i.methodId === body.methodId && String(i.id) === String(body.paymentInstrumentId ?? ''),
        );
    if (!token && !instrument) return refuse(reply, WALLET_TEXTS.noInstrument);
    // The cast holds because `refusal` has already turned away an `undefined` amount.
    const cents = amountCents as number;
    // State changes start here, after the last refusal. The handler never awaits, so no other
    // request can slip in between the checks and the record below.
    credit(player, cents);
    if (token) {
      // The token is spent whether or not the card is saved.
      wallet.cardTokens = tokens.filter((t) => t !== token);
      if (body.saveCard === true) {
        // Numbered from the list's length: with two accounts stored, the new one is card-3.
        const id = `card-${wallet.instruments.length + 1}`;
        wallet.instruments.push({
          id,
          methodId: 'CARD',
          card: { type: 'VISA', lastDigits: token.slice(-4) },
        });
      }
    }
    // Counts on from the deposits recorded so far, so it must be built before the push: client
    // 1001's first is dep-1001-1.
    const transactionId = `dep-${player.profile.clientId}-${wallet.deposits.length + 1}`;
    // The wallet and limits are cloned because `credit` changes them in place; otherwise a stored
    // answer would show later balances when repeated.
    const answer = ok(
      {
        depositTransaction: { transactionId, paymentStatus: 'COMPLETED', amount: dollarsOf(cents) },
        wallet: structuredClone(player.wallet),
        limits: structuredClone(player.limits),
      },
      now(),
    );
    // Keeps the whole answer beside the request id, which is what the lookup for repeats returns.
    // A deposit by card token names no stored account.
    wallet.deposits.push({
      transactionId,
      requestId,
      reply: answer,
      amountCents: cents,
      methodId: String(body.methodId),
      paymentInstrumentId: instrument ? String(instrument.id) : '',
      at: now(),
    });
    return answer;
  });
};

/**
 * Keyed by the method id in lower case, as it appears in the picture's file name.
 */
const LOGO_COLOURS: Record<string, string> = {
  card: '#1a1f71',
  paypal: '#003087',
  skrill: '#862165',
  vippreferred: '#0a7a3d',
  r77_voucher: '#c75b00',
  cash_pick_up: '#444444',
};

/** The payment methods' logos: a word mark on a coloured band, one per method id. */
export const paymentLogoRoutes: FastifyPluginAsync = async (app: FastifyInstance) => {
  app.get<{ Params: { file: string } }>('/payments/:file', async (request, reply) => {
    // Takes the id from the file name, so `card.svg` gives `card`; upper case or another extension
    // ends in the 404.
    const match = /^([a-z0-9_]+)\.svg$/.exec(request.params.file);
    const id = match?.[1];
    const colour = id ? LOGO_COLOURS[id] : undefined;
    if (!id || !colour) return reply.code(404).type('text/plain').send('No such picture');
    // Table ids are upper case, so `r77_voucher` finds `R77_VOUCHER`. Deposit methods come first,
    // so their display name wins if both sides have the method.
    const name = [...METHOD_TABLE.deposit, ...METHOD_TABLE.withdraw].find((m) => m.id.toLowerCase() === id);
    // The label is placed inside SVG markup, so characters that could break it are dropped.
    // Without a matching method the id serves as the label.
    const label = (name?.displayName ?? id).replace(/[<>&"]/g, '');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="170" height="50" viewBox="0 0 170 50">` +
      `<rect width="170" height="50" rx="8" fill="${colour}"/>` +
      `<text x="85" y="32" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff" ` +
      `text-anchor="middle">${label}</text></svg>`;
    // Clients may reuse a logo for an hour, so a changed colour or name can take that long to
    // show.
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
  });
};
