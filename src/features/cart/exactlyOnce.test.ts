/** @jest-environment node */
import axios from 'axios';
import fc from 'fast-check';

import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';

import { cartActions } from './slice';
import { createCartTestStore, powerballTicket, settle, until } from './testing/cartStore';
import { CartItemState, CartState } from './types';

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

const sim = sagaSimPerFile();

// What may happen to the plays of one checkout: the first `times` plays meet the fault.
type Fault = 'none' | 'dropAfter' | 'drop' | 'status500' | 'slow';
const FAULTS: Record<Fault, Record<string, unknown> | undefined> = {
  none: undefined,
  dropAfter: { dropAfter: true },
  drop: { drop: true },
  status500: { status: 500 },
  slow: { delayMs: 30 },
};

interface Attempt {
  fault: Fault;
  times: number;
  taps: number;
}

const attempt = fc.record({
  fault: fc.constantFrom<Fault>('none', 'dropAfter', 'drop', 'status500', 'slow'),
  times: fc.integer({ min: 1, max: 3 }),
  taps: fc.integer({ min: 1, max: 3 }),
});

// Each entry costs $2; the balance covers every entry once, never twice.
const ENTRIES = 3;
// A small sample in the unit run; `MONEY_RUNS=1000` runs the long one on demand.
const RUNS = Number(process.env.MONEY_RUNS ?? 25);

describe('cart checkout under lost replies, failures and double taps', () => {
  it('never plays one entry twice, and the cart ends agreeing with the server', async () => {
    let runs = 0;
    await fc.assert(
      fc.asyncProperty(fc.array(attempt, { minLength: 1, maxLength: 4 }), async (attempts: Attempt[]) => {
        runs += 1;
        await sim.reset();
        const app = await createCartTestStore(sim, { balance: 100 });
        try {
          for (let i = 0; i < ENTRIES; i += 1) await app.add([powerballTicket([[1 + i, 12, 23, 34, 45, 6]])]);
          const before = await app.serverBalance();
          // The attempts the player makes, then a last clean one buying whatever is left.
          for (const { fault, times, taps } of [...attempts, { fault: 'none' as const, times: 1, taps: 1 }]) {
            await axios.delete(`${sim.origin}/__sim/fault`);
            const injected = FAULTS[fault];
            if (injected)
              await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/play', times, ...injected });
            const left = app.items().filter((item) => item.currentState !== CartItemState.SUCCESS);
            if (left.length === 0) break;
            app.store.dispatch(cartActions.setCurrentState(CartState.IDLE));
            for (let tap = 0; tap < taps; tap += 1) app.store.dispatch(cartActions.checkout());
            await until(() => app.cart().currentState === CartState.DONE, 'the checkout to end');
            await settle(5);
            // Entries already bought leave the cart, as the summary clears them.
            for (const item of app.items().filter((i) => i.currentState === CartItemState.SUCCESS)) {
              app.store.dispatch(cartActions.remove({ id: item.id }));
            }
          }
          const { players } = await app.counters();
          expect(players.player1.plays).toBe(ENTRIES);
          expect(await app.serverBalance()).toBe(before - 2 * ENTRIES);
          expect(app.items()).toEqual([]);
        } finally {
          await app.stop();
        }
      }),
      { numRuns: RUNS },
    );
    expect(runs).toBe(RUNS);
  });
});
