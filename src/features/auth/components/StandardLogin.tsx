/*
 * Collects a user name and password and passes them to `onLogin` together with the remember-me
 * choice. Typed text lives in the form; a ref mirrors its values and the checkbox for the submit
 * callback. The remembered user name is read from device storage on mount and fills the field,
 * while the checkbox writes or removes it at the moment it is pressed. The remaining buttons only
 * call the callbacks for quick login, forgotten password and registration.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { quickLogin as selectQuickLogin } from '@/app/slices/globalSelectors';
import { DeviceStorage } from '@/app/storage';
import { device } from '@/platform/device';
import {
  BAlert,
  BButton,
  BIcon,
  BModalFooter,
  BModalHeader,
  BText,
  formHelper,
  type FormHelpers,
  icons,
  useForm,
} from '@/ui';
import { kit } from '@/ui/bindings';
import BTextInput from '@/ui/inputs/BTextInput';
import BCheckbox from '@/ui/toggles/BCheckbox';

import { REMEMBER_ME_KEY } from '../rememberMe';
import { isLoginLoading } from '../screenSelectors';
import { isQuickLoginOn } from './biometry';
import LoginHeader from './LoginHeader';
import type { LoginRequest } from './types';

export interface StandardLoginProps {
  onLogin(request: LoginRequest): void;
  error?: string | null;
  isVisible?: boolean;
  onQuickLoginPress(): void;
  onForgotPasswordPress(): void;
  onNavigateToRegister(): void;
}

/**
 * Kept at module level, so these two objects stay the same from render to render.
 */
const REQUIRED = { required: true };
const EMPTY = { username: '', password: '' };

