import fc from 'fast-check';

import type { TestSim } from '@/app/http/testing/sim';

/**
 * What may happen to a money request: its reply lost after the server did the work (`dropAfter`), the
 * connection dropped before (`drop`), a server fault, a slow reply, or the request held at the server
 * until the test lets it on (for a restart while it is out).
 */
export type MoneyFault = 'none' | 'dropAfter' | 'drop' | 'status500' | 'slow' | 'hold';

/** What happens to the app while the request is out. */
export type Interruption = 'none' | 'background' | 'reload';

export interface MoneyAttempt {
  fault: MoneyFault;
  /** Presses of the control that sends the request. */
  taps: number;
  interruption: Interruption;
  /** A press that arrives after the request was answered. */
  lateTap: boolean;
}

export const moneyAttempt: fc.Arbitrary<MoneyAttempt> = fc.record({
  fault: fc.constantFrom<MoneyFault>('none', 'dropAfter', 'drop', 'status500', 'slow', 'hold'),
  taps: fc.integer({ min: 1, max: 3 }),
  interruption: fc.oneof(
    { weight: 3, arbitrary: fc.constant<Interruption>('none') },
    { weight: 1, arbitrary: fc.constant<Interruption>('background') },
    { weight: 1, arbitrary: fc.constant<Interruption>('reload') },
  ),
  lateTap: fc.boolean(),
});

/** Sets the fault on the next requests to a path (`times` of them, one unless told). */
export async function injectFault(sim: TestSim, path: string, fault: MoneyFault, times = 1) {
  const once = { path, times };
  if (fault === 'dropAfter') await sim.control('/__sim/fault', { ...once, dropAfter: true });
  if (fault === 'drop') await sim.control('/__sim/fault', { ...once, drop: true });
  if (fault === 'status500') await sim.control('/__sim/fault', { ...once, status: 500 });
  if (fault === 'slow') await sim.control('/__sim/fault', { ...once, delayMs: 3 });
  if (fault === 'hold') await sim.control('/__sim/fault', { ...once, hold: true });
}

/** The simulator's own state, read in-process (cheaper than its control endpoint for many runs). */
export const simState = (sim: TestSim) => (sim.sim as unknown as { sim: { state: SimStateView } }).sim.state;

interface SimStateView {
  counts: Record<string, number>;
  faults: unknown[];
  players: Record<string, { wallet: { currentBalance: number; cashBalance: number; bonusMoney: number } }>;
  lottery: {
    counters: Record<string, { plays: number; verifies: number }>;
    playsByRequest: Record<string, unknown>;
  };
}

const answers = new WeakMap<object, Record<string, number>>();

/** How many requests to a path the simulator has finished answering (or dropping) so far. */
export function answered(sim: TestSim, path: string): number {
  const server = sim.sim.server;
  let counts = answers.get(server);
  if (!counts) {
    const made: Record<string, number> = {};
    counts = made;
    answers.set(server, made);
    server.on(
      'request',
      (request: { url?: string }, response: { on(event: 'close', f: () => void): void }) => {
        const key = (request.url ?? '').split('?')[0];
        response.on('close', () => {
          made[key] = (made[key] ?? 0) + 1;
        });
      },
    );
  }
  return counts[path] ?? 0;
}

/** Lets the requests held at a path on and waits until the server has answered them. */
export async function releaseHeld(sim: TestSim, path: string) {
  const before = answered(sim, path);
  const held = await sim.control('/__sim/release', { path });
  const { released } = held.data as { released: number };
  await soon(() => answered(sim, path) >= before + released, 'the held play');
}

/** Gives a player a wallet that lasts for many runs. */
export function fundPlayer(sim: TestSim, username: string, dollars: number) {
  const { wallet } = simState(sim).players[username];
  wallet.currentBalance = dollars;
  wallet.cashBalance = dollars;
  wallet.bonusMoney = 0;
}

/** Waits, turn by turn of the event loop, until a condition holds (at most 10 s, for a loaded machine). */
export async function soon(check: () => boolean, what: string) {
  const end = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const KINDS = ['none', 'dropAfter', 'drop', 'status500', 'slow', 'hold', 'background', 'reload'] as const;

/**
 * Counts what the attempts of a property met, so that a run can show it met every fault and every
 * interruption; `MONEY_FIGURES=<file>` writes the counts there.
 */
export function createTally() {
  const met: Record<string, number> = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
  let attempts = 0;
  return {
    note(step: MoneyAttempt) {
      attempts += 1;
      met[step.interruption === 'reload' ? 'reload' : step.fault] += 1;
      if (step.interruption === 'background') met.background += 1;
    },
    get attempts() {
      return attempts;
    },
    missing: () => KINDS.filter((kind) => met[kind] === 0),
    write(name: string, runs: number) {
      const file = process.env.MONEY_FIGURES;
      if (!file) return;
      const fs = jest.requireActual<typeof import('fs')>('fs');
      const figures = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
      figures[name] = { sequences: runs, attempts, met };
      fs.writeFileSync(file, JSON.stringify(figures, null, 2));
    },
  };
}
