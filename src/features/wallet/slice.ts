/*
 * Keeps the wallet's deposit and withdraw state as two parallel sides, each with its payment
 * methods, the accounts of the chosen method and the transaction being filled in. A request action
 * marks its part pending, and the matching Fulfilled or Rejected action records the outcome.
 * Reducers wrapped in guarded may throw on a bad payload, which is logged and changes nothing. The
 * small helpers copy only the changed branch of a side, so the rest carries over. Loading the
 * module has a side effect: its last statement hands the reducer over to join the store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type PersistedState, type PersistMigrate, REHYDRATE } from 'redux-persist';

import { Logger } from '@/app/logger';
import { onDemandSlice, startOnDemand } from '@/app/slices/onDemand';
import { persisted } from '@/app/slices/persisted';

import { isRecord, syncFailureMessage, toMethodList } from './methods';
import type {
  PaymentInstrument,
  PaymentMethodDetails,
  PaymentsState,
  SideState,
  TransactionAmount,
  TransactionRecord,
  TransactionStep,
  TransactionType,
  VoucherRecord,
} from './types';

export type { PaymentsState } from './types';

/**
 * A function, so each start and reset gets its own record. The record has no step key, so a reset
 * also forgets the stored step; voucher is listed only on the deposit side.
 */
const depositTransaction = (): TransactionRecord => ({
  selectedMethod: null,
  selectedInstrument: null,
  amount: '0',
  voucher: null,
});
const withdrawTransaction = (): TransactionRecord => ({
  selectedMethod: null,
  selectedInstrument: null,
  amount: '0',
});

/**
 * An idle status with an empty list means nothing was asked for yet, unlike fulfilled with an
 * empty list, where the answer held no entries.
 */
const side = (transaction: TransactionRecord): SideState => ({
  methods: { status: 'idle', data: [] },
  instruments: { status: 'idle', error: '', data: [] },
  transaction,
});

export const initialState: PaymentsState = {
  deposit: side(depositTransaction()),
  withdraw: { ...side(withdrawTransaction()), successVoucherText: '', successText: '' },
};

/**
 * The compile-time half of the side rule; sideOf checks the same field at run time.
 */
type Sided = { transactionType: TransactionType };

/**
 * The result is used as a key into the state, so any other value must stop here: it would read an
 * undefined side or add a third one. It throws, so call it only inside a guarded reducer.
 */
function sideOf(payload: unknown): TransactionType {
  const type = isRecord(payload) ? payload.transactionType : undefined;
  if (type !== 'deposit' && type !== 'withdraw') throw new Error('Unknown transaction side');
  return type;
}

/**
 * Only key is checked. The other fields are cast unseen, so a caller must test those it relies on,
 * as selectMethod does with paymentInstruments.
 */
function methodOf(payload: unknown): PaymentMethodDetails {
  if (!isRecord(payload) || typeof payload.key !== 'string') throw new Error('Not a payment method');
  return payload as unknown as PaymentMethodDetails;
}

/** Runs a reducer; a payload it cannot read is logged and leaves the state as it was. */
const guarded =
  <P>(name: string, reducer: (state: PaymentsState, payload: P) => PaymentsState) =>
  (state: PaymentsState, { payload }: PayloadAction<P>): PaymentsState => {
    // Inside createSlice the state is an Immer draft. Reducers run here must build new objects and
    // not write to it: a write made before a throw would survive, since the catch returns that
    // same draft.
    try {
      return reducer(state, payload);
    } catch (error) {
      Logger.error(error, `payments/${name}`);
      return state;
    }
  };

/**
 * The merge is one level deep. Passing methods replaces the whole methods object, so callers
 * spread the old one when they change only its status. On the withdraw side the spread also
 * carries successVoucherText and successText along.
 */
const withSide = (state: PaymentsState, type: TransactionType, change: Partial<SideState>): PaymentsState =>
  ({ ...state, [type]: { ...state[type], ...change } }) as PaymentsState;

const withTransaction = (
  state: PaymentsState,
  type: TransactionType,
  change: Partial<TransactionRecord>,
): PaymentsState => withSide(state, type, { transaction: { ...state[type].transaction, ...change } });

/**
 * The loaded list stays while a new one is on its way, and methodsRejected keeps it after a
 * failure too; only a fulfilled reply replaces it.
 */
