import { ApiClient } from '@/app/api';
import randomSource from '@/platform/random';

/** The deposit requests of the step machine; money calls are sent without automatic retry (see the REST facade). */
export interface DepositCalls {
  depositWallet(request: {
    amount: string;
    methodId: string;
    paymentInstrumentId: string | number;
    requestId: string;
  }): Promise<unknown>;
  voucherDepositWallet?(request: { voucherCode: string }): Promise<unknown>;
  createPaymentToken?(request: { methodId: string; amount: string }): Promise<unknown>;
}

export const depositCalls: Required<DepositCalls> = {
  depositWallet: (request) => ApiClient.depositWallet(request),
  voucherDepositWallet: (request) => ApiClient.voucherDepositWallet(request),
  createPaymentToken: (request) => ApiClient.createPaymentToken(request),
};

/** A fresh id for one confirmed deposit: 128 random bits in hex. */
export async function newRequestId(): Promise<string> {
  await randomSource.initialize();
  return randomSource
    .generate(4)
    .map((word) => word.toString(16).padStart(8, '0'))
    .join('');
}

/** Payment statuses of a deposit that went through (or will). */
export const SUCCESS_STATUSES = new Set(['IN_PROGRESS', 'COMPLETED', 'PENDING', 'PENDING_APPROVAL']);
