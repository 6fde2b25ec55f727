/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createApiClient } from '@/app/api/createApiClient';
import { createHttpLayer } from '@/app/http/httpLayer';
import { simSettings, startSim, type TestSim } from '@/app/http/testing/sim';
import { Logger } from '@/app/logger';
import { createUserTestHttp } from '@/features/auth/testing/userSim';
import { navigationActions } from '@/navigation/slice';
import { createCookieSimulation } from '@/platform/cookies/simulation';
import { createPinningSimulation } from '@/platform/pinning/simulation';
import { setKitBindings } from '@/ui/bindings';

import { paymentsActions } from '../slice';
import DepositTab from './DepositTab';
import { CARD, renderWallet, withSelected } from './testing';

/**
 * One simulator serves the whole suite and is reset before each test; the exact request counts
 * below rely on that, since two tests each expect a single deposit.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

let logged: jest.SpyInstance;
// Failures are provoked on purpose, so error logging is muted for each test and restored
// afterwards.
beforeEach(() => {
  logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/**
 * The key under which sim.counts() lists deposit requests. A request that was never made has no
 * entry, which is why some tests expect undefined instead of 0.
 */
const DEPOSIT = 'POST /api/v2.0/wallet/deposit';

/** The app's REST facade over the simulator, logged in as player1. */
async function loggedInApi() {
  const layer = createHttpLayer({
    settings: simSettings(sim, { API_URI: 'api/v2.0' }),
    pinning: createPinningSimulation(),
    cookies: createCookieSimulation(),
    log: () => undefined,
    scheduleDelay: () => 0,
  });
  const http = createUserTestHttp(sim, { layer });
  await http.api.login.login({ username: 'player1', password: SEED_PASSWORD });
  // The cookie is read from the jar at the moment of each request, so calls made after the login
  // carry the session it left there.
  const cookie = layer.request.interceptors.request.use((config) => {
    if (http.jar.cookie) config.headers.Cookie = http.jar.cookie;
    return config;
  });
  // Built on the same layer as the interceptor above, so its calls through layer.request get the
  // cookie too.
  const api = createApiClient({
    request: layer.request,
    requestOne: layer.requestOne,
    storage: { setItem: async () => undefined },
  });
  // Each test must call this at its end, so that the interceptor is removed and the test's HTTP
  // set-up closed.
  const close = () => {
    layer.request.interceptors.request.eject(cookie);
    http.close();
  };
  return { api, close };
}

type Deposit = ReturnType<typeof withSelected>['deposit']['transaction'];

/** The deposit tab over the simulator with `method` selected and `transaction` laid over its deposit. */
async function depositTab(method: Parameters<typeof withSelected>[0], transaction: Partial<Deposit>) {
  const { api, close } = await loggedInApi();
  const payments = withSelected(method);
  // Fields not named in transaction keep the values withSelected gave them, so a test states only
  // what matters to it.
  payments.deposit.transaction = { ...payments.deposit.transaction, ...transaction };
  const view = renderWallet(<DepositTab calls={{ depositWallet: (r) => api.depositWallet(r) }} />, {
    payments,
  });
  // The deposit request arrives through the calls prop, while the amount check and the voucher
  // lookup are bound here; all of them use the same logged-in client.
  setKitBindings({
    walletApi: {
      validateTransactionRequest: api.validateTransactionRequest,
      getVoucherDetailsRequest: api.getVoucherDetailsRequest,
    },
  });
  return { ...view, close };
}

/**
 * Presses the deposit button and waits for the modal's title, so the amount check has already
 * passed when this returns and no deposit has been sent yet.
 */
async function atTheConfirmation(amount: string) {
  const view = await depositTab(CARD, {
    selectedInstrument: CARD.paymentInstruments[0],
    amount,
    step: 'SELECT_AMOUNT',
  });
  fireEvent.press(screen.getByTestId('deposit_button'));
  expect(await screen.findByTestId('transaction_confirm.title')).toBeTruthy();
  return view;
}

