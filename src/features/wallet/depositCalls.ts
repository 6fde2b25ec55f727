import { ApiClient } from '@/app/api';

/** The deposit request of the stored-account road; sent without automatic retry (see the REST facade). */
export interface DepositCalls {
  depositWallet(request: {
    amount: string;
    methodId: string;
    paymentInstrumentId: string | number;
  }): Promise<unknown>;
}

export const depositCalls: DepositCalls = {
  depositWallet: (request) => ApiClient.depositWallet(request),
};

/** Payment statuses of a deposit that went through (or will). */
export const SUCCESS_STATUSES = new Set(['IN_PROGRESS', 'COMPLETED', 'PENDING', 'PENDING_APPROVAL']);
