/*
 * Checks the pure helpers behind the registration request: the body, the birth day range, the
 * phone format and the term lists. No store or screen is involved; each case calls a helper and
 * compares the result.
 */
import { userInitialState } from '@/features/auth';

import {
  birthDayBounds,
  buildRegistrationRequest,
  localDayOf,
  phoneWithMark,
  RECAPTCHA_FIELD,
} from './request';
import { missingTermErrors, toggleTerm } from './terms';

/**
 * A full record except for ethnicity and phone, which hold the empty text so that their omission
 * can be tested.
 */
const FILLED = {
  ...userInitialState.newUser,
  title: 'MR',
  firstName: 'Jamie',
  lastName: 'Newman',
  gender: 'M',
  ethnicity: '',
  dateOfBirth: '1990-02-03',
  ssn: '1234',
  mobile: '5557654321',
  phone: '',
  streetNumber: '9',
  streetName: 'Elm Street',
  state: 'CA',
  city: 'CA-San-Diego',
  postCode: '92101',
  emailAddress: 'jamie@example.test',
  confirmEmailAddress: 'jamie@example.test',
  username: 'jamie.new',
  password: 'Secret#2025',
  confirmPassword: 'Secret#2025',
};

describe('the register body', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Pacific/Kiritimati', 'America/Adak'])(
    'keeps the picked day under %s: a date picked at local midnight is sent as that day at noon UTC',
    (tz) => {
      // Set before the date is made, so that local midnight belongs to the zone under test.
      process.env.TZ = tz;
      // Months count from 0, so this is 3 February at five past midnight.
      const picked = new Date(1990, 1, 3, 0, 5);
      expect(localDayOf(picked)).toBe('1990-02-03');
      const body = buildRegistrationRequest({ ...FILLED, dateOfBirth: localDayOf(picked) }, []);
      expect(body.dateOfBirth).toBe('1990-02-03T12:00:00.000Z');
      // 2026 less 100 gives 1926 and less 18 gives 2008. The late hour has no effect, because only
      // year, month and day are used.
      expect(birthDayBounds(new Date(2026, 11, 28, 23, 59))).toEqual({
        min: '1926-12-28',
        max: '2008-12-28',
      });
    },
  );

  it('leaves out fields holding the empty text, keeps the others, and carries the accepted terms', () => {
    const body = buildRegistrationRequest(FILLED, [{ id: 11, number: 1 }]);
    expect(body).not.toHaveProperty('phone');
    expect(body).not.toHaveProperty('ethnicity');
    expect(body).not.toHaveProperty(RECAPTCHA_FIELD);
    expect(body).toMatchObject({ mobile: '5557654321', state: 'CA', terms: [{ id: 11, number: 1 }] });
    // The body follows the fixed field order, not the order of the record.
    expect(Object.keys(body).slice(0, 3)).toEqual(['username', 'firstName', 'lastName']);
    // With nothing accepted the terms field is still sent, as an empty list.
    expect(buildRegistrationRequest(FILLED, []).terms).toEqual([]);
  });

  it.each([
    ['a token', 'tok-1', { [RECAPTCHA_FIELD]: 'tok-1' }],
    ['no token', null, {}],
    ['an empty token', '', {}],
  ])('with %s carries the challenge field only when there is one', (_case, token, expected) => {
    const body = buildRegistrationRequest(FILLED, [], token);
    expect(body[RECAPTCHA_FIELD]).toBe((expected as Record<string, unknown>)[RECAPTCHA_FIELD]);
  });

  // The second case has eleven digits, 15557654321, and the first ten are taken, which gives (155)
  // 576-5432. Five digits make no run of ten and stay as they are.
  it.each([
    ['5557654321', '(555) 765-4321'],
    ['+1 (555) 765-4321 ext', '(155) 576-5432'],
    ['12345', '12345'],
    ['', '-'],
  ])('writes %s for the review as %s', (value, shown) => {
    expect(phoneWithMark(value)).toBe(shown);
  });
});

describe('terms', () => {
  // Ids mix numbers and a text on purpose, and only the third term is optional.
  const TERMS = [
    { id: 11, number: 1, name: 'Terms and Conditions', required: true },
    { id: '12', number: 2, name: 'Privacy Policy', required: true },
    { id: 13, number: 3, name: 'Marketing', required: false },
  ];
  // Stands in for the translator: one key returns the template with its %n slot, and others return
  // their key in angle brackets.
  const t = (key: string) => (key === 'required_field_name' ? '%n is required' : `<${key}>`);

  it('names each required term not accepted, ids compared as text', () => {
    // Text '11' matches the number 11, and 13 is not required, so only 12 is reported.
    expect(missingTermErrors(TERMS, [{ id: '11', number: 1 }], t)).toEqual({
      '12': '<form_field_privacy_policy> is required',
    });
    expect(
      missingTermErrors(
        TERMS,
        [
          { id: 11, number: 1 },
          { id: 12, number: 2 },
        ],
        t,
      ),
    ).toEqual({});
  });

  it('toggles one term in and out, leaving the others', () => {
    const once = toggleTerm([{ id: 11, number: 1 }], { id: 13, number: 3 });
    expect(once).toEqual([
      { id: 11, number: 1 },
      { id: 13, number: 3 },
    ]);
    // Removal also compares ids as text: '11' takes out the entry stored as 11.
    expect(toggleTerm(once, { id: '11', number: 1 })).toEqual([{ id: 13, number: 3 }]);
  });
});
