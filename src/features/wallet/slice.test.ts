/*
 * Tests the payments reducer through its public actions and selectors, without rendering a screen.
 * Most cases start from a state with CARD loaded and selected, fold a few actions over it and read
 * the result back, while the logger is mocked so that rejected payloads can be counted. One case
 * builds a whole test store to check what persistence restores. The last group ties the watchers'
 * table to the slice's action types and reads the selectors on a state without the slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '@/app/logger';
import { createInMemoryStorage } from '@/app/storage/backends';
import { createTestStore } from '@/app/store/testing';

import * as selectors from './selectors';
import { initialState, paymentsActions as actions, paymentsSlice } from './slice';
import type { PaymentsState } from './types';
import { WATCHED } from './watchers';

/**
 * Folds the actions from left to right, each on the state the one before returned; with an action
 * that changes nothing, the very same object comes back.
 */
const reduce = (state: PaymentsState, ...list: UnknownAction[]) =>
  list.reduce((s, action) => paymentsSlice.reducer(s, action), state);
/**
 * Wraps the bare slice state under `payments`, the key the selectors look for in the root state.
 */
const read = <R>(state: PaymentsState, selector: (s: { payments: PaymentsState }) => R) =>
  selector({ payments: state });

const serverMethod = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  displayName: id.toLowerCase(),
  asset: { url: `https://logos.test/${id}.svg` },
  minValue: 10,
  maxValue: 100,
  ...extra,
});
/**
 * One numeric and one text id, since accounts may carry either; the selection cases below rely on
 * both.
 */
const CARD_ACCOUNTS = [
  { id: 123, card: { type: 'VISA', lastDigits: '4242' } },
  { id: 'c-2', card: { type: 'MC', lastDigits: '5454' } },
];
/**
 * The presets mix a number and a text on purpose: the mapping must hand both on as sent.
 */
const CARD = serverMethod('CARD', { preselectedAmounts: [5, '10.5'], paymentInstruments: CARD_ACCOUNTS });

let logged: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected errors and counts them. The mock is restored after every test, so each
  // count starts from zero.
  logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

function withCardSelected() {
  const loaded = reduce(
    initialState,
    actions.depositMethodsFulfilled({ data: [CARD, serverMethod('PAYPAL')] }),
  );
  // Takes the method back from the selector because selecting expects the mapped form, with `key`
  // and `logo`, not the server's.
  const [card] = read(loaded, selectors.depositMethodsSelector);
  return { card, state: reduce(loaded, actions.setSelectedDepositMethod(card)) };
}

