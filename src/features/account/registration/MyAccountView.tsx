/*
 * Renders the account step and keeps fields that depend on each other validated together.
 * `useStepForm` supplies the values, errors and helpers; each keystroke goes through `change`,
 * which stores it and then re-checks the fields compared with it. The next button submits the form
 * instead of calling `onNextStep` directly, and going back uses the hook's `back`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BText, type FieldHelper, type FormScrollRef, type FormValues } from '@/ui';
import { kit } from '@/ui/bindings';
import BTextInput from '@/ui/inputs/BTextInput';
import BPasswordStrength from '@/ui/progress/BPasswordStrength';

import { STEP_FIELDS } from './constants';
import PasswordChecklist from './PasswordChecklist';
import StepButtons from './StepButtons';
import { stepStyles } from './styles';
import { useStepForm } from './useStepForm';

/**
 * Both callbacks and the scroll ref are handed to `useStepForm`; the view calls none of them
 * itself.
 */
export interface MyAccountViewProps {
  onNextStep(): void;
  onPreviousStep(): void;
  screenRef: FormScrollRef;
}

const PASSWORDS = ['password', 'confirmPassword'];

/** Step three: the e-mail address twice, the user name, the password twice with its strength and checklist. */
export default function MyAccountView({ onNextStep, onPreviousStep, screenRef }: MyAccountViewProps) {
  const t = kit().useTranslate();
  const { form, helpers, back } = useStepForm(STEP_FIELDS.account, onNextStep, screenRef, onPreviousStep);
  const { values, errors, handleChange, validateField, onInputLayout } = form;
  // The result may be undefined, so callers read it with `?.` and a fallback.
  const helper = (name: string) => helpers[name] as FieldHelper | undefined;

  // A field's checks may name another field: a change re-checks the fields that compare with it.
  const change = (name: string, value: string) => {
    handleChange(name, value);
    // `values` belongs to the current render and still lacks the new text, so the checks below get
    // a merged copy. With `values` itself they would compare against the previous keystroke.
    const next: FormValues = { ...values, [name]: value };
    if (PASSWORDS.includes(name)) {
      const other = name === 'password' ? 'confirmPassword' : 'password';
      // While the confirmation is empty, typing a password does not check it, so no mismatch
      // appears before the player gets there. In the other direction the password is checked even
      // when empty.
      if (String(next[other] ?? '') !== '' || other === 'password') validateField(other, next);
    }
    // Editing the address after confirming it can break the match, so the confirmation is checked
    // again once both hold text.
    if (name !== 'confirmEmailAddress' && next.emailAddress !== '' && next.confirmEmailAddress !== '') {
      validateField('confirmEmailAddress', next);
    }
  };

  // `onLayout` measures relative to the parent, so the slots stay direct children of the step's
  // view to share one origin.
  const slot = (name: string, child: ReactNode) => (
    <View
      key={name}
      style={stepStyles.field}
      onLayout={(e) => onInputLayout(name, e.nativeEvent.layout)}
      testID={`registration.slot.${name}`}
    >
      {child}
    </View>
  );
  // The spread order matters: the value and handlers here override the helper's `inputProps`, and
  // `extra` overrides both.
  const input = (name: string, key: string, extra: Record<string, unknown> = {}) =>
    slot(
      name,
      <BTextInput
        label={`${t(key)}${helper(name)?.required ? '*' : ''}`}
        {...helper(name)?.inputProps}
        autoCapitalize="none"
        value={String(values[name] ?? '')}
        fieldValidation={errors[name]}
        loading={errors[name]?.asyncLoading}
        onChangeText={(v) => change(name, v)}
        testID={`registration.${name}`}
        {...extra}
      />,
    );

  return (
    <View testID="registration.step.account">
      <BText style={stepStyles.viewTitlte}>{t('registration___registration_account_information')}</BText>
      {input('emailAddress', 'form_field_emailaddress', { keyboardType: 'email-address' })}
      {input('confirmEmailAddress', 'form_field_confirm_emailaddress', { keyboardType: 'email-address' })}
      {input('username', 'form_field_username', { keyboardType: 'email-address' })}
      {slot(
        'password',
        <View>
          <BTextInput
            label={`${t('form_field_password')}*`}
            password
            autoCapitalize="none"
            value={String(values.password ?? '')}
            onChangeText={(v) => change('password', v)}
            testID="registration.password"
          />
          <BPasswordStrength value={String(values.password ?? '')} />
          <PasswordChecklist validations={helper('password')?.validationRules ?? []} values={values} />
        </View>,
      )}
      {input('confirmPassword', 'form_field_confirmpassword', { password: true })}
      <StepButtons onNext={() => form.handleSubmit()} onBack={back} />
    </View>
  );
}
