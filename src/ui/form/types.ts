/** One entry of a picker list; further fields travel with the entry and come back when it is chosen. */
export interface DropdownItem {
  label: string;
  value: unknown;
  /** Read by the deletable picker only: black text when true, grey otherwise. */
  isValid?: boolean;
  [field: string]: unknown;
}

/** One check of a field rule, as the backend words it. */
export interface FieldValidation {
  /** "regex", "equal" or "notEqual"; any other type fails. */
  type: string;
  /** The pattern ("regex") or the name of the other field compared ("equal", "notEqual"). */
  rule: string;
  errorMessage: string;
}

/** The backend's rule of one form field. */
export interface FieldValidationRule {
  required?: boolean;
  maxLength?: number | string;
  validations?: FieldValidation[];
  options?: { name: string; value: unknown }[];
  needsValidationFromPam?: boolean;
}

export type FormValues = Record<string, unknown>;

export interface LocalCheckResult {
  valid: boolean;
  errorMessage: string;
}

export interface BackendCheckResult {
  isValid: boolean;
  responseMessage: string;
}

/** What `formHelper` gives for one field. */
export interface FieldHelper {
  options: DropdownItem[];
  required: boolean;
  inputProps: { maxLength?: number };
  validationRules: FieldValidation[];
  validationFn(fieldName: string, values: FormValues): LocalCheckResult;
  asyncValidationFn(fieldName: string, value: unknown): Promise<BackendCheckResult>;
  needsValidationFromPam: boolean;
}

/** The check state of one field, as inputs show it. */
export interface FieldValidationState {
  /** null: not checked yet. */
  valid: boolean | null;
  errorMessage: string;
  asyncLoading: boolean;
}

/** A form-wide check: a message when the values as a whole are not acceptable, nothing when they are. */
export type ExtraValidation = (values: FormValues) => string | null | undefined | false;

/** The helpers of a form by field name, plus the optional form-wide check under `extraValidation`. */
export type FormHelpers = { [field: string]: FieldHelper | ExtraValidation | null | undefined };

export type FormErrors = Record<string, FieldValidationState>;

export const BLANK_STATE: Readonly<FieldValidationState> = Object.freeze({
  valid: null,
  errorMessage: '',
  asyncLoading: false,
});
