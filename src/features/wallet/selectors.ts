/*
 * Reads the payments state for the wallet's screens. Every selector passes through one root read
 * that falls back to the slice's initial state, so callers need no check for an absent slice.
 * Fields found on both the deposit and the withdrawal side come from factories that take the side
 * and return a memoised selector.
 */
import { createSelector } from '@reduxjs/toolkit';

import { initialState } from './slice';
import type { PaymentsState, TransactionStep, TransactionType } from './types';

// Absent until a wallet screen has loaded the slice: read as the slice's start.
type WithPayments = { payments?: PaymentsState };

/**
 * One shared array: a fresh [] would be a new reference after each change to the side, such as a
 * typed amount, and would rerender its readers for nothing.
 */
const EMPTY: never[] = [];
const DEFAULT_STEP: TransactionStep = 'CHOOSE_ACCOUNT';

const selectPayments = (state: WithPayments) => state.payments ?? initialState;
const selectSide = (type: TransactionType) => (state: WithPayments) => selectPayments(state)[type];

// One memoised selector per side and field, so that screens may call the factories while rendering.
function perSide<R>(read: (side: PaymentsState[TransactionType]) => R) {
  // At most one selector per transaction type, kept as long as the module. Without it,
  // selectedMethod('deposit') called while rendering would build a new selector with an empty memo
  // every time.
  const cache = new Map<TransactionType, (state: WithPayments) => R>();
  return (type: TransactionType) => {
    let selector = cache.get(type);
    if (!selector) {
      selector = createSelector(selectSide(type), read);
      cache.set(type, selector);
    }
    return selector;
  };
}

export const depositMethodsSelector = createSelector(selectPayments, (p) => p.deposit.methods.data);
export const depositMethodsStatus = createSelector(selectPayments, (p) => p.deposit.methods.status);
export const withdrawMethodsSelector = createSelector(selectPayments, (p) => p.withdraw.methods.data);
export const withdrawMethodsStatus = createSelector(selectPayments, (p) => p.withdraw.methods.status);

export const instrumentsStatus = perSide((side) => side.instruments.status);
export const instrumentsError = perSide((side) => side.instruments.error);
export const paymentInstrumentsSelector = perSide((side) => side.instruments.data ?? EMPTY);
export const selectedMethod = perSide((side) => side.transaction.selectedMethod ?? null);
export const selectedPaymentInstrument = perSide((side) => side.transaction.selectedInstrument ?? null);
/**
 * The fallback covers null and undefined only; the slice's starting amount is the text '0' and
 * passes unchanged, so callers may get text.
 */
export const transactionAmount = perSide((side) => side.transaction.amount ?? 0);
/**
 * A reset leaves the step undefined, which reads here as the first step.
 */
export const getActiveStep = perSide((side) => side.transaction.step ?? DEFAULT_STEP);

export const voucherDetails = createSelector(selectPayments, (p) => p.deposit.transaction.voucher ?? null);
export const withdrawSuccessText = createSelector(selectPayments, (p) => p.withdraw.successText);
export const withdrawSuccessVoucherText = createSelector(
  selectPayments,
  (p) => p.withdraw.successVoucherText,
);

export const paymentsSelectors = {
  depositMethodsSelector,
  depositMethodsStatus,
  withdrawMethodsSelector,
  withdrawMethodsStatus,
  instrumentsStatus,
  instrumentsError,
  paymentInstrumentsSelector,
  selectedMethod,
  selectedPaymentInstrument,
  transactionAmount,
  getActiveStep,
  voucherDetails,
  withdrawSuccessText,
  withdrawSuccessVoucherText,
};
