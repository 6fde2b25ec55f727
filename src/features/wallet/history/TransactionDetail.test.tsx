/*
 * Renders single history rows through renderWallet and checks their texts, when the voucher icon
 * appears, and what a press on it dispatches. Where the icon is pressed, the voucher read is
 * handed in as a prop, so the reply or failure is fixed by the test. The actions recorded by the
 * view, picked out by type, then tell whether a modal or a toast followed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions as globalActions } from '@/app/slices/global';
import { modalsActions } from '@/modals/slice';

import { renderWallet } from '../components/testing';
import { TransactionDetail } from './TransactionDetail';

/**
 * The two statuses differ on purpose: transaction.status decides whether the voucher icon appears,
 * while balanceTransaction.statusName is the one printed. The row's test ids are built from bt-9,
 * not from h-9.
 */
const PICK_UP = {
  transactionId: 'h-9',
  transaction: { type: 'withdrawal', status: 'PENDING', typeName: 'Withdrawal' },
  balanceTransaction: { id: 'bt-9', typeName: 'Withdrawal', statusName: 'PENDING_APPROVAL' },
  paymentMethod: { id: 'CASH_PICK_UP', displayName: 'Cash pick-up' },
  platform: 'MOBILE',
  timestamp: 1_800_000_000,
  amount: -20,
};

describe('a history row', () => {
  it('shows a pending cash pick-up with its status words and opens its voucher code', async () => {
    const fetchVoucher = jest.fn(async () => ({
      response: { voucherDetails: { voucherId: 'CP1', expirationDateInDays: 3, status: 'active' } },
    }));
    const view = renderWallet(<TransactionDetail transaction={PICK_UP} fetchVoucher={fetchVoucher} />);
    expect(screen.getByText('financialhistory___status: PENDING APPROVAL')).toBeTruthy();
    expect(screen.getByTestId('history.entry.bt-9.amount').props.children).toBe('-$20.00');
    await act(async () => {
      fireEvent.press(screen.getByTestId('history.entry.bt-9.voucher'));
    });
    // The read is asked for by the transaction id, although the test ids use the balance
    // transaction's id.
    expect(fetchVoucher).toHaveBeenCalledWith('h-9');
    expect(view.ofType(modalsActions.queueModal.type)).toEqual([
      expect.objectContaining({
        payload: {
          modal: { name: 'VOUCHER_CODE' },
          options: { voucherDetails: expect.objectContaining({ voucherId: 'CP1' }) },
        },
      }),
    ]);
  });

  it('a failed voucher read gives a danger toast and no modal', async () => {
    // Shaped like a failed HTTP call: the row unwraps response.data before it looks for the
    // message.
    const fetchVoucher = async () =>
      Promise.reject({ response: { data: { error: { errorMessage: { errorMessage: 'No voucher' } } } } });
    const view = renderWallet(<TransactionDetail transaction={PICK_UP} fetchVoucher={fetchVoucher} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('history.entry.bt-9.voucher'));
    });
    expect(view.ofType(globalActions.addToast.type).map((a) => a.payload)).toEqual([
      { mode: 'danger', message: 'No voucher' },
    ]);
    expect(view.ofType(modalsActions.queueModal.type)).toEqual([]);
  });

  it.each([
    [
      'pending but paid to a stored card',
      { ...PICK_UP, paymentMethod: { id: 'CARD', displayName: 'Card' } },
      true,
    ],
    ['without a payment method', { ...PICK_UP, paymentMethod: undefined }, false],
    ['with almost nothing', { transactionId: 'x' }, false],
  ])('%s: no voucher icon, and nothing missing is shown', (_, entry, hasMethod) => {
    renderWallet(<TransactionDetail transaction={entry} />);
    // With no balance transaction the row falls back to the transaction id, here x.
    const id = 'balanceTransaction' in entry ? 'bt-9' : 'x';
    expect(screen.queryByTestId(`history.entry.${id}.voucher`)).toBeNull();
    expect(screen.queryByTestId(`history.entry.${id}.method`) !== null).toBe(hasMethod);
    // A missing amount or timestamp becomes NaN inside the row, so this catches one that leaks
    // into the text.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
