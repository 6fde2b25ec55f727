/*
 * Serves a player's own data and applies account changes directly to the simulator's shared state.
 * Signed-in routes resolve the player from the session first and hand back the reply when there is
 * none. Changes of user name, password, address and contact details also pass through a wrapper
 * that compares the current password. A contact change takes two steps: the request stores the new
 * value beside a one-time code in `state.otps`, and submitting that code writes the value into the
 * profile. The password reset and the identity-check page work without a session.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { accountOf, type SimPlayer } from '../data/players';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';
import { acceptEmptyJson, requirePlayer } from './session';

/** The identity-verification service's address. */
export const KYC_SERVICE = 'https://kyc.sim.test';

/**
 * A Set compares without conversion, so the route turns the input into a number first: "900" is
 * accepted, 901 is refused, and a missing value becomes NaN, which is not in the set.
 */
const REALITY_CHECK_VALUES = new Set([0, 900, 1800, 3600, 5400, 7200, 10800, 14400]);
// The profile field each one-time-code change confirms.
const OTP_FIELDS: Record<string, string> = { email: 'emailAddress', mobile: 'mobile', phone: 'phone' };

/**
 * Undefined when a request has no body, hence the `?.` and `?? {}` wherever it is read.
 */
type Body = Record<string, unknown> | undefined;

/**
 * Shares status 400 with `invalid`, but passes 2 instead of 1 to `fail`, which keeps a wrong
 * password distinct from other refusals.
 */
const wrongPassword = (reply: FastifyReply) =>
  reply.code(400).type('application/json').send(fail('The password is not correct', 2));
const invalid = (reply: FastifyReply, message: string) =>
  reply.code(400).type('application/json').send(fail(message, 1));

/**
 * Only a non-empty array restricts a player; a missing field or an empty list does not.
 */
const isRestricted = (p: SimPlayer) =>
  Array.isArray(p.userPermissions.restrictionTags) && p.userPermissions.restrictionTags.length > 0;

/**
 * Turns blank strings and non-strings into undefined, so that callers need a single test. An
 * accepted value comes back as it was sent, with outer spaces kept.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The player's record, balance, preferences, lists, and the changes that the player confirms with a password. */
