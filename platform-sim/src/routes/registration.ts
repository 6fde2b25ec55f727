/*
 * Registers players, lists the cities of a state and saves preferences. A registration passes its
 * checks in a fixed order: field rules, date of birth, city, terms, then duplicates. The first
 * failure answers with 400 and stores nothing. Only after the last check is the player built and
 * put into the simulator state under the user name, so that a login can find it. Saving
 * preferences needs a session instead and writes to that player's own groups.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { citiesOf } from '../data/cities';
import { buildFieldValidationRules } from '../data/fieldRules';
import { player } from '../data/players';
import type { FieldValidationRule, RegistrationTerm } from '../data/types';
import { isTaken } from '../data/uniqueValues';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';
import { requirePlayer } from './session';

type Body = Record<string, unknown> | undefined;

/**
 * The order matters: when several fields are wrong, the first one in this list decides the
 * message.
 */
const FIELDS = [
  'title',
  'firstName',
  'lastName',
  'gender',
  'ethnicity',
  'dateOfBirth',
  'ssn',
  'mobile',
  'phone',
  'streetNumber',
  'streetName',
  'state',
  'city',
  'postCode',
  'emailAddress',
  'confirmEmailAddress',
  'username',
  'password',
  'confirmPassword',
] as const;

const PHONE_FIELDS = new Set(['mobile', 'phone']);
// Lengths the form counts as shown: the phone mask adds signs, the date is sent in its long form.
const UNBOUNDED = new Set(['mobile', 'phone', 'dateOfBirth']);
/**
 * Takes only the long UTC form at exactly noon; the three groups are used later to store the date
 * as '1990-02-03'.
 */
const DATE_OF_BIRTH = /^(\d{4})-(\d{2})-(\d{2})T12:00:00\.000Z$/;
/**
 * '5557654321' becomes '(555)765-4321'.
 */
const masked = (digits: string) => `(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6)}`;

/** The first rule a value breaks, as the backend words it; nothing when every rule holds. */
function ruleBroken(field: string, body: Record<string, unknown>, rule: FieldValidationRule): string | null {
  const raw = body[field];
  // Null and a missing field count as empty, and a number is checked as its text.
  const value = typeof raw === 'string' ? raw : raw == null ? '' : String(raw);
  // An empty optional field ends here, so its patterns and comparisons do not run.
  if (value === '') return rule.required ? `${field} is required` : null;
  if (rule.maxLength !== undefined && !UNBOUNDED.has(field) && value.length > Number(rule.maxLength)) {
    return `${field} is too long`;
  }
  for (const check of rule.validations ?? []) {
    if (check.type === 'regex') {
      // Phone numbers arrive as bare digits, but their pattern is tested against the masked form.
      const seen = PHONE_FIELDS.has(field) ? masked(value) : value;
      if (!new RegExp(check.rule).test(seen)) return check.errorMessage;
      continue;
    }
    // For a comparing check, the rule holds the name of the other field and not a pattern.
    const other = body[check.rule] == null ? '' : String(body[check.rule]);
    const caseless = check.rule !== 'password';
    const same = caseless ? other.toLowerCase() === value.toLowerCase() : other === value;
    // An equal check breaks on a difference and a notEqual check on a match, such as a phone that
    // repeats the mobile.
    if ((check.type === 'equal' && !same) || (check.type === 'notEqual' && same && other !== '')) {
      return check.errorMessage;
    }
  }
  return null;
}

