/*
 * Shows the enrolment step, where a press on the biometric icon dispatches the quick-login command
 * through `useEnrolment` and the outcome comes back as a toast. Cancel calls `dismissModal` and
 * does not touch an enrolment that is already running.
 */
import { StyleSheet, View } from 'react-native';

import { BButton, BModalFooter, BText, icons } from '@/ui';
import { kit } from '@/ui/bindings';

import BiometricsIcon from '../BiometricsIcon';
import LoginHeader from '../LoginHeader';
import { useEnrolment } from '../useEnrolment';

export interface ActivationProps {
  dismissModal(): void;
}

/** The biometric symbol that runs the enrolment; a successful one closes the modal by itself. */
export default function Activation({ dismissModal }: ActivationProps) {
  const t = kit().useTranslate();
  // 'login' travels as `from` in the command's argument. The returned function ignores presses
  // while a run is going on, so the icon needs no disabled state here.
  const enrol = useEnrolment('login');
  return (
    <View testID="auth.login.enrol.activation">
      <LoginHeader icon={icons.user_account} title={t('quick_login')} />
      <BiometricsIcon onPress={() => void enrol()} />
      <BModalFooter style={styles.footer}>
        <BText style={styles.text}>{t('activate_quick_login_title')}</BText>
        <BButton
          testID="auth.login.enrol.cancel"
          mode="primary"
          type="contained"
          fullWidth
          title={t('cancel')}
          onPress={dismissModal}
        />
      </BModalFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: 'white', textAlign: 'center' },
  footer: { gap: 10, padding: 20 },
});
