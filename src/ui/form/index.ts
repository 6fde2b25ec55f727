export { useForm, BACKEND_CHECK_WAIT_MS, SCROLL_OFFSET_PER_ENTRY } from './useForm';
export type { FormController, FormScrollRef, FormScrollTarget } from './useForm';
export { formHelper, useFormHelper, helperFromRule, isEmptyValue } from './formHelper';
export { validateRuleFn } from './rules';
export { maskPhoneNumber, unmaskPhoneNumber, isPhoneField } from './phone';
export { createKeyedDebouncer } from './debounce';
export type { KeyedDebouncer, DebounceOptions } from './debounce';
export { BLANK_STATE } from './types';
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