/** Registration and what it needs: the cities of a state, the preferences of the new player's later visits. */
export const registrationRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;
  const refuse = (reply: FastifyReply, message: string) =>
    reply.code(400).type('application/json').send(fail(message, 2));

  app.get<{ Params: { stateId: string } }>('/v2.0/system/cities/:stateId', async (request) =>
    ok(citiesOf(request.params.stateId), now()),
  );

  app.post<{ Body: Body }>('/v2.0/user/register', async (request: FastifyRequest<{ Body: Body }>, reply) => {
    // A missing body or a bare value such as a number becomes an empty record, so it is refused by
    // the first required field.
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const rules = buildFieldValidationRules();
    for (const field of FIELDS) {
      // A field without a rule is passed over.
      const rule = rules[field] as FieldValidationRule | undefined;
      const broken = rule ? ruleBroken(field, body, rule) : null;
      if (broken) return refuse(reply, broken);
    }
    const born = DATE_OF_BIRTH.exec(String(body.dateOfBirth ?? ''));
    if (!born) return refuse(reply, 'dateOfBirth must be a calendar date at noon UTC');
    // The city is searched only among those of the chosen state, so 'PA-Pittsburgh' with 'CA' is
    // refused. An unknown state has no cities and is refused here as well.
    const cities = citiesOf(String(body.state));
    const city = cities.find((c) => c.value === body.city);
    if (!city) return refuse(reply, 'The city is not in the chosen state');
    const accepted = Array.isArray(body.terms) ? (body.terms as { id?: unknown }[]) : [];
    // Finds the first required term that was not accepted. Ids are compared as texts, so 11 and
    // '11' are the same, and a null item in the list matches nothing.
    const missing = (rules.terms as RegistrationTerm[]).find(
      (term) => term.required && !accepted.some((a) => String(a?.id) === String(term.id)),
    );
    if (missing) return refuse(reply, `${missing.name} must be accepted`);
    const username = String(body.username);
    const email = String(body.emailAddress);
    // Either a matching user name or a matching e-mail is enough, and case is ignored in both.
    const clash = Object.values(state.players).some(
      (p) =>
        p.profile.username.toLowerCase() === username.toLowerCase() ||
        String(p.profile.emailAddress).toLowerCase() === email.toLowerCase(),
    );
    if (clash || isTaken('username', username) || isTaken('emailAddress', email)) {
      return refuse(reply, 'An account with this user name or e-mail address exists');
    }
    // Counted before the new player is added: with three players present the id is 2003.
    const clientId = 2000 + Object.keys(state.players).length;
    const created = player(clientId, username, {
      emailAddress: email,
      firstName: String(body.firstName),
      lastName: String(body.lastName),
      titleName: String(body.title),
      genderName: String(body.gender),
      ethnicity: String(body.ethnicity ?? ''),
      dateOfBirth: `${born[1]}-${born[2]}-${born[3]}`,
      ssn: `***-**-${String(body.ssn)}`,
      mobile: String(body.mobile),
      phone: String(body.phone ?? ''),
      addresses: [
        {
          streetNumber: String(body.streetNumber),
          streetName: String(body.streetName),
          city: city.name,
          cityId: city.value,
          stateId: String(body.state),
          stateName: String(body.state),
          postCode: String(body.postCode),
        },
      ],
    });
    created.password = String(body.password);
    state.secretsIssued.passwords.push(created.password);
    created.favoriteNumbers = [];
    // The key keeps the case as typed, while the check above ignores case, so 'Jamie.New' cannot
    // be added beside 'jamie.new'.
    state.players[username] = created;
    return ok({ success: true }, now());
  });

  // The save sends one flat record; each key goes back into the group that holds it.
  app.post<{ Body: Body }>('/v2.0/user/preferences', async (request, reply) => {
    const p = requirePlayer(state, request, reply);
    if (!p) return reply;
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const groups = p.preferences as Record<string, Record<string, unknown>>;
    for (const [key, value] of Object.entries(body)) {
      if (typeof value !== 'boolean') return refuse(reply, `${key} must be true or false`);
      // A known key returns to the first group that holds it. A new one goes by its name: to promo
      // when it starts with 'receivePromotional', otherwise to communication.
      const group =
        Object.keys(groups).find((name) => key in (groups[name] ?? {})) ??
        (key.startsWith('receivePromotional') ? 'promo' : 'communication');
      // Copies the group with the one key changed, so keys that were not sent keep their values.
      // The groups object is the player's own, which makes the save last for later reads.
      groups[group] = { ...groups[group], [key]: value };
    }
    return ok({ preferences: groups }, now());
  });
};
