/*
 * Collects an e-mail address, asks the backend for a reset and swaps the form for a confirmation
 * panel once the request is accepted. `send` drives the flow: it locks the form, awaits the
 * command, then either sets `done` or unlocks the form with a text in `shown`. Typing, a new
 * attempt, closing the alert or a visibility change clears that text. While hidden the component
 * renders null but keeps its state, so a typed address is still there when it is shown again.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BAlert, BButton, BIcon, BModalHeader, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';
import BTextInput from '@/ui/inputs/BTextInput';

import type { UserApiError, UserApiResult } from '../api';
import { userThunks } from '../commands';
import LoginHeader from './LoginHeader';

export interface ForgotPasswordProps {
  isVisible?: boolean;
  /** Called by the confirmation's button: the login modal closes. */
  onSuccess(): void;
}

type Dispatch = (action: unknown) => { unwrap(): Promise<unknown> };

// The backend answers `response` as true, 1 or "1".
const ACCEPTED = new Set<unknown>([true, 1, '1']);
/**
 * Null or missing data counts as not accepted. `Set.has` does not coerce, so `{ response: '1' }`
 * passes while `{ response: 'true' }` does not.
 */
const accepted = (data: unknown) => ACCEPTED.has((data as { response?: unknown } | null)?.response);

/**
 * An empty text becomes null so that the caller's `??` falls back to the generic one; an empty
 * string would pass `??` and then render no alert.
 */
const messageOf = (failure: unknown) => {
  const error = (failure as Partial<UserApiError> | null)?.error;
  return typeof error === 'string' && error !== '' ? error : null;
};

/** The password-reset view: asks the backend to send a reset e-mail to the address typed. */
export default function ForgotPassword({ isVisible = true, onSuccess }: ForgotPasswordProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch() as unknown as Dispatch;
  const [email, setEmail] = useState('');
  const [shown, setShown] = useState<string | null>(null);
  const [readOnly, setReadOnly] = useState(false);
  const [done, setDone] = useState(false);
  // A ref changes at once, whereas `readOnly` takes effect with the next render; a second press in
  // between is stopped by this flag.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Showing or hiding the view starts it without a message.
  const [shownFor, setShownFor] = useState(isVisible);
  // Adjusts state during render, so the old message is not painted first. Storing the new value
  // makes the condition false on the following pass, which ends the loop.
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setShown(null);
  }

  const send = async () => {
    Keyboard.dismiss();
    if (running.current) return;
    running.current = true;
    setShown(null);
    setReadOnly(true);
    try {
      const result = (await dispatch(
        userThunks.resetPassword({ emailAddress: email }),
      ).unwrap()) as UserApiResult;
      // The view may have been unmounted while the request ran; its state is then left alone.
      if (!mounted.current) return;
      // `readOnly` stays true on success, as the confirmation panel replaces the form.
      if (accepted(result?.data)) setDone(true);
      else {
        setShown(t('error_pam_999534'));
        setReadOnly(false);
      }
    } catch (failure) {
      if (!mounted.current) return;
      // A request that got no answer (timed out, connection lost) carries no message of the server's.
      setShown(messageOf(failure) ?? t('error_generic'));
      setReadOnly(false);
    } finally {
      // Also runs after the early returns above, so the flag is released on each way out.
      running.current = false;
    }
  };

  // Stays below the hooks: returning earlier would change how many run between renders, which
  // React forbids.
  if (!isVisible) return null;
  if (done) {
    return (
      <View testID="auth.login.reset.done" style={styles.body}>
        <BModalHeader>
          <BIcon icon={icons.logo} style={styles.logo} />
        </BModalHeader>
        <BIcon icon={icons.green_checkmark} style={styles.check} tintColor={CONSTANT_COLOR.success} />
        <BText style={styles.text}>{t('forgot_password_email_send')}</BText>
        <BButton
          testID="auth.login.reset.ok"
          mode="primary"
          type="contained"
          fullWidth
          title={t('ok')}
          onPress={onSuccess}
        />
      </View>
    );
  }
  return (
    <View testID="auth.login.reset" style={styles.body}>
      <BModalHeader>
        <BIcon icon={icons.logo} style={styles.logo} />
      </BModalHeader>
      <LoginHeader icon={icons.user_account} title={t('forgot_password_title').toUpperCase()} />
      <BText style={styles.text}>{t('forgot_password_info')}</BText>
      <BTextInput
        testID="auth.login.reset.email"
        placeholder={t('forgot_password_label')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        readonly={readOnly}
        onChangeText={(text) => {
          setEmail(text);
          // The message concerned the address as it was sent, so the first edit removes it.
          setShown(null);
        }}
      />
      {shown ? (
        <BAlert
          testID="auth.login.reset.error"
          mode="danger"
          message={shown}
          dismissable={false}
          setMessage={() => setShown(null)}
        />
      ) : null}
      <BButton
        testID="auth.login.reset.send"
        mode="primary"
        type="contained"
        fullWidth
        title={t('forgot_password_button_text')}
        loading={readOnly}
        disabled={readOnly || email.trim() === ''}
        onPress={() => void send()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  logo: { width: 160, height: 50 },
  check: { width: 60, height: 60, alignSelf: 'center' },
  text: { color: 'white', textAlign: 'center' },
});
