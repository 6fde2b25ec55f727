/*
 * Turns a biometric check into a login request. A check starts from the timer set on mount or from
 * a press on the icon; both run the same `start`, which may ask for a fingerprint first, then
 * reads the stored credentials and hands them to `onLogin`. One alert serves two sources, the
 * caller's `error` and the local timed failure text, and whichever changed last is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { biometrics as selectBiometrics } from '@/app/slices/globalSelectors';
import { biometrics as biometricPrompt } from '@/platform/biometrics';
import { AccessControl } from '@/platform/credential-store';
import { BAlert, BButton, BIcon, BModalFooter, BModalHeader, BText, icons } from '@/ui';
import { kit } from '@/ui/bindings';

import { getQuickLoginCredentials, keyChainErrorMessageKey } from '../quickLogin';
import { isLoginLoading } from '../screenSelectors';
import BiometricsIcon from './BiometricsIcon';
import { startsByItself } from './biometry';
import LoginHeader from './LoginHeader';
import type { LoginRequest } from './types';
import { useTimedText } from './useTimedText';

export interface QuickLoginProps {
  onLogin(request: LoginRequest): void;
  error?: string | null;
  isVisible?: boolean;
  onStandardLoginPress(): void;
}

/** The fixed text of the fingerprint prompt that Android shows before the store is read. */
export const FINGERPRINT_PROMPT = 'Confirm fingerprint';

/**
 * The biometric view of the login modal: a biometric check releases the stored credentials, which go
 * to `onLogin` as the password view's typed ones do.
 */
export default function QuickLogin({
  onLogin,
  error,
  isVisible = true,
  onStandardLoginPress,
}: QuickLoginProps) {
  const t = kit().useTranslate();
  const type = useSelector(selectBiometrics);
  const pending = useSelector(isLoginLoading);
  const failure = useTimedText();
  const [shown, setShown] = useState<string | null>(error ?? null);
  const [lastError, setLastError] = useState(error);
  // State is set during render here, so React renders again before the children see the old text.
  // The comparison is what ends that loop; without it the component would re-render without end.
  if (lastError !== error) {
    setLastError(error);
    setShown(error ?? null);
  }
  const [lastFailure, setLastFailure] = useState(failure.text);
  if (lastFailure !== failure.text) {
    setLastFailure(failure.text);
    // A new failure replaces whatever is shown, but an expiring one clears only its own text. If
    // 'A' times out while 'A' is shown, the alert goes; if the caller's error 'B' has replaced it
    // by then, 'B' stays.
    if (failure.text !== null || shown === lastFailure) setShown(failure.text);
  }

  const latest = useRef({ pending, onLogin, t });
  // Without a dependency list this runs after every commit, so `start` can keep one identity and
  // still read the current values, even after its awaits.
  useEffect(() => {
    latest.current = { pending, onLogin, t };
  });
  const { show, clear } = failure;

  const start = useCallback(async () => {
    if (latest.current.pending) return;
    clear();
    const translate = latest.current.t;
    try {
      if (biometricPrompt.confirmsEnrolment) {
        const answer = await biometricPrompt.authenticate(FINGERPRINT_PROMPT);
        // An unsuccessful answer ends the attempt silently; the store is not read.
        if (!answer.success) return;
      }
      const credentials = await getQuickLoginCredentials({
        authenticationPrompt: { title: translate('quick_login_biometric_title') },
        accessControl: AccessControl.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
      });
      if (credentials)
        latest.current.onLogin({ username: credentials.username, password: credentials.password });
    } catch (failed) {
      // Both the prompt and the store read can land here. When no key comes back for the failure,
      // nothing is shown.
      const key = keyChainErrorMessageKey(failed, 'quick_login_error');
      if (key) show(translate(key));
    }
  }, [clear, show]);

  // A finger on the sensor is all a fingerprint check needs, so it starts on its own; a face check waits.
  const autoStart = useRef(startsByItself(type));
  // The ref keeps the sensor kind of the first render, so a later change of `type` starts no
  // check. The cleanup cancels a timer that has not fired before the view unmounts.
  useEffect(() => {
    if (!autoStart.current) return undefined;
    const timer = setTimeout(() => void start(), 0);
    return () => clearTimeout(timer);
  }, [start]);

  // This return stands below all hooks, so their order is the same in hidden and visible renders.
  if (!isVisible) return null;
  return (
    <View testID="auth.login.quick">
      <BModalHeader>
        <BIcon icon={icons.logo} style={styles.logo} />
      </BModalHeader>
      <LoginHeader icon={icons.user_account} title={t('quick_login')} />
      <BiometricsIcon onPress={() => void start()} isLoading={pending} />
      <BModalFooter style={styles.footer}>
        {shown ? (
          <BAlert
            testID="auth.login.quick.error"
            mode="danger"
            message={shown}
            dismissable={false}
            setMessage={() => setShown(null)}
          />
        ) : null}
        <BText style={styles.hint}>{t('quick_login_title')}</BText>
        <BButton
          testID="auth.login.quick.cancel"
          mode="primary"
          type="contained"
          fullWidth
          title={t('cancel')}
          disabled={pending}
          onPress={onStandardLoginPress}
        />
      </BModalFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 160, height: 50 },
  footer: { gap: 10, padding: 20 },
  hint: { color: 'white', textAlign: 'center' },
});
