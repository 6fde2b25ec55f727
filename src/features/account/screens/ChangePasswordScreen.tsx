/*
 * Changes the account password and then shows a success message in place of the form. The submit
 * callback given to useChangeForm sends the old and new passwords through useProfileChange and
 * returns a text only when the outcome is ok. The confirmation depends on two fields, so it is
 * validated again when the new password changes, not only when it is edited itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { biometrics as selectBiometrics, quickLogin as selectQuickLogin } from '@/app/slices/globalSelectors';
import { userThunks } from '@/features/auth';
import {
  type FieldValidationRule,
  type FormHelpers,
  type FormValues,
  helperFromRule,
  TitleBanner,
} from '@/ui';
import { kit } from '@/ui/bindings';
import BTextInput from '@/ui/inputs/BTextInput';
import BPasswordStrength from '@/ui/progress/BPasswordStrength';
import { shell } from '@/ui/shellBindings';

import { AccountLayout } from '../components/shell';
import ChangeButtons from '../edit/ChangeButtons';
import { anyFailed, successText } from '../edit/changeOutcome';
import SuccessView from '../edit/SuccessView';
import { useChangeForm } from '../edit/useChangeForm';
import { useProfileChange } from '../edit/useProfileChange';
import PasswordChecklist from '../registration/PasswordChecklist';

/**
 * The keys must match those in helpers and the names given to input(), as values, errors and
 * helpers are all looked up by them.
 */
const EMPTY: FormValues = { oldPassword: '', password: '', confirmPassword: '' };
const text = (value: unknown) => (value == null ? '' : String(value));

/** A new password, with the server's rules as a live checklist; quick login is switched off after it. */
export default function ChangePasswordScreen() {
  const t = kit().useTranslate();
  const quickLogin = useSelector(selectQuickLogin);
  const biometrics = useSelector(selectBiometrics);
  // A rule may be absent, so each use below falls back to an empty rule or an empty checklist.
  const rules = shell().useFieldValidationRules() as Record<string, FieldValidationRule | undefined>;
  const { submitting, send } = useProfileChange();
  // The initialiser runs on the first render only, so useChangeForm gets the same helpers object
  // on every render.
  const [helpers] = useState<FormHelpers>(() => ({
    oldPassword: helperFromRule({ required: true }, t('changepassword___change_password_current_password')),
    password: helperFromRule(rules.password ?? {}, t('changepassword___change_password_new_password')),
    confirmPassword: helperFromRule(
      rules.confirmPassword ?? {},
      t('changepassword___change_password_confirm_new_password'),
    ),
  }));
  // The confirmation is never sent: only the old and new passwords go to the thunk.
  const { form, success, scrollTo, clearSuccess } = useChangeForm(EMPTY, helpers, async (values) => {
    // Whether quick login was on is read at the press: a success switches it off.
    const enrolled = Boolean(quickLogin) && biometrics !== null;
    const outcome = await send(
      userThunks.updatePassword({
        newPassword: text(values.password),
        oldPassword: text(values.oldPassword),
      }),
    );
    // A failed change returns no text, so no success message is made and the quick login note is
    // not added.
    if (!outcome.ok) return undefined;
    const message = successText(outcome.result, t, 'password_change_success');
    return enrolled ? `${message} ${t('update_quicklogin_prefs')}` : message;
  });
  // Nothing happens on focus: the effect only returns clearSuccess as its cleanup, so the message
  // is cleared on leaving and the form is back on the next visit.
  useFocusEffect(useCallback(() => clearSuccess, [clearSuccess]));

  const { values, errors, handleChange, validateField } = form;
  // The new value is passed to the validation explicitly because values still holds the previous
  // render's password. With "abc1" already confirmed and the password going from "abc" to "abc1",
  // plain values would compare against "abc" and report a mismatch. An empty confirmation is left
  // alone, so no error appears before the player reaches it.
  const changePassword = (value: string) => {
    handleChange('password', value);
    if (text(values.confirmPassword) !== '') validateField('confirmPassword', { ...values, password: value });
  };
  // Builds one password field by its form key. The helper's inputProps are spread in the middle:
  // they may override the label, placeholder and keyboard settings above them, but not the value,
  // error and handlers below. Only the new password gets its own onChange, and on leaving that
  // field a filled confirmation is checked once more.
  const input = (name: string, key: string, onChange = (v: string) => handleChange(name, v)) => {
    const helper = helpers[name] as { required: boolean; inputProps: object };
    return (
      <BTextInput
        label={`${t(key)}${helper.required ? '*' : ''}`}
        placeholder={t(key)}
        password
        autoCapitalize="none"
        {...helper.inputProps}
        value={text(values[name])}
        fieldValidation={errors[name]}
        onChangeText={onChange}
        onEndEditing={
          name === 'password' && text(values.confirmPassword) !== ''
            ? () => validateField('confirmPassword', values)
            : undefined
        }
        testID={`account.changePassword.${name}`}
      />
    );
  };

  return (
    <AccountLayout scrollToYPosition={scrollTo}>
      <TitleBanner title={t('changepassword___change_password_title')} />
      {success !== null ? (
        <SuccessView message={success} />
      ) : (
        <View testID="account.changePassword">
          {input('oldPassword', 'changepassword___change_password_current_password')}
          {input('password', 'changepassword___change_password_new_password', changePassword)}
          <BPasswordStrength value={text(values.password)} />
          <PasswordChecklist
            validations={rules.password?.validations ?? []}
            values={values}
            testID="account.changePassword.checklist"
          />
          {input('confirmPassword', 'changepassword___change_password_confirm_new_password')}
          <ChangeButtons
            title={t('changepassword___change_password_button_text')}
            submitting={submitting}
            disabled={anyFailed(errors)}
            onSubmit={() => form.handleSubmit()}
            testID="account.changePassword"
          />
        </View>
      )}
    </AccountLayout>
  );
}
