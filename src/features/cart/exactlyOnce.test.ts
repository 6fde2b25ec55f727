/** @jest-environment node */
import fc from 'fast-check';

import { actions as appActions } from '@/app/slices/app';
import { userActions } from '@/features/auth';
import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import {
  answered,
  createTally,
  fundPlayer,
  injectFault,
  type MoneyAttempt,
  moneyAttempt,
  releaseHeld,
  simState,
  soon,
} from '@/features/games/testing/moneyRuns';

import { cartActions } from './slice';
import { type CartTestStore, createCartTestStore, powerballTicket } from './testing/cartStore';
import { CartItemState, CartState } from './types';

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

const sim = sagaSimPerFile();

const PLAY_PATH = '/api/v2.0/coupon/play';
// Each entry costs $2.
const ENTRIES = 3;
const FUNDS = 100_000;
// Sequences of the unit run; `MONEY_RUNS` sets another count on demand.
const RUNS = Number(process.env.MONEY_RUNS ?? 300);

/** One checkout the player starts: what happens to its plays (the first `times` of them meet the fault). */
const checkoutAttempt = fc.record({ step: moneyAttempt, times: fc.integer({ min: 1, max: 3 }) });
type CheckoutAttempt = { step: MoneyAttempt; times: number };

const cents = (dollars: number) => Math.round(dollars * 100);

let app: CartTestStore;
afterAll(async () => {
  await app?.stop();
});

async function freshStore(storage?: CartTestStore['storage']) {
  app = await createCartTestStore(sim, {
    storage,
    devChecks: false,
    balance: simState(sim).players.player1.wallet.currentBalance,
  });
}

/** The line of numbers each entry holds: the purchase the player means by it. */
const lines = new Map<number, number>();

async function addEntries(which: number[]) {
  for (const line of which) {
    await app.add([powerballTicket([[1 + line, 12, 23, 34, 45, 6]])]);
    const added = app.items()[app.items().length - 1];
    lines.set(added.id, line);
  }
}

/** The entries the server placed for each line, counted from the plays it stored by request id. */
function placedPerLine(): number[] {
  const placed = new Array<number>(ENTRIES).fill(0);
  for (const key of Object.keys(simState(sim).lottery.playsByRequest)) {
    const entryId = Number(key.split(':')[1]?.split('-')[0]);
    const line = lines.get(entryId);
    if (line !== undefined) placed[line] += 1;
  }
  return placed;
}

/** Lets a held play on and waits until the server has answered it. */
const release = () => releaseHeld(sim, PLAY_PATH);

async function checkout({ step, times }: CheckoutAttempt) {
  const sent = () => simState(sim).counts[`POST ${PLAY_PATH}`] ?? 0;
  const sentBefore = sent();
  simState(sim).faults.length = 0;
  await injectFault(sim, PLAY_PATH, step.interruption === 'reload' ? 'hold' : step.fault, times);
  app.store.dispatch(cartActions.setCurrentState(CartState.IDLE));
  for (let tap = 0; tap < step.taps; tap += 1) app.store.dispatch(cartActions.checkout());
  if (step.interruption === 'background') {
    app.store.dispatch(appActions.setApplicationState('background'));
    app.store.dispatch(appActions.setApplicationState('active'));
  }
  if (step.interruption === 'reload') {
    // The app is closed while a play is out; the cart comes back from the device.
    await soon(() => sent() > sentBefore, 'the play to go out');
    const { storage } = app;
    const held = new Map(app.items().map((item) => [item.id, item.playRequestId]));
    await app.stop();
    // The server finishes the play while the app is closed.
    simState(sim).faults.length = 0;
    await release();
    await freshStore(storage);
    // Every entry is back under its own request id, so buying one the server placed meanwhile is
    // answered with its first coupon instead of a second charge.
    expect(new Map(app.items().map((item) => [item.id, item.playRequestId]))).toEqual(held);
    for (const item of app.items().filter((i) => i.currentState === CartItemState.SUCCESS)) {
      app.store.dispatch(cartActions.remove({ id: item.id }));
    }
    return;
  }
  if (step.fault === 'hold') {
    await soon(() => sent() > sentBefore, 'the play to reach the server');
    // The later plays of the same checkout go on unheld.
    simState(sim).faults.length = 0;
    await release();
  }
  await soon(() => app.cart().currentState === CartState.DONE, 'the checkout to end');
  await soon(
    () => app.ofType('user/getUserInfoFulfilled').length >= app.ofType('user/getUserInfo').length,
    'the user record',
  );
  // Entries already bought leave the cart, as the summary clears them.
  for (const item of app.items().filter((i) => i.currentState === CartItemState.SUCCESS)) {
    app.store.dispatch(cartActions.remove({ id: item.id }));
  }
}

describe('cart checkout under lost replies, failures, double taps, restarts and the background', () => {
  it('never plays one entry twice, and the cart ends agreeing with the server', async () => {
    let runs = 0;
    const tally = createTally();
    answered(sim, PLAY_PATH);
    await freshStore();
    await fc.assert(
      fc.asyncProperty(fc.array(checkoutAttempt, { minLength: 1, maxLength: 4 }), async (attempts) => {
        runs += 1;
        // A run cut short (while fast-check shrinks a failure) leaves nothing behind for the next.
        simState(sim).faults.length = 0;
        await release();
        simState(sim).lottery.playsByRequest = {};
        for (const item of app.items()) app.store.dispatch(cartActions.remove({ id: item.id }));
        fundPlayer(sim, 'player1', FUNDS);
        app.store.dispatch(userActions.updateWallet({ currentBalance: FUNDS } as never));
        const before = simState(sim).lottery.counters.player1?.plays ?? 0;

        await addEntries([...Array(ENTRIES).keys()]);
        // The attempts the player makes, then a last clean one buying whatever is left.
        const clean: CheckoutAttempt = {
          step: { fault: 'none', taps: 1, interruption: 'none', lateTap: false },
          times: 1,
        };
        for (const attempt of [...attempts, clean]) {
          if (app.items().length === 0) break;
          tally.note(attempt.step);
          await checkout(attempt);
        }
        expect(placedPerLine()).toEqual(new Array(ENTRIES).fill(1));
        expect(simState(sim).lottery.counters.player1.plays - before).toBe(ENTRIES);
        const server = simState(sim).players.player1.wallet.currentBalance;
        expect(server).toBe(FUNDS - 2 * ENTRIES);
        expect(cents(app.store.getState().user.wallet.data?.currentBalance ?? NaN)).toBe(cents(server));
        expect(app.items()).toEqual([]);
      }),
      { numRuns: RUNS },
    );
    tally.write('checkout', runs);
    expect(runs).toBe(RUNS);
    expect(tally.missing()).toEqual([]);
  }, 180_000);
});
