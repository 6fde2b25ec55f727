import { type ReactNode, type Ref, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readErrorMessage } from '@/app/api';
import { actions as globalActions } from '@/app/slices/global';
import { userActions, userSelectors } from '@/features/auth';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { formatCurrency, PaymentMethodIds, validateTransaction } from '@/ui';
import { kit } from '@/ui/bindings';

import { amountValue, maxAllowedTransaction as allowedOf } from '../amount';
import { type DepositCalls, depositCalls, newRequestId, SUCCESS_STATUSES } from '../depositCalls';
import { getActiveStep, selectedMethod, selectedPaymentInstrument, transactionAmount } from '../selectors';
import { paymentsActions } from '../slice';
import ConfirmTransactionModal from './ConfirmTransactionModal';
import TransactionAmount from './TransactionAmount';
import TransactionSelectMethod from './TransactionSelectMethod';

const SIDE = 'deposit' as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const bodyOf = (failure: unknown) =>
  isRecord(failure) && isRecord(failure.response) ? failure.response.data : failure;

export interface DepositTabProps {
  scrollRef?: Ref<FlatList<ReactNode>>;
  /** The deposit request; the app's REST facade unless a test gives another. */
  calls?: DepositCalls;
}

/**
 * The deposit below the methods carousel: choose an account, enter the amount, have the server accept it,
 * confirm, and deposit to the stored account. One deposit request per confirmation, however often the
 * button is pressed while it runs.
 */
export default function DepositTab({ calls = depositCalls }: DepositTabProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const step = useSelector(getActiveStep(SIDE));
  const method = useSelector(selectedMethod(SIDE));
  const instrument = useSelector(selectedPaymentInstrument(SIDE));
  const amount = useSelector(transactionAmount(SIDE));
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

  const handleConfirm = async () => {
    if (!method || running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      const storedAccountRoad =
        method.key === PaymentMethodIds.VIPPREFERRED || (method.key === PaymentMethodIds.CARD && instrument);
      if (storedAccountRoad) await depositWithSelectedInstrument();
      else dispatch(globalActions.addToast({ mode: 'danger', message: t('generic_error') }));
    } finally {
      running.current = false;
      setIsLoading(false);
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
            formatCurrency({ value: amount }),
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
