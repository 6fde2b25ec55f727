import { type ReactNode, type Ref, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readErrorMessage } from '@/app/api';
import { WEB_DOMAIN } from '@/app/config';
import { mayHaveActed } from '@/app/http/outcome';
import { Logger } from '@/app/logger';
import { actions as globalActions } from '@/app/slices/global';
import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { MODALS, modalsActions } from '@/modals';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { formatCurrency, getVoucherDetails, PaymentMethodIds } from '@/ui';
import { kit } from '@/ui/bindings';

import { amountValue, maxAllowedTransaction as allowedOf } from '../amount';
import { type DepositCalls, depositCalls, SUCCESS_STATUSES } from '../depositCalls';
import { depositError, depositSucceeded, depositSuccess, updateUserData } from '../paymentPageResult';
import { isAllowedPaymentPage, PAYMENT_PAGE_RULES, type PaymentPageRules } from '../paymentPages';
import {
  getActiveStep,
  selectedMethod,
  selectedPaymentInstrument,
  transactionAmount,
  voucherDetails,
} from '../selectors';
import { paymentsActions } from '../slice';
import type { TransactionResultParams, TransactionWebviewOptions, VoucherRecord } from '../types';
import AmountConfirmation from './AmountConfirmation';
import TransactionSelectMethod from './TransactionSelectMethod';
import TransactionVoucherCode from './TransactionVoucherCode';
import { useAmountConfirmation } from './useAmountConfirmation';

/** The statuses of a voucher that can never be redeemed, each with its own text. */
const SPENT_VOUCHER = new Set(['canceled', 'redeemed', 'cashedout', 'blocked']);

const SIDE = 'deposit' as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const bodyOf = (failure: unknown) =>
  isRecord(failure) && isRecord(failure.response) ? failure.response.data : failure;

export interface DepositTabProps {
  scrollRef?: Ref<FlatList<ReactNode>>;
  /** The deposit requests; the app's REST facade unless a test gives another. */
  calls?: DepositCalls;
  /** The operator's web site, where the new-card page lives. */
  webDomain?: string;
  /** The pages the payment web view may show. */
  pageRules?: PaymentPageRules;
}

/**
 * The deposit below the methods carousel: choose an account, enter the amount, have the server accept it,
 * confirm, and deposit to the stored account. One deposit request per confirmation, however often the
 * button is pressed while it runs.
 */
