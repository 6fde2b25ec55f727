/*
 * Offers quick login and routes the answer: "not now" closes the modal, ok switches the modal to
 * the activation view, and the checkbox records in the global slice whether the offer should be
 * skipped in future. The checkbox takes effect as soon as it is pressed, whichever button follows.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { skipEnableQuickLoginNotification } from '@/app/slices/globalSelectors';
import { BButton, BModalFooter, BText, icons } from '@/ui';
import { kit } from '@/ui/bindings';
import BCheckbox from '@/ui/toggles/BCheckbox';

import LoginHeader from '../LoginHeader';
import type { EnrolmentView } from './types';

export interface ConfirmationProps {
  dismissModal(): void;
  /**
   * The view does not enrol anything itself; it asks its owner to swap in 'activation', where the
   * biometric check is run.
   */
  setView(view: EnrolmentView): void;
}

/** The offer itself: not now, ok (to the activation), and the choice not to be asked again. */
export default function Confirmation({ dismissModal, setView }: ConfirmationProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // Compared with true so that a flag not yet set counts as unticked. From there the first press
  // dispatches true and the next one false, because the handler sends the opposite of the stored
  // value.
  const skip = useSelector(skipEnableQuickLoginNotification) === true;
  return (
    <View testID="auth.login.enrol.confirmation">
      <LoginHeader icon={icons.info} title={t('enable_quick_login_title')} />
      <BText style={styles.text}>{t('enable_quick_login_content')}</BText>
      <BModalFooter style={styles.footer}>
        <View style={styles.row}>
          <BButton
            testID="auth.login.enrol.notNow"
            mode="primary"
            type="contained"
            style={styles.button}
            title={t('enable_quick_login_not_now')}
            onPress={dismissModal}
          />
          <BButton
            testID="auth.login.enrol.ok"
            mode="danger"
            type="contained"
            style={styles.button}
            title={t('ok')}
            onPress={() => setView('activation')}
          />
        </View>
        <BCheckbox
          testID="auth.login.enrol.dontAsk"
          label={t('enable_quick_login_dont_ask_me_again')}
          value={skip}
          onValueChange={() => dispatch(globalActions.setSkipEnableQuickLoginNotification(!skip))}
        />
      </BModalFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: 'white', textAlign: 'center', paddingHorizontal: 20 },
  footer: { gap: 14, padding: 20 },
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
