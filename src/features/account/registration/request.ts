import type { NewUserForm } from '@/features/auth';

import { RegistrationStepState, type RegistrationStepStateValue } from './constants';

export interface AcceptedTerm {
  id: unknown;
  number: unknown;
}

/** The request field that carries the challenge's token. */
export const RECAPTCHA_FIELD = 'recaptchaToken';

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as "YYYY-MM-DD". */
export const localDayOf = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The days a player may be born on: from the same day 100 years back up to the same day 18 years back. */
export function birthDayBounds(today: Date): { min: string; max: string } {
  const back = (years: number) =>
    localDayOf(new Date(today.getFullYear() - years, today.getMonth(), today.getDate()));
  return { min: back(100), max: back(18) };
}

const ORDER: (keyof NewUserForm)[] = [
  'username',
  'firstName',
  'lastName',
  'gender',
  'emailAddress',
  'confirmEmailAddress',
  'dateOfBirth',
  'title',
  'city',
  'ethnicity',
  'streetName',
  'streetNumber',
  'postCode',
  'mobile',
  'phone',
  'ssn',
  'state',
  'password',
  'confirmPassword',
];

/**
 * The register call's body: the record's fields in order with the accepted terms, the birth day as the
 * picked calendar day at noon UTC (so no time zone moves it to another day), the challenge's token when the
 * challenge is on, and no field that holds the empty text.
 */
export function buildRegistrationRequest(
  record: NewUserForm,
  terms: readonly AcceptedTerm[],
  token?: string | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of ORDER) {
    let value: unknown = record[field];
    if (field === 'dateOfBirth' && typeof value === 'string' && value !== '')
      value = `${value}T12:00:00.000Z`;
    if (value !== '' && value !== undefined) body[field] = value;
  }
  body.terms = terms.map(({ id, number }) => ({ id, number }));
  if (token !== undefined && token !== null && token !== '') body[RECAPTCHA_FIELD] = token;
  return body;
}

/** The state of circle `n` when step `current` is shown (circles 2 to 4). */
export function stepStateOf(n: number, current: number): RegistrationStepStateValue {
  if (current === n) return RegistrationStepState.CURRENT;
  return current > n ? RegistrationStepState.COMPLETED : RegistrationStepState.NEXT;
}

/** A phone number's first run of ten digits as "(123) 456-7890"; the digits as they are otherwise. */
export function phoneWithMark(value: unknown): string {
  const digits = String(value ?? '');
  if (digits === '') return '-';
  const run = /\d{10}/.exec(digits.replace(/\D/g, ''))?.[0];
  return run ? `(${run.slice(0, 3)}) ${run.slice(3, 6)}-${run.slice(6)}` : digits;
}
