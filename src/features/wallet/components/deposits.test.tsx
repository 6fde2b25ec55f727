/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startSim, type TestSim } from '@/app/http/testing/sim';
import { Logger } from '@/app/logger';
import { actions as globalActions } from '@/app/slices/global';
import { userActions } from '@/features/auth';
import { modalsActions } from '@/modals/slice';
import { navigationActions } from '@/navigation/slice';

import { handlePaymentPageResult, PaymentPageRetry } from '../paymentPageResult';
import { paymentsActions } from '../slice';
import { loggedInApi } from '../testing/sim';
import type { PaymentMethodDetails, TransactionStep } from '../types';
import DepositTab from './DepositTab';
import { CARD, method, renderWallet, withSelected } from './testing';

/**
 * One simulator serves all the tests here and is reset before each one, because they compare its
 * counters with fixed totals such as `deposits: 1`; a count left over from an earlier test would
 * break them.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());
beforeEach(() => {
  // The spies go in before each test, not once for the file, since restoreAllMocks() after each
  // test removes them again.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The limits are wide enough for the sums used below: vouchers of 25 and 40 lie within 1 to 500,
 * the PayPal sums stay under 1000 and the card sums under 2500.
 */
const VOUCHER = method('R77_VOUCHER', { minValue: 1, maxValue: 500 });
const PAYPAL = method('PAYPAL', { maxValue: 1000 });
const NEW_CARD = { ...CARD, maxValue: 2500 };
const SITE = 'https://www.site.test/';

/**
 * Logs in, puts the chosen method, step and amount into the payments state, and renders the tab
 * over the session's real API calls, so that a press reaches the simulator. The result joins the
 * session (balance, counters, page) with the rendered view (store, recorded actions). The amount
 * stays 0 for vouchers, whose value comes from the server. Each test ends by calling close() on
 * what it gets.
 */
async function showTab(selected: PaymentMethodDetails, step: TransactionStep, amount: string | number = 0) {
  const session = await loggedInApi(sim);
  const payments = withSelected(selected);
  // Only the amount and the step are replaced; the rest of the transaction keeps the values that
  // withSelected gave it.
  payments.deposit.transaction = { ...payments.deposit.transaction, amount, step };
  const calls = {
    depositWallet: session.api.depositWallet,
    voucherDepositWallet: session.api.voucherDepositWallet,
    createPaymentToken: session.api.createPaymentToken,
  };
  // The cast lets the tab take just the three calls these tests use. The two domains differ on
  // purpose: SITE is the base of the new-card address, while the page rules name the simulator's
  // own domain.
  const view = renderWallet(
    <DepositTab
      calls={calls as never}
      webDomain={SITE}
      pageRules={{ webDomain: sim.apiDomain, hosts: [] }}
    />,
    { payments },
  );
  session.bindKit();
  // Both helpers read the recorded actions anew on each call, so they can be polled inside
  // waitFor.
  const toasts = () =>
    view.ofType(globalActions.addToast.type).map((a) => (a.payload as { message: string }).message);
  // Any navigation counts as a result, so an empty list means that the player was shown neither
  // success nor failure.
  const results = () =>
    view
      .ofType(navigationActions.navigateTo.type)
      .map((a) => (a.payload as { params: { transactionState: string } }).params);
  return { ...session, ...view, toasts, results };
}

/**
 * The async act() lets work started by the press run on, but the server's answer may come later,
 * so callers still wait for what they expect to see.
 */
async function typeVoucher(code: string) {
  fireEvent.changeText(screen.getByTestId('voucher_code_input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('deposit_button'));
  });
}

