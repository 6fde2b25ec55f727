/** Identity verification counts as expired when it is not done and no day is left (missing: none). */
export function kycState(checked: unknown, remainingDays: unknown) {
  const remaining = typeof remainingDays === 'number' && Number.isFinite(remainingDays) ? remainingDays : 0;
  return { remaining, expired: checked !== true && remaining <= 0 };
}

/** "day" for one (or none), "days" above one. */
export const dayKey = (count: number) => (count > 1 ? 'days' : 'day');

/** The name line's text: the first "%n" takes the first name, the first "%s" the last name. */
export const nameLine = (template: string, first: unknown, last: unknown) =>
  template
    .replace('%n', typeof first === 'string' ? first : '')
    .replace('%s', typeof last === 'string' ? last : '');
