export type { DebounceOptions, KeyedDebouncer } from './debounce';
export { createKeyedDebouncer } from './debounce';
export { formHelper, helperFromRule, isEmptyValue, useFormHelper } from './formHelper';
export { isPhoneField, maskPhoneNumber, unmaskPhoneNumber } from './phone';
export { validateRuleFn } from './rules';
export type {
  DropdownItem,
  ExtraValidation,
  FieldHelper,
  FieldValidation,
  FieldValidationRule,
  FieldValidationState,
  FormErrors,
  FormHelpers,
  FormValues,
} from './types';
export { BLANK_STATE } from './types';
export type { FormController, FormScrollRef, FormScrollTarget } from './useForm';
export { BACKEND_CHECK_WAIT_MS, SCROLL_OFFSET_PER_ENTRY, useForm } from './useForm';
