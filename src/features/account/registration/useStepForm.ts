import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type NewUserForm, userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import {
  type FieldValidationRule,
  type FormHelpers,
  type FormScrollRef,
  type FormValues,
  helperFromRule,
  useForm,
} from '@/ui';
import { kit } from '@/ui/bindings';
import { shell } from '@/ui/shellBindings';

/** The record's values of a step's fields, null and missing ones as the empty text. */
export function valuesOf(record: NewUserForm, fields: readonly string[]): FormValues {
  const all = record as unknown as Record<string, unknown>;
  return Object.fromEntries(fields.map((name) => [name, all[name] == null ? '' : all[name]]));
}

/** The helpers of a step's fields from the settings' rules; a field without a rule is not checked. */
export function useStepHelpers(fields: readonly string[]): FormHelpers {
  const rules = shell().useFieldValidationRules() as Record<string, FieldValidationRule | undefined>;
  const t = kit().useTranslate();
  return useMemo(() => {
    const helpers: FormHelpers = {};
    for (const name of fields) {
      const rule = rules[name];
      helpers[name] = rule ? helperFromRule(rule, t(`form_field_${name.toLowerCase()}`)) : undefined;
    }
    return helpers;
  }, [fields, rules, t]);
}

/**
 * A data step's form: it starts from the record, and writes all its values back before it moves, forward
 * after every field passed, back as they stand.
 */
export function useStepForm(
  fields: readonly string[],
  onNextStep: () => void,
  screenRef: FormScrollRef,
  onPreviousStep?: () => void,
) {
  const dispatch = useDispatch();
  const record = useSelector(userSelectors.newUser);
  const helpers = useStepHelpers(fields);
  const [initial] = useState(() => valuesOf(record, fields));
  const latest = useRef<FormValues>(initial);
  const form = useForm(
    () => {
      dispatch(userActions.setNewUser(latest.current as Partial<NewUserForm>));
      onNextStep();
    },
    initial,
    helpers,
    false,
    screenRef,
    fields,
  );
  useEffect(() => {
    latest.current = form.values;
  });
  const back = () => {
    dispatch(userActions.setNewUser(form.values as Partial<NewUserForm>));
    onPreviousStep?.();
  };
  return { form, helpers, record, back };
}
