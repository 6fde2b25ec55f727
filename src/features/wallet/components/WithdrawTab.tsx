import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, type RefObject, useContext, useEffect, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readErrorMessage } from '@/app/api';
import { mayHaveActed } from '@/app/http/outcome';
import { Logger } from '@/app/logger';
import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { formatCurrency, PaymentMethodIds } from '@/ui';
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
import type { PaymentMethodDetails } from '../types';
import {
  isCashPickUp,
  readWithdrawReply,
  successTextOr,
  type WalletWithdrawRequest,
  type WithdrawCalls,
  withdrawCalls,
  type WithdrawRequest,
  withdrawResult,
} from '../withdraw';
import AmountConfirmation from './AmountConfirmation';
import { type EmailHolder, NO_EMAIL } from './TransactionAddEmail';
import TransactionSelectMethod from './TransactionSelectMethod';
import { useAmountConfirmation } from './useAmountConfirmation';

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
  // The amount step already shows the server's message; the log keeps no headers or bodies.
  const flow = useAmountConfirmation(SIDE, method, (failure) =>
    Logger.error('Error while handling withdrawal:', messageOf(failure), statusOf(failure)),
  );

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

  const send = async (current: PaymentMethodDetails, entered: number, voucher: boolean) => {
    const request: WithdrawRequest = voucher
      ? { amount: entered }
      : current.key !== PaymentMethodIds.SKRILL || instrument
        ? { methodId: current.key, paymentInstrumentId: instrument?.id ?? '', amount: entered }
        : { methodId: current.key, email: withdrawWithEmail.email, amount: entered };
    // The same withdrawal confirmed again after a lost reply carries the same id: the server moves no
    // money twice for it.
    const requestId = await flow.pending.idFor({ method: current.key, ...request });
    try {
      const body = voucher
        ? await calls.lotteryWithdrawVoucher({ amount: entered, requestId })
        : await calls.withdrawWallet({ ...(request as WalletWithdrawRequest), requestId });
      flow.pending.settled();
      return body;
    } catch (failure) {
      flow.pending.settled(failure);
      throw failure;
    }
  };

  const handleConfirm = () =>
    flow.exclusive(
      async () => {
        const current = method!;
        const entered = amountValue(amount);
        const voucher = isCashPickUp(current);
        try {
          const reply = readWithdrawReply(await send(current, entered, voucher), voucher);
          const params = withdrawResult({
            reply,
            voucher,
            amount: entered,
            method: current,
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
          // Without the server's word that it did not act (a lost connection, a server error) the player
          // learns the withdrawal is not confirmed, and the balance is asked for again: it may have gone through.
          if (mayHaveActed(failure)) dispatch(userActions.getWallet());
          flow.setErrorMessage(readErrorMessage(bodyOf(failure)) || t('generic_error'));
        }
      },
      () => {
        dispatch(paymentsActions.setTransactionAmount({ amount: 0, transactionType: SIDE }));
        flow.setConfirming(false);
      },
    );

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
      <AmountConfirmation
        transactionType={SIDE}
        step={step}
        flow={flow}
        maxAllowedTransaction={typeof maxAllowed === 'number' ? maxAllowed : null}
        confirmTitle={t('withdraw___withdraw_confirmation_title').replace(
          '%n',
          formatCurrency({ value: amountValue(amount) }),
        )}
        confirmMessage={t('withdraw___withdraw_confirmation_content')}
        confirmButton={t('withdraw___withdraw_confirm')}
        onConfirm={() => void handleConfirm()}
      />
    </>
  );
}
