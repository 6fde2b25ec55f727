import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { accountOf, type SimPlayer } from '../data/players';
import { fail, ok } from '../envelope';
import { newSessionId, SESSION_COOKIE, type Sim, type SimState } from '../state';

export function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** The session cookie's value of a request, whether the jar or the app's own Cookie header carried it. */
export const sessionIdOf = (request: FastifyRequest) => readCookie(request.headers.cookie, SESSION_COOKIE);

/** The logged-in player of a request's session, if any. */
export function playerOf(state: SimState, request: FastifyRequest): SimPlayer | undefined {
  const id = sessionIdOf(request);
  const username = id ? state.sessions[id] : undefined;
  return username ? state.players[username] : undefined;
}

/** Answers 401 for a request without a logged-in session; otherwise gives its player. */
export function requirePlayer(state: SimState, request: FastifyRequest, reply: FastifyReply) {
  const player = playerOf(state, request);
  if (!player) {
    void reply.code(401).type('application/json').send(fail('Your session has expired, please log in again'));
  }
  return player;
}

// A new session id on every login and logout, so an id known before the login never carries it.
function rotateSession(reply: FastifyReply): string {
  const id = newSessionId();
  reply.removeHeader('set-cookie');
  reply.header('set-cookie', [`${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`]);
  return id;
}

/** Some operations POST without a body while announcing JSON, which Fastify's own parser refuses. */
export function acceptEmptyJson(app: FastifyInstance) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}

type Credentials = { username?: unknown; password?: unknown };

/** Login, logout and keep-alive, bound to the "edge_" session cookie. */
export const sessionRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state } = app.sim;
  const { now } = app.sim;
  acceptEmptyJson(app);

  app.post<{ Body: Credentials }>('/v2.0/auth/login', async (request, reply) => {
    const { username, password } = request.body ?? {};
    const player = typeof username === 'string' ? state.players[username] : undefined;
    if (!player || typeof password !== 'string' || player.password !== password) {
      return reply.code(400).type('application/json').send(fail('Invalid username or password', 3));
    }
    const old = sessionIdOf(request);
    if (old) delete state.sessions[old];
    const session = rotateSession(reply);
    state.sessions[session] = player.profile.username;
    state.secretsIssued.sessions.push(session);
    return ok(
      {
        user: accountOf(player),
        access_token: 'sim-access-token',
        projectParams: {
          casinoFavorites: (state.casino.favourites[player.profile.username] ?? []).map((id) => ({
            serviceRegisteredId: id,
          })),
        },
      },
      now(),
    );
  });

  app.post('/v2.0/auth/logout', async (request, reply) => {
    const id = sessionIdOf(request);
    if (!id || !state.sessions[id])
      return reply.code(401).type('application/json').send(fail('Not logged in'));
    delete state.sessions[id];
    rotateSession(reply);
    return ok(true, now());
  });

  app.get('/v2.0/user/keep-alive', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return ok({ message: 'Session extended', user: { profile: player.profile } }, now());
  });
};
