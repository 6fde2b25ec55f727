// Test helper: the simulator's form checks on a local port, behind a `validateUserField` whose replies the
// test releases when it wants, so that a slow backend can be played out against fake timers.
import http from 'node:http';

import { formRoutes } from '@sim/routes/forms';
import Fastify from 'fastify';

interface Pending {
  request: { name: string; value: unknown };
  resolve: (body: unknown) => void;
  reject: (failure: unknown) => void;
}

function post(url: string, body: unknown): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (data += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: data ? JSON.parse(data) : null }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

export interface FormSimulator {
  /** Bind as `validateUserField`: the request waits until `reply` lets it through to the simulator. */
  validateUserField(request: { name: string; value: unknown }): Promise<unknown>;
  /** The requests sent so far, oldest first. */
  sent: { name: string; value: unknown }[];
  /** How many requests still wait for their reply. */
  waiting(): number;
  /** Forgets the requests sent and the ones waiting; between tests. */
  clear(): void;
  /** Lets the oldest waiting request reach the simulator and resolves once its reply has been handed back. */
  reply(): Promise<void>;
  /** Strength check of the simulator, for the password meter. */
  passwordStrength(password: string): Promise<{ status: number; body: unknown }>;
  close(): Promise<void>;
}

export async function startFormSimulator(): Promise<FormSimulator> {
  const app = Fastify();
  app.decorate('sim', { state: {}, now: () => Date.now() });
  await app.register(formRoutes, { prefix: '/api' });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const pending: Pending[] = [];
  const sent: FormSimulator['sent'] = [];

  return {
    sent,
    validateUserField(request) {
      sent.push(request);
      return new Promise((resolve, reject) => pending.push({ request, resolve, reject }));
    },
    waiting: () => pending.length,
    clear() {
      pending.length = 0;
      sent.length = 0;
    },
    async reply() {
      const next = pending.shift();
      if (!next) throw new Error('No request is waiting');
      const { status, body } = await post(`${base}/api/v2.0/user/validateUserField`, {
        [next.request.name]: next.request.value,
      });
      // The facade rejects an error status with the reply's message, as the core's client does.
      if (status >= 400) {
        const message = (body as { error?: { errorMessage?: { errorMessage?: string } } })?.error
          ?.errorMessage?.errorMessage;
        next.reject({ status, errorMessage: message });
      } else next.resolve(body);
      // Let the form's continuation run.
      await new Promise((resolve) => setImmediate(resolve));
    },
    passwordStrength: (password) => post(`${base}/api/v2.0/password/strength`, { password }),
    close: () => app.close(),
  };
}
