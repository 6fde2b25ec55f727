import { existsSync } from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { accountRoutes } from './routes/account';
import { accountReadRoutes } from './routes/accountReads';
import { appRoutes } from './routes/app';
import { artworkRoutes, staticArtworkRoutes } from './routes/artwork';
import { casinoPageRoutes, casinoRoutes } from './routes/casino';
import { casinoArtworkRoutes, casinoSearchRoutes } from './routes/casinoSearch';
import { chatPageRoutes } from './routes/chatPages';
import { contentRoutes } from './routes/content';
import { controlRoutes } from './routes/controls';
import { couponRoutes } from './routes/coupons';
import { drawRoutes } from './routes/draws';
import { favoriteRoutes } from './routes/favorites';
import { formRoutes } from './routes/forms';
import { geolocationControlRoutes, geolocationRoutes } from './routes/geolocation';
import { helpRoutes } from './routes/help';
import { inboxControlRoutes, inboxRoutes } from './routes/inbox';
import { limitRoutes } from './routes/limits';
import { lotteryControlRoutes } from './routes/lotteryControls';
import { promotionRoutes } from './routes/promotions';
import { protectionRoutes } from './routes/protection';
import { registrationRoutes } from './routes/registration';
import { readCookie, sessionRoutes } from './routes/session';
import { testingRoutes } from './routes/testing';
import { trailRoutes } from './routes/trail';
import { paymentLogoRoutes, walletRoutes } from './routes/wallet';
import { paymentPageRoutes, walletPaymentRoutes } from './routes/walletPayments';
import { walletWithdrawControlRoutes, walletWithdrawRoutes } from './routes/walletWithdraw';
import { winnerPictureRoutes, winnersRoutes } from './routes/winners';
import { type Fault, newSessionId, seedState, SESSION_COOKIE, type Sim, type SimState } from './state';
import { serveExport } from './staticFiles';

export type SimOptions = {
  /** Folder of the exported web app, served on the same origin; skipped when absent. */
  distDir?: string;
  logger?: boolean;
  /** The export was built against this port while the server answers on `port` (see `serveExport`). */
  builtForPort?: number;
  port?: number;
};

export { readCookie } from './routes/session';
export type { Sim } from './state';

const API_PREFIX = '/api/';
/** The folder of the export's scripts and the files they load. */
const EXPORT_FILES = '/_expo/';

const MAINTENANCE_PAGE = (withMeta: boolean) =>
  `<!doctype html><html><head>${
    withMeta ? '<meta http-equiv="X-Pravik-Maintenance" content="1" />' : ''
  }<title>Maintenance</title></head><body><h1>We are down for maintenance</h1></body></html>`;

const ALLOWED_HEADERS =
  'Content-Type, Accept, Mobile-Proxy, Cache-Control, Pragma, Expires, Authorization, X-Requested-With';

const patternCache = new Map<string, RegExp>();

/** Whether a path has the shape of a fault's pattern: `:name` is one segment, the rest is literal. */
export function matchesPattern(pattern: string, pathname: string): boolean {
  let regex = patternCache.get(pattern);
  if (!regex) {
    const body = pattern
      .split('/')
      .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/');
    regex = new RegExp(`^${body}$`);
    patternCache.set(pattern, regex);
  }
  return regex.test(pathname);
}

const faultApplies = (fault: Fault, method: string, pathname: string) =>
  (!fault.method || fault.method === method) &&
  (fault.pattern ? matchesPattern(fault.pattern, pathname) : pathname.startsWith(fault.path));

function takeFault(state: SimState, method: string, url: string): Fault | undefined {
  const pathname = url.split('?')[0];
  const index = state.faults.findIndex((f) => faultApplies(f, method, pathname));
  if (index < 0) return undefined;
  const fault = state.faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Requests whose answer is dropped once they have been handled. */
const dropAfterSending = new WeakSet<object>();

/** Requests kept back by a `hold` fault, per path prefix, until POST /__sim/release lets them on. */
type Held = Map<string, (() => void)[]>;

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply, held: Held) {
  if (fault.hold) {
    await new Promise<void>((resolve) => {
      const waiting = held.get(fault.path) ?? [];
      waiting.push(resolve);
      held.set(fault.path, waiting);
    });
  }
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.dropAfter) {
    dropAfterSending.add(request.raw);
    return undefined;
  }
  if (fault.drop) {
    request.raw.socket.destroy();
    return reply.hijack();
  }
  if (fault.maintenance) {
    if (fault.maintenance === 'header') reply.header('x-pravik-maintenance', '1');
    return reply
      .code(200)
      .type('text/html')
      .send(MAINTENANCE_PAGE(fault.maintenance === 'meta'));
  }
  if (fault.nonJson) {
    return reply
      .code(fault.status ?? 200)
      .type('text/html')
      .send('<!doctype html><html><body>Bad gateway</body></html>');
  }
  if (fault.status) {
    return reply
      .code(fault.status)
      .type('application/json')
      .send({
        error: { errorMessage: { errorMessage: fault.message ?? `Simulated failure ${fault.status}` } },
      });
  }
  return undefined;
}

// Requests whose answer a fault throws away once they are handled.
const replyLost = new WeakSet<object>();

