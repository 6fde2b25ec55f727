import { buildServer, type Sim } from '../server';

/**
 * One simulator for a file of route tests: built before its tests, reset before each of them, closed after.
 * Read it only inside hooks and tests.
 */
export function serverPerFile(): Sim {
  let current: Sim | undefined;
  beforeAll(async () => {
    current = await buildServer();
  });
  beforeEach(() => current?.inject({ method: 'POST', url: '/__sim/reset' }));
  afterAll(() => current?.close());
  return new Proxy({} as Sim, {
    get: (_, key) => {
      if (!current) throw new Error('The simulator is built in beforeAll; read it inside a hook or a test');
      const value = Reflect.get(current, key) as unknown;
      // The server's methods read their own instance.
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

/** Posts a JSON body, with the session cookie when there is one; gives the status and the parsed reply. */
export async function postJson(sim: Sim, url: string, payload: unknown, cookie?: string) {
  const res = await sim.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify(payload),
  });
  return { status: res.statusCode, body: res.json() };
}
