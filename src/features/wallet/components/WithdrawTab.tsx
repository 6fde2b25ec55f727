import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, type RefObject, useContext, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readErrorMessage } from '@/app/api';
import { Logger } from '@/app/logger';
import { userActions, userSelectors } from '@/features/auth';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { formatCurrency, PaymentMethodIds, validateTransaction } from '@/ui';
import { kit } from '@/ui/bindings';

import { amountValue } from '../amount';
import {
  getActiveStep,
  selectedMethod,
  selectedPaymentInstrument,
  transactionAmount,
  withdrawSuccessText,
  withdrawSuccessVoucherText,
} from '../selectors';
import { paymentsActions } from '../slice';
import {
  isCashPickUp,
  readWithdrawReply,
  successTextOr,
  type WithdrawCalls,
  withdrawCalls,
  withdrawResult,
} from '../withdraw';
import ConfirmTransactionModal from './ConfirmTransactionModal';
import { type EmailHolder, NO_EMAIL } from './TransactionAddEmail';
import TransactionAmount from './TransactionAmount';
import TransactionSelectMethod from './TransactionSelectMethod';

const SIDE = 'withdraw' as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const bodyOf = (failure: unknown) =>
  isRecord(failure) && isRecord(failure.response) ? failure.response.data : failure;
const statusOf = (failure: unknown) =>
  isRecord(failure) && isRecord(failure.response) ? failure.response.status : undefined;
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export interface WithdrawTabProps {
  scrollRef?: RefObject<FlatList<ReactNode> | null>;
  /** The withdrawal requests; the app's REST facade unless a test gives another. */
  calls?: WithdrawCalls;
}

/**
 * The withdrawal below the methods carousel: choose an account (or type a Skrill e-mail), enter the amount,
 * have the server accept it, confirm, withdraw. One withdrawal per confirmation, however often the button
 * is pressed while it runs; a withdrawal is never sent again by itself.
 */
export default function WithdrawTab({ scrollRef, calls = withdrawCalls }: WithdrawTabProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const navigation = useContext(NavigationContext);
  const step = useSelector(getActiveStep(SIDE));
  const method = useSelector(selectedMethod(SIDE));
  const instrument = useSelector(selectedPaymentInstrument(SIDE));
  const amount = useSelector(transactionAmount(SIDE));
  const maxAllowed = useSelector(userSelectors.maxAllowedWithdrawals);
  const successText = useSelector(withdrawSuccessText);
  const successVoucherText = useSelector(withdrawSuccessVoucherText);
  const [withdrawWithEmail, setWithdrawWithEmail] = useState<EmailHolder>(NO_EMAIL);
  const [errorMessage, setErrorMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const running = useRef(false);

  // A withdrawal left half-way is forgotten as soon as the screen is left, the move to its result included.
  useEffect(() => {
    const reset = () => dispatch(paymentsActions.resetTransaction({ transactionType: SIDE }));
    const unsubscribe = navigation?.addListener('blur', reset);
    return () => {
      unsubscribe?.();
      reset();
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    scrollRef?.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollRef, step]);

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
      // The amount step already shows the server's message; the log keeps no headers or bodies.
      Logger.error('Error while handling withdrawal:', messageOf(failure), statusOf(failure));
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  };

  const handleConfirm = async () => {
    if (!method || running.current) return;
    running.current = true;
    setIsLoading(true);
    const entered = amountValue(amount);
    const voucher = isCashPickUp(method);
    try {
      let body: unknown;
      if (voucher) body = await calls.lotteryWithdrawVoucher({ amount: entered });
      else if (method.key !== PaymentMethodIds.SKRILL || instrument)
        body = await calls.withdrawWallet({
          methodId: method.key,
          paymentInstrumentId: instrument?.id ?? '',
          amount: entered,
        });
      else
        body = await calls.withdrawWallet({
          methodId: method.key,
          email: withdrawWithEmail.email,
          amount: entered,
        });
      const reply = readWithdrawReply(body, voucher);
      const params = withdrawResult({
        reply,
        voucher,
        amount: entered,
        method,
        successText: voucher
          ? successTextOr(successVoucherText, t('withdraw___voucher_withdraw_status_success_message'))
          : successTextOr(successText, t('withdraw___withdraw_status_success_message')),
        t,
      });
      if (params.transactionState === 'success') {
        if (reply.wallet) dispatch(userActions.updateWallet(reply.wallet as never));
        if (reply.limits) dispatch(userActions.updateLimits(reply.limits as never));
      }
      dispatch(paymentsActions.resetTransaction({ transactionType: SIDE }));
      dispatch(
        navigationActions.navigateTo({
          name: STACK_HOME_ROUTES_NAMES.WALLET__WITHDRAW_RESULT,
          params: { ...params },
        }),
      );
    } catch (failure) {
      // Without the server's word (a lost connection) the player learns the withdrawal is not confirmed.
      setErrorMessage(readErrorMessage(bodyOf(failure)) || t('generic_error'));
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
        <TransactionSelectMethod
          transactionType={SIDE}
          withdrawWithEmail={withdrawWithEmail}
          setWithdrawWithEmail={setWithdrawWithEmail}
        />
      ) : null}
      {step === 'SELECT_AMOUNT' ? (
        <TransactionAmount
          transactionType={SIDE}
          maxAllowedTransaction={typeof maxAllowed === 'number' ? maxAllowed : null}
          errorMessage={errorMessage}
          setErrorMessage={setErrorMessage}
          isLoading={isLoading}
          handleValidateTransaction={(value) => void handleValidateTransaction(value)}
        />
      ) : null}
      {confirming ? (
        <ConfirmTransactionModal
          confirmTitle={t('withdraw___withdraw_confirmation_title').replace(
            '%n',
            formatCurrency({ value: amountValue(amount) }),
          )}
          confirmMessage={t('withdraw___withdraw_confirmation_content')}
          confirmButton={t('withdraw___withdraw_confirm')}
          isLoading={isLoading}
          disabledButtons={false}
          onConfirm={() => void handleConfirm()}
          onClose={() => setConfirming(false)}
        />
      ) : null}
    </>
  );
}