export async function buildServer(options: SimOptions = {}): Promise<Sim> {
  const app = Fastify({ logger: options.logger ?? false }) as unknown as Sim;
  const state = seedState();
  app.decorate('sim', { state, now: () => Date.now() + state.clockOffsetMs });
  const held: Held = new Map();

  // Lets the requests a `hold` fault kept back on a path prefix go on, oldest first.
  app.post<{ Body: { path?: string } }>('/__sim/release', async (request) => {
    const path = request.body?.path ?? '';
    const waiting = held.get(path) ?? [];
    held.delete(path);
    for (const resume of waiting) resume();
    return { ok: true, released: waiting.length };
  });

  // The dev server runs the app on another port of the same host: answer CORS with credentials.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Expose-Headers', 'x-pravik-maintenance, content-type');
    }
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? ALLOWED_HEADERS,
      );
      return reply.code(204).send();
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const isApi = request.url.startsWith(API_PREFIX) || request.url.split('?')[0] === '/en';
    if (!isApi) return;
    // Counted before any fault: a request whose connection is then dropped still reached the server.
    const counted = `${request.method} ${request.url.split('?')[0]}`;
    state.counts[counted] = (state.counts[counted] ?? 0) + 1;

    if (state.maintenance !== 'off') {
      if (state.maintenance === 'header') reply.header('x-pravik-maintenance', '1');
      return reply
        .code(200)
        .type('text/html')
        .send(MAINTENANCE_PAGE(state.maintenance === 'meta'));
    }
    const fault = takeFault(state, request.method, request.url);
    if (fault?.dropReply) replyLost.add(request.raw);
    else if (fault) {
      const sent = await applyFault(fault, request, reply, held);
      if (sent) return sent;
    }
    // One session per client, in the form the app mirrors from the first Set-Cookie of a reply.
    if (!readCookie(request.headers.cookie, SESSION_COOKIE)) {
      reply.header('Set-Cookie', `${SESSION_COOKIE}=${newSessionId()}; Path=/; HttpOnly; SameSite=Lax`);
    }
  });

  // The route has done its work (a play is stored, the wallet debited); only the answer is lost.
  app.addHook('onSend', async (request, reply, payload) => {
    if (replyLost.delete(request.raw)) request.raw.socket.destroy();
    if (!dropAfterSending.has(request.raw)) return payload;
    request.raw.socket?.destroy();
    reply.hijack();
    return payload;
  });

  app.register(controlRoutes, { prefix: '/__sim' });
  app.register(lotteryControlRoutes, { prefix: '/__sim/lottery' });
  app.register(inboxControlRoutes, { prefix: '/__sim' });
  app.register(geolocationControlRoutes, { prefix: '/__sim' });
  app.register(appRoutes, { prefix: '/api' });
  app.register(testingRoutes, { prefix: '/api/test' });
  app.register(formRoutes, { prefix: '/api' });
  app.register(sessionRoutes, { prefix: '/api' });
  app.register(accountRoutes, { prefix: '/api' });
  app.register(drawRoutes, { prefix: '/api' });
  app.register(couponRoutes, { prefix: '/api' });
  app.register(trailRoutes, { prefix: '/api' });
  app.register(favoriteRoutes, { prefix: '/api' });
  app.register(helpRoutes, { prefix: '/api' });
  app.register(contentRoutes, { prefix: '/api' });
  app.register(chatPageRoutes);
  app.register(limitRoutes, { prefix: '/api' });
  app.register(protectionRoutes, { prefix: '/api' });
  app.register(walletRoutes, { prefix: '/api' });
  app.register(walletPaymentRoutes, { prefix: '/api' });
  app.register(walletWithdrawRoutes, { prefix: '/api' });
  app.register(walletWithdrawControlRoutes, { prefix: '/__sim' });
  app.register(paymentPageRoutes);
  app.register(inboxRoutes, { prefix: '/api' });
  app.register(accountReadRoutes, { prefix: '/api' });
  app.register(casinoRoutes, { prefix: '/api' });
  app.register(casinoPageRoutes, { prefix: '/sim' });
  app.register(casinoSearchRoutes, { prefix: '/api' });
  app.register(casinoArtworkRoutes, { prefix: '/assets' });
  app.register(registrationRoutes, { prefix: '/api' });
  app.register(winnersRoutes, { prefix: '/api' });
  app.register(geolocationRoutes, { prefix: '/api' });
  app.register(promotionRoutes, { prefix: '/api' });
  app.register(artworkRoutes, { prefix: '/assets' });
  app.register(paymentLogoRoutes, { prefix: '/assets' });
  app.register(staticArtworkRoutes, { prefix: '/static/assets' });
  app.register(winnerPictureRoutes, { prefix: '/static/assets/winners' });

  // The certificate probe asks for this page of the API host; it only needs a 2xx.
  app.get('/en', async (_req, reply) =>
    reply.type('application/json').send({ response: 'ok', date: app.sim.now() }),
  );

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_PREFIX)) {
      return reply
        .code(404)
        .type('application/json')
        .send({ error: { errorMessage: 'Not found' } });
    }
    // A picture the simulator does not have is missing, not the app's page. So is a file of the export's
    // own folder: each is named by its content, and one asked for that is not there (a chunk of an older
    // build) must fail to load, not come back as the page, which the browser would then run as a script.
    if (request.url.startsWith('/assets/') || request.url.startsWith(EXPORT_FILES))
      return reply.code(404).type('text/plain').send('Not found');
    if (request.method === 'GET' && options.distDir && existsSync(path.join(options.distDir, 'index.html'))) {
      // The web app routes on the client: every other page is its index.
      return reply.sendFile('index.html');
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  if (options.distDir && existsSync(options.distDir)) {
    await serveExport(app, path.resolve(options.distDir), {
      builtForPort: options.builtForPort,
      port: options.port,
    });
  }

  return app;
}