describe('deposits against the simulator', () => {
  it('by voucher: a double tap on confirm redeems once and the balance rises once; the same code again is refused', async () => {
    const tab = await showTab(VOUCHER, 'VOUCHER_CODE');
    const before = await tab.balance();
    // Typed in lower case here and in upper case further down: the second entry is refused as
    // already redeemed, so both spellings reach the same voucher.
    await typeVoucher('vch25act');
    expect(await screen.findByTestId('transaction_confirm.title')).toBeTruthy();
    // Both taps fall inside one act(), which holds back rendering until it ends. The second tap
    // therefore meets the same screen as the first, and a button that is merely drawn as disabled
    // afterwards could not stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('transaction_confirm'));
      fireEvent.press(screen.getByTestId('transaction_confirm'));
    });
    await waitFor(() => expect(tab.results()).toHaveLength(1));
    expect(tab.results()[0]).toMatchObject({ transactionState: 'success', amount: 25 });
    expect(await tab.counters()).toMatchObject({ redemptions: 1 });
    expect(await tab.balance()).toBe(before + 25);
    // The store's copy has to follow as well, not just the balance held by the server.
    expect(tab.store.getState().user.wallet?.data).toMatchObject({ currentBalance: before + 25 });

    await typeVoucher('VCH25ACT');
    await waitFor(() => expect(tab.toasts()).toContain('deposit___voucher_cannot_be_redeemed_redeemed'));
    expect(screen.queryByTestId('transaction_confirm.modal')).toBeNull();
    tab.close();
  });

  it('by voucher whose answer is lost: one redemption, no result, and a toast', async () => {
    const tab = await showTab(VOUCHER, 'VOUCHER_CODE');
    const before = await tab.balance();
    await typeVoucher('VCH40ACT');
    await screen.findByTestId('transaction_confirm.title');
    // Set only once the confirmation is open, and for the redeem path alone, so the voucher check
    // before it is answered normally. With `dropAfter` the server redeems the voucher and then
    // loses the reply.
    await sim.control('/__sim/fault', {
      path: '/api/v2.0/lottery/redeem/voucher',
      dropAfter: true,
      times: 1,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('transaction_confirm'));
    });
    await waitFor(() => expect(tab.toasts()).toContain('generic_error'), { timeout: 15_000 });
    // The app cannot know whether the voucher was redeemed, so it must claim neither outcome,
    // although the server did add the 40.
    expect(tab.results()).toEqual([]);
    expect(await tab.counters()).toMatchObject({ redemptions: 1 });
    expect(await tab.balance()).toBe(before + 40);
    tab.close();
  });

  it('by a stored card whose answer is lost after a double tap: one deposit, the balance rose once', async () => {
    const tab = await showTab({ ...CARD, maxValue: 2500 }, 'SELECT_AMOUNT', '20');
    const before = await tab.balance();
    // Choosing the stored card 123 makes this a direct deposit; the new-card test below makes no
    // such choice and ends up on the card page.
    act(() => {
      tab.store.dispatch(
        paymentsActions.setSelectedInstrument({ instrumentId: 123, transactionType: 'deposit' }),
      );
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit_button'));
    });
    // The button is looked up once and kept, so that both taps go to the same element.
    const confirm = await screen.findByTestId('transaction_confirm');
    await sim.control('/__sim/fault', { path: '/api/v2.0/wallet/deposit', dropAfter: true, times: 1 });
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The closing of the confirmation marks the end of the attempt here, as a lost reply brings no
    // result to wait for.
    await waitFor(() => expect(screen.queryByTestId('transaction_confirm.modal')).not.toBeOnTheScreen(), {
      timeout: 15_000,
    });
    expect(tab.results()).toEqual([]);
    expect(await tab.counters()).toMatchObject({ deposits: 1 });
    expect(await tab.balance()).toBe(before + 20);
    tab.close();
  });

  // These codes fail the check itself, so no confirmation may open. Blocked vouchers have a
  // message of their own; the other two rows share the general one. Comparing the whole toast list
  // also proves that the message came once.
  it.each([
    ['VCHEXPIR', 'deposit___voucher_cannot_be_redeemed'],
    ['VCHBLOCK', 'deposit___voucher_cannot_be_redeemed_blocked'],
    ['VCH00ACT', 'deposit___voucher_cannot_be_redeemed'],
  ])('a voucher %s is refused with "%s"', async (code, message) => {
    const tab = await showTab(VOUCHER, 'VOUCHER_CODE');
    await typeVoucher(code);
    await waitFor(() => expect(tab.toasts()).toEqual([message]));
    expect(screen.queryByTestId('transaction_confirm.modal')).toBeNull();
    tab.close();
  });

  // Columns: case, code, fault, expected text. A null fault leaves the simulator to answer for
  // itself. Where the reply carries a message, that text is shown; a dropped or unreadable reply
  // has none, so the generic key appears.
  it.each([
    ['an unknown code', 'NOSUCHVC', null, 'This voucher does not exist'],
    ['a 500', 'VCH25ACT', { status: 500 }, 'Simulated failure 500'],
    ['a dropped connection', 'VCH25ACT', { drop: true }, 'generic_error'],
    ['an unreadable reply', 'VCH25ACT', { nonJson: true }, 'generic_error'],
  ])(
    'a voucher check that fails with %s says so under the code, keeps the code and lets the player try again',
    async (_, code, fault, message) => {
      const tab = await showTab(VOUCHER, 'VOUCHER_CODE');
      // Without `times` the fault stays until it is deleted below, so the check cannot succeed
      // early.
      if (fault) await sim.control('/__sim/fault', { path: '/api/v2.0/lottery/voucher/', ...fault });
      await typeVoucher(code);
      expect((await screen.findByTestId('deposit.voucher.error')).props.children).toBe(message);
      expect(screen.getByTestId('voucher_code_input').props.value).toBe(code);
      expect(screen.queryByTestId('transaction_confirm.modal')).toBeNull();
      // A check that failed is reported under the field, unlike a refused voucher, which gets a
      // toast.
      expect(tab.toasts()).toEqual([]);
      // A button without any accessibilityState counts as enabled too.
      expect(screen.getByTestId('deposit_button').props.accessibilityState?.disabled).toBeFalsy();

      // Another try once the check works again: the message goes, the confirmation comes.
      await sim.sim.inject({ method: 'DELETE', url: '/__sim/fault' });
      // The fault rows skip this step because they send the same code again; for them the retry
      // itself has to clear the message.
      if (!fault) {
        // A new code is a new question: the old answer goes as the player types.
        fireEvent.changeText(screen.getByTestId('voucher_code_input'), 'VCH25AC');
        expect(screen.queryByTestId('deposit.voucher.error')).toBeNull();
      }
      await typeVoucher('VCH25ACT');
      expect(await screen.findByTestId('transaction_confirm.title')).toBeTruthy();
      expect(screen.queryByTestId('deposit.voucher.error')).toBeNull();
      // Checking a voucher, however many times, must not redeem it; only the confirmation does
      // that.
      expect(await tab.counters()).toMatchObject({ redemptions: 0 });
      tab.close();
    },
  );

  it('by PayPal: the provider page opens, its approval deposits once however often it comes or is lost', async () => {
    const tab = await showTab(PAYPAL, 'SELECT_AMOUNT', '15.50');
    const before = await tab.balance();
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit_button'));
    });
    const confirm = await screen.findByTestId('transaction_confirm');
    await act(async () => {
      fireEvent.press(confirm);
    });
    // The provider page is not rendered here. The recorded addModal action is the evidence that it
    // was opened, and its payload holds the address used below.
    await waitFor(() => expect(tab.ofType(modalsActions.addModal.type)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('transaction_confirm.modal')).not.toBeOnTheScreen());
    const opened = tab.ofType(modalsActions.addModal.type);
    const options = (opened[0].payload as { options: { uri: string } }).options;
    expect(options.uri).toMatch(/\/sim\/provider\/PAYPAL\?token=/);

    await sim.control('/__sim/fault', {
      path: '/api/v2.0/wallet/deposit-with-session-data',
      dropAfter: true,
      times: 1,
    });
    // Built by hand in place of the page's host: the address is the one just opened, and the spy
    // catches the text that the player would see.
    const setErrorMessage = jest.fn();
    const ctx = {
      options: {
        uri: options.uri,
        transactionType: 'deposit' as const,
        amount: '15.50',
        paymentMethodDetails: PAYPAL,
        setErrorMessage,
      },
      clientId: 1001,
      dispatch: tab.store.dispatch,
      // Translation returns the key itself, so messages can be compared as keys.
      t: (key: string) => key,
      calls: { depositWithSessionData: tab.api.depositWithSessionData, depositWallet: tab.api.depositWallet },
      // Every call gets the same id here, while the new-card test below hands out a new one each
      // time.
      newRequestId: async () => 'r',
      close: () => undefined,
    };
    // The approvals run one after the other: the first loses its reply after the server has acted,
    // and the second arrives when the outcome is still unclear to the app. The money may still
    // move only once.
    await act(async () => {
      await handlePaymentPageResult('zqvarivuro://depositWithSessionData', ctx);
      await handlePaymentPageResult('zqvarivuro://depositWithSessionData', ctx);
    });
    expect(await tab.counters()).toMatchObject({ deposits: 1 });
    expect(await tab.balance()).toBe(before + 15.5);
    // The lost reply is never shown as done: the player is told, and the balance is read again.
    expect(tab.results().map((r) => r.transactionState)).not.toContain('success');
    expect(setErrorMessage).toHaveBeenCalledWith('generic_error');
    expect(tab.ofType(userActions.getWallet.type).length).toBeGreaterThan(0);
    tab.close();
  });

  // The last column tells whether the server may have acted. Only the 400 is a clear refusal;
  // after the other four the app cannot be sure.
  it.each([
    ['a refusal', { status: 400 }, 'Simulated failure 400', false],
    ['a 500', { status: 500 }, 'Simulated failure 500', true],
    ['a dropped connection', { drop: true }, 'generic_error', true],
    ['an unreadable reply', { nonJson: true }, 'generic_error', true],
    ['a reply lost after the server acted', { dropAfter: true }, 'generic_error', true],
  ])(
    'by PayPal whose payment page cannot be had (%s): no page, the player told under the amount, asked once',
    async (_, fault, message, unknown) => {
      const tab = await showTab(PAYPAL, 'SELECT_AMOUNT', '15');
      await act(async () => {
        fireEvent.press(screen.getByTestId('deposit_button'));
      });
      const confirm = await screen.findByTestId('transaction_confirm');
      // The fault has no `times`, so a repeated request would fail as well and show up in the
      // request count checked below.
      await sim.control('/__sim/fault', { path: '/api/v2.0/wallet/create-payment-token', ...fault });
      await act(async () => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      await waitFor(() => expect(screen.queryByTestId('transaction_confirm.modal')).not.toBeOnTheScreen(), {
        timeout: 10_000,
      });
      expect(await screen.findByTestId('deposit_amount_textbox.error')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(tab.ofType(modalsActions.addModal.type)).toEqual([]);
      expect(tab.results()).toEqual([]);
      // Counts requests that arrived, not tokens issued, so a second tap or a silent retry would
      // make it 2.
      expect((await sim.counts())['POST /api/v2.0/wallet/create-payment-token']).toBe(1);
      // Unless the server said it did not act, the balance is asked for again.
      expect(tab.ofType(userActions.getWallet.type).length > 0).toBe(unknown);
      tab.close();
    },
  );

  it('by a new card: the card page with the amount encoded, then its token deposits once even when the answer is lost', async () => {
    const tab = await showTab(NEW_CARD, 'SELECT_AMOUNT', '12.50');
    const before = await tab.balance();
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit_button'));
    });
    const confirm = await screen.findByTestId('transaction_confirm');
    await act(async () => {
      fireEvent.press(confirm);
    });
    const opened = tab.ofType(modalsActions.addModal.type);
    const options = (opened[0].payload as { options: { uri: string } }).options;
    // SITE already ends in a slash, so the path follows directly. The amount travels as the typed
    // text, which keeps the last zero of 12.50.
    expect(options.uri).toBe(`${SITE}lh/deposit-new-card-webview?amount=12.50`);

    // Fetches a token from the simulator, standing in for the player filling in the card page.
    const { token } = (await tab.page('POST', '/lh/new-card-token')).json() as { token: string };
    await sim.control('/__sim/fault', { path: '/api/v2.0/wallet/deposit', dropAfter: true, times: 1 });
    const ctx = {
      options: {
        uri: options.uri,
        transactionType: 'deposit' as const,
        amount: '12.50',
        paymentMethodDetails: NEW_CARD,
      },
      clientId: 1001,
      dispatch: tab.store.dispatch,
      t: (key: string) => key,
      calls: { depositWithSessionData: tab.api.depositWithSessionData, depositWallet: tab.api.depositWallet },
      // A fresh id for each call, so the two deliveries of the link do not share one and the
      // single deposit cannot be owed to equal ids from here.
      newRequestId: async () => `r-${Math.random()}`,
      close: () => undefined,
    };
    const link = `zqvarivuro://depositWithNewCardToken?token=${token}&saveCard=true`;
    // Rejections are collected instead of thrown, otherwise the first would keep the second
    // delivery from running.
    const outcomes: unknown[] = [];
    await act(async () => {
      await handlePaymentPageResult(link, ctx).catch((e: unknown) => outcomes.push(e));
      await handlePaymentPageResult(link, ctx).catch((e: unknown) => outcomes.push(e));
    });
    // Both deliveries must reject. One that resolved would leave a shorter list and fail the
    // comparison, even though the fault hits a single reply.
    expect(outcomes.map((e) => e instanceof PaymentPageRetry)).toEqual([true, true]);
    expect(await tab.counters()).toMatchObject({ deposits: 1 });
    expect(await tab.balance()).toBe(before + 12.5);
    tab.close();
  });
});

it('the new-card address keeps an amount text from changing the address', () => {
  const value = '5&token=x#y';
  // Unencoded, the `&` would begin a second parameter and the `#` would cut off the rest as a
  // fragment. Encoded as %26, %3D and %23, the whole text stays the value of `amount`.
  expect(`lh/deposit-new-card-webview?amount=${encodeURIComponent(value)}`).toBe(
    'lh/deposit-new-card-webview?amount=5%26token%3Dx%23y',
  );
});
