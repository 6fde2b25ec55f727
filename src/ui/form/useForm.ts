import { type RefObject, useEffect, useReducer, useState } from 'react';

import { createFormEngine } from './formEngine';
import type { FormErrors, FormHelpers, FormValues } from './types';

export { BACKEND_CHECK_WAIT_MS, SCROLL_OFFSET_PER_ENTRY } from './formEngine';

/** What a form needs of its scroll view. */
export interface FormScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export type FormScrollRef = RefObject<FormScrollTarget | null> | FormScrollTarget | null | undefined;

export interface FormController {
  values: FormValues;
  touched: Record<string, true>;
  errors: FormErrors;
  isSubmitting: boolean;
  setIsSubmitting(value: boolean): void;
  handleChange(fieldName: string, value: unknown): void;
  handleMultiChange(changes: FormValues, skipValidation?: boolean): void;
  handleSubmit(event?: { preventDefault?: () => void } | null): void;
  validateField(fieldName: string, values: FormValues): void;
  onInputLayout(fieldName: string, layout: { y: number }): void;
  resetForm(): void;
  resetErrors(): void;
}

const NO_VALUES: FormValues = Object.freeze({}) as FormValues;
const NO_HELPERS: FormHelpers = Object.freeze({}) as FormHelpers;

/**
 * A form's values, visited fields and check states. Each change is checked at once against the field's rule;
 * fields whose rule needs the backend are also sent there, debounced per field, and a reply that no longer
 * matches the field's value is dropped in favour of a check of the current value. A submit checks everything
 * and either calls `onSubmit` or scrolls to the first invalid field of `fieldOrder`.
 */
export function useForm(
  onSubmit: () => void,
  initialValues: FormValues = NO_VALUES,
  helpers: FormHelpers = NO_HELPERS,
  validateOnInit = false,
  scrollRef?: FormScrollRef,
  fieldOrder?: readonly string[],
): FormController {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [engine] = useState(() =>
    createFormEngine({ onSubmit, initialValues, helpers, scrollRef, fieldOrder }, validateOnInit, changed),
  );
  // The handlers read the latest props, so they keep one identity for the form's life.
  useEffect(() => {
    engine.configure({ onSubmit, initialValues, helpers, scrollRef, fieldOrder });
  });
  return { ...engine.handlers, ...engine.snapshot() };
}