describe('the payments slice', () => {
  it('maps the server methods in order; missing presets and accounts become empty lists', () => {
    const state = reduce(
      initialState,
      actions.depositMethodsFulfilled({ data: [CARD, serverMethod('PAYPAL', { paymentInstruments: [] })] }),
    );
    expect(read(state, selectors.depositMethodsStatus)).toBe('fulfilled');
    expect(read(state, selectors.depositMethodsSelector)).toEqual([
      {
        key: 'CARD',
        title: 'card',
        logo: 'https://logos.test/CARD.svg',
        preselectedAmounts: [5, '10.5'],
        paymentInstruments: CARD_ACCOUNTS,
        minValue: 10,
        maxValue: 100,
      },
      expect.objectContaining({ key: 'PAYPAL', preselectedAmounts: [], paymentInstruments: [] }),
    ]);
  });

  it.each([
    ['one method lacks its asset', [CARD, { id: 'PAYPAL', displayName: 'PayPal' }]],
    ['the list is missing', undefined],
  ])('keeps the methods pending and as they were when %s, and logs it', (_, data) => {
    const { state: before } = withCardSelected();
    const pending = reduce(before, actions.depositMethods({}));
    // The second method of the first row has no `asset`, so mapping fails after CARD was already
    // mapped; the whole list must be refused, not half of it stored.
    const after = reduce(pending, actions.depositMethodsFulfilled({ data }));
    // Identity, not equality: a refused payload must leave the state object itself untouched, so
    // that no selector sees a change.
    expect(after).toBe(pending);
    expect(read(after, selectors.depositMethodsStatus)).toBe('pending');
    expect(read(after, selectors.depositMethodsSelector)).toHaveLength(2);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('a failed load keeps the list, marked rejected', () => {
    const { state } = withCardSelected();
    // The rejection carries no `data`, and the two methods loaded earlier must still be there for
    // the player to use.
    const after = reduce(
      state,
      actions.depositMethodsPending({}),
      actions.depositMethodsRejected({ status: 500 }),
    );
    expect(read(after, selectors.depositMethodsStatus)).toBe('rejected');
    expect(read(after, selectors.depositMethodsSelector)).toHaveLength(2);
  });

  it.each([
    ['a text id of the same digits', '123', 123],
    ['a text id', 'c-2', 'c-2'],
    ['an id of no listed account', '999', null],
    ['no id', null, null],
  ])('selecting an account by %s', (_, instrumentId, expected) => {
    const { state } = withCardSelected();
    // Ids are matched by their digits, not their type: the text '123' finds the account whose id
    // is the number 123, and the stored account keeps its own id. An id without a match clears the
    // selection to null.
    const chosen = reduce(state, actions.setSelectedInstrument({ instrumentId, transactionType: 'deposit' }));
    const selected = read(chosen, selectors.selectedPaymentInstrument('deposit'));
    expect(selected?.id ?? null).toEqual(expected);
  });

  it('an account of another side or method selects nothing', () => {
    const { state } = withCardSelected();
    // Account 123 is listed under the deposit's CARD, and the withdrawal side has no method
    // selected, so there is nothing to find it in.
    const other = reduce(
      state,
      actions.setSelectedInstrument({ instrumentId: 123, transactionType: 'withdraw' }),
    );
    expect(read(other, selectors.selectedPaymentInstrument('withdraw'))).toBeNull();
  });

  it('resetTransaction keeps the method and starts again at choosing an account with amount "0"', () => {
    const { card, state } = withCardSelected();
    // Fills every field that the reset must clear; the check of the step before the reset proves
    // that the later CHOOSE_ACCOUNT is a real change.
    const built = reduce(
      state,
      actions.setSelectedInstrument({ instrumentId: 123, transactionType: 'deposit' }),
      actions.setTransactionAmount({ amount: '12.5', transactionType: 'deposit' }),
      actions.setVoucherDetails({ voucher: { voucherId: 'V1', amount: 5, status: 'active' } }),
      actions.setActiveStep({ step: 'SELECT_AMOUNT', transactionType: 'deposit' }),
    );
    expect(read(built, selectors.getActiveStep('deposit'))).toBe('SELECT_AMOUNT');
    const reset = reduce(built, actions.resetTransaction({ transactionType: 'deposit' }));
    // The method must be the same object, since a copy would rerender everything that reads it.
    expect(read(reset, selectors.selectedMethod('deposit'))).toBe(card);
    expect(read(reset, selectors.getActiveStep('deposit'))).toBe('CHOOSE_ACCOUNT');
    expect(read(reset, selectors.transactionAmount('deposit'))).toBe('0');
    expect(read(reset, selectors.voucherDetails)).toBeNull();
    expect(read(reset, selectors.selectedPaymentInstrument('deposit'))).toBeNull();
  });

  it('a malformed payload of a guarded reducer is logged and changes nothing', () => {
    const { state } = withCardSelected();
    // One bad payload for each guard: no method, an amount that is an object, an unknown side, and
    // synced data that is text instead of a list.
    for (const action of [
      actions.setSelectedDepositMethod(null as never),
      actions.setTransactionAmount({ amount: {} as never, transactionType: 'deposit' }),
      actions.setActiveStep({ step: 'SELECT_AMOUNT', transactionType: 'sideways' as never }),
      actions.syncVipAccountFulfilled({ transactionType: 'deposit', data: 'none' as never }),
    ]) {
      expect(reduce(state, action)).toBe(state);
    }
    // Four actions, one log entry each.
    expect(logged).toHaveBeenCalledTimes(4);
  });

  it("a failed sync keeps the list and the server's twice-nested message", () => {
    const { state } = withCardSelected();
    // The wanted text lies two levels down, at error.errorMessage.error.errorMessage inside the
    // payload's `error`; the state must hold the plain 'Bank offline', not an object.
    const failed = reduce(
      state,
      actions.syncVipAccountPending({ transactionType: 'deposit' }),
      actions.syncVipAccountRejected({
        transactionType: 'deposit',
        error: { error: { errorMessage: { error: { errorMessage: 'Bank offline' } } }, status: 502 },
      }),
    );
    expect(read(failed, selectors.instrumentsStatus('deposit'))).toBe('rejected');
    expect(read(failed, selectors.instrumentsError('deposit'))).toBe('Bank offline');
    expect(read(failed, selectors.paymentInstrumentsSelector('deposit'))).toHaveLength(2);
  });

  it('a restart starts empty, whatever the storage held', async () => {
    const { storage } = createInMemoryStorage();
    const { card, state } = withCardSelected();
    // Imitates what redux-persist writes: its own 'persist:' prefix before the configured key, and
    // each top-level field turned into JSON text on its own before the whole is.
    await storage.setItem(
      'persist:persist:payments',
      JSON.stringify({
        deposit: JSON.stringify({
          ...state.deposit,
          transaction: { ...state.deposit.transaction, amount: '50' },
        }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    // Makes sure the stored deposit really held a loaded method; with an empty one, the comparison
    // below would prove nothing.
    expect(card.key).toBe('CARD');
    const built = createTestStore({ storage });
    await built.restored();
    // Splits off the bookkeeping that redux-persist adds, so that the rest can be compared with
    // the initial state exactly.
    const { _persist, ...restored } = (
      built.store.getState() as { payments: PaymentsState & { _persist: unknown } }
    ).payments;
    expect(_persist).toMatchObject({ version: 1 });
    // Neither the stored amount '50' nor the method list may come back.
    expect(restored).toEqual(initialState);
    await built.stop();
  });
});

describe('the payments watchers', () => {
  // The pairs are swapped so that the test title names the worker first and the action type
  // second.
  it.each(WATCHED.map(([type, worker]) => [worker, type]))(
    '%s takes the slice’s own request type %s',
    (_, type) => {
      // Cuts the slice's prefix: 'payments/depositMethods' gives 'depositMethods', the name of the
      // action creator to look up.
      const name = type.slice('payments/'.length) as keyof typeof actions;
      // A type without a matching creator gives undefined and fails the comparison instead of
      // throwing, so a misspelt entry shows up under its own title.
      expect(actions[name]?.type).toBe(type);
    },
  );

  it('reads the wallet as it starts before a wallet screen has loaded its state', () => {
    // The cast stands for a root state in which the slice has not been loaded; the selectors must
    // then answer from its initial state.
    const before = {} as { payments: PaymentsState };
    expect(selectors.depositMethodsSelector(before)).toEqual([]);
    expect(selectors.getActiveStep('withdraw')(before)).toBe('CHOOSE_ACCOUNT');
    expect(selectors.transactionAmount('deposit')(before)).toBe('0');
  });
});
