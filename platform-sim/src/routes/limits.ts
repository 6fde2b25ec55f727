/*
 * Serves a logged-in player's limits and applies a list of changes to them. Both routes check the
 * session first, then combine the amounts in force, held on the player, with the raises still
 * waiting, held in the account reads of the simulator state. An update writes a lowered limit into
 * the player's entry and sets a raised one aside under a 'type/period' key. Its reply is built
 * after the last change, so it shows their combined result.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { accountReadsOf } from '../data/accountReads';
import { type LimitEntry, limitListOf, limitOptions, operatorAmountOf } from '../data/limits';
import type { SimPlayer } from '../data/players';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';
import { requirePlayer } from './session';

type LimitsParams = { license: string; limit: string };

/** A raised limit waits this long before it applies; a lowered one applies at once. */
const RAISE_DELAY_S = 7 * 24 * 3600;

type Outcome = { limitType: unknown; timePeriod: unknown; limitValue: unknown; error?: string };

/** The limits as the update reply sends them: keyed by type and then period. */
const recordOf = (list: LimitEntry[]) => {
  const record: Record<string, Record<string, LimitEntry>> = {};
  // Creates the inner record when a type first turns up; a repeated type and period would replace
  // the earlier entry.
  for (const entry of list) (record[entry.type] ??= {})[entry.period] = entry;
  return record;
};

/** The logged-in player's responsible-gaming limits: all of them, or those of one type, and their changes. */
export const limitRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;

  app.get<{ Params: LimitsParams }>('/v2.0/user/limits/:license/:limit', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const { limit } = request.params;
    const { futureLimits } = accountReadsOf(state.accountReads, player);
    // A type that matches no entry gives an empty list, not an error.
    const limits = limitListOf(player.limits, futureLimits).filter(
      (entry) => limit === 'all' || entry.type === limit,
    );
    return ok({ limits, ...limitOptions() }, now());
  });

  // Each change is answered on its own: one refused change (over the operator's value, unknown, not a
  // number) leaves the others standing.
  app.post<{ Body: unknown }>('/v2.0/user/limits/update', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    if (!Array.isArray(request.body)) {
      return reply.code(400).type('application/json').send(fail('The changes must be a list', 3));
    }
    const reads = accountReadsOf(state.accountReads, player);
    // Changes run in list order, so a later change to the same limit works on what an earlier one
    // left. A null item becomes an empty change and ends as 'Unknown limit'.
    const data = request.body.map((change: Record<string, unknown> | null) =>
      applyChange(player, reads.futureLimits, change ?? {}, Math.floor(now() / 1000)),
    );
    return ok(
      { updateLimits: { limits: recordOf(limitListOf(player.limits, reads.futureLimits)), data } },
      now(),
    );
  });
};

/**
 * Edits the player's entry or futureLimits in place and returns the requested values, with an
 * error text on refusal. Each refusal returns before anything is written.
 */
function applyChange(
  player: SimPlayer,
  futureLimits: Record<string, { setAmount: number; timestampSet: number }[]>,
  change: Record<string, unknown>,
  nowS: number,
): Outcome {
  const { limitType, timePeriod, limitValue } = change;
  const outcome: Outcome = { limitType, timePeriod, limitValue };
  const entry =
    typeof limitType === 'string' && typeof timePeriod === 'string'
      ? player.limits[limitType]?.[timePeriod]
      : undefined;
  // Converts a text such as '250', but leaves a blank one as text so that the number check refuses
  // it; Number('') would give 0 and set the limit to zero.
  const value = typeof limitValue === 'string' && limitValue.trim() !== '' ? Number(limitValue) : limitValue;
  if (!entry) return { ...outcome, error: 'Unknown limit' };
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    return { ...outcome, error: 'The limit must be a positive number' };
  }
  const operator = operatorAmountOf(limitType as string, timePeriod as string) ?? Infinity;
  if (value > operator) return { ...outcome, error: 'The limit is above the highest value allowed' };
  const key = `${limitType as string}/${timePeriod as string}`;
  if (value <= entry.limitAmount) {
    // Carries the used part over. With 500 set and 350 remaining, 150 is used: lowering to 200
    // leaves 50, and lowering to 100 leaves 0 rather than -50.
    const used = entry.limitAmount - entry.remainingAmount;
    entry.limitAmount = value;
    entry.remainingAmount = Math.max(0, value - used);
    delete futureLimits[key];
  } else {
    // Replaces a raise already waiting, so the delay starts again. The time stored is when the
    // wait ends, in seconds, and the amount in force is not touched here.
    futureLimits[key] = [{ setAmount: value, timestampSet: nowS + RAISE_DELAY_S }];
  }
  return outcome;
}
