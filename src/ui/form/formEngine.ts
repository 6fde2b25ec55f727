import { createKeyedDebouncer } from './debounce';
import { isEmptyValue } from './formHelper';
import {
  BLANK_STATE,
  type ExtraValidation,
  type FieldHelper,
  type FieldValidationState,
  type FormErrors,
  type FormHelpers,
  type FormValues,
} from './types';
import type { FormController, FormScrollRef, FormScrollTarget } from './useForm';

/** Wait of the backend check of unique values, run at the leading and the trailing edge. */
export const BACKEND_CHECK_WAIT_MS = 500;
/** Extra scroll offset per entry of the error record: room for the messages above the field. */
export const SCROLL_OFFSET_PER_ENTRY = 18;

const EXTRA = 'extraValidation';

export interface FormConfig {
  onSubmit: () => void;
  initialValues: FormValues;
  helpers: FormHelpers;
  scrollRef?: FormScrollRef;
  fieldOrder?: readonly string[];
}

export type FormSnapshot = Pick<FormController, 'values' | 'touched' | 'errors' | 'isSubmitting'>;

export type FormHandlers = Omit<FormController, keyof FormSnapshot>;

export interface FormEngine {
  handlers: FormHandlers;
  /** The form's state now; a new object after every change of it. */
  snapshot(): FormSnapshot;
  /** Takes the latest props of the hook. */
  configure(config: FormConfig): void;
}

function fieldHelper(helpers: FormHelpers, fieldName: string): FieldHelper | undefined {
  if (fieldName === EXTRA) return undefined;
  const helper = helpers[fieldName];
  return helper && typeof helper === 'object' ? helper : undefined;
}

function hasFieldHelpers(helpers: FormHelpers): boolean {
  return Object.keys(helpers).some((name) => fieldHelper(helpers, name) !== undefined);
}

function scrollTarget(ref: FormScrollRef): FormScrollTarget | null {
  if (!ref) return null;
  if ('scrollTo' in ref && typeof ref.scrollTo === 'function') return ref;
  return (ref as { current?: FormScrollTarget | null }).current ?? null;
}

function initialErrors(values: FormValues, helpers: FormHelpers, validateOnInit: boolean): FormErrors {
  const errors: FormErrors = {};
  for (const name of Object.keys(values)) {
    const helper = fieldHelper(helpers, name);
    if (!helper) continue;
    errors[name] =
      validateOnInit && !isEmptyValue(values[name])
        ? { ...BLANK_STATE, ...helper.validationFn(name, values) }
        : { ...BLANK_STATE };
  }
  return errors;
}

interface BackendRequest {
  value: unknown;
  state: FieldValidationState;
  generation: number;
}

/**
 * The state and rules of one form, outside React: `useForm` keeps one for the life of its screen and
 * re-renders whenever it calls `changed`.
 */