export const accountRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;
  acceptEmptyJson(app);

  // Handlers call this after their writes, because the answer carries the profile as it stands.
  // For a contact change that is still the old value until the code is submitted.
  const changed = (p: SimPlayer, message: string) => ok({ message, user: { profile: p.profile } }, now());

  // Every change needs the current password: a session alone may not change the account.
  const withPassword =
    (
      handle: (p: SimPlayer, body: Record<string, unknown>, reply: FastifyReply) => unknown,
      passwordField = 'password',
    ) =>
    async (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply) => {
      // The session comes before the password, so only a signed-in player learns whether a
      // password matched.
      const p = requirePlayer(state, request, reply);
      if (!p) return reply;
      // Without a body the password field is simply undefined, and the request ends in the
      // ordinary refusal instead of an exception.
      const body = request.body ?? {};
      if (body[passwordField] !== p.password) return wrongPassword(reply);
      return handle(p, body, reply);
    };

  // Stores a fresh code for one field, replacing the earlier one. A resend passes no value, so the
  // pending one is carried over: a new address waiting under the first code then waits under the
  // second, and the first no longer works.
  const sendOtp = (p: SimPlayer, field: string, value?: unknown) => {
    const codes = (state.otps[p.profile.username] ??= {});
    const pending = value === undefined ? codes[field]?.value : value;
    // The upper bound of `randomInt` is exclusive, so codes run from 100000 to 999999 and have six
    // digits.
    codes[field] = { code: String(randomInt(100000, 1000000)), value: pending };
    state.secretsIssued.otps.push(codes[field].code);
  };

  // The mode is not read, so each value gets the same record. `/v2.0/user/preferences` still
  // reaches its own handler, because Fastify's router prefers a fixed segment to a parameter.
  app.get<{ Params: { mode: string } }>('/v2.0/user/:mode', async (request, reply) => {
    const p = requirePlayer(state, request, reply);
    if (!p) return reply;
    return ok(accountOf(p), now());
  });

  app.get<{ Params: { mode: string } }>('/v2.0/wallet/balance/:mode', async (request, reply) => {
    const p = requirePlayer(state, request, reply);
    if (!p) return reply;
    return ok(p.wallet, now());
  });

  app.get('/v2.0/user/preferences', async (request, reply) => {
    const p = requirePlayer(state, request, reply);
    if (!p) return reply;
    return ok({ preferences: p.preferences }, now());
  });

  app.get('/v2.0/user/get/kycUrl', async (request, reply) => {
    const p = requirePlayer(state, request, reply);
    if (!p) return reply;
    // The verification service lives on its own https host; browser tests serve it by routing.
    return ok({ scanUrl: `${KYC_SERVICE}/api/sim/kyc?session=${p.profile.clientId}` }, now());
  });

  // The identity check that `scanUrl` points at: a plain page of the simulator's own.
  app.get('/sim/kyc', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Identity check</title></head>' +
          '<body><h1>Identity check</h1><p>The simulator accepts every document.</p></body></html>',
      ),
  );

  // A reset e-mail goes to a registered address; any other is refused with the backend's message.
  app.post<{ Body: Body }>('/v2.0/user/password/reset/request', async (request, reply) => {
    const address = String(request.body?.emailAddress ?? '')
      .trim()
      .toLowerCase();
    const owner = Object.values(state.players).find(
      (p) => String(p.profile.emailAddress ?? '').toLowerCase() === address,
    );
    if (!owner) return invalid(reply, 'No account is registered with this e-mail address');
    // A restricted account may not reset its password online: the backend declines without a message.
    return ok(!isRestricted(owner), now());
  });

  app.post<{ Params: { type: string } }>('/v2.0/favorites/list/:type', async (request, reply) => {
    const p = requirePlayer(state, request, reply);
    if (!p) return reply;
    // A type other than `numbers` gets an empty list, not an error.
    return ok(request.params.type === 'numbers' ? p.favoriteNumbers : [], now());
  });

  app.post<{ Body: Body }>(
    '/v2.0/user/username/change',
    withPassword((p, body, reply) => {
      const username = text(body.username);
      if (!username) return invalid(reply, 'A user name is required');
      // The player's current name is let through, so sending it again is not reported as taken.
      if (username !== p.profile.username && state.players[username]) {
        return invalid(reply, 'This user name is taken');
      }
      // The old key goes before the new one is set. If both names are equal, the reverse order
      // would remove the player altogether.
      delete state.players[p.profile.username];
      // Sessions refer to the player by user name, so they are moved along and stay signed in.
      // This has to run before the profile is renamed, since the loop looks for the old name.
      for (const [id, name] of Object.entries(state.sessions)) {
        if (name === p.profile.username) state.sessions[id] = username;
      }
      p.profile.username = username;
      state.players[username] = p;
      return changed(p, 'Your user name has been changed');
    }),
  );

  // The current password arrives here as `oldPassword`, so the wrapper is told to compare that
  // field.
  app.post<{ Body: Body }>(
    '/v2.0/user/password/change',
    withPassword((p, body, reply) => {
      const next = text(body.newPassword);
      // Seven characters are refused, eight are enough.
      if (!next || next.length < 8) return invalid(reply, 'The new password is too short');
      p.password = next;
      state.secretsIssued.passwords.push(next);
      return ok({ message: 'Your password has been changed' }, now());
    }, 'oldPassword'),
  );

  app.post<{ Body: Body }>('/v2.0/user/reality-check', async (request, reply) => {
    const p = requirePlayer(state, request, reply);
    if (!p) return reply;
    const value = Number(request.body?.value);
    if (!REALITY_CHECK_VALUES.has(value)) return invalid(reply, 'This interval is not offered');
    p.profile.realityCheck = value;
    return ok({ data: { realityCheck: value }, message: 'Your reality check has been saved' }, now());
  });

  app.post<{ Body: Body }>(
    '/v2.0/user/address/change',
    withPassword((p, body, reply) => {
      const streetName = text(body.streetName);
      const city = text(body.city);
      if (!streetName || !city) return invalid(reply, 'The address is incomplete');
      // The whole list is replaced by this single entry. Only street name and city are required;
      // the other parts fall back to empty strings, and city and state serve as their own ids.
      p.profile.addresses = [
        {
          streetNumber: String(body.streetNumber ?? ''),
          streetName,
          city,
          cityId: city,
          stateId: String(body.state ?? ''),
          stateName: String(body.state ?? ''),
          postCode: String(body.postCode ?? ''),
        },
      ];
      return changed(p, 'Your address has been changed');
    }),
  );

  // Registers one change route per contact field. The profile stays as it is here; the value waits
  // under the field's code.
  for (const [field, bodyField] of [
    ['email', 'email'],
    ['mobile', 'mobile'],
    ['phone', 'phone'],
  ] as const) {
    app.post<{ Body: Body }>(
      `/v2.0/user/${field}/change`,
      withPassword((p, body, reply) => {
        const value = text(body[bodyField]);
        if (!value) return invalid(reply, `A ${field} is required`);
        sendOtp(p, field, value);
        return changed(p, 'A confirmation code has been sent');
      }),
    );
  }

  app.post<{ Body: Body }>('/v2.0/user/resend/otp', async (request, reply) => {
    const p = requirePlayer(state, request, reply);
    if (!p) return reply;
    const field = String(request.body?.field ?? '');
    // Without a pending change, `sendOtp` would create a code with no value behind it.
    if (!state.otps[p.profile.username]?.[field]) return invalid(reply, 'No change waits for a code');
    sendOtp(p, field);
    return ok({ message: 'A new code has been sent' }, now());
  });

  app.post<{ Body: Body }>('/v2.0/user/submit/otp', async (request, reply) => {
    const p = requirePlayer(state, request, reply);
    if (!p) return reply;
    const field = String(request.body?.field ?? '');
    const waiting = state.otps[p.profile.username]?.[field];
    // The input is compared as text, so a code sent as a number matches as well.
    if (!waiting || String(request.body?.otp ?? '') !== waiting.code)
      return invalid(reply, 'The code is not valid');
    // A code works once: its entry is gone before the value is written.
    delete state.otps[p.profile.username][field];
    // `email` lands in `emailAddress`, while `mobile` and `phone` keep their names.
    p.profile[OTP_FIELDS[field] ?? field] = waiting.value;
    return changed(p, 'Your details have been confirmed');
  });
};
