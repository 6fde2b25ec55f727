/*
 * Tells the player that the time for the identity check is over and points to support. There is no
 * way to verify from here: the OK button and the container's own close share one `dismiss`, which
 * names this modal in the action it dispatches.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { MODALS, modalsActions } from '@/modals';
import ModalContainer from '@/modals/frame/ModalContainer';
import { BButton, BIcon, BModalHeader, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';

const NAME = MODALS.account.KYC_EXPIRED;

/** The notice that the time allowed for the identity check has run out. */
export default function KYCExpiredModal() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const dismiss = () => dispatch(modalsActions.dismissActiveModal({ modal: { name: NAME } }));
  // Kept in a variable because it is both tested and drawn. A translation of spaces only trims to
  // an empty text, and its element is then left out, since even an empty one would take up another
  // 12 of the body's gap.
  const expired = t('kycverification___kyc_text_expired');
  return (
    <ModalContainer modalName={NAME} onClose={dismiss} testID="account.kyc.expiredModal">
      <BModalHeader>
        <BIcon icon={icons.logo} style={styles.logo} />
      </BModalHeader>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <BIcon icon={icons.warning_triangle} style={styles.warning} />
          <BText style={styles.title}>{t('kycverification___kyc_title_warning').toUpperCase()}</BText>
        </View>
        {expired.trim() !== '' ? <BText style={styles.text}>{expired}</BText> : null}
        <BText style={[styles.text, styles.centred]}>{t('kycverification___kyc_text_contact_support')}</BText>
        <BButton testID="account.kyc.ok" mode="primary" title={t('ok')} onPress={dismiss} />
      </View>
    </ModalContainer>
  );
}

/**
 * `centred` is kept apart from `text` so that the support line is centred while the expired
 * sentence keeps the default alignment.
 */
const styles = StyleSheet.create({
  logo: { width: 130, height: 50 },
  body: { padding: 20, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  warning: { width: 20, height: 20, marginRight: 8 },
  title: { color: CONSTANT_COLOR.white, fontWeight: 'bold' },
  text: { color: CONSTANT_COLOR.white },
  centred: { textAlign: 'center' },
});
