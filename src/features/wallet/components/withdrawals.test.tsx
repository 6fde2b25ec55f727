/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startSim, type TestSim } from '@/app/http/testing/sim';
import { Logger } from '@/app/logger';
import { actions as globalActions } from '@/app/slices/global';
import { navigationActions } from '@/navigation/slice';

import { paymentsActions } from '../slice';
import { loggedInApi } from '../testing/sim';
import type { PaymentMethodDetails, TransactionResultParams } from '../types';
import { method, renderWallet, withSelected } from './testing';
import WithdrawTab from './WithdrawTab';

// A seeded source for request ids, so that two withdrawals never share one (the Jest stand-in of the
// device's source gives zeros).
jest.mock('@/platform/random', () => {
  const random = jest.requireActual('@/platform/random');
  return { ...random, __esModule: true, default: random.createScriptedRandomSource({ seed: 7 }) };
});

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CARD = method('CARD', {
  minValue: 20,
  maxValue: 2500,
  paymentInstruments: [{ id: 123, card: { type: 'VISA', lastDigits: '4242' } }],
});
const SKRILL = method('SKRILL', { minValue: 20, maxValue: 1000 });
const CASH = method('CASH_PICK_UP', { minValue: 20, maxValue: 600 });

async function showTab(selected: PaymentMethodDetails, amount: string, instrumentId?: number) {
  const session = await loggedInApi(sim);
  const payments = withSelected(selected);
  payments.withdraw.transaction = {
    ...payments.withdraw.transaction,
    amount,
    step: 'SELECT_AMOUNT',
    selectedInstrument: selected.paymentInstruments.find((i) => i.id === instrumentId) ?? null,
  };
  payments.withdraw.successText = '<p>%n sent, %n</p>';
  const withdrawn: object[] = [];
  const calls = {
    withdrawWallet: (request: object) => {
      withdrawn.push(request);
      return session.api.withdrawWallet(request as never);
    },
    lotteryWithdrawVoucher: session.api.lotteryWithdrawVoucher,
  };
  const view = renderWallet(<WithdrawTab calls={calls} />, {
    payments,
    user: { wallet: { data: { currentBalance: 200, maxAllowedWithdrawals: 200 } } },
  });
  session.bindKit();
  const results = () =>
    view
      .ofType(navigationActions.navigateTo.type)
      .map((a) => (a.payload as { params: TransactionResultParams }).params);
  const withdrawals = async () =>
    ((await session.counters()) as unknown as { withdrawals: number }).withdrawals;
  return { ...session, ...view, results, withdrawn, withdrawals };
}

async function requestAndConfirm(twice = false) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('withdraw_button'));
  });
  const confirm = await screen.findByTestId('transaction_confirm');
  await act(async () => {
    fireEvent.press(confirm);
    if (twice) fireEvent.press(confirm);
  });
}

