import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import {
  type FieldValidationRule,
  type FormHelpers,
  type FormValues,
  helperFromRule,
  TitleBanner,
  unmaskPhoneNumber,
} from '@/ui';
import { kit } from '@/ui/bindings';
import BTextInput from '@/ui/inputs/BTextInput';
import { shell } from '@/ui/shellBindings';

import { AccountLayout } from '../components/shell';
import ChangeButtons from './ChangeButtons';
import { anyFailed, successText, withNotEqual } from './changeOutcome';
import SuccessView from './SuccessView';
import { useChangeForm } from './useChangeForm';
import { useProfileChange } from './useProfileChange';

type Profile = Record<string, unknown>;

export interface ContactChangeConfig {
  /** The form field of the new value, also the name of its server rule. */
  field: string;
  /** The key of the field's name in messages. */
  labelKey: string;
  /** The key of the label shown on the input. */
  shownLabelKey: string;
  titleKey: string;
  buttonKey: string;
  phone?: boolean;
  /** The new value and the reference values of the not-equal checks, from the profile at mount. */
  start(profile: Profile): FormValues;
  /** The not-equal checks appended to the server rule, by reference field and message key. */
  notEqual: readonly { rule: string; key: string }[];
  command(value: string, password: string): unknown;
  /** After a success: move on (`values` as sent), else show the result with the default message key. */
  onSuccess: { navigate(values: FormValues): unknown } | { messageKey: string; closable: boolean };
  testID: string;
}

const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * A contact detail replaced after the current password: the server's rule of the field with checks that
 * refuse the current value, the change command, and its result in place or the next screen.
 */
export default function ContactChangeForm({ config }: { config: ContactChangeConfig }) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const profile = useSelector(userSelectors.profile) as Profile;
  const rules = shell().useFieldValidationRules() as Record<string, FieldValidationRule | undefined>;
  const { submitting, send } = useProfileChange();
  const [initial] = useState<FormValues>(() => ({ ...config.start(profile), password: '' }));
  const [helpers] = useState<FormHelpers>(() => ({
    [config.field]: helperFromRule(
      withNotEqual(
        rules[config.field],
        config.notEqual.map(({ rule, key }) => ({ rule, errorMessage: t(key) })),
      ),
      t(config.labelKey),
    ),
    password: helperFromRule({ required: true }, t('form_field_password')),
  }));
  const { form, success, scrollTo, clearSuccess, closeSuccess } = useChangeForm(
    initial,
    helpers,
    async (values) => {
      const outcome = await send(config.command(text(values[config.field]), text(values.password)));
      if (!outcome.ok) return undefined;
      if ('navigate' in config.onSuccess) {
        dispatch(config.onSuccess.navigate(values) as never);
        return;
      }
      return successText(outcome.result, t, config.onSuccess.messageKey);
    },
  );

  useFocusEffect(useCallback(() => clearSuccess, [clearSuccess]));

  const { values, errors, handleChange } = form;
  const fieldHelper = helpers[config.field] as { required: boolean; inputProps: { maxLength?: number } };
  const closable = 'closable' in config.onSuccess && config.onSuccess.closable;

  return (
    <AccountLayout scrollToYPosition={scrollTo}>
      <TitleBanner title={t(config.titleKey)} />
      {success !== null ? (
        <SuccessView message={success} onClose={closable ? closeSuccess : undefined} />
      ) : (
        <View testID={config.testID}>
          <BTextInput
            label={`${t(config.shownLabelKey)}${fieldHelper.required ? '*' : ''}`}
            placeholder=""
            autoCapitalize="none"
            keyboardType={config.phone ? 'number-pad' : 'email-address'}
            phone={config.phone}
            {...fieldHelper.inputProps}
            value={text(values[config.field])}
            fieldValidation={errors[config.field]}
            loading={errors[config.field]?.asyncLoading}
            onChangeText={(v) => handleChange(config.field, config.phone ? unmaskPhoneNumber(v) : v)}
            testID={`${config.testID}.${config.field}`}
          />
          <BTextInput
            label={`${t('form_field_password')}*`}
            placeholder=""
            password
            noValidation
            value={text(values.password)}
            fieldValidation={errors.password}
            onChangeText={(v) => handleChange('password', v)}
            testID={`${config.testID}.password`}
          />
          <ChangeButtons
            title={t(config.buttonKey)}
            submitting={submitting}
            disabled={anyFailed(errors)}
            onSubmit={() => form.handleSubmit()}
            testID={config.testID}
          />
        </View>
      )}
    </AccountLayout>
  );
}
