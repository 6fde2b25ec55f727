/** @jest-environment node */
import fc from 'fast-check';

import { actions as appActions } from '@/app/slices/app';
import { userActions } from '@/features/auth';
import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { type ModalRecord, MODALS } from '@/modals';

import { playConfirmed } from './confirmation';
import { gamesActions } from './slice';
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
} from './testing/moneyRuns';
import { createPlayTestStore, type PlayTestStore, powerballWager } from './testing/playStore';

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

const sim = sagaSimPerFile();

const PLAY_PATH = '/api/v2.0/coupon/play';
const PLAYED = 'test/played';
const REJECTED = 'test/rejected';
const { account: A, general: G } = MODALS;
// Enough for every run of the property; each purchase costs $2.
const FUNDS = 100_000;
// Sequences of the unit run; `MONEY_RUNS` sets another count on demand.
const RUNS = Number(process.env.MONEY_RUNS ?? 700);

const cents = (dollars: number) => Math.round(dollars * 100);

/** One purchase: the attempts the player makes at it, each with what happens to its play. */
const purchase = fc.array(moneyAttempt, { minLength: 1, maxLength: 3 });

let app: PlayTestStore;
afterAll(async () => {
  await app?.stop();
});

const every = () =>
  [app.shownRecord(), ...app.queuedRecords()].filter((record) => record.modal) as ModalRecord[];
const confirmation = () => every().find((record) => record.modal.name === A.LOTTERY_GAME_CONFIRMATION);

async function freshStore(storage?: PlayTestStore['storage']) {
  app = await createPlayTestStore(sim, { storage, devChecks: false });
}

/** Leaves nothing on screen for the next attempt. */
function clearScreen() {
  for (const name of [A.PLAY_RESULTS, G.ERROR, A.INSUFFICIENT_FUNDS]) {
    app.store.dispatch({ type: 'modals/dismissModal', payload: { modal: { name } } });
  }
}

/** The actions dispatched since a mark, of one type and for one attempt. */
const since = (from: number, type: string, tag?: object) =>
  app.actions.slice(from).filter((a) => a.type === type && (tag === undefined || a.payload === tag)).length;

/** Waits for the user record the app reloads after a coupon. */
async function refreshed(from: number) {
  await soon(
    () => since(from, 'user/getUserInfoFulfilled') >= since(from, 'user/getUserInfo'),
    'the user record',
  );
}

/**
 * One attempt of the player at buying the wager: verify, the confirmation, the presses, and what
 * happens meanwhile. Answers whether the player saw the coupon.
 */
async function attempt(wager: ReturnType<typeof powerballWager>, step: MoneyAttempt, key: number) {
  clearScreen();
  const from = app.actions.length;
  const tag = { id: key };
  app.store.dispatch(
    gamesActions.verifyAndPlayTicket({
      verifyPayload: wager,
      onSuccessAction: { actionType: PLAYED, actionPayload: tag },
      onRejectAction: { actionType: REJECTED, actionPayload: tag },
    } as never),
  );
  await soon(() => confirmation() !== undefined, 'the confirmation');
  const record = confirmation()!;
  const endings = () => since(from, PLAYED, tag) + since(from, REJECTED, tag);
  const sent = () => simState(sim).counts[`POST ${PLAY_PATH}`] ?? 0;
  const sentBefore = sent();
  const out = () => sent() > sentBefore;
  // A restart is tried while the play is out: it is held at the server until the app is open again.
  await injectFault(sim, PLAY_PATH, step.interruption === 'reload' ? 'hold' : step.fault);
  for (let tap = 0; tap < step.taps; tap += 1) playConfirmed(app.store.dispatch, record);

  if (step.interruption === 'background') {
    app.store.dispatch(appActions.setApplicationState('background'));
    app.store.dispatch(appActions.setApplicationState('active'));
  }
  if (step.interruption === 'reload') {
    await soon(out, 'the play to go out');
    const { storage } = app;
    await app.stop();
    await freshStore(storage);
    await release();
    return false;
  }
  if (step.fault === 'hold') {
    await soon(out, 'the play to reach the server');
    await release();
  }
  await soon(() => endings() > 0, 'the play to end');
  if (step.lateTap) {
    // A press that reaches the confirmation as the play ends sends the same purchase again.
    playConfirmed(app.store.dispatch, record);
    await soon(() => endings() > 1, 'the late press');
  }
  const played = since(from, PLAYED, tag) > 0;
  if (played) await refreshed(from);
  return played;
}

/** Lets a held play on and waits until the server has answered it. */
const release = () => releaseHeld(sim, PLAY_PATH);

describe('buying one wager under lost replies, faults, double presses, restarts and the background', () => {
  it('never charges one purchase twice, and the app ends with the server’s balance', async () => {
    let runs = 0;
    const tally = createTally();
    answered(sim, PLAY_PATH);
    await freshStore();
    await fc.assert(
      fc.asyncProperty(fc.array(purchase, { minLength: 1, maxLength: 2 }), async (purchases) => {
        runs += 1;
        // A run cut short (while fast-check shrinks a failure) leaves nothing behind for the next.
        simState(sim).faults.length = 0;
        await sim.control('/__sim/release', { path: PLAY_PATH });
        fundPlayer(sim, 'player1', FUNDS);
        app.store.dispatch(userActions.updateWallet({ currentBalance: FUNDS } as never));
        const state = simState(sim);
        const before = { plays: state.lottery.counters.player1?.plays ?? 0 };
        for (const [index, steps] of purchases.entries()) {
          // Numbers of their own, so that no purchase is the same wager as another.
          const wager = powerballWager([[1 + ((runs * 2 + index) % 60), 61, 62, 63, 64]]);
          let played = false;
          // The attempts the player makes, then at most two clean ones.
          const clean: MoneyAttempt = { fault: 'none', taps: 1, interruption: 'none', lateTap: false };
          for (const step of [...steps, clean, clean]) {
            tally.note(step);
            played = await attempt(wager, step, tally.attempts);
            if (played) break;
          }
          expect(played).toBe(true);
        }
        const plays = state.lottery.counters.player1.plays - before.plays;
        expect(plays).toBe(purchases.length);
        expect(state.players.player1.wallet.currentBalance).toBe(FUNDS - 2 * purchases.length);
        const shown = app.store.getState().user.wallet.data?.currentBalance;
        expect(cents(shown ?? NaN)).toBe(cents(state.players.player1.wallet.currentBalance));
        expect(app.store.getState().games.pendingPlay).toBeNull();
      }),
      { numRuns: RUNS },
    );
    tally.write('buy one', runs);
    expect(runs).toBe(RUNS);
    expect(tally.missing()).toEqual([]);
  }, 180_000);
});