describe('withdrawals against the simulator', () => {
  it('to a stored card: a success result with the amount in the first "%n" only, the wallet updated', async () => {
    const tab = await showTab(CARD, '20', 123);
    const before = await tab.balance();
    await requestAndConfirm();
    await waitFor(() => expect(tab.results()).toHaveLength(1));
    expect(tab.withdrawn).toEqual([
      { methodId: 'CARD', paymentInstrumentId: 123, amount: 20, requestId: expect.any(String) },
    ]);
    expect(tab.results()[0]).toMatchObject({
      transactionState: 'success',
      title: 'transaction_status_success',
      content: '<p>$20.00 sent, %n</p>',
    });
    expect(await tab.balance()).toBe(before - 20);
    expect(tab.store.getState().user.wallet?.data).toMatchObject({ currentBalance: before - 20 });
    const { transaction } = tab.payments().withdraw;
    expect([transaction.amount, transaction.step ?? 'CHOOSE_ACCOUNT']).toEqual([0, 'CHOOSE_ACCOUNT']);
    tab.close();
  });

  it('as a cash pick-up: "active" is a success and the result carries the voucher', async () => {
    const tab = await showTab(CASH, '30');
    await requestAndConfirm();
    await waitFor(() => expect(tab.results()).toHaveLength(1));
    const [result] = tab.results();
    expect(result).toMatchObject({ transactionState: 'success', status: 'active', expirationDateInDays: 14 });
    expect(result.voucherCode).toMatch(/^CP/);
    // No server text for vouchers here: the translated fallback, centred.
    expect(result.content).toBe(
      "<p style='text-align: center'>withdraw___voucher_withdraw_status_success_message</p>",
    );
    tab.close();
  });

  it('another status opens the error result with the server message and moves no money', async () => {
    const tab = await showTab(CARD, '20', 123);
    const before = await tab.balance();
    await sim.control('/__sim/wallet/withdraw-status', { username: 'player1', status: 'DECLINED' });
    await requestAndConfirm();
    await waitFor(() => expect(tab.results()).toHaveLength(1));
    expect(tab.results()[0]).toMatchObject({
      transactionState: 'error',
      title: 'transaction_status_error',
      content: 'Your withdrawal was declined by the payment provider',
    });
    expect(await tab.balance()).toBe(before);
    expect(tab.ofType('user/updateWallet')).toEqual([]);
    tab.close();
  });

  it('a refused withdrawal keeps the amount step with its message and the amount back at 0', async () => {
    const tab = await showTab(CARD, '20', 123);
    await sim.control('/__sim/fault', {
      path: '/api/v2.0/wallet/withdraw',
      status: 400,
      message: 'Withdrawals are paused',
      times: 1,
    });
    await requestAndConfirm();
    expect(await screen.findByText('Withdrawals are paused')).toBeTruthy();
    expect(tab.results()).toEqual([]);
    expect(tab.payments().withdraw.transaction).toMatchObject({ amount: 0, step: 'SELECT_AMOUNT' });
    expect(screen.queryByTestId('transaction_confirm.modal')).toBeNull();
    tab.close();
  });

  it('a double tap whose answer is lost withdraws once: one counted withdrawal, the balance fell once', async () => {
    const tab = await showTab(CASH, '25');
    const before = await tab.balance();
    await sim.control('/__sim/fault', {
      path: '/api/v2.0/wallet/withdraw/voucher',
      dropAfter: true,
      times: 1,
    });
    await requestAndConfirm(true);
    expect(await screen.findByText('generic_error', {}, { timeout: 15_000 })).toBeTruthy();
    expect(tab.results()).toEqual([]);
    expect(await tab.withdrawals()).toBe(1);
    expect(await tab.balance()).toBe(before - 25);
    tab.close();
  });

  it.each([
    ['a lost reply', { dropAfter: true }, 'generic_error'],
    ['a server error', { status: 500 }, 'Simulated failure 500'],
  ])(
    'the same withdrawal confirmed again after %s carries its request id: withdrawn once, one result shown',
    async (_, fault, message) => {
      const tab = await showTab(CARD, '20', 123);
      const before = await tab.balance();
      await sim.control('/__sim/fault', { path: '/api/v2.0/wallet/withdraw', ...fault, times: 1 });
      await requestAndConfirm();
      expect(await screen.findByText(message, {}, { timeout: 15_000 })).toBeTruthy();
      expect(tab.results()).toEqual([]);
      // The balance is asked for again: the withdrawal may have gone through.
      expect(tab.ofType('user/getWallet')).toHaveLength(1);
      act(() => {
        tab.store.dispatch(
          paymentsActions.setTransactionAmount({ amount: '20', transactionType: 'withdraw' }),
        );
      });
      await requestAndConfirm();
      await waitFor(() => expect(tab.results()).toHaveLength(1));
      expect(tab.results()[0].transactionState).toBe('success');
      const [first, again] = tab.withdrawn as { requestId: string }[];
      expect(again.requestId).toBe(first.requestId);
      expect(await tab.withdrawals()).toBe(1);
      expect(await tab.balance()).toBe(before - 20);

      tab.close();
    },
  );

  it('a refused validation logs the failure without bodies or headers and shows no confirmation', async () => {
    const tab = await showTab(CARD, '20', 123);
    await sim.control('/__sim/fault', {
      path: '/api/v2.0/wallet/validate/transaction',
      status: 400,
      message: 'Too much today',
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw_button'));
    });
    await waitFor(() => expect(errors).toHaveBeenCalled());
    const [label, ...rest] = errors.mock.calls[0];
    expect(label).toBe('Error while handling withdrawal:');
    expect(rest).toEqual(['Request failed with status code 400', 400]);
    expect(screen.queryByTestId('transaction_confirm.modal')).toBeNull();
    expect(tab.ofType(globalActions.addToast.type)).toEqual([]);
    tab.close();
  });
});

describe('Skrill without stored accounts', () => {
  it('sends the typed e-mail and no account id', async () => {
    const tab = await showTab(SKRILL, '0');
    act(() => {
      tab.store.dispatch(
        paymentsActions.setActiveStep({ transactionType: 'withdraw', step: 'CHOOSE_ACCOUNT' }),
      );
    });
    fireEvent.press(screen.getByTestId('withdraw.addEmail.toggle'));
    const field = await screen.findByTestId('withdraw.addEmail.input');
    fireEvent.changeText(field, 'me@pay.test');
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw_continue'));
    });
    act(() => {
      tab.store.dispatch(paymentsActions.setTransactionAmount({ amount: '20', transactionType: 'withdraw' }));
    });
    await requestAndConfirm();
    await waitFor(() => expect(tab.results()).toHaveLength(1));
    expect(tab.withdrawn).toEqual([
      { methodId: 'SKRILL', email: 'me@pay.test', amount: 20, requestId: expect.any(String) },
    ]);
    expect(tab.results()[0].transactionState).toBe('success');
    tab.close();
  });
});