export default function DepositTab({
  calls = depositCalls,
  webDomain = WEB_DOMAIN,
  pageRules = PAYMENT_PAGE_RULES,
}: DepositTabProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const step = useSelector(getActiveStep(SIDE));
  const method = useSelector(selectedMethod(SIDE));
  const instrument = useSelector(selectedPaymentInstrument(SIDE));
  const amount = useSelector(transactionAmount(SIDE));
  const voucher = useSelector(voucherDetails);
  const limits = useSelector(userSelectors.limits);
  const flow = useAmountConfirmation(SIDE, method, (failure) => {
    const message = readErrorMessage(bodyOf(failure)) || t('generic_error');
    dispatch(globalActions.addToast({ mode: 'danger', message }));
  });
  const { isLoading, setConfirming, setErrorMessage } = flow;
  const [voucherError, setVoucherError] = useState('');
  const maxAllowed = allowedOf(limits);

  const handleAddNewCard = () => {
    dispatch(paymentsActions.setSelectedInstrument({ instrumentId: null, transactionType: SIDE }));
    dispatch(paymentsActions.setActiveStep({ transactionType: SIDE, step: 'SELECT_AMOUNT' }));
  };

  const depositWithSelectedInstrument = async () => {
    if (!method) return;
    const entered = amountValue(amount);
    const request = {
      amount: String(entered),
      methodId: method.key,
      paymentInstrumentId: instrument?.id ?? '',
    };
    // The same deposit confirmed again after a lost reply carries the same id: the money moves once.
    const requestId = await flow.pending.idFor(request);
    try {
      const reply = await calls.depositWallet({ ...request, requestId });
      flow.pending.settled();
      const body = isRecord(reply) ? reply : {};
      const response = isRecord(body.response) ? body.response : {};
      const transaction = isRecord(response.depositTransaction) ? response.depositTransaction : {};
      const succeeded = SUCCESS_STATUSES.has(String(transaction.paymentStatus));
      if (succeeded) {
        if (isRecord(response.wallet)) dispatch(userActions.updateWallet(response.wallet as never));
        if (isRecord(response.limits)) dispatch(userActions.updateLimits(response.limits as never));
      }
      const params = {
        amount: entered,
        transactionState: succeeded ? 'success' : 'error',
        title: t(succeeded ? 'transaction_status_success' : 'transaction_status_error'),
        content: succeeded
          ? t('deposit___deposit_status_success_message').replace('%n', formatCurrency({ value: entered }))
          : typeof body.message === 'string'
            ? body.message
            : '',
        paymentMethodDetails: method,
      };
      dispatch(paymentsActions.resetTransaction({ transactionType: SIDE }));
      dispatch(
        navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.WALLET__DEPOSIT_RESULT, params }),
      );
    } catch (failure) {
      flow.pending.settled(failure);
      // Without the server's word that it did not act (a lost connection, a server error) the player learns
      // the deposit is not confirmed, and the balance is asked for again: the deposit may have gone through.
      if (mayHaveActed(failure)) dispatch(userActions.getWallet());
      setErrorMessage(readErrorMessage(bodyOf(failure)) || t('generic_error'));
    }
  };

  const toast = (message: string) => dispatch(globalActions.addToast({ mode: 'danger', message }));
  const toResult = (params: TransactionResultParams) =>
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.WALLET__DEPOSIT_RESULT,
        params: { ...params },
      }),
    );

  const voucherValidate = async (code: string) => {
    if (!method) return;
    setVoucherError('');
    try {
      const reply = await getVoucherDetails(code);
      const record = isRecord(reply) && isRecord(reply.response) ? (reply.response as VoucherRecord) : {};
      const status = typeof record.status === 'string' ? record.status : '';
      if (Number(record.amount) && status === 'active') {
        dispatch(paymentsActions.setVoucherDetails({ voucher: record }));
        await flow.validate(Number(record.amount));
        return;
      }
      toast(
        SPENT_VOUCHER.has(status)
          ? t(`deposit___voucher_cannot_be_redeemed_${status}`)
          : t('deposit___voucher_cannot_be_redeemed').replace('%s', status || '-'),
      );
    } catch (failure) {
      // Stays under the code the player typed (a toast would be gone before they look), ready for another try.
      setVoucherError(readErrorMessage(bodyOf(failure)) || t('generic_error'));
    }
  };

  const openWebViewModal = (uri: string) => {
    const options: TransactionWebviewOptions = {
      uri,
      transactionType: SIDE,
      setErrorMessage,
      amount,
      paymentMethodDetails: method ?? undefined,
    };
    dispatch(
      modalsActions.addModal({
        modal: { name: MODALS.account.TRANSACTION_WEBVIEW },
        options: { ...options },
      }),
    );
  };

  const depositWithVoucher = async () => {
    if (!method || !calls.voucherDepositWallet) return;
    const value = Number(voucher?.amount ?? 0);
    try {
      const reply = await calls.voucherDepositWallet({ voucherCode: String(voucher?.voucherId ?? '') });
      const body = isRecord(reply) ? reply : {};
      // Money moved only on a success status, or a reply that names none and does not say it failed.
      if (depositSucceeded(body.response)) {
        updateUserData(dispatch, body.response);
        toResult(depositSuccess(t, value, method));
      } else {
        const message = typeof body.message === 'string' && body.message ? body.message : t('generic_error');
        toResult(depositError(t, value, message, method));
      }
    } catch (failure) {
      // A lost reply or a server error leaves the redemption unknown: the balance is asked for again.
      if (mayHaveActed(failure)) dispatch(userActions.getWallet());
      const data = bodyOf(failure);
      const once = isRecord(data) && isRecord(data.error) ? data.error.errorMessage : undefined;
      toast(readErrorMessage(data) || (typeof once === 'string' ? once : '') || t('generic_error'));
    }
  };

  const depositWithPayPalSkrill = async () => {
    if (!method || !calls.createPaymentToken) return;
    try {
      const reply = await calls.createPaymentToken({ methodId: method.key, amount: String(amount) });
      setConfirming(false);
      const response = isRecord(reply) && isRecord(reply.response) ? reply.response : {};
      const first: unknown = Array.isArray(response.links) ? response.links[0] : undefined;
      const href = isRecord(first) && typeof first.href === 'string' ? first.href : '';
      if (!href) {
        setErrorMessage(t('generic_error'));
        return;
      }
      // The address comes from the server: only a payment page the view may show is opened.
      if (!isAllowedPaymentPage(href, pageRules)) {
        Logger.log('DepositTab: the payment page is not an allowed payment page');
        toast(t('generic_error'));
        return;
      }
      openWebViewModal(href);
    } catch (failure) {
      // No page opens: the player is told under the amount, where a toast would be gone before they look.
      // An unknown outcome also asks for the balance again, as every money request does; nothing is sent again.
      if (mayHaveActed(failure)) dispatch(userActions.getWallet());
      setErrorMessage(readErrorMessage(bodyOf(failure)) || t('generic_error'));
    }
  };

  const depositWithNewCard = () => {
    setConfirming(false);
    openWebViewModal(`${webDomain}lh/deposit-new-card-webview?amount=${encodeURIComponent(String(amount))}`);
  };

  const handleConfirm = () => {
    const key = method?.key;
    // The pages finish their deposits with the entered amount; the other roads are done with it.
    const pageRoad =
      key === PaymentMethodIds.SKRILL ||
      key === PaymentMethodIds.PAYPAL ||
      (key === PaymentMethodIds.CARD && !instrument);
    return flow.exclusive(
      async () => {
        if (key === PaymentMethodIds.CASH_IN) await depositWithVoucher();
        else if (key === PaymentMethodIds.SKRILL || key === PaymentMethodIds.PAYPAL)
          await depositWithPayPalSkrill();
        else if (key === PaymentMethodIds.CARD && !instrument) depositWithNewCard();
        else await depositWithSelectedInstrument();
      },
      () => {
        if (!pageRoad && key !== PaymentMethodIds.CASH_IN)
          dispatch(paymentsActions.setTransactionAmount({ amount: 0, transactionType: SIDE }));
        setConfirming(false);
      },
    );
  };

  if (!method) return null;
  return (
    <>
      {step === 'CHOOSE_ACCOUNT' ? (
        <TransactionSelectMethod transactionType={SIDE} handleAddNewCard={handleAddNewCard} />
      ) : null}
      {step === 'VOUCHER_CODE' ? (
        <TransactionVoucherCode
          transactionType={SIDE}
          isLoading={isLoading}
          maxAllowedTransaction={maxAllowed}
          voucherValidate={(code) => void voucherValidate(code)}
          checkError={voucherError}
          onCodeChange={() => setVoucherError('')}
        />
      ) : null}
      <AmountConfirmation
        transactionType={SIDE}
        step={step}
        flow={flow}
        maxAllowedTransaction={maxAllowed}
        confirmTitle={t('deposit___deposit_confirmation_title').replace(
          '%n',
          formatCurrency({
            value: method.key === PaymentMethodIds.CASH_IN ? Number(voucher?.amount ?? 0) : amount,
          }),
        )}
        confirmMessage={t('deposit___deposit_confirmation_content')}
        confirmButton={t('deposit___deposit_confirm')}
        onConfirm={() => void handleConfirm()}
      />
    </>
  );
}
