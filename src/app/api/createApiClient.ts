import type { AxiosRequestConfig } from 'axios';

import { NO_RETRY, RESEND_SAFE } from '@/app/http/requestOptions';
import type { HttpClient } from '@/app/http/types';
import type { DeviceStorageApi } from '@/app/storage/types';

import type { ResponseEnvelope } from './envelope';
import { pathSegment } from './paths';

export const MAX_ALLOW_DEPOSIT_KEY = 'maxAllowDeposit';
export const USER_MESSAGE_FAILURE = 'Failed to get user message';

type Body = ResponseEnvelope<Record<string, unknown>>;
type Id = string | number;
type Amount = string | number;

export interface ApiClientDeps {
  request: HttpClient;
  requestOne: HttpClient;
  storage: Pick<DeviceStorageApi, 'setItem'>;
}

// Requests that move money allow no automatic retry: a lost reply does not mean the server did nothing.
const MONEY: AxiosRequestConfig = { ...NO_RETRY };
// Their bodies and replies carry credentials or personal data: the request log keeps neither.
const SENSITIVE: AxiosRequestConfig = { sensitive: true };
// Reads and checks sent as POST: they change nothing, so a dropped connection may be retried like a GET.
const READ: AxiosRequestConfig = { ...RESEND_SAFE };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function remainingDailyDeposit(body: unknown): string | undefined {
  const user = isRecord(body) && isRecord(body.response) ? body.response.user : undefined;
  const limits = isRecord(user) ? user.limits : undefined;
  const deposit = isRecord(limits) ? limits.deposit : undefined;
  const day = isRecord(deposit) ? deposit.Day : undefined;
  const amount = isRecord(day) ? day.remainingAmount : undefined;
  return amount === undefined || amount === null ? undefined : String(amount);
}

/**
 * The command-style REST facade: one method per backend operation on `request` and `requestOne`. Unless
 * a method says otherwise it resolves with the whole reply body of any 2xx JSON reply and rejects with the
 * client's failure. Writes are sent once unless marked `READ`; those that move money are never retried.
 * Logging and maintenance detection belong to the clients.
 */