export function createFormEngine(
  config: FormConfig,
  validateOnInit: boolean,
  changed: () => void,
): FormEngine {
  let latest = config;
  let snapshot: FormSnapshot = {
    values: config.initialValues,
    touched: {},
    errors: initialErrors(config.initialValues, config.helpers, validateOnInit),
    isSubmitting: false,
  };
  const initial = snapshot.errors;
  // Live checking goes off at a reset; the generation tells the replies of checks made before a reset apart.
  let live = true;
  let generation = 0;
  let layouts: Record<string, { y: number }> = {};

  const update = (next: Partial<FormSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    changed();
  };
  const stateOf = (name: string) => snapshot.errors[name] ?? BLANK_STATE;
  const setFieldState = (name: string, state: FieldValidationState) =>
    update({ errors: { ...snapshot.errors, [name]: state } });
  const markTouched = (names: string[]) => {
    if (names.length === 0) return;
    const touched = { ...snapshot.touched };
    for (const name of names) touched[name] = true;
    update({ touched });
  };

  const runBackendCheck = (name: string, { value, state, generation: made }: BackendRequest) => {
    if (made !== generation) return;
    if (state.valid !== true || state.asyncLoading) return;
    const helper = fieldHelper(latest.helpers, name);
    if (!helper) return;
    setFieldState(name, { ...stateOf(name), asyncLoading: true });
    void helper.asyncValidationFn(name, value).then((result) => {
      // A reset since the request: its verdict belongs to a form that no longer exists.
      if (made !== generation) return;
      const current = snapshot.values[name];
      const local = { ...stateOf(name), ...helper.validationFn(name, snapshot.values), asyncLoading: false };
      if (local.valid !== true) {
        setFieldState(name, local);
        return;
      }
      if (current !== value) {
        // The verdict is for a value the field no longer holds: drop it and check what it holds now.
        setFieldState(name, local);
        if (live) runBackendCheck(name, { value: current, state: local, generation: made });
        return;
      }
      setFieldState(name, {
        ...stateOf(name),
        valid: result.isValid,
        errorMessage: result.responseMessage,
        asyncLoading: false,
      });
    });
  };

  const debouncer = createKeyedDebouncer<BackendRequest>(BACKEND_CHECK_WAIT_MS, runBackendCheck, {
    leading: true,
    trailing: true,
  });

  const requestBackendChecks = (checks: [string, FieldValidationState][], all: FormValues) => {
    for (const [name, state] of checks) debouncer.request(name, { value: all[name], state, generation });
  };

  /** Checks the named fields into a copy of the record, without the form-wide entry. */
  const checkFields = (names: string[], all: FormValues) => {
    const errors: FormErrors = { ...snapshot.errors };
    const backend: [string, FieldValidationState][] = [];
    if (live && hasFieldHelpers(latest.helpers)) {
      for (const name of names) {
        const helper = fieldHelper(latest.helpers, name);
        if (!helper) continue;
        errors[name] = { ...(errors[name] ?? BLANK_STATE), ...helper.validationFn(name, all) };
        if (helper.needsValidationFromPam) backend.push([name, errors[name]]);
      }
    }
    delete errors[EXTRA];
    return { errors, backend };
  };

  const validateField = (name: string, all: FormValues) => {
    if (!live || !hasFieldHelpers(latest.helpers) || !fieldHelper(latest.helpers, name)) return;
    const { errors, backend } = checkFields([name], all);
    update({ errors });
    requestBackendChecks(backend, all);
  };

  const forgetPendingChecks = () => {
    generation += 1;
    debouncer.cancel();
  };

  const handlers: FormHandlers = {
    setIsSubmitting(value) {
      update({ isSubmitting: value });
    },
    handleChange(name, value) {
      if (snapshot.values[name] === value) return;
      // A reset form stays quiet until the user changes something; then it checks again.
      live = true;
      const values = { ...snapshot.values, [name]: value };
      update({ values });
      markTouched([name]);
      validateField(name, values);
    },
    handleMultiChange(changes, skipValidation = false) {
      const values = { ...snapshot.values, ...changes };
      update({ values });
      if (skipValidation) return;
      live = true;
      const names = Object.keys(changes);
      const { errors, backend } = checkFields(names, values);
      update({ errors });
      markTouched(names);
      requestBackendChecks(backend, values);
    },
    handleSubmit(event) {
      event?.preventDefault?.();
      const { helpers, onSubmit, fieldOrder, scrollRef } = latest;
      const all = snapshot.values;
      const errors: FormErrors = { ...snapshot.errors };
      for (const name of Object.keys(all)) {
        const helper = fieldHelper(helpers, name);
        // A field already invalid keeps its state and message.
        if (!helper || errors[name]?.valid === false) continue;
        errors[name] = { ...(errors[name] ?? BLANK_STATE), ...helper.validationFn(name, all) };
      }
      const extra = helpers[EXTRA];
      if (typeof extra === 'function') {
        const message = (extra as ExtraValidation)(all);
        if (message) errors[EXTRA] = { valid: false, errorMessage: message, asyncLoading: false };
      }
      update({ errors });
      const entries = Object.keys(errors);
      if (entries.every((name) => errors[name].valid === true)) {
        if (!snapshot.isSubmitting) onSubmit();
        return;
      }
      if (entries.length === 0 || !fieldOrder) return;
      const first = fieldOrder.find((name) => errors[name]?.valid === false);
      const layout = first === undefined ? undefined : layouts[first];
      const target = scrollTarget(scrollRef);
      if (!layout || !target) return;
      target.scrollTo({ y: layout.y + SCROLL_OFFSET_PER_ENTRY * entries.length, animated: false });
    },
    validateField,
    onInputLayout(name, layout) {
      layouts = { ...layouts, [name]: layout };
    },
    resetForm() {
      live = false;
      forgetPendingChecks();
      update({ values: { ...latest.initialValues }, isSubmitting: false, errors: initial });
    },
    resetErrors() {
      forgetPendingChecks();
      update({ errors: initial });
    },
  };

  return {
    handlers,
    snapshot: () => snapshot,
    configure(next) {
      latest = next;
    },
  };
}
