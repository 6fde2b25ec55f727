/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startSim, type TestSim } from '@/app/http/testing/sim';
import { Logger } from '@/app/logger';
import { queryClient } from '@/app/queries/queryClient';

import { renderWallet } from '../components/testing';
import { loggedInApi } from '../testing/sim';
import TransactionHistoryScreen from './TransactionHistoryScreen';

// The account layout is reduced to its children, so the tests render the history without the
// surrounding shell.
jest.mock('@/features/account/shell', () => ({
  AccountLayout: ({ children }: { children?: ReactNode }) => children,
}));

/**
 * One simulated server serves the whole run; it is reset before each test so that faults and
 * counts do not carry over.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());
// The query client is shared by the module, so a list cached by one test could otherwise answer
// the next one's read.
beforeEach(() => queryClient.clear());
// The cache's collection timers would keep the run alive.
afterAll(() => queryClient.clear());
// The failing reads are intended here, so error logging is silenced; restoreAllMocks brings it
// back after each test.
beforeEach(() => {
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The key under which the simulator counts these reads: method, a space, then the path.
 */
const READ = 'POST /api/v2.0/wallet/transactions';

/**
 * Allows five seconds, more than waitFor's default, because the replies come from a running
 * server.
 */
const until = (check: () => void) => waitFor(check, { timeout: 5000 });

/**
 * Logs in, then mounts the screen with that session's calls in place of the default ones. Passing
 * retry 0 keeps a failed read from being repeated before the error card appears.
 */
async function openHistory() {
  const session = await loggedInApi(sim);
  const calls = {
    getWalletTransactions: (body: unknown) => session.api.getWalletTransactions(body as never),
    getWalletTransactionOptions: () => session.api.getWalletTransactionOptions(),
  };
  const view = renderWallet(<TransactionHistoryScreen history={{ calls, retry: 0 }} />);
  // Unmounts first, so the screen is gone before the session it reads through closes.
  const close = () => {
    view.unmount();
    session.close();
  };
  return { ...view, close };
}

describe('the transaction history', () => {
  it('shows the player’s transactions, and neither the error card nor the empty text', async () => {
    const view = await openHistory();
    await until(() => expect(screen.getAllByText('DEPOSIT').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('wallet.history.error')).toBeNull();
    expect(screen.queryByTestId('wallet.history.none')).toBeNull();
    view.close();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an unreadable reply', { nonJson: true }],
  ])(
    'whose read fails with %s shows the error card with a retry, never an empty history; the retry reads again',
    async (_, fault) => {
      // Set before the screen opens, since the first read starts on opening. It names one path and
      // method, so the read of the filter choices is not its target.
      await sim.control('/__sim/fault', { path: '/api/v2.0/wallet/transactions', method: 'POST', ...fault });
      const view = await openHistory();
      await until(() => expect(screen.getByTestId('wallet.history.error')).toBeTruthy());
      expect(screen.getByText('retry')).toBeTruthy();
      expect(screen.queryByTestId('wallet.history.none')).toBeNull();
      expect(screen.queryAllByText('DEPOSIT')).toEqual([]);

      // Lifted before the press, so that the retry can succeed.
      await sim.sim.inject({ method: 'DELETE', url: '/__sim/fault' });
      // Taken after the failed read, so that read is not counted as the retry; a path without a
      // count yet stands at 0.
      const before = (await sim.counts())[READ] ?? 0;
      await act(async () => {
        fireEvent.press(screen.getByTestId('wallet.history.error.close'));
      });
      await until(() => expect(screen.getAllByText('DEPOSIT').length).toBeGreaterThan(0));
      // Exactly one further read: the press must neither be answered from the cache nor send the
      // request twice.
      expect((await sim.counts())[READ]).toBe(before + 1);
      expect(screen.queryByTestId('wallet.history.error')).toBeNull();
      view.close();
    },
  );
});
