/*
 * Gives tests the steps a lottery scenario needs against an in-process simulator: fix its clock,
 * open a session, build tickets and wrap them as a wager. The cookie from the login goes with
 * later requests, and the wrapped tickets are the body to post.
 */
import { SEED_PASSWORD } from '../data/players';
import type { WireTicket } from '../lottery/types';
import type { Sim } from '../server';

/** Pins the simulator's clock (epoch ms). */
export const pinClock = (sim: Sim, at: number) =>
  sim.inject({ method: 'POST', url: '/__sim/clock', payload: { offsetMs: at - Date.now() } });

/** Logs a seeded player in and gives the session cookie to send. */
export async function login(sim: Sim, username = 'player1'): Promise<string> {
  const res = await sim.inject({
    method: 'POST',
    url: '/api/v2.0/auth/login',
    payload: { username, password: SEED_PASSWORD },
  });
  // Failing here shows the server's answer, instead of a later request failing for want of a
  // session.
  if (res.statusCode !== 200) throw new Error(`login failed: ${res.body}`);
  // Keeps only the "name=value" part; attributes after the first semicolon do not belong in a
  // request's Cookie header.
  return String(res.headers['set-cookie']).split(';')[0];
}

/** A ticket in the wire form, one draw by default. */
export const wireTicket = (
  gameId: number,
  boards: { numbers: number[][]; betType?: number; multiplier?: number; options?: string[] }[],
  extra: Partial<WireTicket> = {},
): WireTicket => ({
  gameId,
  multipliers: [1],
  participatingDraws: { drawOffsets: [0], multipleDraws: 1 },
  options: [],
  quickPick: false,
  boards: boards.map((b, i) => ({
    boardId: i + 1,
    multipliers: [b.multiplier ?? 1],
    options: b.options ?? [],
    quickPick: false,
    panels: b.numbers.map((selection) => ({ quickPick: false, requested: selection.length, selection })),
    ...(b.betType !== undefined ? { betType: b.betType } : {}),
  })),
  ...extra,
});

/**
 * Takes several tickets for one wager.
 */
export const wager = (...dbg: WireTicket[]) => ({ ticket: { wager: { dbg }, metadata: {} } });
