/*
 * Shows the quick-login switch and carries out its changes. The switch has no state of its own:
 * its position is computed from the stored quick-login value and the profile's client id, so it
 * moves only when the store does. Turning it on hands over to the enrolment hook, turning it off
 * clears the credentials and then the flags.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { biometrics, quickLogin as selectQuickLogin } from '@/app/slices/globalSelectors';
import Layout from '@/navigation/layout/Layout';
import { AppBgView, BText, TitleBanner } from '@/ui';
import BSwitch from '@/ui/toggles/BSwitch';

import { isFaceId } from '../components/biometry';
import { useEnrolment } from '../components/useEnrolment';
import { resetQuickLoginCredentials } from '../quickLogin';
import { profile as selectProfile } from '../screenSelectors';

/** Quick login is on for this player when the stored credentials are theirs (a number or its digits). */
const isOnFor = (stored: unknown, clientId: unknown) =>
  (typeof stored === 'string' || typeof stored === 'number') &&
  (typeof clientId === 'string' || typeof clientId === 'number') &&
  String(stored) === String(clientId);

/** The account area's quick-login settings: one switch that enrols this player or forgets the credentials. */
export default function EnableQuickLoginScreen() {
  const dispatch = useDispatch();
  const stored = useSelector(selectQuickLogin);
  const { clientId } = useSelector(selectProfile) as { clientId?: unknown };
  const face = isFaceId(useSelector(biometrics));
  const enrol = useEnrolment();
  // A ref changes at once, without a render, so a second tap that arrives before the next render
  // already sees it.
  const switching = useRef(false);
  // Compared as text, so a stored 1042 matches the client id '1042'. `false` is neither text nor
  // number and reads as off, and so does the id of another player.
  const on = isOnFor(stored, clientId);

  const turnOff = async () => {
    // Awaited before the flags change, so the switch does not show off while the deletion is still
    // running.
    await resetQuickLoginCredentials();
    dispatch(globalActions.setQuickLogin(false));
    dispatch(globalActions.setSkipEnableQuickLoginNotification(false));
    dispatch(globalActions.addToast({ mode: 'success', message: 'Quick login has been de-activated' }));
  };

  // A second change while one runs is ignored: the switch follows the stored state when it ends.
  const change = async (next: boolean) => {
    if (switching.current) return;
    switching.current = true;
    try {
      await (next ? enrol() : turnOff());
    } finally {
      // Runs after a failure too; otherwise one rejected enrolment would leave the switch ignoring
      // every later change.
      switching.current = false;
    }
  };

  return (
    <Layout isAccount>
      <AppBgView testID="auth.quickLoginSettings">
        <ScrollView contentContainerStyle={styles.page}>
          <TitleBanner title="QUICK LOGIN SETTINGS" />
          <View style={styles.row}>
            <BText style={styles.label}>{face ? 'Enable Face ID' : 'Enable Touch Login'}</BText>
            <BSwitch
              testID="auth.quickLoginSettings.switch"
              value={on}
              onValueChange={(next) => void change(next)}
              style={styles.switch}
            />
          </View>
        </ScrollView>
      </AppBgView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 20 },
  row: { alignItems: 'center', gap: 12 },
  label: { color: 'white', textAlign: 'center' },
  switch: { justifyContent: 'center' },
});
