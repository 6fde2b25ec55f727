/*
 * Tells the player that quick login cannot be set up for want of usable biometrics, and offers a
 * single ok button that closes the modal.
 */
import { StyleSheet, View } from 'react-native';

import { BButton, BText, icons } from '@/ui';
import { kit } from '@/ui/bindings';

import LoginHeader from '../LoginHeader';

/**
 * The view keeps no state and starts nothing itself, so the owner of the modal decides through
 * this callback what closing means.
 */
export interface BiometricsErrorProps {
  dismissModal(): void;
}

/** Shown when the device has a sensor but the credential store reports no biometry to use. */
export default function BiometricsError({ dismissModal }: BiometricsErrorProps) {
  const t = kit().useTranslate();
  return (
    <View testID="auth.login.enrol.noBiometrics" style={styles.body}>
      <LoginHeader icon={icons.info} title={t('enable_quick_login_title')} />
      <BText style={styles.text}>{t('enable_quick_login_content_no_biometrics')}</BText>
      <BButton
        testID="auth.login.enrol.noBiometrics.ok"
        mode="primary"
        type="contained"
        fullWidth
        title={t('ok')}
        onPress={dismissModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14, padding: 20 },
  text: { color: 'white', textAlign: 'center' },
});
