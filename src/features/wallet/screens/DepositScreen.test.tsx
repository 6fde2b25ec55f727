/*
 * Drives the deposit and withdrawal screens inside a navigation test store: actions go in by
 * dispatch or by pressing rendered buttons, and the checks read both the store and the elements on
 * screen. The tests dispatch the fulfilled and rejected actions themselves, which fixes the moment
 * a list arrives or fails. Dispatches and presses go through two helpers that end in the same
 * short wait, because cells reach the screen after the action that caused them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userInitialState } from '@/features/auth';
import { STACK_HOME_ROUTES_NAMES as HOME } from '@/navigation/routeNames';
import { provideNavigationServices } from '@/navigation/services';
import { navigationActions } from '@/navigation/slice';
import { createNavigationTestStore, type NavigationTestStore, renderRouter } from '@/navigation/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { paymentsActions } from '../slice';
import type { PaymentsState } from '../types';

/**
 * Builds a method in the shape the server sends, before the slice maps it: `id` becomes the `key`
 * that the test IDs and the store checks use later.
 */
const serverMethod = (id: string, instruments: object[] = []) => ({
  id,
  displayName: id,
  asset: { url: `https://logos.test/${id}.svg` },
  paymentInstruments: instruments,
  minValue: 10,
  maxValue: 100,
});
const FIRST_LIST = [
  serverMethod('CARD', [{ id: 123, card: { type: 'VISA', lastDigits: '4242' } }]),
  serverMethod('PAYPAL'),
];
/**
 * The new method stands in front, so that selecting the first of this list can be told apart from
 * keeping CARD or PAYPAL from the first visit.
 */
const NEXT_LIST = [serverMethod('SKRILL'), ...FIRST_LIST];

let restore: () => void;
beforeEach(() => {
  installKitTestBindings();
  // Puts a silent screen-view logger in place; the returned function undoes it after the test, so
  // that one test's services do not reach the next.
  restore = provideNavigationServices({ logScreenView: async () => undefined });
});
afterEach(() => restore());

const payments = (test: NavigationTestStore) =>
  (test.store.getState() as { payments: PaymentsState }).payments;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// The lists render their cells in batches on timers: those run inside act() too.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

/**
 * Dispatches inside act() so that React applies the resulting renders and effects, then waits for
 * the list timers before the caller looks at the screen.
 */
async function act_(
  test: NavigationTestStore,
  action: Parameters<NavigationTestStore['store']['dispatch']>[0],
) {
  await act(async () => {
    test.store.dispatch(action);
  });
  await settle();
}

