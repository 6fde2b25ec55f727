import type { InjectOptions } from 'fastify';

import { buildServer, type Sim } from '../server';
import { login } from './lottery';

/**
 * One simulator for a describe block, reset after each test, with seeded players logged in on demand.
 * Call it inside the block: it registers the block's start, reset and close.
 */
export function walletSimForTests() {
  let sim: Sim;
  beforeAll(async () => {
    sim = await buildServer();
  });
  afterAll(() => sim.close());
  afterEach(() => sim.inject({ method: 'POST', url: '/__sim/reset' }));

  const inject = (options: InjectOptions) => sim.inject(options);
  /** A seeded player's session: requests sent with its cookie. */
  const as = async (username: string) => {
    const cookie = await login(sim, username);
    return {
      get: (url: string) => sim.inject({ method: 'GET', url, headers: { cookie } }),
      post: (url: string, payload: object = {}) =>
        sim.inject({ method: 'POST', url, headers: { cookie }, payload }),
    };
  };
  const counters = async () => (await sim.inject({ method: 'GET', url: '/__sim/counters' })).json();
  return { inject, as, counters };
}
