import { useMemo } from 'react';

import { kit } from '@/ui/bindings';
import { shell } from '@/ui/shellBindings';

import { isPhoneField, maskPhoneNumber, unmaskPhoneNumber } from './phone';
import { DEFAULT_CHECKED_LENGTH, validateRuleFn } from './rules';
import type {
  BackendCheckResult,
  DropdownItem,
  FieldHelper,
  FieldValidationRule,
  FormValues,
  LocalCheckResult,
} from './types';

const text = (value: unknown): string => (value == null ? '' : String(value));

/** Empty as a required field sees it: missing, the empty text, 0 or false. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

function failureMessage(failure: unknown): string {
  const message = (failure as { errorMessage?: unknown } | null)?.errorMessage;
  return typeof message === 'string' ? message : '';
}

function buildOptions(rule: FieldValidationRule): DropdownItem[] {
  return (rule.options ?? []).map((option) => ({ label: option.name, value: option.value }));
}

/** The helper of one field from its rule; `options` may be passed in when the caller keeps them. */
export function helperFromRule(
  rule: FieldValidationRule,
  label: string,
  options: DropdownItem[] = buildOptions(rule),
): FieldHelper {
  const validations = rule.validations ?? [];
  const required = rule.required === true;
  const maxLength = rule.maxLength === undefined ? undefined : Number(rule.maxLength);
  const hasMaxLength = maxLength !== undefined && Number.isFinite(maxLength) && maxLength > 0;

  const validationFn = (fieldName: string, values: FormValues): LocalCheckResult => {
    let value = values[fieldName];
    // Phone fields hold digits; their patterns are written for the masked form.
    if (isPhoneField(fieldName) && !isEmptyValue(value)) value = maskPhoneNumber(String(value));
    if (isEmptyValue(value)) {
      if (required) {
        return { valid: false, errorMessage: kit().translate('required_field_name').replace('%n', label) };
      }
      return { valid: true, errorMessage: '' };
    }
    // Patterns run over the value as typed, bounded by the field's length; the phone mask adds its signs.
    const bound = hasMaxLength
      ? maxLength + Math.max(0, text(value).length - text(values[fieldName]).length)
      : DEFAULT_CHECKED_LENGTH;
    for (const validation of validations) {
      if (!validateRuleFn(fieldName, value, values, validation, bound)) {
        return { valid: false, errorMessage: validation.errorMessage };
      }
    }
    return { valid: true, errorMessage: '' };
  };

  const asyncValidationFn = async (fieldName: string, value: unknown): Promise<BackendCheckResult> => {
    const sent = isPhoneField(fieldName) ? unmaskPhoneNumber(value == null ? '' : String(value)) : value;
    try {
      const body = (await shell().validateUserField({ name: fieldName, value: sent })) as {
        response?: { valid?: unknown };
      } | null;
      if (body?.response?.valid === true) {
        return { isValid: true, responseMessage: kit().translate('valid_field_name').replace('%n', label) };
      }
      return {
        isValid: false,
        responseMessage: kit().translate('already_used_field_name').replace('%n', label),
      };
    } catch (failure) {
      // A check that got no answer still says why the field holds the form back.
      return { isValid: false, responseMessage: failureMessage(failure) || kit().translate('generic_error') };
    }
  };

  return {
    options,
    required,
    inputProps: maxLength !== undefined && Number.isFinite(maxLength) ? { maxLength } : {},
    validationRules: validations,
    validationFn,
    asyncValidationFn,
    needsValidationFromPam: rule.needsValidationFromPam === true,
  };
}

function labelOf(fieldName: string, label: string | undefined): string {
  return label ?? kit().translate(`form_field_${fieldName.toLowerCase()}`);
}

/**
 * The helper of a field: from the rule given, else from the settings' rule for the field name; nothing when
 * neither exists. The label (used in messages) defaults to the translation of "form_field_<name>".
 */
export function formHelper(
  fieldName: string,
  label?: string,
  rule?: FieldValidationRule,
): FieldHelper | undefined {
  const effective = rule ?? shell().getFieldValidationRules()[fieldName];
  if (!effective) return undefined;
  return helperFromRule(effective, labelOf(fieldName, label));
}

/** `formHelper` for a component: follows the settings and keeps the same options until the rule changes. */
export function useFormHelper(
  fieldName: string,
  label?: string,
  rule?: FieldValidationRule,
): FieldHelper | undefined {
  const rules = shell().useFieldValidationRules();
  const translate = kit().useTranslate();
  const effective = rule ?? rules[fieldName];
  const options = useMemo(() => (effective ? buildOptions(effective) : []), [effective]);
  const resolvedLabel = label ?? translate(`form_field_${fieldName.toLowerCase()}`);
  return useMemo(
    () => (effective ? helperFromRule(effective, resolvedLabel, options) : undefined),
    [effective, resolvedLabel, options],
  );
}
