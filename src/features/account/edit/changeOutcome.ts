import type { FieldValidationRule, FormErrors } from '@/ui';

/** The text a failed command shows: its `error` when that is a non-empty text, else the generic message. */
export function failureText(rejection: unknown, translate: (key: string) => string): string {
  const error = (rejection as { error?: unknown } | null)?.error;
  return typeof error === 'string' && error.trim() !== '' ? error : translate('generic_error');
}

/** The text a successful command shows: the backend's message, else the screen's own. */
export function successText(
  result: unknown,
  translate: (key: string) => string,
  fallbackKey: string,
): string {
  const message = (result as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : translate(fallbackKey);
}

/** The server's rule of a field with the screen's own not-equal checks appended after its validations. */
export function withNotEqual(
  rule: FieldValidationRule | undefined,
  checks: readonly { rule: string; errorMessage: string }[],
): FieldValidationRule {
  return {
    ...rule,
    validations: [...(rule?.validations ?? []), ...checks.map((check) => ({ type: 'notEqual', ...check }))],
  };
}

/** A change button waits while a field is known to fail; a field not yet checked does not hold it. */
export const anyFailed = (errors: FormErrors) =>
  Object.values(errors).some((state) => state?.valid === false);
