/*
 * Tests registration, the city lists and the preferences on one simulator, reset after each test
 * so that a player created in one does not block the next. Registration is tried with a complete
 * body, with the same body again, and with one change at a time for the refusals. The preferences
 * are read, saved and read again under a seeded player's session.
 */
import { SEED_PASSWORD } from '../data/players';
import { buildServer, type Sim } from '../server';

/**
 * A body that passes all checks, so in a refusal case the row's change is the cause. The
 * confirming e-mail differs from the first in case alone, which registration accepts.
 */
const VALID = {
  title: 'MR',
  firstName: 'Jamie',
  lastName: 'Newman',
  gender: 'M',
  dateOfBirth: '1990-02-03T12:00:00.000Z',
  ssn: '1234',
  mobile: '5557654321',
  streetNumber: '9',
  streetName: 'Elm Street',
  state: 'CA',
  city: 'CA-San-Diego',
  postCode: '92101',
  emailAddress: 'jamie@example.test',
  confirmEmailAddress: 'JAMIE@example.test',
  username: 'jamie.new',
  password: 'Secret#2025',
  confirmPassword: 'Secret#2025',
  terms: [
    { id: 11, number: 1 },
    { id: 12, number: 2 },
  ],
};

describe('simulator: registration, cities and preferences', () => {
  let sim: Sim;
  beforeAll(async () => {
    sim = await buildServer();
  });
  afterAll(() => sim.close());
  afterEach(() => sim.inject({ method: 'POST', url: '/__sim/reset' }));

  const register = (payload: Record<string, unknown>) =>
    sim.inject({ method: 'POST', url: '/api/v2.0/user/register', payload });
  const login = (username: string, password: string) =>
    sim.inject({ method: 'POST', url: '/api/v2.0/auth/login', payload: { username, password } });

  it('lists the cities of each state apart', async () => {
    const read = async (state: string) =>
      (await sim.inject({ method: 'GET', url: `/api/v2.0/system/cities/${state}` })).json().response;
    expect((await read('CA')).map((c: { name: string }) => c.name)).toContain('San Diego');
    expect((await read('PA')).map((c: { name: string }) => c.name)).not.toContain('San Diego');
    // An unknown state answers with an empty list, not with an error.
    expect(await read('XX')).toEqual([]);
  });

  it('creates a player who can log in with the new credentials', async () => {
    const res = await register(VALID);
    expect(res.json().response).toEqual({ success: true });
    // Logging in proves that the password was stored with the new player, beyond what the success
    // reply says.
    expect((await login('jamie.new', 'Secret#2025')).statusCode).toBe(200);
    // The user name and e-mail now exist, so the same body is refused.
    expect((await register(VALID)).statusCode).toBe(400);
  });

  // Each row holds a name for the case, the fields to override and the exact message. Registration
  // answers with the first rule broken, so a row must not break an earlier one. The terms row
  // accepts id 11 but not 12, which leaves the Privacy Policy as the missing term.
  it.each([
    ['a required field missing', { lastName: '' }, 'lastName is required'],
    ['a regex broken', { postCode: '9210' }, 'Enter a 5-digit ZIP code, optionally followed by -1234'],
    [
      'e-mails that differ',
      { confirmEmailAddress: 'other@example.test' },
      'The e-mail addresses do not match',
    ],
    ['passwords that differ in case', { confirmPassword: 'secret#2025' }, 'The passwords do not match'],
    ['a phone equal to the mobile', { phone: '5557654321' }, 'Enter a number other than your mobile'],
    ['a required term missing', { terms: [{ id: 11, number: 1 }] }, 'Privacy Policy must be accepted'],
    ['a city of another state', { city: 'PA-Pittsburgh' }, 'The city is not in the chosen state'],
    [
      'a date that is not at noon',
      { dateOfBirth: '1990-02-03' },
      'dateOfBirth must be a calendar date at noon UTC',
    ],
    [
      'a taken user name',
      { username: 'PlayerOne' },
      'An account with this user name or e-mail address exists',
    ],
  ])('refuses %s', async (_case, change, message) => {
    // The change is spread last so that it overrides the valid value.
    const res = await register({ ...VALID, ...change });
    expect(res.statusCode).toBe(400);
    // The text sits one level higher here than in the cool-off refusal, because registration
    // passes 2 to fail where the cool-off route passes 3.
    expect(res.json().error.errorMessage.errorMessage).toBe(message);
  });

  it('answers preferences grouped and takes them back flat, unknown keys kept in their group', async () => {
    const cookie = String((await login('player1', SEED_PASSWORD)).headers['set-cookie']).split(';')[0];
    const read = async () =>
      (await sim.inject({ method: 'GET', url: '/api/v2.0/user/preferences', headers: { cookie } })).json()
        .response.preferences;
    const before = await read();
    expect(before.promo.receiveWeeklyDigest).toBe(true);
    // Both groups are merged into one flat record, and the two values that follow override the
    // ones read before.
    const saved = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/user/preferences',
      headers: { cookie },
      payload: { ...before.communication, ...before.promo, contactByPhone: true, receiveWeeklyDigest: false },
    });
    expect(saved.statusCode).toBe(200);
    const after = await read();
    expect(after.communication.contactByPhone).toBe(true);
    expect(after.promo.receiveWeeklyDigest).toBe(false);
    // Exactly these two groups, in this order, shows that the flat save added no group of its own.
    expect(Object.keys(after)).toEqual(['communication', 'promo']);
  });
});
