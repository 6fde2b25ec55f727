/*
 * Follows the insufficient funds and low balance prompts from their trigger to the deposit screen,
 * on a real router and a store that records actions. A queued modal or a finished login changes
 * the modal state, Host mounts the matching prompt, and a press on its button is checked through
 * the screen and the recorded navigation. Because these steps finish asynchronously, each dispatch
 * or press is followed by a settle call that waits for a visible sign of the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { userInitialState } from '@/features/auth';
import { MODALS } from '@/modals';
import { modalsActions } from '@/modals/slice';
import { STACK_HOME_ROUTES_NAMES as HOME } from '@/navigation/routeNames';
import { provideNavigationServices } from '@/navigation/services';
import { createNavigationTestStore, settle, startRouter } from '@/navigation/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import InsufficientFundsModal from './InsufficientFundsModal';
import LowBalanceModal from './LowBalanceModal';

/**
 * Holds the undo function for the navigation services, renewed before each test and called after
 * it.
 */
let restore: () => void;
beforeEach(() => {
  installKitTestBindings();
  restore = provideNavigationServices({ logScreenView: async () => undefined });
});
afterEach(() => restore());

/**
 * Imitates the fulfilled login action with just the balance varying; the low balance prompt is
 * triggered by this action, not queued by the test.
 */
const login = (currentBalance: number) => ({
  type: 'user/thunks/login/fulfilled',
  payload: {
    showEnableQuickLogin: false,
    data: {
      response: {
        user: {
          kycCheckedData: { kycChecked: true },
          profile: { coolOff: null },
          wallet: { currentBalance },
        },
      },
    },
  },
});

/** Mounts the two prompts as the modal host does: while theirs is the active record. */
function Host() {
  // Undefined while no modal is active, in which case neither comparison matches and nothing is
  // mounted.
  const active = useSelector(
    (state: { modals: { activeModal?: { modal?: { name?: string } } } }) =>
      state.modals.activeModal?.modal?.name,
  );
  if (active === MODALS.account.LOW_BALANCE) return <LowBalanceModal />;
  if (active === MODALS.account.INSUFFICIENT_FUNDS) return <InsufficientFundsModal />;
  return null;
}

const dispatchIn = (test: { store: { dispatch: (a: never) => unknown } }, action: unknown) =>
  act(() => {
    test.store.dispatch(action as never);
  });
const press = (testID: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });

async function start() {
  const test = createNavigationTestStore({ user: { ...userInitialState, logged: true } });
  await startRouter(test, <Host />);
  // A function, so each call reads the recorded actions afresh and includes moves made since the
  // last one.
  const moves = () => test.ofType('navigation/navigateTo').map((a) => a.payload);
  return { test, moves };
}

describe('the prompts that lead to the deposit screen', () => {
  // Both types must behave alike: the same title, the same button and the same initiator in the
  // navigation parameters.
  it.each([
    ['a wager', { name: MODALS.account.INSUFFICIENT_FUNDS, type: 'games' }],
    ['a checkout', { name: MODALS.account.INSUFFICIENT_FUNDS, type: 'cart' }],
  ])(
    'insufficient funds from %s: "yes" closes it, then the deposit screen opens; no sums shown',
    async (_, modal) => {
      const { test, moves } = await start();
      dispatchIn(test, modalsActions.queueModal({ modal }));
      await settle(() => screen.queryByTestId('modals.INSUFFICIENT_FUNDS.yes') !== null);
      expect(screen.getByText('insufficient_funds_warning_title')).toBeTruthy();
      // A dollar sign anywhere on screen would mean that the prompt shows an amount.
      expect(screen.queryByText(/\$/)).toBeNull();
      press('modals.INSUFFICIENT_FUNDS.yes');
      await settle(() => screen.queryByTestId('wallet.deposit') !== null);
      expect(screen.queryByTestId('modals.INSUFFICIENT_FUNDS.yes')).toBeNull();
      expect(screen.getByTestId('wallet.deposit')).toBeTruthy();
      expect(moves()).toEqual([
        { name: HOME.WALLET__DEPOSIT, params: { initiator: 'InsufficientFundsModal' } },
      ]);
      test.stop();
    },
  );

  // These two balances pin the limit: exactly 1 still brings the prompt, 1.01 no longer does.
  it.each([
    [1, true],
    [1.01, false],
  ])('a login with a balance of %s shows the quick deposit: %s', async (balance, shown) => {
    const { test, moves } = await start();
    dispatchIn(test, login(balance));
    // For 1.01 no prompt is expected, so the test relies on settle returning even when its
    // condition stays false.
    await settle(() => screen.queryByTestId('modals.LOW_BALANCE.no') !== null);
    expect(screen.queryByText('quick_deposit_content') !== null).toBe(shown);
    if (shown) {
      press('modals.LOW_BALANCE.no');
      await settle(() => screen.queryByTestId('modals.LOW_BALANCE.no') === null);
      expect(screen.queryByText('quick_deposit_content')).toBeNull();
      expect(moves()).toEqual([]);
      // A second login after "no" must bring the prompt back, so declining once does not silence
      // it.
      dispatchIn(test, login(0.5));
      await settle(() => screen.queryByTestId('modals.LOW_BALANCE.yes') !== null);
      press('modals.LOW_BALANCE.yes');
      await settle(() => screen.queryByTestId('wallet.deposit') !== null);
      // Exactly one move in the whole test: the earlier "no" added none, and the initiator names
      // this prompt, unlike the one sent for insufficient funds.
      expect(moves()).toEqual([
        { name: HOME.WALLET__DEPOSIT, params: { initiator: 'LowBalanceModalScreen' } },
      ]);
      expect(screen.queryByText('quick_deposit_content')).toBeNull();
    }
    test.stop();
  });
});
