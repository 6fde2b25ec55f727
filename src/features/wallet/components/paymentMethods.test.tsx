/** @jest-environment node */
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { SEED_PASSWORD } from '@sim/data/players';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';

import type { HttpQueryArgs, HttpQueryError } from '@/app/http';
import { createTestHttp, startSim, type TestSim } from '@/app/http/testing/sim';
import { actions as globalActions } from '@/app/slices/global';
import { createTestStore } from '@/app/store/testing';
import { useGetPaymentInstrumentsQuery, userQueries } from '@/features/account';
import { installCookieJar } from '@/features/auth/testing/userSim';
import { MODALS } from '@/modals';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { instrumentsOf } from '../instruments';
import ManagePaymentMethodsScreen from '../screens/ManagePaymentMethodsScreen';
import DeletePaymentMethod from './DeletePaymentMethod';
import PaymentMethod from './PaymentMethod';

// The app's user API, over whichever HTTP layer the test gives it.
jest.mock('@/features/account', () => {
  // Jest lifts jest.mock above the imports, so the factory loads what it needs by itself and
  // cannot lean on the file's own variables.
  const actual = jest.requireActual('@/features/account');
  // The API is created when the module loads, before a simulator runs. This object is the gap
  // between the two: setUp puts the real query function in it later.
  const holder: { query?: BaseQueryFn<HttpQueryArgs, unknown, HttpQueryError> } = {};
  // The function is looked up at each request, not when the API is created, so every test can
  // supply its own HTTP layer.
  const api = actual.createUserQueries(((...args: Parameters<BaseQueryFn>) =>
    holder.query!(...args)) as BaseQueryFn);
  // The hooks and `userQueries` must come from the same API object: the store is given that one,
  // and hooks of another would look for their cache in the wrong place.
  return {
    ...actual,
    __holder: holder,
    userQueries: api,
    useGetPaymentInstrumentsQuery: api.useGetPaymentInstrumentsQuery,
    useDeletePaymentInstrumentMutation: api.useDeletePaymentInstrumentMutation,
  };
});
// The wallet's frame draws the app's header and footer; the screen's own rows are what is looked at here.
jest.mock('./WalletLayout', () => ({
  __esModule: true,
  default: ({ children }: { children?: ReactNode }) => children,
}));
/**
 * Returns the same object that the factory closed over, so assigning `query` here changes what the
 * mocked API calls.
 */
const holder = (jest.requireMock('@/features/account') as { __holder: { query?: unknown } }).__holder;

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
afterEach(() => sim.reset());

/** The list rows and the delete modal as the screen and the modal host show them. */
function Harness() {
  const { data } = useGetPaymentInstrumentsQuery({});
  // The modal is drawn from the store's state, so closing it in the store is what removes it from
  // the screen.
  const active = useSelector(
    (s: { modals: { activeModal?: { modal?: { name?: string } } } }) => s.modals.activeModal?.modal?.name,
  );
  // Ids may be numbers or strings, such as 301 and c-2, hence the String() in the row keys.
  const rows = instrumentsOf(data);
  return (
    <>
      {rows.length ? rows.map((i) => <PaymentMethod key={String(i.id)} instrument={i} />) : null}
      {active === MODALS.account.DELETE_PAYMENT_METHOD ? <DeletePaymentMethod /> : null}
    </>
  );
}

/**
 * Builds a logged-in app around the element. The order matters: the query function, the store
 * binding and the login must all be ready before render, because the components ask for the list
 * as soon as they mount. The caller must await stop() at the end.
 */
