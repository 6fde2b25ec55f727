/*
 * Shows one entry of the transaction history and, for a pending cash pick-up, a button that reads
 * its voucher. The row is drawn from optional fields, each with a fallback or a check that leaves
 * its line out. A press on the button runs the read under a local busy flag and the global loading
 * flag; a reply with a voucher id queues the voucher modal, and a failure becomes a danger toast.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApiClient, readErrorMessage } from '@/app/api';
import { actions as globalActions } from '@/app/slices/global';
import { MODALS, modalsActions } from '@/modals';
import { BText, formatCurrency, PaymentMethodIds } from '@/ui';
import { kit } from '@/ui/bindings';

import type { WalletTransactionEntry } from './transactions';

/**
 * Compared with balanceTransaction.typeName, case included; an entry of another type gets no
 * status line.
 */
const STATUS_TYPES = new Set(['Winnings', 'Deposit', 'Withdrawal']);

/**
 * Arrays are refused too, so a reply of the wrong shape falls through to the empty defaults
 * instead of being read as an object.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Takes the body out of an HTTP failure, as in { response: { data } }; a failure without a
 * response object is passed on as it is.
 */
const bodyOf = (failure: unknown) =>
  isRecord(failure) && isRecord(failure.response) ? failure.response.data : failure;

/** Whether the entry is a cash pick-up withdrawal still waiting at a retailer, whose voucher can be shown. */
export function hasPendingVoucher(entry: WalletTransactionEntry): boolean {
  // The three conditions must hold together. The status is compared in lower case, so "PENDING"
  // passes, while "PENDING_APPROVAL" does not; a missing status or method becomes an empty string
  // rather than throwing.
  return (
    entry.transaction?.type === 'withdrawal' &&
    String(entry.transaction?.status ?? '').toLowerCase() === 'pending' &&
    String(entry.paymentMethod?.id ?? '') === PaymentMethodIds.CASH_OUT
  );
}

/** One row of the history. Every field may be missing: a missing one is left out, never a crash. */
export function TransactionDetail({
  transaction,
  fetchVoucher = (transactionId) => ApiClient.lotteryTransctionWithdrawVoucher({ transactionId }),
}: {
  transaction: WalletTransactionEntry;
  /**
   * Replaceable so that a caller can supply the voucher read; by default it goes through
   * ApiClient.
   */
  fetchVoucher?: (transactionId: string | number) => Promise<unknown>;
}) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // Set from the press until the read settles; the row ignores presses made while it is rendered
  // with this set.
  const [busy, setBusy] = useState(false);
  // Used for the printed transaction id and for the test ids. The voucher read does not use it:
  // that takes transaction.transactionId.
  const id = String(transaction.balanceTransaction?.id ?? transaction.transactionId ?? '');
  // An absent amount or timestamp turns into NaN here, which the isFinite checks below use to
  // leave the text out. An amount of -20 is printed as "-$20.00": the sign is put in front by hand
  // and the formatter gets the absolute value.
  const amount = Number(transaction.amount);
  // Counted in seconds, as dayjs.unix expects, not in milliseconds.
  const timestamp = Number(transaction.timestamp);
  const typeName = transaction.balanceTransaction?.typeName ?? '';
  const method = transaction.paymentMethod?.displayName;

  // The reply is unknown data, so each level is checked before it is used. One without a voucherId
  // opens no modal and shows no toast.
  const showVoucherCode = async () => {
    if (busy) return;
    setBusy(true);
    dispatch(globalActions.setIsLoading(true));
    try {
      const reply = await fetchVoucher(transaction.transactionId ?? '');
      const response = isRecord(reply) && isRecord(reply.response) ? reply.response : {};
      const voucherDetails = isRecord(response.voucherDetails) ? response.voucherDetails : null;
      if (voucherDetails?.voucherId)
        dispatch(
          modalsActions.queueModal({
            modal: { name: MODALS.account.VOUCHER_CODE },
            options: { voucherDetails },
          }),
        );
    } catch (failure) {
      // The server's own message comes first; the generic text stands in when none can be read.
      dispatch(
        globalActions.addToast({
          mode: 'danger',
          message: readErrorMessage(bodyOf(failure)) || t('generic_error'),
        }),
      );
    } finally {
      // Runs after success, failure and a reply without a voucher alike, so neither the loading
      // flag nor the row stays locked.
      dispatch(globalActions.setIsLoading(false));
      setBusy(false);
    }
  };

  return (
    <View style={styles.box} testID={`history.entry.${id}`}>
      <View style={styles.left}>
        <BText style={styles.type}>{String(transaction.transaction?.typeName ?? '').toUpperCase()}</BText>
        {Number.isFinite(timestamp) ? (
          <BText style={styles.white}>{dayjs.unix(timestamp).format('MM/DD/YYYY  HH:mm:ss ')}</BText>
        ) : null}
        <BText style={styles.white}>{`${t('transaction-id')}: ${id}`}</BText>
        {transaction.platform ? (
          <BText style={styles.white}>{`${t('financialhistory___channel')}: ${transaction.platform}`}</BText>
        ) : null}
        {STATUS_TYPES.has(typeName) ? (
          <BText style={styles.white}>
            {`${t('financialhistory___status')}: ${String(transaction.balanceTransaction?.statusName ?? '').replace(/_/g, ' ')}`}
          </BText>
        ) : null}
        {method ? (
          <BText style={styles.white} testID={`history.entry.${id}.method`}>
            {`${t('financialhistory___payment_instrument')}: ${method}`}
          </BText>
        ) : null}
      </View>
      <BText style={styles.amount} testID={`history.entry.${id}.amount`}>
        {Number.isFinite(amount)
          ? `${amount < 0 ? '-' : ''}${formatCurrency({ value: Math.abs(amount) })}`
          : ''}
      </BText>
      {hasPendingVoucher(transaction) ? (
        <Pressable
          accessibilityRole="button"
          style={styles.info}
          testID={`history.entry.${id}.voucher`}
          onPress={() => void showVoucherCode()}
        >
          <BText style={styles.infoText}>ⓘ</BText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 12,
    padding: 14,
    marginVertical: 6,
  },
  left: { flexShrink: 1, gap: 2 },
  type: { color: '#ffc629', fontWeight: 'bold' },
  white: { color: 'white', fontSize: 12 },
  amount: { color: 'white', fontWeight: 'bold', alignSelf: 'center', marginRight: 18 },
  info: { position: 'absolute', top: 6, right: 8 },
  infoText: { color: 'white', fontSize: 18 },
});
