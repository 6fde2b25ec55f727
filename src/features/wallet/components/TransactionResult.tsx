/*
 * Draws the end screen of a deposit or a withdrawal and offers two ways on: back to the wallet
 * screen of the same side, or to the transaction history. Title, text, amount, method and voucher
 * come from the props, while the balance and whether to show it come from the store. After the
 * first draw an effect resets that side's transaction in the payments slice and, for a success,
 * reports the amount and method to analytics. What is drawn about the transaction therefore does
 * not read the slice that the effect has just reset.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsManager } from '@/app/analytics';
import { userSelectors } from '@/features/auth';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BSeparator, BText, formatCurrency } from '@/ui';
import { kit } from '@/ui/bindings';

import { htmlToText } from '../resultText';
import { paymentsActions } from '../slice';
import type { TransactionResultParams, TransactionType } from '../types';
import VoucherDetails from './VoucherDetails';

/**
 * The side joins the outcome's own params because it picks three things here: the analytics call,
 * the label of the amount row and the target of the done button.
 */
export type TransactionResultProps = TransactionResultParams & { transactionType: TransactionType };

/**
 * The part of the analytics manager used here, so a caller can pass another object with these two
 * methods. Their results are unknown because nobody waits for them.
 */
export interface TransactionResultAnalytics {
  trackDeposit(data: { amount: number; paymentMethod?: unknown }): unknown;
  trackWithdraw(data: { amount: number; paymentMethod?: unknown }): unknown;
}

/** The outcome of a deposit or a withdrawal, with the balance and the ways on. */
export default function TransactionResult({
  transactionType,
  transactionState,
  title,
  content,
  amount,
  paymentMethodDetails,
  voucherCode,
  status,
  expirationDateInDays,
  analytics = analyticsManager,
}: TransactionResultProps & { analytics?: TransactionResultAnalytics }) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // When false, the balance row and its separator are left out altogether; no masked value takes
  // their place.
  const showBalance = useSelector(userSelectors.showBalance);
  // May be missing; the row then shows a formatted 0.
  const balance = useSelector(userSelectors.currentBalance);
  // A ref, not state: setting it causes no new draw, and a newly mounted screen starts again at
  // false.
  const shown = useRef(false);

  // Once per result shown, however often it draws again (a balance change does).
  useEffect(() => {
    // A changed dependency, such as another amount, runs the effect again, and this check ends
    // that run before it dispatches or reports. Another result needs a newly mounted screen to be
    // reset and reported.
    if (shown.current) return;
    shown.current = true;
    // Stands before the success check, so a transaction that did not succeed is reset too.
    dispatch(paymentsActions.resetTransaction({ transactionType }));
    // Every state other than 'success' stops here and reaches no analytics call.
    if (transactionState !== 'success') return;
    // The amount may arrive as text, and analytics takes a number: '20' becomes 20. Without method
    // details the key is undefined.
    const data = { amount: Number(amount), paymentMethod: paymentMethodDetails?.key };
    // Nothing waits for the call, so drawing and the buttons do not depend on it. Any side other
    // than 'deposit' counts as a withdrawal.
    if (transactionType === 'deposit') void analytics.trackDeposit(data);
    else void analytics.trackWithdraw(data);
  }, [amount, analytics, dispatch, paymentMethodDetails?.key, transactionState, transactionType]);

  // Missing, null, 0 and empty amounts leave the value blank instead of showing a formatted zero:
  // 0 gives '', 25 gives the formatted 25. The comparisons are strict, so the text '0' still
  // counts as an amount.
  const hasAmount = amount !== undefined && amount !== null && amount !== 0 && amount !== '';
  return (
    <View style={styles.column} testID={`transaction.result.${transactionState}`}>
      <BText style={styles.title} testID="transaction.result.title">
        {title}
      </BText>
      <View style={styles.card}>
        {paymentMethodDetails?.logo ? (
          <View style={styles.methodItem}>
            <Image
              accessibilityLabel="Logo"
              source={{ uri: paymentMethodDetails.logo }}
              style={styles.methodImage}
              resizeMode="contain"
              testID="transaction.result.logo"
            />
          </View>
        ) : null}
        <BText style={styles.content} testID="transaction.result.content">
          {htmlToText(content ?? '')}
        </BText>
        {voucherCode ? (
          <>
            <BSeparator />
            <VoucherDetails
              voucherId={voucherCode}
              expirationDateInDays={expirationDateInDays}
              status={status}
            />
          </>
        ) : null}
      </View>
      <View style={styles.darkCard}>
        {showBalance ? (
          <>
            <View style={styles.row}>
              <BText style={styles.white}>{`${t('available_balance')}:`}</BText>
              <BText style={styles.white} testID="transaction.result.balance">
                {formatCurrency({ value: balance ?? 0 })}
              </BText>
            </View>
            <BSeparator />
          </>
        ) : null}
        <View style={styles.row}>
          <BText style={styles.white}>{`${t(`${transactionType}_amount`)}:`}</BText>
          <BText style={styles.white} testID="transaction.result.amount">
            {hasAmount ? formatCurrency({ value: amount }) : ''}
          </BText>
        </View>
      </View>
      <BButton
        title={t('done')}
        mode="primary"
        testID="done_button"
        onPress={() =>
          dispatch(
            navigationActions.navigateTo({
              name:
                transactionType === 'deposit'
                  ? STACK_HOME_ROUTES_NAMES.WALLET__DEPOSIT
                  : STACK_HOME_ROUTES_NAMES.WALLET__WITHDRAW,
            }),
          )
        }
      />
      <Pressable
        accessibilityRole="link"
        testID="transaction.result.history"
        onPress={() =>
          dispatch(
            navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.ACCOUNT__TRANSACTION_HISTORY }),
          )
        }
      >
        <BText style={styles.link}>{t('transaction_history_link').toUpperCase()}</BText>
      </Pressable>
    </View>
  );
}

/**
 * The content style has a minimum height of 20, so the card keeps room for a line when there is no
 * text.
 */
const styles = StyleSheet.create({
  column: { gap: 16, padding: 16 },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  card: { backgroundColor: 'rgba(255,255,255,0.1)', borderRadius: 12, padding: 16, gap: 12 },
  methodItem: { alignSelf: 'center', backgroundColor: 'white', borderRadius: 8, padding: 6 },
  methodImage: { width: 120, height: 36 },
  content: { color: 'white', textAlign: 'center', minHeight: 20 },
  darkCard: { backgroundColor: 'rgba(0,0,0,0.35)', borderRadius: 12, padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  white: { color: 'white' },
  link: { color: 'white', textDecorationLine: 'underline', textAlign: 'center' },
});
