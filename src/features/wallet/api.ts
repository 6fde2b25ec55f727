import type { ResponseEnvelope } from '@/app/api/envelope';
import { baseHttpClient, type HttpClient } from '@/app/http';

import { isRecord } from './methods';

export interface PaymentsApiResult<T = ResponseEnvelope<Record<string, unknown>>> {
  result: true;
  error: false;
  data: T;
}

/** How a call fails: the reply's status, and for the sync the `error` member of the reply's body. */
export interface PaymentsApiError {
  status?: number;
  error?: unknown;
}

const statusOf = (failure: unknown) => {
  const reply = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  return typeof reply?.status === 'number' && reply.status > 0 ? reply.status : undefined;
};

const bodyErrorOf = (failure: unknown) => {
  const reply = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  return isRecord(reply?.data) ? reply.data.error : undefined;
};

/** Paths of the wallet's method lists and of the VIP account sync. */
export const PAYMENTS_PATHS = {
  depositMethods: '/v2.0/wallet/deposit/methods',
  withdrawMethods: '/v2.0/wallet/withdraw/methods',
  syncVip: '/v2.0/wallet/sync-vip',
} as const;

/** The payments REST calls over one client; each resolves with the reply body under `data`. */
export function createPaymentsApi(client: HttpClient) {
  async function call(send: () => Promise<{ data: unknown }>, withBodyError: boolean) {
    try {
      const reply = await send();
      return { result: true, error: false, data: reply.data } as PaymentsApiResult;
    } catch (failure) {
      const error: PaymentsApiError = { status: statusOf(failure) };
      if (withBodyError) error.error = bodyErrorOf(failure);
      throw error;
    }
  }
  return {
    methods: {
      depositMethods: () => call(() => client.get(PAYMENTS_PATHS.depositMethods), false),
      withdrawMethods: () => call(() => client.get(PAYMENTS_PATHS.withdrawMethods), false),
      syncVip: () => call(() => client.post(PAYMENTS_PATHS.syncVip, { methodId: 'VIPPREFERRED' }), true),
    },
  };
}

export type PaymentsApi = ReturnType<typeof createPaymentsApi>;

export const paymentsApi: PaymentsApi = createPaymentsApi(baseHttpClient);