/**
 * getByTestId throws when the element is absent, so a press also asserts that its button is on
 * screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the deposit screen', () => {
  it('loads the methods, selects the first, resets the transaction on closing, and starts over on the next visit', async () => {
    const test = createNavigationTestStore({ user: { ...userInitialState, logged: true } });
    renderRouter(test);
    await screen.findByTestId('navigation.placeholder.HomeScreen');

    // First visit: the indicator until the methods arrive, then the first method's choose-account step.
    await act_(
      test,
      navigationActions.navigateTo({ name: HOME.WALLET__DEPOSIT, params: { initiator: 'x' } }),
    );
    expect(await screen.findByTestId('wallet.deposit.loading')).toBeTruthy();
    expect(shown('deposit.methods')).toBe(false);
    expect(screen.getByTestId('wallet.header.title').props.children).toBe('MY ACCOUNT');
    // One request for the visit: the mount effect must not run again while the screen stays open.
    expect(test.ofType(paymentsActions.depositMethods.type)).toHaveLength(1);
    await act_(test, paymentsActions.depositMethodsFulfilled({ data: FIRST_LIST }));
    expect(shown('wallet.deposit.loading')).toBe(false);
    expect(screen.getByTestId('deposit_CARD_method').props.accessibilityState.selected).toBe(true);
    expect(shown('deposit.chooseAccount')).toBe(true);

    // Mid-deposit: another method, an account and an amount; then the screen closes.
    await press('deposit_PAYPAL_method');
    // Going to PAYPAL and back to CARD shows that the account list follows the method; instrument
    // 123 belongs to CARD alone.
    await press('deposit_CARD_method');
    await press('deposit.instrument.123');
    await press('deposit_continue');
    expect(await screen.findByTestId('deposit.amount')).toBeTruthy();
    await act_(test, paymentsActions.setTransactionAmount({ amount: '42', transactionType: 'deposit' }));
    // Index 1 is PAYPAL, so the screen closes on a method that is not the first, and the next
    // visit has to move the selection itself.
    await act_(test, paymentsActions.setSelectedDepositMethod(payments(test).deposit.methods.data[1]));
    await act_(test, navigationActions.goBack(undefined));
    await screen.findByTestId('navigation.placeholder.HomeScreen');
    // Closing unmounts the screen, whose cleanup resets the transaction: the amount 42 goes back
    // to the text '0' and account 123 is dropped.
    expect(payments(test).deposit.transaction).toMatchObject({
      selectedInstrument: null,
      amount: '0',
      voucher: null,
    });
    // An undefined step is how the reset state says "start": the step selector reads it as
    // CHOOSE_ACCOUNT.
    expect(payments(test).deposit.transaction.step).toBeUndefined();

    // Second visit: the old list at once, then the first method of the new list.
    await act_(test, navigationActions.navigateTo({ name: HOME.WALLET__DEPOSIT }));
    // The first visit's list is still in the store, so the new request may be pending without a
    // spinner covering the carousel.
    expect(await screen.findByTestId('deposit.methods')).toBeTruthy();
    expect(shown('wallet.deposit.loading')).toBe(false);
    expect(shown('deposit.chooseAccount')).toBe(true);
    await act_(test, paymentsActions.depositMethodsFulfilled({ data: NEXT_LIST }));
    expect(payments(test).deposit.transaction.selectedMethod?.key).toBe('SKRILL');
    expect(screen.getByTestId('deposit_SKRILL_method').props.accessibilityState.selected).toBe(true);
    test.stop();
  });

  it.each([
    ['deposit', HOME.WALLET__DEPOSIT, paymentsActions.depositMethodsRejected, paymentsActions.depositMethods],
    [
      'withdraw',
      HOME.WALLET__WITHDRAW,
      paymentsActions.withdrawMethodsRejected,
      paymentsActions.withdrawMethods,
    ],
  ] as const)(
    'the %s methods failing to load show the error card, whose button asks again',
    async (side, route, rejected, request) => {
      // A fresh store for each row: the error card needs an empty list, and methods loaded by an
      // earlier row would hide it.
      const test = createNavigationTestStore({ user: { ...userInitialState, logged: true } });
      renderRouter(test);
      await screen.findByTestId('navigation.placeholder.HomeScreen');
      await act_(test, navigationActions.navigateTo({ name: route }));
      await screen.findByTestId(`wallet.${side}.loading`);
      await act_(test, rejected({ status: 503, data: [] }));
      expect(shown(`wallet.${side}.title`)).toBe(true);
      expect(shown(`wallet.${side}.error`)).toBe(true);
      expect(shown(`wallet.${side}.loading`)).toBe(false);
      expect(shown(`${side}.methods`)).toBe(false);
      // A failed load must not read as a player who has no way to withdraw.
      expect(shown('wallet.withdraw.none')).toBe(false);

      await press(`wallet.${side}.error.close`);
      // Two requests in all: one from opening the screen, one from the button of the error card.
      expect(test.ofType(request.type)).toHaveLength(2);
      await act_(
        test,
        (side === 'deposit'
          ? paymentsActions.depositMethodsFulfilled
          : paymentsActions.withdrawMethodsFulfilled)({ data: FIRST_LIST }),
      );
      expect(shown(`wallet.${side}.error`)).toBe(false);
      expect(screen.getByTestId(`${side}_CARD_method`)).toBeTruthy();
      test.stop();
    },
  );
});
