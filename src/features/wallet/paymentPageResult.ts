import type { Dispatch } from '@reduxjs/toolkit';

import { readErrorMessage } from '@/app/api';
import { actions as globalActions } from '@/app/slices/global';
import { userActions } from '@/features/auth';
import { DEEP_LINK_PREFIX } from '@/navigation/linking';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { formatCurrency } from '@/ui';

import { SUCCESS_STATUSES } from './depositCalls';
import { paymentsActions } from './slice';
import type { TransactionResultParams, TransactionWebviewOptions } from './types';

/** What a payment page's result link may ask for, in the order they are tested. */
export const PaymentPageResultMarkers = [
  'depositWithSessionData',
  'depositWithNewCardToken',
  'changeAddress',
  'rejectedSKRILLTransaction',
  'rejectedPAYPALTransaction',
  'synVip',
  'cancelAddNewCard',
  'rejectedVIPTransaction',
] as const;

export type PaymentPageResultMarker = (typeof PaymentPageResultMarkers)[number];

/** The scheme of the app's result links ("zqvarivuro"). */
export const RESULT_SCHEME = DEEP_LINK_PREFIX.replace(/:\/\/$/, '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isMarker = (text: string): text is PaymentPageResultMarker =>
  (PaymentPageResultMarkers as readonly string[]).includes(text);

/**
 * The marker of a result link: only a link of the app's own scheme counts, with the marker as its whole
 * host or its first path segment (a marker anywhere else, say in the query of an https page, is nothing).
 * A link naming two markers is read by its host first: one link, one action.
 */
export function readResultLink(url: unknown, scheme = RESULT_SCHEME): PaymentPageResultMarker | null {
  if (typeof url !== 'string') return null;
  const prefix = `${scheme.toLowerCase()}:`;
  if (!url.toLowerCase().startsWith(prefix)) return null;
  const rest = url.slice(prefix.length).replace(/^\/\//, '');
  const [path] = rest.split(/[?#]/, 1);
  const [host = '', first = ''] = path.split('/');
  if (isMarker(host)) return host;
  if (isMarker(first)) return first;
  return null;
}

/**
 * The card token and save flag of a new-card result link: the values of the query's first and second
 * parameters (the names are not read), taken unchanged; the flag is on only for exactly "true".
 */
export function readCardToken(url: string): { token: string; saveCard: boolean } | null {
  const at = url.indexOf('?');
  if (at < 0) return null;
  const valueOf = (param: string | undefined) => {
    if (param === undefined) return '';
    const eq = param.indexOf('=');
    return eq < 0 ? '' : param.slice(eq + 1).split('=')[0];
  };
  const [first, second] = url.slice(at + 1).split('&');
  const token = valueOf(first);
  if (!token) return null;
  return { token, saveCard: valueOf(second) === 'true' };
}

/** An address without its query and fragment, which may carry a card token. */
export const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0];

export interface PaymentPageCalls {
  depositWithSessionData(request: { clientId: string }): Promise<unknown>;
  depositWallet(request: {
    amount: string;
    methodId: string;
    token: string;
    saveCard: boolean;
    requestId: string;
  }): Promise<unknown>;
}

export interface PaymentPageContext {
  options: TransactionWebviewOptions;
  clientId: unknown;
  dispatch: Dispatch;
  t: (key: string) => string;
  calls: PaymentPageCalls;
  newRequestId: () => Promise<string>;
  close: () => void;
}

const bodyOf = (failure: unknown) =>
  isRecord(failure) && isRecord(failure.response) ? failure.response.data : failure;

/** Puts the wallet and limits a reply carries into the user state. */
export function updateUserData(dispatch: Dispatch, response: unknown) {
  if (!isRecord(response)) return;
  if (isRecord(response.wallet)) dispatch(userActions.updateWallet(response.wallet as never));
  if (isRecord(response.limits)) dispatch(userActions.updateLimits(response.limits as never));
}

/** The success result of a deposit of this amount with this method. */
export function depositSuccess(
  t: PaymentPageContext['t'],
  amount: number | string,
  paymentMethodDetails: TransactionResultParams['paymentMethodDetails'],
): TransactionResultParams {
  return {
    amount,
    transactionState: 'success',
    title: t('transaction_status_success'),
    content: t('deposit___deposit_status_success_message').replace('%n', formatCurrency({ value: amount })),
    paymentMethodDetails: paymentMethodDetails ?? null,
  };
}

export const depositError = (
  t: PaymentPageContext['t'],
  amount: number | string,
  content: string,
  paymentMethodDetails: TransactionResultParams['paymentMethodDetails'],
): TransactionResultParams => ({
  amount,
  transactionState: 'error',
  title: t('transaction_status_error'),
  content,
  paymentMethodDetails: paymentMethodDetails ?? null,
});

/**
 * Whether a deposit reply tells of money moved: a success status, or a reply without any status that does
 * not say `success: false`. An explicit failure status is a failure.
 */
export function depositSucceeded(response: unknown): boolean {
  if (!isRecord(response)) return true;
  if (response.success === false) return false;
  const transaction = isRecord(response.depositTransaction) ? response.depositTransaction : undefined;
  const status = transaction?.paymentStatus;
  return status === undefined || status === null || status === '' || SUCCESS_STATUSES.has(String(status));
}

const toResult = (params: TransactionResultParams) =>
  navigationActions.navigateTo({
    name: STACK_HOME_ROUTES_NAMES.WALLET__DEPOSIT_RESULT,
    params: { ...params },
  });

/** Finishes what a payment page's result link asks for. Resolves with the marker acted on. */
export async function handlePaymentPageResult(
  url: string,
  ctx: PaymentPageContext,
): Promise<PaymentPageResultMarker | null> {
  const marker = readResultLink(url);
  if (!marker) return null;
  const { options, dispatch, t, close } = ctx;
  const { amount, transactionType, paymentMethodDetails } = options;
  const reset = () => dispatch(paymentsActions.resetTransaction({ transactionType }));

  switch (marker) {
    case 'depositWithSessionData': {
      dispatch(globalActions.setIsLoading(true));
      try {
        const clientId = ctx.clientId === undefined || ctx.clientId === null ? '' : String(ctx.clientId);
        const body = await ctx.calls.depositWithSessionData({ clientId });
        const outer = isRecord(body) && isRecord(body.response) ? body.response : {};
        const inner = isRecord(outer.response) ? outer.response : {};
        const transaction = isRecord(inner.depositTransaction) ? inner.depositTransaction : {};
        let result = depositSuccess(t, amount, paymentMethodDetails);
        if (SUCCESS_STATUSES.has(String(transaction.paymentStatus))) updateUserData(dispatch, inner);
        else {
          const message = typeof outer.errorMessage === 'string' ? outer.errorMessage : '';
          result = depositError(t, amount, message, paymentMethodDetails);
        }
        dispatch(toResult(result));
        reset();
      } catch (failure) {
        // The payment may have gone through all the same (a lost or unreadable reply): never shown as done,
        // the player is told under the amount and the balance is read again. Nothing is sent again.
        dispatch(userActions.getWallet());
        options.setErrorMessage?.(readErrorMessage(bodyOf(failure)) || t('generic_error'));
      } finally {
        dispatch(globalActions.setIsLoading(false));
        close();
        dispatch(paymentsActions.setTransactionAmount({ amount: 0, transactionType }));
      }
      return marker;
    }
    case 'depositWithNewCardToken': {
      const card = readCardToken(url);
      if (!card) return marker;
      try {
        const body = await ctx.calls.depositWallet({
          amount: String(Number(amount)),
          methodId: paymentMethodDetails?.key ?? '',
          token: card.token,
          saveCard: card.saveCard,
          requestId: await ctx.newRequestId(),
        });
        if (isRecord(body)) {
          const response = body.response;
          if (depositSucceeded(response)) {
            updateUserData(dispatch, response);
            dispatch(toResult(depositSuccess(t, amount, paymentMethodDetails)));
          } else {
            const message = typeof body.message === 'string' ? body.message : t('generic_error');
            dispatch(toResult(depositError(t, amount, message, paymentMethodDetails)));
          }
          reset();
        }
        close();
      } catch (failure) {
        const message = readErrorMessage(bodyOf(failure));
        if (message) dispatch(globalActions.addToast({ mode: 'danger', message }));
        throw new PaymentPageRetry();
      }
      return marker;
    }
    case 'changeAddress':
      close();
      reset();
      dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.ACCOUNT__CHANGE_ADDRESS }));
      return marker;
    case 'rejectedSKRILLTransaction':
    case 'rejectedPAYPALTransaction':
      close();
      dispatch(
        toResult(depositError(t, amount, t('something_went_wrong_on_deposit_flow'), paymentMethodDetails)),
      );
      reset();
      return marker;
    case 'synVip':
      dispatch(paymentsActions.syncVipAccount({ transactionType }));
      close();
      return marker;
    case 'cancelAddNewCard':
    case 'rejectedVIPTransaction':
      close();
      return marker;
  }
}

/** A new-card deposit failed with the page still open: the player may try again on it. */
export class PaymentPageRetry extends Error {
  constructor() {
    super('The new-card deposit failed; the page stays open');
    this.name = 'PaymentPageRetry';
  }
}
