import type { AcceptedTerm } from './request';
import type { RegistrationTerm } from './TermDialog';

/** Ids are compared as text, so a term listed with 11 is the one accepted as "11". */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export const isAccepted = (accepted: readonly AcceptedTerm[], id: unknown) =>
  accepted.some((term) => sameId(term.id, id));

/** The accepted list after a press on one term's checkbox. */
export const toggleTerm = (accepted: readonly AcceptedTerm[], term: AcceptedTerm): AcceptedTerm[] =>
  isAccepted(accepted, term.id)
    ? accepted.filter((entry) => !sameId(entry.id, term.id))
    : [...accepted, { id: term.id, number: term.number }];

/** The message of every required term not accepted, by id, named after the term. */
export function missingTermErrors(
  terms: readonly RegistrationTerm[],
  accepted: readonly AcceptedTerm[],
  translate: (key: string) => string,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const term of terms) {
    if (term.required !== true || isAccepted(accepted, term.id)) continue;
    const label = translate(
      `form_field_${String(term.name ?? '')
        .toLowerCase()
        .replace(/\s/g, '_')}`,
    );
    errors[String(term.id)] = translate('required_field_name').replace('%n', label);
  }
  return errors;
}