export function createApiClient({ request, requestOne, storage }: ApiClientDeps) {
  const get = async (path: string, config?: AxiosRequestConfig) =>
    (await request.get<Body>(path, config)).data;
  const post = async (path: string, data?: unknown, config?: AxiosRequestConfig) =>
    (await request.post<Body>(path, data, config)).data;

  return {
    async getContent({ type }: { type: string }) {
      const reply = await request.get<Body>(`/content/${pathSegment(type)}`);
      return reply.status === 200 ? reply.data : undefined;
    },
    // A refused registration must not be sent again: a retry could open the account twice.
    registerUser: (form: Record<string, unknown>) =>
      post('/user/register', form, { ...NO_RETRY, ...SENSITIVE }),
    validatePasswordScore: (formState: { _newPass?: string }) =>
      post('/password/strength', { password: formState._newPass }, { ...READ, ...SENSITIVE }),
    validateUserField: ({ name, value }: { name: string; value: unknown }) =>
      post('/user/validateUserField', { [name]: value }, { ...READ, ...SENSITIVE }),
    coolOffUser: ({ numberOfDays }: { numberOfDays: number }) => post('/user/cool-off', { numberOfDays }),
    getUserMessages: (query: Record<string, unknown>) => post('/user/messages', query, READ),
    async getUserMessage(id: Id) {
      try {
        const reply = await request.get<Body>(`/user/message/${pathSegment(id)}`);
        if (reply.status !== 200) throw new Error(USER_MESSAGE_FAILURE);
        return reply.data.response;
      } catch {
        throw new Error(USER_MESSAGE_FAILURE);
      }
    },
    updateUserMessageStatus: ({ id, statusValue }: { id: Id; statusValue: unknown }) =>
      post('/user/messages/update', [{ id, status: statusValue }]),
    getInformationSection: (section: string) => get(`/content/${pathSegment(section)}`),
    systemStoreLocator: ({
      polygon,
      user,
    }: {
      polygon: unknown;
      user?: { lat: number; lng: number } | null;
    }) =>
      post('/system/stores', { polygon, ...(user ? { user: { lat: user.lat, lng: user.lng } } : {}) }, READ),
    getCouponTrailRequest: (query: Record<string, unknown>) => post('/coupon/trail', query, READ),
    createBonusForfeit: (bonusId: Id) => post('/bonus/forfeit', { bonusId }),
    optInPromotion: (promotionId: Id) => post('/promotions/optIn', { promotionId }),
    optOutPromotion: (promotionId: Id) => post('/promotions/optOut', { promotionId }),
    getWalletTransactions: (query: Record<string, unknown>) => post('/wallet/transactions', query, READ),
    getWalletTransactionOptions: () => get('/wallet/transactions/filter/options'),
    withdrawWallet: (req: {
      methodId: Id;
      paymentInstrumentId?: Id;
      email?: string;
      amount: Amount;
      /** One per withdrawal the player confirmed, as for deposits: a repeat moves no money again. */
      requestId?: string;
    }) =>
      post(
        '/wallet/withdraw',
        {
          methodId: req.methodId,
          ...(req.paymentInstrumentId !== undefined
            ? { paymentInstrumentId: req.paymentInstrumentId }
            : { email: req.email }),
          amount: req.amount,
          ...(req.requestId ? { requestId: req.requestId } : {}),
        },
        MONEY,
      ),
    lotteryWithdrawVoucher: ({ amount, requestId }: { amount: Amount; requestId?: string }) =>
      post(
        '/wallet/withdraw/voucher',
        { type: 'withdraw', amount, ...(requestId ? { requestId } : {}) },
        MONEY,
      ),
    lotteryTransctionWithdrawVoucher: ({ transactionId }: { transactionId: Id }) =>
      post('/lottery/vouchers/code', { transactionId }),
    depositWallet: (req: {
      amount: Amount;
      methodId: Id;
      paymentInstrumentId?: Id;
      token?: string;
      saveCard?: boolean;
      /** One per deposit the player confirmed: a repeat of the request (a browser resends a POST whose
       * connection closed before the answer) is answered with the first outcome and moves no money again. */
      requestId?: string;
    }) =>
      post(
        '/wallet/deposit',
        {
          amount: String(req.amount),
          methodId: req.methodId,
          ...(req.requestId ? { requestId: req.requestId } : {}),
          ...(req.paymentInstrumentId !== undefined
            ? { paymentInstrumentId: req.paymentInstrumentId }
            : { token: req.token, saveCard: req.saveCard }),
        },
        { ...MONEY, ...SENSITIVE },
      ),
    voucherDepositWallet: ({ voucherCode }: { voucherCode: string }) =>
      post('/lottery/redeem/voucher', { voucherCode }, MONEY),
    validateTransactionRequest: (req: {
      amount: Amount;
      paymentMethodId: Id;
      transactionType: 'DEPOSIT' | 'WITHDRAWAL';
    }) =>
      post(
        '/wallet/validate/transaction',
        {
          amount: String(req.amount),
          paymentMethodId: req.paymentMethodId,
          transactionType: req.transactionType,
        },
        READ,
      ),
    getVoucherDetailsRequest: (code: string) => get(`/lottery/voucher/${pathSegment(code)}`),
    createPaymentToken: ({ methodId, amount }: { methodId: Id; amount: Amount }) =>
      post('/wallet/create-payment-token', { methodId, amount: String(amount) }, MONEY),
    depositWithSessionData: ({ clientId }: { clientId: Id }) =>
      post('/wallet/deposit-with-session-data', { clientId: String(clientId) }, MONEY),
    getFAQPage: (page: string) => get(`/faq/${pathSegment(page)}`),
    getUserPreferences: () => get('/user/preferences'),
    updateUserPreferences: (preferences: unknown) => post('/user/preferences', preferences),
    async fetchStateCities({ stateId }: { stateId: Id }) {
      return (await get(`/system/cities/${pathSegment(stateId)}`)).response as
        { name: string; value: string }[] | undefined;
    },
    getGameInfo: async (gameId: Id) =>
      (await requestOne.post<Body>(`/casino/game/${pathSegment(gameId)}/info`, undefined, READ)).data,
    searchCasinoGames: async (term: string) =>
      (await requestOne.post<Body>('/casino/search', { term }, READ)).data,

    // Operations no screen calls at present.
    async login(credentials: Record<string, unknown>) {
      try {
        const data = await post('/auth/login', credentials, { ...NO_RETRY, ...SENSITIVE });
        const remaining = remainingDailyDeposit(data);
        if (remaining !== undefined) await storage.setItem(MAX_ALLOW_DEPOSIT_KEY, remaining);
        return { result: true as const, error: false as const, data };
      } catch (error) {
        return { result: false as const, error };
      }
    },
    async logout() {
      await post('/auth/logout', undefined, SENSITIVE);
    },
    excludeUser: (req: Record<string, unknown>) => post('/user/exclude', req),
    getWallet: (id: Id) => get(`/wallet/balance/${pathSegment(id)}`),
    deleteWalletPaymentMethod: async (id: Id) =>
      (await request.delete<Body>(`/wallet/payment/methods/delete/${pathSegment(id)}`)).data,
    addNewVipPreferredMethod: (req: Record<string, unknown>) => post('/wallet/add-new-vip', req, SENSITIVE),
  };
}

export type ApiClientApi = ReturnType<typeof createApiClient>;