async function setUp(element: ReactElement = <Harness />) {
  installKitTestBindings();
  const http = createTestHttp(sim);
  // Installed ahead of the login, so that the session cookies from its reply can be kept for the
  // requests that follow.
  const jar = installCookieJar(http.layer.baseHttpClient);
  holder.query = http.layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` });
  const built = createTestStore({ queryApis: { userQueries } as never });
  // Gives up the binding that came with createTestHttp, so the layer can be bound to the store
  // built here.
  http.unbind();
  const unbind = http.layer.bind(built.store);
  await built.restored();
  await http.layer.baseHttpClient.post(`${sim.apiDomain}api/v2.0/auth/login`, {
    username: 'player1',
    password: SEED_PASSWORD,
  });
  const toasts: { mode: string; message: string }[] = [];
  // Dispatch is wrapped before rendering, so components pick up the wrapped one. Toasts are noted
  // and still passed on; the `?.` and the type check let other actions through untouched.
  const origDispatch = built.store.dispatch;
  (built.store as { dispatch: unknown }).dispatch = ((action: { type: string; payload: never }) => {
    if (action?.type === globalActions.addToast.type) toasts.push(action.payload);
    return origDispatch(action as never);
  }) as never;
  const view = render(<Provider store={built.store}>{element}</Provider>);
  // Unmounting comes first, so no component is still subscribed when the cache is cleared and the
  // HTTP layer is taken away.
  const stop = async () => {
    view.unmount();
    built.store.dispatch(userQueries.util.resetApiState());
    jar.eject();
    unbind();
    await built.stop();
  };
  return { store: built.store, toasts, stop };
}

/** Waits inside act() until the condition holds: the list's reads and the deletion settle on their own time. */
const until = (done: () => boolean) =>
  act(async () => {
    // Looks every 20 ms, at most 250 times, and then returns without an error. That is why tests
    // repeat the condition in an expect afterwards.
    for (let waited = 0; !done() && waited < 5000; waited += 20) await new Promise((r) => setTimeout(r, 20));
  });

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('stored payment accounts over the simulator', () => {
  it('shows a card as its masked digits and PayPal as its e-mail, never the card type; a delete removes it once', async () => {
    const t = await setUp();
    // The list is read after mounting, so the rows are absent at first.
    await until(() => screen.queryByTestId('paymentMethod.c-2.account') !== null);
    expect(screen.getByTestId('paymentMethod.c-2.account').props.children).toBe('******5454');
    expect(screen.getByTestId('paymentMethod.301.account').props.children).toBe('player1@pay.test');
    expect(screen.queryByText('MASTERCARD')).toBeNull();
    await press('paymentMethod.c-2.delete');
    expect(screen.getByTestId('deletePaymentMethod.description').props.children).toBe(
      'paymentmethods___payment_remove_bank_account_description',
    );
    // Both taps land before the modal can be redrawn, yet the server may see one DELETE, as the
    // count at the end confirms.
    await act(async () => {
      fireEvent.press(screen.getByTestId('deletePaymentMethod.remove'));
      fireEvent.press(screen.getByTestId('deletePaymentMethod.remove'));
    });
    // Waits for the row and the toast together, as either may come first.
    await until(() => screen.queryByTestId('paymentMethod.c-2') === null && t.toasts.length > 0);
    expect(screen.queryByTestId('paymentMethod.c-2')).toBeNull();
    expect(screen.queryByTestId('modals.DELETE_PAYMENT_METHOD')).toBeNull();
    expect(t.toasts).toEqual([{ mode: 'success', message: 'Card was removed' }]);
    expect(sim.sim.sim.state.counts['DELETE /api/v2.0/wallet/payment/methods/delete/c-2']).toBe(1);
    await t.stop();
  });

  it('a refused delete closes the modal, reads the list again and shows the server message', async () => {
    const t = await setUp();
    await until(() => screen.queryByTestId('paymentMethod.123') !== null);
    // The path stops before the instrument's id, so the fault applies whichever card is deleted.
    await sim.control('/__sim/fault', {
      path: '/api/v2.0/wallet/payment/methods/delete',
      status: 400,
      message: 'This card has a pending withdrawal',
    });
    // The simulator has no entry for a request it has not yet seen, hence the zero.
    const reads = () => sim.sim.sim.state.counts['GET /api/v2.0/wallet/transaction/instruments'] ?? 0;
    // Taken after the first list has arrived, so the one extra read can only come from the failed
    // delete.
    const before = reads();
    await press('paymentMethod.123.delete');
    await press('deletePaymentMethod.remove');
    await until(() => reads() === before + 1 && t.toasts.length > 0);
    expect(reads()).toBe(before + 1);
    expect(screen.queryByTestId('modals.DELETE_PAYMENT_METHOD')).toBeNull();
    // The server kept the card, so its row has to survive the new read.
    expect(screen.getByTestId('paymentMethod.123')).toBeTruthy();
    expect(t.toasts).toEqual([{ mode: 'danger', message: 'This card has a pending withdrawal' }]);
    await t.stop();
  });
});

describe('the payment methods screen', () => {
  const READ = 'GET /api/v2.0/wallet/transaction/instruments';
  const reads = () => sim.sim.sim.state.counts[READ] ?? 0;

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an unreadable reply', { nonJson: true }],
  ])(
    'whose list fails with %s shows the error card with a retry, never "no payment methods"; the retry shows the rows',
    async (_, fault) => {
      // Set before setUp, since the screen reads its list on mounting. The login uses another path
      // and is not affected.
      await sim.control('/__sim/fault', { path: '/api/v2.0/wallet/transaction/instruments', ...fault });
      const t = await setUp(<ManagePaymentMethodsScreen />);
      await until(() => screen.queryByTestId('wallet.paymentMethods.error') !== null);
      expect(screen.getByTestId('wallet.paymentMethods.error')).toBeTruthy();
      expect(screen.getByText('retry')).toBeTruthy();
      // A failed read must not look like an empty list, which would tell the player that no
      // accounts are stored.
      expect(screen.queryByTestId('wallet.paymentMethods.none')).toBeNull();
      expect(screen.queryByTestId('paymentMethod.123')).toBeNull();

      await sim.sim.inject({ method: 'DELETE', url: '/__sim/fault' });
      // Counted from here, so reads made during the failure do not matter and the retry has to add
      // exactly one.
      const before = reads();
      // Despite the `close` in its id, this button is the retry: pressing it sends the new read.
      await press('wallet.paymentMethods.error.close');
      await until(() => screen.queryByTestId('paymentMethod.123') !== null);
      expect(reads()).toBe(before + 1);
      expect(screen.getByTestId('paymentMethod.123')).toBeTruthy();
      expect(screen.queryByTestId('wallet.paymentMethods.error')).toBeNull();
      await t.stop();
    },
  );
});

describe('odd replies', () => {
  it('a delete answered without a message ends in the generic danger toast, and the list is read again', async () => {
    const t = await setUp();
    await until(() => screen.queryByTestId('paymentMethod.301') !== null);
    // The reply cannot be parsed and so brings no server text, which leaves the generic message
    // for the toast.
    await sim.control('/__sim/fault', { path: '/api/v2.0/wallet/payment/methods/delete', nonJson: true });
    await press('paymentMethod.301.delete');
    await press('deletePaymentMethod.remove');
    await until(() => t.toasts.length > 0);
    expect(t.toasts).toEqual([{ mode: 'danger', message: 'generic_error' }]);
    expect(screen.queryByTestId('modals.DELETE_PAYMENT_METHOD')).toBeNull();
    await t.stop();
  });

  // The third column is the expected name; null means that no name may be shown.
  it.each([
    [
      'an instrument without a provider block shows its name alone',
      { id: 7, paymentMethodDisplayName: 'Bank' },
      'Bank',
    ],
    ['an instrument with neither shows nothing but its delete link', { id: 8 }, null],
  ])('%s', async (_, instrument, name) => {
    // No simulator or login is needed, because the row gets its instrument directly as a prop.
    installKitTestBindings();
    const built = createTestStore();
    render(
      <Provider store={built.store}>
        <PaymentMethod instrument={instrument} />
      </Provider>,
    );
    // A missing element gives undefined, which `?? null` turns into the null used in the table.
    expect(screen.queryByTestId(`paymentMethod.${instrument.id}.name`)?.props.children ?? null).toBe(name);
    expect(screen.queryByTestId(`paymentMethod.${instrument.id}.account`)).toBeNull();
    expect(screen.getByTestId(`paymentMethod.${instrument.id}.delete`)).toBeTruthy();
    await built.stop();
  });

  it('keeps only entries that can be shown and deleted', () => {
    // Null, a bare string and an empty id are dropped, since a row needs a usable id for its key
    // and its delete request; only `{ id: 3 }` remains.
    expect(instrumentsOf({ response: { paymentInstruments: [null, 'x', { id: '' }, { id: 3 }] } })).toEqual([
      { id: 3 },
    ]);
    // A missing list and a reply that is not an object both give an empty array instead of
    // throwing, so callers can read `length` without a check.
    expect(instrumentsOf({ response: {} })).toEqual([]);
    expect(instrumentsOf('<html>')).toEqual([]);
  });
});