describe('the stored-account deposit', () => {
  it('confirmed with a double tap, is sent once and opens the result with the new balance', async () => {
    const view = await atTheConfirmation('12.5');
    expect(screen.getByTestId('transaction_confirm.title').props.children).toBe(
      'deposit___deposit_confirmation_title',
    );
    // Both presses fall into one act, before a new render can disable the button. A single request
    // therefore shows that the flow itself refuses the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('transaction_confirm'));
      fireEvent.press(screen.getByTestId('transaction_confirm'));
    });
    await waitFor(() => expect(view.ofType(navigationActions.navigateTo.type)).toHaveLength(1));
    expect((await sim.counts())[DEPOSIT]).toBe(1);
    // The amount was entered as the text "12.5", and amountValue makes it the number 12.5 before
    // it reaches the result screen.
    expect(view.ofType(navigationActions.navigateTo.type)[0].payload).toMatchObject({
      params: { amount: 12.5, transactionState: 'success', paymentMethodDetails: { key: 'CARD' } },
    });
    // The balance is taken from the wallet in the deposit's reply, which the tab stores only for a
    // success status.
    expect(view.store.getState().user.wallet?.data).toMatchObject({ currentBalance: 138 });
    expect(view.payments().deposit.transaction).toMatchObject({ amount: 0, selectedInstrument: null });
    expect(screen.queryByTestId('transaction_confirm.modal')).toBeNull();
    view.close();
  });

  it('whose connection drops is sent once, opens no result and tells the player', async () => {
    const view = await atTheConfirmation('20');
    // Armed after the confirmation is open, so the fault hits the deposit and not the amount
    // check. With times at 1, a repeated request would get through, raise the count and open a
    // result.
    await sim.control('/__sim/fault', { path: '/api/v2.0/wallet/deposit', drop: true, times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('transaction_confirm'));
    });
    // The modal closes only when the failed request has settled, which may take longer than
    // waitFor's usual one second.
    await waitFor(() => expect(screen.queryByTestId('transaction_confirm.modal')).not.toBeOnTheScreen(), {
      timeout: 18_000,
    });
    expect((await sim.counts())[DEPOSIT]).toBe(1);
    expect(view.ofType(navigationActions.navigateTo.type)).toHaveLength(0);
    // The form is still mounted because a failed deposit does not reset the transaction's step, so
    // the message has a place to appear.
    expect(screen.getByTestId('deposit_amount_textbox.error')).toBeTruthy();
    expect(screen.getByText('generic_error')).toBeTruthy();
    view.close();
  });

  it.each([
    ['a 500', { status: 500, times: 2 }],
    ['a dropped connection', { drop: true, times: 2 }],
  ])(
    'whose amount check fails with %s says so under the amount, keeps the amount and opens no confirmation',
    async (_, fault) => {
      const view = await depositTab(CARD, { amount: '40', step: 'SELECT_AMOUNT' });
      // The fault must be in place before the press, since the press starts the check.
      await sim.control('/__sim/fault', { path: '/api/v2.0/wallet/validate/transaction', ...fault });
      await act(async () => {
        fireEvent.press(screen.getByTestId('deposit_button'));
      });
      expect(await screen.findByTestId('deposit_amount_textbox.error')).toBeTruthy();
      // The same text may stand in more than one place, such as under the amount and in a toast,
      // and a single-match query would then throw.
      expect(screen.getAllByText('generic_error').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('transaction_confirm.modal')).toBeNull();
      // Still the text "40": a failed check must neither clear the amount nor turn it into a
      // number.
      expect(view.payments().deposit.transaction.amount).toBe('40');
      expect((await sim.counts())[DEPOSIT]).toBeUndefined();
      view.close();
    },
  );

  it('refused by the server at validation shows its message under the amount and opens no confirmation', async () => {
    // The method's own maximum is raised to 5000 so that 400 lies within it, 40,000 cents against
    // 500,000, and the refusal can come from the server's limit.
    const view = await depositTab({ ...CARD, maxValue: 5000 }, { amount: '400', step: 'SELECT_AMOUNT' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit_button'));
    });
    expect(await screen.findByText('The amount is above your remaining deposit limit')).toBeTruthy();
    expect(screen.queryByTestId('transaction_confirm.modal')).toBeNull();
    expect((await sim.counts())[DEPOSIT]).toBeUndefined();
    expect(paymentsActions.setTransactionAmount).toBeDefined();
    view.close();
  });
});
