/** @jest-environment node */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactElement } from 'react';

import { startSim, type TestSim } from '@/app/http/testing/sim';
import { Logger } from '@/app/logger';
import { actions as appActions } from '@/app/slices/app';
import { userActions } from '@/features/auth';
import { navigationActions } from '@/navigation/slice';

import { paymentsActions } from '../slice';
import { loggedInApi } from '../testing/sim';
import type { PaymentMethodDetails, PaymentsState, TransactionStep } from '../types';
import DepositTab from './DepositTab';
import { method, renderWallet, withSelected } from './testing';
import WithdrawTab from './WithdrawTab';

// Request ids from a seeded source: the Jest stand-in of the device's source gives zeros, which would make
// every confirmation look like the same one.
jest.mock('@/platform/random', () => {
  const random = jest.requireActual('@/platform/random');
  return { ...random, __esModule: true, default: random.createScriptedRandomSource({ seed: 11 }) };
});

// A sample in the unit run; `MONEY_RUNS=300` runs the long one on demand.
const RUNS = Number(process.env.MONEY_RUNS ?? 20);

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
beforeEach(() => {
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** What happens to one confirmed request and around it, while it runs. */
interface Action {
  /** The server's side: it answers, its answer is lost after it acted, or it fails before acting. */
  net: 'ok' | 'lost' | 'refused';
  /** The reply is held back until the taps and the interruption are done. */
  slow: boolean;
  taps: number;
  interrupt: 'none' | 'background' | 'reload';
  /** Without a result, the player confirms the same request again. */
  retry: boolean;
  /** Withdrawals only: as a cash pick-up voucher rather than to the stored card. */
  pickUp: boolean;
}

const action = fc.record<Action>({
  net: fc.constantFrom('ok', 'lost', 'refused'),
  slow: fc.boolean(),
  taps: fc.integer({ min: 1, max: 3 }),
  interrupt: fc.constantFrom('none', 'background', 'reload'),
  retry: fc.boolean(),
  pickUp: fc.boolean(),
});

type Counter = 'deposits' | 'withdrawals' | 'redemptions';

interface Flow {
  counter: Counter;
  /** The request that moves the money, as the simulator's faults name it. */
  path: (a: Action) => string;
  /** The balance's change for one movement. */
  change: (a: Action) => number;
  payments: (a: Action, index: number) => PaymentsState;
  element: (session: Session, inflight: Inflight) => ReactElement;
  /** Brings the tab to its confirmation; false when the app refused before asking. */
  start: (a: Action, index: number, store: Store) => Promise<boolean>;
}

type Session = Awaited<ReturnType<typeof loggedInApi>>;
type Store = ReturnType<typeof renderWallet>['store'];

/** The money requests still running, so a reload can let them end at the server before the app restarts. */
class Inflight {
  private running = new Set<Promise<unknown>>();
  track<A extends unknown[]>(send: (...args: A) => Promise<unknown>) {
    return (...args: A) => {
      const sent = send(...args);
      this.running.add(sent);
      const done = () => this.running.delete(sent);
      sent.then(done, done);
      return sent;
    };
  }
  get size() {
    return this.running.size;
  }
  async settled() {
    await Promise.allSettled([...this.running]);
  }
}

const CARD = method('CARD', {
  minValue: 10,
  maxValue: 2500,
  paymentInstruments: [{ id: 123, card: { type: 'VISA', lastDigits: '4242' } }],
});
const WITHDRAW_CARD = { ...CARD, minValue: 20 };
const CASH = method('CASH_PICK_UP', { minValue: 20, maxValue: 600 });
const VOUCHER = method('R77_VOUCHER', { minValue: 1, maxValue: 500 });

const atStep = (
  selected: PaymentMethodDetails,
  side: 'deposit' | 'withdraw',
  step: TransactionStep,
  amount: string,
) => {
  const payments = withSelected(selected);
  payments[side].transaction = {
    ...payments[side].transaction,
    amount,
    step,
    selectedInstrument: selected.paymentInstruments[0] ?? null,
  };
  return payments;
};

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Presses the step's request button and waits for the confirmation, or for the app to refuse. */
async function askToConfirm(button: string, refused: () => boolean) {
  await press(button);
  await waitFor(() => {
    if (!screen.queryByTestId('transaction_confirm') && !refused()) throw new Error('still asking');
  });
  return screen.queryByTestId('transaction_confirm') !== null;
}

const voucherCode = (index: number) => `VCHP${String(index).padStart(4, '0')}`;

const FLOWS: Record<'deposit' | 'withdrawal' | 'voucher', Flow> = {
  deposit: {
    counter: 'deposits',
    path: () => '/api/v2.0/wallet/deposit',
    change: () => 10,
    payments: () => atStep({ ...CARD }, 'deposit', 'SELECT_AMOUNT', '10'),
    element: (session, inflight) => (
      <DepositTab calls={{ depositWallet: inflight.track(session.api.depositWallet) } as never} />
    ),
    start: async (_, __, store) => {
      act(() => {
        store.dispatch(paymentsActions.setTransactionAmount({ amount: '10', transactionType: 'deposit' }));
      });
      return askToConfirm('deposit_button', () => false);
    },
  },
  withdrawal: {
    counter: 'withdrawals',
    path: (a) => (a.pickUp ? '/api/v2.0/wallet/withdraw/voucher' : '/api/v2.0/wallet/withdraw'),
    change: () => -20,
    payments: (a) =>
      a.pickUp
        ? atStep({ ...CASH }, 'withdraw', 'SELECT_AMOUNT', '20')
        : atStep({ ...WITHDRAW_CARD }, 'withdraw', 'SELECT_AMOUNT', '20'),
    element: (session, inflight) => (
      <WithdrawTab
        calls={{
          withdrawWallet: inflight.track(session.api.withdrawWallet),
          lotteryWithdrawVoucher: inflight.track(session.api.lotteryWithdrawVoucher),
        }}
      />
    ),
    start: async (_, __, store) => {
      act(() => {
        store.dispatch(paymentsActions.setTransactionAmount({ amount: '20', transactionType: 'withdraw' }));
      });
      return askToConfirm('withdraw_button', () => false);
    },
  },
  voucher: {
    counter: 'redemptions',
    path: () => '/api/v2.0/lottery/redeem/voucher',
    change: () => 5,
    payments: () => atStep({ ...VOUCHER }, 'deposit', 'VOUCHER_CODE', '0'),
    element: (session, inflight) => (
      <DepositTab
        calls={{ voucherDepositWallet: inflight.track(session.api.voucherDepositWallet) } as never}
      />
    ),
    start: async (_, index, store) => {
      fireEvent.changeText(screen.getByTestId('voucher_code_input'), voucherCode(index));
      // A voucher already redeemed (by a first try whose answer was lost) is refused with a toast.
      const toasts = () => JSON.stringify(store.getState().global).includes('cannot_be_redeemed');
      return askToConfirm('deposit_button', toasts);
    },
  },
};

const clearFaults = () => sim.sim.inject({ method: 'DELETE', url: '/__sim/fault' });

/** Polls until `check` holds; the app's updates meanwhile are React's own, as in Testing Library's waits. */
const until = (check: () => boolean, what: string) =>
  waitFor(
    () => {
      if (!check()) throw new Error(`Waiting for ${what}`);
    },
    { timeout: 5000, interval: 2 },
  );

async function runSequence(flow: Flow, actions: Action[], ledger: { actions: number; duplicates: number }) {
  await sim.reset();
  const session = await loggedInApi(sim);
  const state = sim.sim.sim.state;
  for (let i = 0; i < actions.length; i += 1) {
    state.vouchers[voucherCode(i)] = { voucherId: voucherCode(i), amount: 5, status: 'active' };
  }
  const counted = async () => (await session.counters())[flow.counter as 'deposits'] as number;
  const requests = (path: string) => state.counts[`POST ${path}`] ?? 0;
  // The wallet the app starts with, read from the server as the app does at start.
  const serverWallet = async () =>
    ((await session.userApi.account.wallet.getWallet('short')) as { data: { response: unknown } }).data
      .response as Record<string, unknown>;
  let wallet = await serverWallet();
  const refreshes: Promise<unknown>[] = [];

  try {
    for (const [index, a] of actions.entries()) {
      ledger.actions += 1;
      const inflight = new Inflight();
      // The refresh the app asks for after a lost reply, answered as the wallet worker answers it.
      const refresh: Middleware = (api) => (next) => (sent) => {
        const result = next(sent);
        if (userActions.getWallet.match(sent)) {
          refreshes.push(
            session.userApi.account.wallet.getWallet('short').then((reply) =>
              act(() => {
                api.dispatch(userActions.getWalletFulfilled(reply));
              }),
            ),
          );
        }
        return result;
      };
      let view: ReturnType<typeof renderWallet> | null = renderWallet(flow.element(session, inflight), {
        payments: flow.payments(a, index),
        user: { wallet: { status: 'fulfilled', data: wallet } },
        middleware: [refresh],
      });
      session.bindKit();
      const store = view.store;
      const results = () => view?.ofType(navigationActions.navigateTo.type).length ?? 0;
      const before = await counted();
      const serverBefore = await session.balance();

      if (await flow.start(a, index, store)) {
        await sim.control('/__sim/fault', {
          path: flow.path(a),
          times: 1,
          ...(a.slow || a.interrupt !== 'none' ? { hold: true } : {}),
          ...(a.net === 'lost' ? { dropAfter: true } : {}),
          ...(a.net === 'refused' ? { status: 500 } : {}),
        });
        const sentBefore = requests(flow.path(a));
        await act(async () => {
          for (let tap = 0; tap < a.taps; tap += 1)
            fireEvent.press(screen.getByTestId('transaction_confirm'));
        });
        if (a.slow || a.interrupt !== 'none') {
          await until(() => requests(flow.path(a)) > sentBefore, 'the request to reach the server');
          if (a.interrupt === 'background') {
            act(() => {
              store.dispatch(appActions.setApplicationState('background'));
              store.dispatch(appActions.setApplicationState('active'));
            });
          }
          if (a.interrupt === 'reload') {
            view.unmount();
            view = null;
          }
          // The reply may come back at once: inside act(), as a press's would.
          await act(async () => {
            await sim.control('/__sim/release', { path: flow.path(a) });
          });
        }
        await until(() => inflight.size === 0, 'the money request to end');
        await act(() => inflight.settled());
        if (view)
          await until(() => !screen.queryByTestId('transaction_confirm.modal'), 'the confirmation to close');

        // Without a result the player confirms the same request again, unless the app restarted.
        if (view && a.retry && results() === 0) {
          await clearFaults();
          if (await flow.start(a, index, store)) {
            await press('transaction_confirm');
            await until(() => inflight.size === 0, 'the second request to end');
            await until(
              () => !screen.queryByTestId('transaction_confirm.modal'),
              'the confirmation to close',
            );
          }
        }
      }
      await act(async () => {
        await Promise.allSettled(refreshes);
      });

      const moved = (await counted()) - before;
      if (moved > 1) ledger.duplicates += 1;
      expect(moved).toBeLessThanOrEqual(1);
      // A success shown is money that moved; a failure before the server acted moved none.
      if (results() > 0 && view) {
        const shown = view.ofType(navigationActions.navigateTo.type).at(-1)?.payload as {
          params: { transactionState: string };
        };
        if (shown.params.transactionState === 'success') expect(moved).toBe(1);
      }
      if (a.net === 'refused' && !a.retry) expect(moved).toBe(0);
      expect(await session.balance()).toBeCloseTo(serverBefore + moved * flow.change(a), 2);

      if (view) {
        wallet = (view.store.getState().user.wallet?.data ?? wallet) as Record<string, unknown>;
        view.unmount();
      } else {
        // The app starts again: its balance is read from the server.
        wallet = await serverWallet();
      }
    }
    // The balance the app shows agrees with the server's.
    expect(wallet.currentBalance).toBeCloseTo(await session.balance(), 2);
  } finally {
    await clearFaults();
    session.close();
  }
}

describe.each(Object.keys(FLOWS) as (keyof typeof FLOWS)[])('exactly once: %s', (name) => {
  it(
    'double taps, lost and slow replies, reloads and the background never move money twice',
    async () => {
      const ledger = { actions: 0, duplicates: 0 };
      let sequences = 0;
      await fc.assert(
        fc.asyncProperty(fc.array(action, { minLength: 1, maxLength: 4 }), async (actions) => {
          sequences += 1;
          await runSequence(FLOWS[name], actions, ledger);
        }),
        { numRuns: RUNS },
      );
      expect(sequences).toBe(RUNS);
      expect(ledger.duplicates).toBe(0);
      // The long run on demand reports its figures.
      if (process.env.MONEY_RUNS)
        process.stderr.write(
          `${name}: ${sequences} sequences, ${ledger.actions} player actions, none twice\n`,
        );
      // A sequence takes about half a second here; the budget leaves room for a busy machine.
    },
    RUNS * 3000 + 10_000,
  );
});
