import { kit } from '@/ui/bindings';

import { isSafePattern } from './patternSafety';
import { isPhoneField, unmaskPhoneNumber } from './phone';
import type { FieldValidation, FormValues } from './types';

/** The longest value a pattern is run over when the field's rule names no maximum length. */
export const DEFAULT_CHECKED_LENGTH = 256;

// Patterns come from the backend and repeat on every keystroke: compile each once. A pattern that does not
// compile, or that may take exponential time on some input, is remembered as such, so it is logged once
// (with the field it came with) and then simply fails.
const compiled = new Map<string, RegExp | null>();

function compile(pattern: string, fieldName: string): RegExp | null {
  if (compiled.has(pattern)) return compiled.get(pattern) ?? null;
  let regex: RegExp | null = null;
  try {
    regex = new RegExp(pattern);
  } catch (failure) {
    kit().log(
      'Form rule: a pattern that does not compile counts as a failed check',
      fieldName,
      String(failure),
    );
  }
  if (regex && !isSafePattern(pattern)) {
    kit().log(
      'Form rule: a pattern that may run without end is refused and counts as a failed check',
      fieldName,
    );
    regex = null;
  }
  compiled.set(pattern, regex);
  return regex;
}

const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Whether a field's value passes one check of its rule. A pattern runs only over a value no longer than
 * `maxLength` (the field's, else `DEFAULT_CHECKED_LENGTH`); a longer one fails.
 */
export function validateRuleFn(
  fieldName: string,
  value: unknown,
  values: FormValues,
  validation: FieldValidation,
  maxLength: number = DEFAULT_CHECKED_LENGTH,
): boolean {
  switch (validation.type) {
    case 'regex': {
      const checked = text(value);
      if (checked.length > maxLength) return false;
      const regex = compile(validation.rule, fieldName);
      return regex !== null && regex.test(checked);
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
