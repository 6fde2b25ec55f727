/*
 * Describes each form field as plain data: whether it is required, how long it may be, which
 * options it offers and which checks it must pass. Three small helpers make the checks, two more
 * make whole rules for names and phone numbers, and one builder puts them together with the states
 * and the terms. Nothing is validated here; patterns travel as text, and whoever receives the
 * rules has to apply them.
 */
import type { FieldValidationRule, FieldValidationRules, RegistrationTerm } from './types';

/**
 * `rule` is the source text of a pattern, which is why backslashes are doubled in the calls. The
 * `as const` keeps the literal type; a plain string would be too wide for a union of check types.
 */
const regex = (rule: string, errorMessage: string) => ({ type: 'regex' as const, rule, errorMessage });
/**
 * Here and in `notEqual`, `rule` is the name of another field, not a value to compare with.
 * Renaming a field means changing these references as well.
 */
const equal = (rule: string, errorMessage: string) => ({ type: 'equal' as const, rule, errorMessage });
const notEqual = (rule: string, errorMessage: string) => ({ type: 'notEqual' as const, rule, errorMessage });

/**
 * Label first, then value. The values are also the keys of the city lists in cities.ts, where a
 * state without an entry yields no cities.
 */
const US_STATES: [string, string][] = [
  ['Arizona', 'AZ'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Delaware', 'DE'],
  ['Georgia', 'GA'],
  ['Illinois', 'IL'],
  ['Michigan', 'MI'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['North Carolina', 'NC'],
  ['Pennsylvania', 'PA'],
  ['Virginia', 'VA'],
];

/**
 * The name must start with a letter from A to Z: "O'Brien" passes, while "-Ann" and "José" fail.
 * The pattern sets no upper length; `maxLength` does that.
 */
const name = (label: string): FieldValidationRule => ({
  required: true,
  maxLength: 40,
  validations: [
    regex("^[A-Za-z][A-Za-z '.-]*$", `${label} may contain letters, spaces, apostrophes and hyphens only`),
  ],
});

/**
 * The 13 is the length of the full form, as in (555)123-4567, and it is a text here while other
 * fields use numbers, so a reader must accept both. A required phone is also marked for the
 * backend's own check; an optional one is not.
 */
const phone = (required: boolean): FieldValidationRule => ({
  required,
  maxLength: '13',
  validations: [regex('^\\(\\d{3}\\)\\d{3}-\\d{4}$', 'Enter a 10-digit US phone number')],
  needsValidationFromPam: required,
});

/**
 * One shared array: the builder returns it as it is, so a change made to the returned terms would
 * stay for later calls. Only the marketing term may be left unaccepted.
 */
const TERMS: RegistrationTerm[] = [
  {
    id: 11,
    number: 1,
    name: 'Terms and Conditions',
    registrationText: 'I accept the Terms and Conditions',
    description:
      '<p>By opening an account you agree to play under the rules of the ZQ Lottery online channel.</p>',
    required: true,
  },
  {
    id: 12,
    number: 2,
    name: 'Privacy Policy',
    registrationText: 'I have read the Privacy Policy',
    description: '<p>We keep your personal data only as long as the law and your account require.</p>',
    required: true,
  },
  {
    id: 13,
    number: 3,
    name: 'Marketing',
    registrationText: 'Send me news about jackpots and promotions',
    description: '<p>You can change this at any time under Communication Preferences.</p>',
    required: false,
  },
];

/** Server-driven rules of the registration, login and profile forms, by field name. */
export function buildFieldValidationRules(): FieldValidationRules {
  // Apart from the terms, the rules are new objects on each call. The second phone's `validations`
  // replaces the spread one, so the number pattern is repeated before the check against `mobile`.
  // Password checks are split so that each failure has its own message: "abcdefgh" passes the
  // length and lower-case checks but fails those for a capital, a digit and a symbol. A postcode's
  // limit of 10 fits the long form, 12345-6789.
  return {
    title: {
      required: true,
      options: [
        { name: 'Mr', value: 'MR' },
        { name: 'Mrs', value: 'MRS' },
        { name: 'Ms', value: 'MS' },
        { name: 'Mx', value: 'MX' },
      ],
    },
    firstName: name('First name'),
    lastName: name('Last name'),
    gender: {
      required: true,
      options: [
        { name: 'Female', value: 'F' },
        { name: 'Male', value: 'M' },
        { name: 'Prefer not to say', value: 'U' },
      ],
    },
    ethnicity: {
      required: false,
      options: [
        { name: 'American Indian or Alaska Native', value: '1' },
        { name: 'Asian', value: '2' },
        { name: 'Black or African American', value: '3' },
        { name: 'Hispanic or Latino', value: '4' },
        { name: 'Native Hawaiian or Other Pacific Islander', value: '5' },
        { name: 'White', value: '6' },
        { name: 'Prefer not to say', value: '0' },
      ],
    },
    dateOfBirth: { required: true, maxLength: 10 },
    ssn: {
      required: true,
      maxLength: 4,
      validations: [regex('^\\d{4}$', 'Enter the last 4 digits of your SSN')],
    },
    mobile: phone(true),
    phone: {
      ...phone(false),
      validations: [
        ...(phone(false).validations ?? []),
        notEqual('mobile', 'Enter a number other than your mobile'),
      ],
    },
    streetNumber: {
      required: true,
      maxLength: 10,
      validations: [regex('^[0-9A-Za-z-]+$', 'Enter a valid street number')],
    },
    streetName: { required: true, maxLength: 60 },
    state: { required: true, options: US_STATES.map(([label, value]) => ({ name: label, value })) },
    city: { required: true },
    postCode: {
      required: true,
      maxLength: 10,
      validations: [regex('^\\d{5}(-\\d{4})?$', 'Enter a 5-digit ZIP code, optionally followed by -1234')],
    },
    emailAddress: {
      required: true,
      maxLength: 80,
      validations: [regex('^[^\\s@]+@[^\\s@]+\\.[A-Za-z]{2,}$', 'Enter a valid e-mail address')],
      needsValidationFromPam: true,
    },
    confirmEmailAddress: {
      required: true,
      maxLength: 80,
      validations: [equal('emailAddress', 'The e-mail addresses do not match')],
    },
    username: {
      required: true,
      maxLength: 30,
      validations: [
        regex('^.{6,30}$', 'Between 6 and 30 characters'),
        regex('^[A-Za-z0-9._@-]+$', 'Letters, digits and . _ @ - only'),
      ],
      needsValidationFromPam: true,
    },
    password: {
      required: true,
      maxLength: 64,
      validations: [
        regex('^.{8,64}$', 'At least 8 characters'),
        regex('[A-Z]', 'At least one capital letter'),
        regex('[a-z]', 'At least one lower-case letter'),
        regex('\\d', 'At least one digit'),
        regex('[^A-Za-z0-9]', 'At least one symbol'),
        notEqual('username', 'Must differ from your user name'),
      ],
    },
    confirmPassword: {
      required: true,
      maxLength: 64,
      validations: [equal('password', 'The passwords do not match')],
    },
    voucherCode: {
      required: true,
      maxLength: 16,
      validations: [regex('^[A-Z0-9]{8,16}$', 'Enter the 8 to 16 letters and digits of the voucher')],
    },
    terms: TERMS,
  };
}
