import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';

import { paymentsActions } from '../slice';
import type { TransactionAmount as Amount } from '../types';
import ConfirmTransactionModal from './ConfirmTransactionModal';
import { MethodsCarousel } from './MethodsCarousel';
import { BLOCKED, CARD, method, renderWallet, withSelected } from './testing';
import TransactionAmount from './TransactionAmount';
import TransactionSelectMethod from './TransactionSelectMethod';

const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('the choose-account step', () => {
  it('shows nothing, not even Continue, while no method is selected', () => {
    renderWallet(<TransactionSelectMethod transactionType="deposit" />);
    expect(screen.queryByTestId('deposit.chooseAccount')).toBeNull();
    expect(screen.queryByTestId('deposit_continue')).toBeNull();
  });

  it('lists the stored cards; a pressed card is selected (id 123 as "123") and stays so when pressed again', () => {
    const view = renderWallet(
      <TransactionSelectMethod transactionType="deposit" handleAddNewCard={jest.fn()} />,
      {
        payments: withSelected(CARD),
      },
    );
    expect(screen.getByText('VISA\n******4242')).toBeTruthy();
    expect(screen.getByText('transaction_choose_account')).toBeTruthy();
    expect(enabled('deposit_continue')).toBe(false);
    for (let press = 0; press < 2; press += 1) fireEvent.press(screen.getByTestId('deposit.instrument.123'));
    expect(view.payments().deposit.transaction.selectedInstrument?.id).toBe(123);
    expect(screen.getByTestId('deposit.instrument.123').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('deposit.instrument.c-2').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('deposit_continue'));
    expect(view.payments().deposit.transaction.step).toBe('SELECT_AMOUNT');
  });

  it.each([
    // key, side, header shown, Continue enabled at once, next step
    ['R77_VOUCHER', 'deposit', false, true, 'VOUCHER_CODE'],
    ['CASH_PICK_UP', 'withdraw', false, true, 'SELECT_AMOUNT'],
    ['PAYPAL', 'deposit', false, true, 'SELECT_AMOUNT'],
    ['SKRILL', 'deposit', false, true, 'SELECT_AMOUNT'],
    ['VIPPREFERRED', 'deposit', true, false, undefined],
    ['PAYPAL', 'withdraw', true, false, undefined],
  ] as const)('%s on the %s side: header %p, Continue %p, next %p', (key, side, header, canGo, next) => {
    const view = renderWallet(<TransactionSelectMethod transactionType={side} />, {
      payments: withSelected(method(key)),
    });
    expect(screen.queryByText('transaction_choose_account') !== null).toBe(header);
    expect(enabled(`${side}_continue`)).toBe(canGo);
    fireEvent.press(screen.getByTestId(`${side}_continue`));
    expect(view.payments()[side].transaction.step).toBe(next);
  });

  it('offers the VIP sync, disabled with the indicator while it runs', () => {
    const payments = withSelected(method('VIPPREFERRED'));
    const view = renderWallet(<TransactionSelectMethod transactionType="deposit" />, { payments });
    fireEvent.press(screen.getByTestId('deposit.syncVip'));
    expect(view.ofType(paymentsActions.syncVipAccount.type)).toHaveLength(1);
    expect(screen.getByTestId('deposit.instruments.pending')).toBeTruthy();
    expect(enabled('deposit.syncVip')).toBe(false);
    fireEvent.press(screen.getByTestId('deposit.syncVip'));
    expect(view.ofType(paymentsActions.syncVipAccount.type)).toHaveLength(1);
  });

  it('without access: Continue disabled for every method, the add-card and sync rows ignore presses', () => {
    const onAdd = jest.fn();
    for (const key of ['CARD', 'R77_VOUCHER', 'VIPPREFERRED']) {
      const view = renderWallet(
        <TransactionSelectMethod transactionType="deposit" handleAddNewCard={onAdd} />,
        {
          payments: withSelected(method(key)),
          user: BLOCKED,
        },
      );
      expect(enabled('deposit_continue')).toBe(false);
      if (key === 'CARD') fireEvent.press(screen.getByTestId('deposit.addCard'));
      if (key === 'VIPPREFERRED') fireEvent.press(screen.getByTestId('deposit.syncVip'));
      expect(view.ofType(paymentsActions.syncVipAccount.type)).toHaveLength(0);
      view.unmount();
    }
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('a Skrill withdrawal without accounts continues once a valid e-mail is typed, not when cleared', () => {
    const settings = {
      fieldValidationRules: {
        emailAddress: {
          validations: [{ type: 'regex', rule: '^[^@\\s]+@[^@\\s]+$', errorMessage: 'Bad e-mail' }],
        },
      },
    };
    let holder = { email: '', hasError: true };
    const setHolder = (next: typeof holder) => {
      holder = next;
    };
    const step = () => (
      <TransactionSelectMethod
        transactionType="withdraw"
        withdrawWithEmail={holder}
        setWithdrawWithEmail={setHolder}
      />
    );
    const view = renderWallet(step(), { payments: withSelected(method('SKRILL')), settings });
    expect(enabled('withdraw_continue')).toBe(false);
    fireEvent.press(screen.getByTestId('withdraw.addEmail.toggle'));
    fireEvent.changeText(screen.getByTestId('withdraw.addEmail.input'), 'me@');
    view.update(step());
    expect(holder).toEqual({ email: 'me@', hasError: true });
    expect(screen.getByText('Bad e-mail')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('withdraw.addEmail.input'), 'me@pay.test');
    view.update(step());
    expect(holder).toEqual({ email: 'me@pay.test', hasError: false });
    expect(enabled('withdraw_continue')).toBe(true);
    fireEvent.changeText(screen.getByTestId('withdraw.addEmail.input'), '');
    view.update(step());
    expect(holder).toEqual({ email: '', hasError: false });
    expect(enabled('withdraw_continue')).toBe(false);
  });
});

describe('the amount step', () => {
  function renderAmount(extra: Partial<Parameters<typeof withSelected>[0]> = {}, validate = jest.fn()) {
    const setErrorMessage = jest.fn();
    const view = renderWallet(
      <TransactionAmount
        transactionType="deposit"
        maxAllowedTransaction={120}
        errorMessage=""
        setErrorMessage={setErrorMessage}
        isLoading={false}
        handleValidateTransaction={validate}
      />,
      { payments: withSelected({ ...CARD, ...extra }) },
    );
    const amount = () => view.payments().deposit.transaction.amount;
    const type = (text: string) => {
      fireEvent(screen.getByTestId('deposit_amount_textbox'), 'focus');
      fireEvent.changeText(screen.getByTestId('deposit_amount_textbox'), text);
    };
    return { ...view, amount, type, setErrorMessage, validate };
  }

  it.each([
    ['0012.5', '12.5'],
    ['12.345', '0'],
    ['9999999.99', '9999999.99'],
    ['10000000', '0'],
    ['5.', '5.'],
  ])('typing %p stores %p', (typed, stored) => {
    const view = renderAmount();
    view.type(typed);
    expect(view.amount()).toBe(stored);
  });

  it('adds presets in cents (5 + 10.5 = 15.5) and shows the sum, the bounds and the availability', () => {
    const view = renderAmount();
    expect(screen.getByTestId('deposit.amount.total').props.children).toBe('$0.00');
    fireEvent.press(screen.getByTestId('amount.preset.5'));
    fireEvent.press(screen.getByTestId('amount.preset.10.5'));
    expect(view.amount()).toBe(15.5);
    expect(screen.getByTestId('deposit.amount.total').props.children).toBe('$15.50');
    expect(screen.getByTestId('deposit_amount_textbox').props.value).toBe('15.50');
    expect(screen.getByText('deposit___deposit_enter_min_max')).toBeTruthy();
    expect(screen.getByTestId('deposit.amount.available').props.children).toBe(
      'deposit___deposit_available_transaction_amount : $120.00',
    );
  });

  it('masks the availability while balances are hidden', () => {
    renderWallet(
      <TransactionAmount
        transactionType="withdraw"
        maxAllowedTransaction={120}
        errorMessage=""
        setErrorMessage={jest.fn()}
        isLoading={false}
        handleValidateTransaction={jest.fn()}
      />,
      { payments: withSelected(CARD), user: { showBalance: false } },
    );
    expect(screen.getByTestId('withdraw.amount.available').props.children).toBe(
      'withdraw___withdraw_available_transaction_amount : $****',
    );
    expect(screen.queryByText(/\$120/)).toBeNull();
    expect(screen.getByTestId('deposit_cancel')).toBeTruthy();
  });

  it.each([
    ['below minValue', '9.99', false],
    ['at minValue', '10', true],
    ['at maxValue', '100', true],
    ['above maxValue', '100.01', false],
  ])('%s (%p) sets the request %p', (_, typed, canRequest) => {
    const view = renderAmount();
    view.type(typed);
    expect(enabled('deposit_button')).toBe(canRequest);
    fireEvent.press(screen.getByTestId('deposit_button'));
    expect(view.validate).toHaveBeenCalledTimes(canRequest ? 1 : 0);
    if (canRequest) expect(view.validate).toHaveBeenCalledWith(typed as Amount);
  });

  it('leaving an emptied field stores 0; Cancel goes back to the accounts keeping the amount', () => {
    const view = renderAmount();
    view.type('0');
    expect(view.amount()).toBe('');
    fireEvent(screen.getByTestId('deposit_amount_textbox'), 'blur');
    expect(view.amount()).toBe(0);
    view.type('42');
    fireEvent.press(screen.getByTestId('deposit_cancel'));
    expect(view.payments().deposit.transaction).toMatchObject({ step: 'CHOOSE_ACCOUNT', amount: '42' });
    expect(view.setErrorMessage).toHaveBeenCalledWith('');
  });
});

describe('the methods carousel', () => {
  const METHODS = ['CARD', 'PAYPAL', 'SKRILL', 'VIPPREFERRED', 'R77_VOUCHER'].map((key) =>
    key === 'CARD' ? CARD : method(key),
  );

  it('renders nothing for an empty list', () => {
    renderWallet(<MethodsCarousel methods={[]} transactionType="deposit" />);
    expect(screen.queryByTestId('deposit.methods')).toBeNull();
  });

  it('marks the selected method; a tap, even on it, restarts the transaction with the tapped method', () => {
    const payments = withSelected(CARD, METHODS);
    payments.deposit.transaction = { ...payments.deposit.transaction, amount: '25', step: 'SELECT_AMOUNT' };
    const view = renderWallet(<MethodsCarousel methods={METHODS} transactionType="deposit" />, { payments });
    expect(screen.getByTestId('deposit_CARD_method').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('deposit_CARD_method'));
    expect(view.payments().deposit.transaction).toMatchObject({ amount: '0', selectedMethod: CARD });
    expect(view.payments().deposit.transaction.step).toBeUndefined();
    fireEvent.press(screen.getByTestId('deposit_VIPPREFERRED_method'));
    expect(view.payments().deposit.transaction.selectedMethod?.key).toBe('VIPPREFERRED');
    expect(view.payments().deposit.instruments.data).toEqual([]);
    expect(screen.getByTestId('deposit_VIPPREFERRED_method').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('deposit_CARD_method').props.accessibilityState.selected).toBe(false);
  });

  it('steps from the arrow position, which a tap does not move: after tapping the fourth tile, next goes to the second', () => {
    const view = renderWallet(<MethodsCarousel methods={METHODS} transactionType="deposit" />, {
      payments: withSelected(CARD, METHODS),
    });
    const strip = view.UNSAFE_getByType(FlatList).instance as { scrollToOffset: jest.Mock };
    strip.scrollToOffset = jest.fn();
    act(() =>
      view
        .UNSAFE_getByProps({ horizontal: true })
        .props.onLayout({ nativeEvent: { layout: { width: 300, height: 56 } } }),
    );
    fireEvent.press(screen.getByTestId('deposit_VIPPREFERRED_method'));
    expect(strip.scrollToOffset).toHaveBeenLastCalledWith({ offset: 330, animated: true });
    fireEvent.press(screen.getByTestId('deposit.methods.next'));
    expect(strip.scrollToOffset).toHaveBeenLastCalledWith({ offset: 110, animated: true });
  });

  it('hides both arrows when every tile fits, and the previous one at the start of a longer strip', () => {
    const view = renderWallet(<MethodsCarousel methods={METHODS} transactionType="deposit" />, {
      payments: withSelected(CARD, METHODS),
    });
    const strip = view.UNSAFE_getByProps({ horizontal: true });
    act(() => strip.props.onLayout({ nativeEvent: { layout: { width: 300, height: 56 } } }));
    expect(screen.queryByTestId('deposit.methods.prev')).toBeNull();
    expect(screen.getByTestId('deposit.methods.next')).toBeTruthy();
    act(() => strip.props.onLayout({ nativeEvent: { layout: { width: 600, height: 56 } } }));
    expect(screen.queryByTestId('deposit.methods.next')).toBeNull();
    const scroll = (x: number) =>
      act(() =>
        strip.props.onScroll({
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 550, height: 56 },
            layoutMeasurement: { width: 300, height: 56 },
          },
        }),
      );
    scroll(250);
    expect(screen.getByTestId('deposit.methods.prev')).toBeTruthy();
    expect(screen.queryByTestId('deposit.methods.next')).toBeNull();
  });
});

describe('the confirmation', () => {
  it('reads "Confirm" by default; while the transaction runs both buttons are off and back stays put', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    const listeners: (() => boolean)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: jest.fn() };
    });
    const view = renderWallet(
      <ConfirmTransactionModal
        confirmTitle="Deposit $25.50?"
        confirmMessage="m"
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction_confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    view.update(
      <ConfirmTransactionModal
        confirmTitle="Deposit $25.50?"
        confirmMessage="m"
        confirmButton="Deposit"
        onConfirm={onConfirm}
        onClose={onClose}
        isLoading
      />,
    );
    fireEvent.press(screen.getByTestId('transaction_confirm'));
    fireEvent.press(screen.getByTestId('transaction_confirm.cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(listeners.at(-1)?.()).toBe(true);
    add.mockRestore();
  });
});
