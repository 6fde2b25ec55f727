import { kit } from '@/ui/bindings';

import { isPhoneField, unmaskPhoneNumber } from './phone';
import type { FieldValidation, FormValues } from './types';

// Patterns come from the backend and repeat on every keystroke: compile each once. A pattern that does not
// compile is remembered as such, so it is logged once and then simply fails.
const compiled = new Map<string, RegExp | null>();

function compile(pattern: string): RegExp | null {
  if (compiled.has(pattern)) return compiled.get(pattern) ?? null;
  let regex: RegExp | null = null;
  try {
    regex = new RegExp(pattern);
  } catch (failure) {
    kit().log(
      'Form rule: a pattern that does not compile counts as a failed check',
      pattern,
      String(failure),
    );
  }
  compiled.set(pattern, regex);
  return regex;
}

const text = (value: unknown): string => (value == null ? '' : String(value));

/** Whether a field's value passes one check of its rule. */
export function validateRuleFn(
  fieldName: string,
  value: unknown,
  values: FormValues,
  validation: FieldValidation,
): boolean {
  switch (validation.type) {
    case 'regex': {
      const regex = compile(validation.rule);
      return regex !== null && regex.test(text(value));
    }
    case 'equal':
    case 'notEqual': {
      let other: unknown = values[validation.rule];
      let own: unknown = isPhoneField(fieldName) ? unmaskPhoneNumber(text(value)) : value;
      // Passwords compare exactly; every other pair ignores letter case.
      if (validation.rule !== 'password') {
        own = text(own).toLowerCase();
        other = text(other).toLowerCase();
      }
      const same = own === other;
      return validation.type === 'equal' ? same : !same;
    }
    default:
      return false;
  }
}