const methodsPending = (type: TransactionType) => (state: PaymentsState) =>
  withSide(state, type, { methods: { ...state[type].methods, status: 'pending' } });

const methodsRejected = (type: TransactionType) => (state: PaymentsState) =>
  withSide(state, type, { methods: { ...state[type].methods, status: 'rejected' } });

/**
 * The accounts come with the method itself, so they count as fulfilled at once, and the error of
 * an earlier account sync is cleared. In the transaction only selectedMethod changes.
 */
const selectMethod = (type: TransactionType) => (state: PaymentsState, payload: PaymentMethodDetails) => {
  const method = methodOf(payload);
  // A method without a proper list gets an empty one, because setSelectedInstrument calls find on
  // this data.
  const instruments = Array.isArray(method.paymentInstruments) ? method.paymentInstruments : [];
  return withSide(state, type, {
    transaction: { ...state[type].transaction, selectedMethod: method },
    instruments: { status: 'fulfilled', error: '', data: instruments },
  });
};

/**
 * The slice name and reducer keys form the action types, such as payments/depositMethods, which
 * watchers.ts spells out by hand. Renaming either one here without changing it there leaves the
 * worker unstarted.
 */
export const paymentsSlice = createSlice({
  name: 'payments',
  initialState,
  reducers: {
    depositMethods: guarded('depositMethods', (state, _payload: Record<string, never> | undefined) =>
      methodsPending('deposit')(state),
    ),
    // Needs no guard: the payload is never read, so nothing in it can make the reducer throw.
    depositMethodsPending: (state, _action: PayloadAction<unknown>) => methodsPending('deposit')(state),
    depositMethodsFulfilled: guarded('depositMethodsFulfilled', (state, payload: { data: unknown }) =>
      withSide(state, 'deposit', { methods: { status: 'fulfilled', data: toMethodList(payload.data) } }),
    ),
    depositMethodsRejected: (state, _action: PayloadAction<unknown>) => methodsRejected('deposit')(state),
    setSelectedDepositMethod: guarded('setSelectedDepositMethod', selectMethod('deposit')),

    withdrawMethods: guarded('withdrawMethods', (state, _payload: Record<string, never> | undefined) =>
      methodsPending('withdraw')(state),
    ),
    withdrawMethodsPending: (state, _action: PayloadAction<unknown>) => methodsPending('withdraw')(state),
    withdrawMethodsFulfilled: guarded(
      'withdrawMethodsFulfilled',
      (state, payload: { data: unknown; successVoucherText?: string; successText?: string }) => ({
        ...state,
        withdraw: {
          ...state.withdraw,
          methods: { status: 'fulfilled', data: toMethodList(payload.data) },
          successVoucherText: payload.successVoucherText || '',
          successText: payload.successText || '',
        },
      }),
    ),
    withdrawMethodsRejected: (state, _action: PayloadAction<unknown>) => methodsRejected('withdraw')(state),
    setSelectedWithdrawMethod: guarded('setSelectedWithdrawMethod', selectMethod('withdraw')),

    setSelectedInstrument: guarded(
      'setSelectedInstrument',
      (state, payload: Sided & { instrumentId: string | number | null }) => {
        const type = sideOf(payload);
        // Only null and undefined clear the choice outright, so an id of 0 is still looked up.
        // With accounts 7 and 12, '12' selects the second, while '99' finds none and stores null.
        const { instrumentId } = payload;
        // Ids come as numbers from the server and as texts from the rows: they are compared as text.
        const found =
          instrumentId === null || instrumentId === undefined
            ? null
            : (state[type].instruments.data.find(
                (i: PaymentInstrument) => String(i.id) === String(instrumentId),
              ) ?? null);
        return withTransaction(state, type, { selectedInstrument: found });
      },
    ),
    setTransactionAmount: guarded(
      'setTransactionAmount',
      (state, payload: Sided & { amount: TransactionAmount }) => {
        const type = sideOf(payload);
        const { amount } = payload;
        // Checks the type and not the content: '', '12.' and 12 are all stored unchanged, so a
        // half-typed amount is kept. With null the throw leaves the previous amount in place.
        if (typeof amount !== 'string' && typeof amount !== 'number') throw new Error('Not an amount');
        return withTransaction(state, type, { amount });
      },
    ),
    setVoucherDetails: guarded('setVoucherDetails', (state, payload: { voucher: VoucherRecord | null }) => {
      if (!isRecord(payload)) throw new Error('No voucher');
      const { voucher } = payload;
      // null is a valid value that clears the voucher; a record replaces the former one whole. The
      // payload names no side because a voucher belongs to the deposit.
      if (voucher !== null && !isRecord(voucher)) throw new Error('Not a voucher');
      return withTransaction(state, 'deposit', { voucher });
    }),

    syncVipAccount: guarded(
      'syncVipAccount',
      (state, payload: Sided & { paymentMethodDetails?: PaymentMethodDetails }) => {
        const type = sideOf(payload);
        // Redux runs reducers before sagas see the action, so the status is already pending when
        // the worker starts. An earlier error text stays until syncVipAccountPending empties it.
        return withSide(state, type, { instruments: { ...state[type].instruments, status: 'pending' } });
      },
    ),
    syncVipAccountPending: guarded('syncVipAccountPending', (state, payload: Sided) => {
      const type = sideOf(payload);
      return withSide(state, type, {
        instruments: { ...state[type].instruments, status: 'pending', error: '' },
      });
    }),
    syncVipAccountFulfilled: guarded(
      'syncVipAccountFulfilled',
      (state, payload: Sided & { data: PaymentInstrument[] }) => {
        const type = sideOf(payload);
        // Only the list itself is checked; its entries are stored as they come.
        if (!Array.isArray(payload.data)) throw new Error('The accounts are not a list');
        return withSide(state, type, { instruments: { status: 'fulfilled', error: '', data: payload.data } });
      },
    ),
    syncVipAccountRejected: guarded(
      'syncVipAccountRejected',
      (state, payload: Sided & { error: unknown }) => {
        const type = sideOf(payload);
        // The accounts loaded earlier stay in data beside the error. The raw error is turned into
        // text first, since the state holds a string there.
        return withSide(state, type, {
          instruments: {
            ...state[type].instruments,
            status: 'rejected',
            error: syncFailureMessage(payload.error),
          },
        });
      },
    ),

    setActiveStep: guarded('setActiveStep', (state, payload: Sided & { step: TransactionStep }) =>
      withTransaction(state, sideOf(payload), { step: payload.step }),
    ),
    resetTransaction: guarded('resetTransaction', (state, payload: Sided) => {
      const type = sideOf(payload);
      const fresh = type === 'deposit' ? depositTransaction() : withdrawTransaction();
      // The chosen method survives, so it still fits the accounts in instruments, which are not
      // touched. A withdrawal with amount '50', an account and step SELECT_AMOUNT goes back to
      // '0', null and no step.
      return withSide(state, type, {
        transaction: { ...fresh, selectedMethod: state[type].transaction.selectedMethod },
      });
    }),
    // Starts the scanner worker; the callback travels in the action and on in the scan modal's options.
    openVoucherScanner: (state, _action: PayloadAction<{ handleBarCodeScanned: (scan: unknown) => void }>) =>
      state,
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) => action.type === REHYDRATE,
      (state, action) => {
        // Redux hands an action to all reducers, so the logged key tells whose restore this was.
        Logger.log(
          `payments: restore of ${String((action as { key?: unknown }).key)} leaves the state as it is`,
        );
        return state;
      },
    );
  },
});

export const paymentsActions = paymentsSlice.actions;

// Nothing of the wallet is kept across starts: a deposit is never half-restored. The white list only
// stops writes, so whatever an older build wrote is dropped on the way in as well.
const keepNothing: PersistMigrate = (stored) =>
  Promise.resolve(stored ? ({ _persist: stored._persist } as PersistedState) : stored);

/**
 * On a first start there is no stored state, and keepNothing passes that through; otherwise only
 * _persist, redux-persist's own bookkeeping, is left of it.
 */
export const paymentsReducers = persisted(paymentsSlice.reducer, {
  key: 'persist:payments',
  version: 1,
  whitelist: [],
  migrate: keepNothing,
});

// Only the wallet's screens, modals and workers read or write this state: it joins the store when they load.
startOnDemand(onDemandSlice('payments', paymentsReducers));
