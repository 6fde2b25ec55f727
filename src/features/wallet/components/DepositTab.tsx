import { type ReactNode, type Ref, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readErrorMessage } from '@/app/api';
import { WEB_DOMAIN } from '@/app/config';
import { Logger } from '@/app/logger';
import { actions as globalActions } from '@/app/slices/global';
import { userActions, userSelectors } from '@/features/auth';
import { MODALS, modalsActions } from '@/modals';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { formatCurrency, getVoucherDetails, PaymentMethodIds, validateTransaction } from '@/ui';
import { kit } from '@/ui/bindings';

import { amountValue, maxAllowedTransaction as allowedOf } from '../amount';
import { type DepositCalls, depositCalls, newRequestId, SUCCESS_STATUSES } from '../depositCalls';
import { depositError, depositSucceeded, depositSuccess, updateUserData } from '../paymentPageResult';
import { isAllowedPaymentPage } from '../paymentPages';
import {
  getActiveStep,
  selectedMethod,
  selectedPaymentInstrument,
  transactionAmount,
  voucherDetails,
} from '../selectors';
import { paymentsActions } from '../slice';
import type { TransactionResultParams, TransactionWebviewOptions, VoucherRecord } from '../types';
import ConfirmTransactionModal from './ConfirmTransactionModal';
import TransactionAmount from './TransactionAmount';
import TransactionSelectMethod from './TransactionSelectMethod';
import TransactionVoucherCode from './TransactionVoucherCode';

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
}

/**
 * The deposit below the methods carousel: choose an account, enter the amount, have the server accept it,
 * confirm, and deposit to the stored account. One deposit request per confirmation, however often the
 * button is pressed while it runs.
 */
export default function DepositTab({ calls = depositCalls, webDomain = WEB_DOMAIN }: DepositTabProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const step = useSelector(getActiveStep(SIDE));
  const method = useSelector(selectedMethod(SIDE));
  const instrument = useSelector(selectedPaymentInstrument(SIDE));
  const amount = useSelector(transactionAmount(SIDE));
  const voucher = useSelector(voucherDetails);
  const limits = useSelector(userSelectors.limits);
  const [isLoading, setIsLoading] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const running = useRef(false);
  const maxAllowed = allowedOf(limits);

  const handleAddNewCard = () => {
    dispatch(paymentsActions.setSelectedInstrument({ instrumentId: null, transactionType: SIDE }));
    dispatch(paymentsActions.setActiveStep({ transactionType: SIDE, step: 'SELECT_AMOUNT' }));
  };

  const handleValidateTransaction = async (value: string | number) => {
    if (!method || running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      const reply = await validateTransaction(amountValue(value), method.key, SIDE, (message) =>
        setErrorMessage(message ?? ''),
      );
      const response = isRecord(reply) ? reply.response : undefined;
      if (isRecord(response) && response.success === true) setConfirming(true);
    } catch (failure) {
      const message = readErrorMessage(bodyOf(failure)) || t('generic_error');
      dispatch(globalActions.addToast({ mode: 'danger', message }));
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  };

  const depositWithSelectedInstrument = async () => {
    if (!method) return;
    const entered = amountValue(amount);
    try {
      const reply = await calls.depositWallet({
        amount: String(entered),
        methodId: method.key,
        paymentInstrumentId: instrument?.id ?? '',
        requestId: await newRequestId(),
      });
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
      // Without the server's word (a lost connection) the player still learns the deposit did not go through.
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
    try {
      const reply = await getVoucherDetails(code);
      const record = isRecord(reply) && isRecord(reply.response) ? (reply.response as VoucherRecord) : {};
      const status = typeof record.status === 'string' ? record.status : '';
      if (Number(record.amount) && status === 'active') {
        dispatch(paymentsActions.setVoucherDetails({ voucher: record }));
        await handleValidateTransaction(Number(record.amount));
        return;
      }
      toast(
        SPENT_VOUCHER.has(status)
          ? t(`deposit___voucher_cannot_be_redeemed_${status}`)
          : t('deposit___voucher_cannot_be_redeemed').replace('%s', status || '-'),
      );
    } catch (failure) {
      toast(readErrorMessage(bodyOf(failure)) || t('generic_error'));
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
      if (!href) return;
      // The address comes from the server: only a payment page the view may show is opened.
      if (!isAllowedPaymentPage(href)) {
        Logger.log('DepositTab: the payment page is not an allowed payment page');
        toast(t('generic_error'));
        return;
      }
      openWebViewModal(href);
    } catch (failure) {
      toast(readErrorMessage(bodyOf(failure)) || t('generic_error'));
    }
  };

  const depositWithNewCard = () => {
    setConfirming(false);
    openWebViewModal(`${webDomain}lh/deposit-new-card-webview?amount=${encodeURIComponent(String(amount))}`);
  };

  const handleConfirm = async () => {
    if (!method || running.current) return;
    running.current = true;
    setIsLoading(true);
    const key = method.key;
    try {
      if (key === PaymentMethodIds.CASH_IN) await depositWithVoucher();
      else if (key === PaymentMethodIds.SKRILL || key === PaymentMethodIds.PAYPAL)
        await depositWithPayPalSkrill();
      else if (key === PaymentMethodIds.CARD && !instrument) depositWithNewCard();
      else await depositWithSelectedInstrument();
    } finally {
      running.current = false;
      setIsLoading(false);
      // The pages finish their deposits with the entered amount; the other roads are done with it.
      const pageRoad =
        key === PaymentMethodIds.SKRILL ||
        key === PaymentMethodIds.PAYPAL ||
        (key === PaymentMethodIds.CARD && !instrument);
      if (!pageRoad && key !== PaymentMethodIds.CASH_IN)
        dispatch(paymentsActions.setTransactionAmount({ amount: 0, transactionType: SIDE }));
      setConfirming(false);
    }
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
        />
      ) : null}
      {step === 'SELECT_AMOUNT' ? (
        <TransactionAmount
          transactionType={SIDE}
          maxAllowedTransaction={maxAllowed}
          errorMessage={errorMessage}
          setErrorMessage={setErrorMessage}
          isLoading={isLoading}
          handleValidateTransaction={(value) => void handleValidateTransaction(value)}
        />
      ) : null}
      {confirming ? (
        <ConfirmTransactionModal
          confirmTitle={t('deposit___deposit_confirmation_title').replace(
            '%n',
            formatCurrency({
              value: method.key === PaymentMethodIds.CASH_IN ? Number(voucher?.amount ?? 0) : amount,
            }),
          )}
          confirmMessage={t('deposit___deposit_confirmation_content')}
          confirmButton={t('deposit___deposit_confirm')}
          isLoading={isLoading}
          disabledButtons={false}
          onConfirm={() => void handleConfirm()}
          onClose={() => setConfirming(false)}
        />
      ) : null}
    </>
  );
}