/** The password view of the login modal: user name, password, remember-me, and the ways elsewhere. */
export default function StandardLogin({
  onLogin,
  error,
  isVisible = true,
  onQuickLoginPress,
  onForgotPasswordPress,
  onNavigateToRegister,
}: StandardLoginProps) {
  const t = kit().useTranslate();
  const pending = useSelector(isLoginLoading);
  const quickLogin = useSelector(selectQuickLogin);
  const [rememberMe, setRememberMe] = useState(false);
  const [shownError, setShownError] = useState<string | null>(error ?? null);
  const [lastError, setLastError] = useState(error);
  // A changed `error` prop replaces the shown text during render, including with nothing when it
  // becomes null. The same error passed again changes nothing, so a text cleared through the alert
  // does not come back on the next render.
  if (lastError !== error) {
    setLastError(error);
    setShownError(error ?? null);
  }

  const usernameLabel = t('login___login_username_label');
  const passwordLabel = t('login___login_password_label');
  // Built on each render from the translated labels, so the form's helpers follow the current
  // language.
  const helpers: FormHelpers = {
    username: formHelper('username', usernameLabel, REQUIRED),
    password: formHelper('password', passwordLabel, REQUIRED),
  };
  // The submit callback reads from this ref and not from its closure, so it sends the values of
  // the last commit even if the form holds on to an older callback.
  const latest = useRef({ values: EMPTY as Record<string, unknown>, rememberMe });
  const form = useForm(
    () => {
      const { values } = latest.current;
      // The form's values are untyped, so a missing one is turned into an empty text; a bare
      // `String(undefined)` would send the word "undefined" as a user name.
      onLogin({
        username: String(values.username ?? ''),
        password: String(values.password ?? ''),
        rememberMe: latest.current.rememberMe,
      });
    },
    EMPTY,
    helpers,
  );
  // Runs after every commit because it has no dependency list; with one that missed a value, the
  // submit would send old input.
  useEffect(() => {
    latest.current = { values: form.values, rememberMe };
  });
  // Taken out of `form` so that the effect below can depend on this function alone. Depending on
  // the whole form could read the storage again whenever that object changes, and overwrite what
  // the player has typed.
  const { handleChange } = form;

  useEffect(() => {
    // The storage read cannot be cancelled, so this flag makes a late answer do nothing once the
    // effect has been cleaned up.
    let gone = false;
    void DeviceStorage.getItem(REMEMBER_ME_KEY).then((stored) => {
      // Without a stored name the checkbox and the field stay as they are; with one, the box is
      // ticked and the name filled in together.
      if (gone || typeof stored !== 'string' || stored === '') return;
      setRememberMe(true);
      handleChange('username', stored);
    });
    return () => {
      gone = true;
    };
  }, [handleChange]);

  // `rememberMe` still holds the value from before the press: true means the box is being unticked
  // and the stored name is removed, false means it is being ticked and the current name is stored.
  // The storage call is not awaited, so the box changes at once.
  const toggleRememberMe = () => {
    if (rememberMe) void DeviceStorage.removeItem(REMEMBER_ME_KEY);
    else void DeviceStorage.setItem(REMEMBER_ME_KEY, String(form.values.username ?? ''));
    setRememberMe(!rememberMe);
  };

  // Hidden is not unmounted: the hooks above have already run, so typed values and the checkbox
  // survive until the view is shown again.
  if (!isVisible) return null;
  // Gives both inputs the same wiring by name: `field('username')` takes its value and validation
  // from the `username` entries and gets the testID `auth.login.username`.
  const field = (name: 'username' | 'password') => ({
    value: String(form.values[name] ?? ''),
    fieldValidation: form.errors[name],
    onChangeText: (text: string) => handleChange(name, text),
    testID: `auth.login.${name}`,
  });

  return (
    <KeyboardAvoidingView behavior={device.look.keyboardAvoidingBehavior} testID="auth.login.standard">
      <BModalHeader>
        <BIcon icon={icons.logo} style={styles.logo} />
      </BModalHeader>
      <View style={styles.body}>
        <LoginHeader icon={icons.user_account} title={t('login___login_title')} />
        <BTextInput placeholder={usernameLabel} autoCapitalize="none" {...field('username')} />
        <BTextInput placeholder={passwordLabel} password loginShowPassword {...field('password')} />
        <View style={styles.row}>
          <BCheckbox
            testID="auth.login.rememberMe"
            label={t('login___login_remember_me')}
            value={rememberMe}
            onValueChange={toggleRememberMe}
          />
          <Pressable
            testID="auth.login.forgotPassword"
            accessibilityRole="link"
            onPress={onForgotPasswordPress}
          >
            <BText style={styles.link}>{t('login___login_forgot_password')}</BText>
          </Pressable>
        </View>
        {shownError ? (
          <BAlert
            testID="auth.login.error"
            mode="danger"
            message={shownError}
            dismissable={false}
            setMessage={() => setShownError(null)}
          />
        ) : null}
        <BButton
          testID="auth.login.submit"
          mode="primary"
          type="contained"
          fullWidth
          title={t('login___login_button_text')}
          loading={pending}
          disabled={pending}
          onPress={() => form.handleSubmit()}
        />
        {isQuickLoginOn(quickLogin) ? (
          <View style={styles.quick}>
            <BText style={styles.hint}>{t('login__use_biometrics_identification')}</BText>
            <BButton
              testID="auth.login.toQuickLogin"
              mode="primary"
              fullWidth
              title={t('quick_login')}
              onPress={onQuickLoginPress}
            />
          </View>
        ) : null}
      </View>
      <BModalFooter style={styles.footer}>
        <BText style={styles.hint}>{t('login___register_title')}</BText>
        <BButton
          testID="auth.login.register"
          mode="danger"
          type="contained"
          fullWidth
          title={t('login___register_button_text')}
          disabled={pending}
          onPress={onNavigateToRegister}
        />
      </BModalFooter>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  logo: { width: 160, height: 50 },
  body: { paddingHorizontal: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: 'white', textDecorationLine: 'underline' },
  quick: { gap: 8, marginTop: 8 },
  hint: { color: 'white', textAlign: 'center' },
  footer: { gap: 10, padding: 20 },
});
