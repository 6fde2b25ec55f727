import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { FAST_PLAY_BANNERS } from '../data/casino';
import { type Fault, type MaintenanceMode, seedState, type Sim } from '../state';

type FaultBody = Fault;
type VersionsBody = { minimumBuild?: string; recommendedBuild?: string };

const isVersion = (v: unknown): v is string => typeof v === 'string' && /^\d+(\.\d+){0,2}$/.test(v);

/** Test controls. They change only the simulator's in-memory state; POST /__sim/reset restores the seed. */
export const controlRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state } = app.sim;

  app.post('/reset', async () => {
    const { secretsIssued } = state;
    Object.assign(state, seedState());
    state.secretsIssued = secretsIssued;
    return { ok: true };
  });

  // What the secret scan looks for after a flow; DELETE starts the next flow's list.
  app.get('/secrets-issued', async () => state.secretsIssued);
  app.delete('/secrets-issued', async () => {
    state.secretsIssued = { otps: [], sessions: [], geolocationKeys: [], passwords: [] };
    return { ok: true };
  });

  app.get('/state', async () => state);

  // The lobby page's first category as a long list on one page, for the benchmarks of its rendering.
  app.post<{ Body: { games?: unknown } }>('/casino-lobby', async (request, reply) => {
    const games = request.body?.games;
    if (typeof games !== 'number' || !Number.isInteger(games) || games < 1 || games > 500) {
      return reply.code(400).send({ error: 'games is a whole number from 1 to 500' });
    }
    state.casino.longLobby = games;
    return { ok: true };
  });

  // How many of the fast-play jackpot banners are served (0 to all), for the lobby's carousel cases.
  app.post<{ Body: { count?: unknown } }>('/fastplay-banners', async (request, reply) => {
    const count = request.body?.count;
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 0 ||
      count > FAST_PLAY_BANNERS.length
    ) {
      return reply.code(400).send({ error: `count is a whole number from 0 to ${FAST_PLAY_BANNERS.length}` });
    }
    state.casino.fastPlayBanners = count;
    return { ok: true };
  });

  // Coupon verifies and accepted plays per player since the last reset, with their sums.
  app.get('/counters', async () => {
    const players = state.lottery.counters;
    const sum = (field: 'verifies' | 'plays') =>
      Object.values(players).reduce((total, counter) => total + counter[field], 0);
    // Deposits (stored accounts, new cards, payment pages) and voucher redemptions, per client id.
    const wallets = Object.entries(state.wallets).map(([clientId, w]) => ({
      clientId,
      deposits: w.deposits.length,
      redemptions: w.redemptions ?? 0,
      withdrawals: w.withdrawals?.length ?? 0,
    }));
    const money = Object.fromEntries(
      wallets.map(({ clientId, deposits, redemptions, withdrawals }) => [
        clientId,
        { deposits, redemptions, withdrawals },
      ]),
    );
    // Opt-ins, opt-outs and forfeits per client id, with their sums.
    const offers = Object.fromEntries(Object.entries(state.offers).map(([id, book]) => [id, book.counters]));
    const offerSum = (field: 'optIns' | 'optOuts' | 'forfeits') =>
      Object.values(offers).reduce((total, counter) => total + counter[field], 0);
    const { demo, money: casinoMoney } = state.casino.counters;
    const casino = {
      demo,
      money: Object.values(casinoMoney).reduce((total, n) => total + n, 0),
      moneyByPlayer: casinoMoney,
    };
    return {
      players,
      verifies: sum('verifies'),
      plays: sum('plays'),
      wallets: money,
      deposits: wallets.reduce((total, w) => total + w.deposits, 0),
      redemptions: wallets.reduce((total, w) => total + w.redemptions, 0),
      offers,
      optIns: offerSum('optIns'),
      optOuts: offerSum('optOuts'),
      forfeits: offerSum('forfeits'),
      casino,
      withdrawals: wallets.reduce((total, w) => total + w.withdrawals, 0),
      ticketLookups: state.ticketLookups,
    };
  });

  // Requests per "METHOD /api/path" since the last reset; `?path=/api/...` narrows it to one path.
  app.get<{ Querystring: { path?: string } }>('/counts', async (request) => {
    const { path } = request.query;
    if (!path) return state.counts;
    return Object.fromEntries(Object.entries(state.counts).filter(([key]) => key.endsWith(` ${path}`)));
  });

  // The one-time code last sent to a player for a field ("email", "mobile", "phone"), as the player would read it.
  app.get<{ Querystring: { username?: string; field?: string } }>('/otp', async (request, reply) => {
    const { username = '', field = '' } = request.query;
    const sent = state.otps[username]?.[field];
    if (!sent) return reply.code(404).send({ error: 'no code was sent for this player and field' });
    return { otp: sent.code };
  });

  app.post<{ Body: { mode: MaintenanceMode } }>('/maintenance', async (request, reply) => {
    const { mode } = request.body ?? {};
    if (mode !== 'off' && mode !== 'header' && mode !== 'meta') {
      return reply.code(400).send({ error: 'mode must be "off", "header" or "meta"' });
    }
    state.maintenance = mode;
    return { ok: true, maintenance: mode };
  });

  app.post<{ Body: FaultBody }>('/fault', async (request, reply) => {
    // A fault set by pattern alone is named by its pattern.
    const fault = request.body && { ...request.body, path: request.body.path ?? request.body.pattern };
    if (!fault || typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
      return reply.code(400).send({ error: 'path must be an absolute path prefix' });
    }
    if (
      fault.pattern !== undefined &&
      (typeof fault.pattern !== 'string' || !fault.pattern.startsWith('/'))
    ) {
      return reply.code(400).send({ error: 'pattern must be an absolute path' });
    }
    if (fault.maintenance !== undefined && fault.maintenance !== 'header' && fault.maintenance !== 'meta') {
      return reply.code(400).send({ error: 'maintenance must be "header" or "meta"' });
    }
    const method = typeof fault.method === 'string' ? fault.method.toUpperCase() : undefined;
    // A new fault on the same place replaces the one set there before.
    state.faults = state.faults.filter(
      (f) => !(f.path === fault.path && f.pattern === fault.pattern && f.method === method),
    );
    state.faults.push({
      path: fault.path,
      pattern: fault.pattern,
      method,
      maintenance: fault.maintenance,
      status: fault.status,
      delayMs: fault.delayMs,
      drop: fault.drop,
      nonJson: fault.nonJson,
      times: fault.times,
      message: typeof fault.message === 'string' ? fault.message : undefined,
      dropAfter: fault.dropAfter === true ? true : undefined,
      hold: fault.hold === true ? true : undefined,
    });
    return { ok: true, faults: state.faults };
  });

  app.delete('/fault', async () => {
    state.faults = [];
    return { ok: true };
  });

  app.post<{ Body: VersionsBody }>('/versions', async (request, reply) => {
    const { minimumBuild, recommendedBuild } = request.body ?? {};
    if (
      (minimumBuild !== undefined && !isVersion(minimumBuild)) ||
      (recommendedBuild !== undefined && !isVersion(recommendedBuild))
    ) {
      return reply.code(400).send({ error: 'versions are texts like "1.2.3"' });
    }
    if (minimumBuild) state.versions.minimumBuild = minimumBuild;
    if (recommendedBuild) state.versions.recommendedBuild = recommendedBuild;
    return { ok: true, versions: state.versions };
  });

  // Flows that are not about the geolocation check switch it off before the app loads its settings.
  app.post<{ Body: { enabled: boolean } }>('/geofence', async (request, reply) => {
    const enabled = request.body?.enabled;
    if (typeof enabled !== 'boolean') return reply.code(400).send({ error: 'enabled must be true or false' });
    state.geofence = enabled;
    return { ok: true, geofence: enabled };
  });

  // The human check of the ticket checker and the registration: off after a reset.
  app.post<{ Body: { enabled?: unknown } }>('/recaptcha', async (request, reply) => {
    const enabled = request.body?.enabled;
    if (typeof enabled !== 'boolean') return reply.code(400).send({ error: 'enabled must be true or false' });
    state.recaptcha = enabled;
    return { ok: true, recaptcha: enabled };
  });

  app.post<{ Body: { onboarding?: unknown; chat?: unknown } }>('/content', async (request, reply) => {
    const { onboarding, chat } = request.body ?? {};
    if (
      (onboarding !== undefined && typeof onboarding !== 'boolean') ||
      (chat !== undefined && typeof chat !== 'boolean')
    ) {
      return reply.code(400).send({ error: 'onboarding and chat must be true or false' });
    }
    if (typeof onboarding === 'boolean') state.onboarding = onboarding;
    if (typeof chat === 'boolean') state.chat = chat;
    return { ok: true, onboarding: state.onboarding, chat: state.chat };
  });

  // Fields laid over the application settings from the next settings read on (a top-level field replaces
  // the seeded one whole; null puts the seeded one back).
  app.post<{ Body: Record<string, unknown> }>('/settings', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ error: 'the body must be an object of settings fields' });
    }
    for (const [field, value] of Object.entries(body)) {
      if (value === null) delete state.settingsPatch[field];
      else state.settingsPatch[field] = value;
    }
    return { ok: true, fields: Object.keys(state.settingsPatch) };
  });

  app.post<{ Body: { offsetMs: number } }>('/clock', async (request, reply) => {
    const offsetMs = Number(request.body?.offsetMs);
    if (!Number.isFinite(offsetMs)) return reply.code(400).send({ error: 'offsetMs must be a number' });
    state.clockOffsetMs = offsetMs;
    return { ok: true, clockOffsetMs: offsetMs };
  });
};
