import { ApiClient } from '@/app/api';
import { formatCurrency, PaymentMethodIds } from '@/ui';

import type { PaymentMethodDetails, TransactionResultParams } from './types';

/** A withdrawal to an account (or a Skrill e-mail), as the player confirmed it. */
export interface WalletWithdrawRequest {
  methodId: string;
  paymentInstrumentId?: string | number;
  email?: string;
  amount: number;
}

/** Either withdrawal, before its request id is added. */
export type WithdrawRequest = WalletWithdrawRequest | { amount: number };

/**
 * The withdrawal requests; both move money, so the REST facade never sends them again by itself. Each
 * carries the request id of its confirmation.
 */
export interface WithdrawCalls {
  withdrawWallet(request: WalletWithdrawRequest & { requestId: string }): Promise<unknown>;
  lotteryWithdrawVoucher(request: { amount: number; requestId: string }): Promise<unknown>;
}

export const withdrawCalls: WithdrawCalls = {
  withdrawWallet: (request) => ApiClient.withdrawWallet(request),
  lotteryWithdrawVoucher: (request) => ApiClient.lotteryWithdrawVoucher(request),
};

/** Statuses of a withdrawal that went through (or will); "active" is a cash pick-up voucher's. */
export const WITHDRAW_SUCCESS = new Set([
  'active',
  'IN_PROGRESS',
  'COMPLETED',
  'PENDING',
  'PENDING_APPROVAL',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

/** What the app reads of a withdrawal's reply, checked: anything malformed reads as absent. */
export interface WithdrawReply {
  status: string | null;
  voucherId: string | null;
  voucherStatus: string | null;
  expirationDateInDays: number | null;
  wallet: Record<string, unknown> | null;
  limits: Record<string, unknown> | null;
  message: string;
}

export function readWithdrawReply(body: unknown, voucher: boolean): WithdrawReply {
  const root = isRecord(body) ? body : {};
  const response = isRecord(root.response) ? root.response : {};
  const tx = isRecord(response.withdrawTransaction) ? response.withdrawTransaction : {};
  const days = Number(tx.expirationDateInDays);
  return {
    status: text(voucher ? tx.status : tx.paymentStatus),
    voucherId: text(tx.voucherId),
    voucherStatus: text(tx.status),
    expirationDateInDays: Number.isFinite(days) && days !== 0 ? days : null,
    wallet: isRecord(response.wallet) ? response.wallet : null,
    limits: isRecord(response.limits) ? response.limits : null,
    message: typeof root.message === 'string' ? root.message : '',
  };
}

/** The server's HTML text, or the translated fallback in a centred paragraph. */
export const successTextOr = (serverText: string, fallback: string) =>
  serverText || `<p style='text-align: center'>${fallback}</p>`;

/** The result screen's parameters for a withdrawal reply. */
export function withdrawResult(args: {
  reply: WithdrawReply;
  voucher: boolean;
  amount: number;
  method: PaymentMethodDetails;
  successText: string;
  t: (key: string) => string;
}): TransactionResultParams {
  const { reply, voucher, amount, method, successText, t } = args;
  const succeeded = reply.status !== null && WITHDRAW_SUCCESS.has(reply.status);
  const params: TransactionResultParams = {
    amount,
    transactionState: succeeded ? 'success' : 'error',
    title: t(succeeded ? 'transaction_status_success' : 'transaction_status_error'),
    content: succeeded ? successText.replace('%n', formatCurrency({ value: amount })) : reply.message,
    paymentMethodDetails: method,
  };
  if (voucher) {
    params.voucherCode = reply.voucherId;
    params.status = reply.voucherStatus;
    params.expirationDateInDays = reply.expirationDateInDays;
  }
  return params;
}

export const isCashPickUp = (method: PaymentMethodDetails | null | undefined) =>
  method?.key === PaymentMethodIds.CASH_OUT;
