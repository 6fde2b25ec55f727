import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import type { Sim, SimState } from '../state';
import { requirePlayer, sessionIdOf } from './session';

/** What the simulated geolocation SDK in the browser may be told to do, as the app's twin knows it. */
export const GEOLOCATION_SCENARIOS = [
  'inside',
  'outside',
  'source-errors',
  'error',
  'error-614',
  'refused',
  'silent',
  'late-second',
] as const;

export type GeolocationScenario = (typeof GEOLOCATION_SCENARIOS)[number];

export type GeolocationSimState = {
  scenario: GeolocationScenario;
  /** Key bytes of the sessions' keys made from now on: 16, 24 or 32. */
  keyBytes: 16 | 24 | 32;
  /** How long the simulated SDK takes to answer a request. */
  answerDelayMs: number;
  /**
   * Whether the settings carry the welcome on the location check. Off at first: the home screen would show
   * it over every flow; the flows about it switch it on.
   */
  welcome: boolean;
  /** The key and vector (hex) each session's results are encrypted with; made at random on first use. */
  keys: Record<string, { key: string; iv: string }>;
};

export const seedGeolocation = (): GeolocationSimState => ({
  scenario: 'inside',
  keyBytes: 32,
  answerDelayMs: 400,
  welcome: false,
  keys: {},
});

function keysOf(state: SimState, request: FastifyRequest) {
  const session = sessionIdOf(request);
  if (!session) return undefined;
  const { geolocation } = state;
  if (!geolocation.keys[session]) {
    const made = {
      key: randomBytes(geolocation.keyBytes).toString('hex'),
      iv: randomBytes(16).toString('hex'),
    };
    geolocation.keys[session] = made;
    state.secretsIssued.geolocationKeys.push(made.key, made.iv);
  }
  return geolocation.keys[session];
}

/** The key and vector a logged-in session's geolocation results are encrypted with. */
export const geolocationRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;

  app.get('/v2.0/user/geocomply/keys', async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    return ok(keysOf(state, request), now());
  });
};

type ScenarioBody = { scenario?: unknown; keyBytes?: unknown; answerDelayMs?: unknown; welcome?: unknown };

/**
 * Test control of the simulated SDK: GET answers the scenario and the calling session's key and vector
 * (the SDK twin in the browser encrypts with them), POST sets the scenario.
 */
export const geolocationControlRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state } = app.sim;

  app.get('/geolocation', async (request) => ({
    scenario: state.geolocation.scenario,
    answerDelayMs: state.geolocation.answerDelayMs,
    ...keysOf(state, request),
  }));

  app.post<{ Body: ScenarioBody }>('/geolocation', async (request, reply) => {
    const { scenario = state.geolocation.scenario, keyBytes, answerDelayMs, welcome } = request.body ?? {};
    if (welcome !== undefined && typeof welcome !== 'boolean') {
      return reply.code(400).send({ error: 'welcome must be true or false' });
    }
    if (!GEOLOCATION_SCENARIOS.includes(scenario as GeolocationScenario)) {
      return reply.code(400).send({ error: `scenario must be one of ${GEOLOCATION_SCENARIOS.join(', ')}` });
    }
    if (keyBytes !== undefined && keyBytes !== 16 && keyBytes !== 24 && keyBytes !== 32) {
      return reply.code(400).send({ error: 'keyBytes must be 16, 24 or 32' });
    }
    if (
      answerDelayMs !== undefined &&
      !(
        typeof answerDelayMs === 'number' &&
        Number.isInteger(answerDelayMs) &&
        answerDelayMs >= 0 &&
        answerDelayMs <= 60_000
      )
    ) {
      return reply.code(400).send({ error: 'answerDelayMs must be a whole number of ms up to 60000' });
    }
    state.geolocation.scenario = scenario as GeolocationScenario;
    if (typeof answerDelayMs === 'number') state.geolocation.answerDelayMs = answerDelayMs;
    if (typeof welcome === 'boolean') state.geolocation.welcome = welcome;
    if (keyBytes !== undefined) state.geolocation.keyBytes = keyBytes;
    return { ok: true, scenario };
  });
};
