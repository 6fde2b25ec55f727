/*
 * Answers two stateless questions a form asks while it is being filled in. Both handlers check the
 * shape of the body first and refuse with a 400, then pass plain text to the helpers in
 * `uniqueValues` and wrap the result with the simulator's clock. Nothing is stored.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { isTaken, passwordStrength, UNIQUE_FIELDS } from '../data/uniqueValues';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';

const MAX_VALUE_LENGTH = 256;

/** The form checks: whether a value is still free, and how strong a password is. */
export const formRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { now } = app.sim;

  // The body has exactly one key, the field's name, holding the value to check.
  app.post<{ Body: unknown }>('/v2.0/user/validateUserField', async (request, reply) => {
    const body = request.body;
    // Null, an array or a bare value becomes an empty list, so the one length check below refuses
    // these together with bodies of no or several fields.
    const entries = body && typeof body === 'object' && !Array.isArray(body) ? Object.entries(body) : [];
    if (entries.length !== 1) {
      return reply.code(400).send(fail('Send one field with its value'));
    }
    const [field, raw] = entries[0];
    if (!UNIQUE_FIELDS.includes(field)) {
      return reply.code(400).send(fail(`The field ${field} cannot be checked`));
    }
    // A number is accepted and compared as text, so 5551234567 is looked up as `'5551234567'`. The
    // length is measured on that text as well.
    if ((typeof raw !== 'string' && typeof raw !== 'number') || String(raw).length > MAX_VALUE_LENGTH) {
      return reply.code(400).send(fail('The value must be a text'));
    }
    return ok({ valid: !isTaken(field, String(raw)) }, now());
  });

  app.post<{ Body: { password?: unknown } }>('/v2.0/password/strength', async (request, reply) => {
    const password = request.body?.password;
    // An empty string passes this check and is scored; a missing body or a value of another type
    // does not.
    if (typeof password !== 'string' || password.length > MAX_VALUE_LENGTH) {
      return reply.code(400).send(fail('A password is required', 3));
    }
    return ok(passwordStrength(password), now());
  });
};
