/*
 * Shows the days left for the identity check beside a button that leads to it. The count goes from
 * the store through `kycState`, and the resulting `remaining` is what the text is built from.
 * Closing dispatches a dismissal that carries this modal's name.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import { MODALS, modalsActions } from '@/modals';
import ModalContainer from '@/modals/frame/ModalContainer';
import { BIcon, BModalHeader, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';

import { KycVerifyButton } from './KycVerifyButton';
import { dayKey, kycState } from './shell/kyc';

/**
 * The container and the dismissal both use this name, so they must keep referring to the same
 * modal.
 */
const NAME = MODALS.account.KYC_EXPIRATION;

/** The reminder of the days left for the identity check, with the way to do it now. */
export default function KYCExpirationModal() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const days = useSelector(userSelectors.getKYCRemainingDays);
  // The selector's value is not printed directly: `remaining` supplies the number and also picks
  // the word after it through `dayKey`, so the two follow from one value.
  const { remaining } = kycState(false, days);
  // Given to the container as its close handler; the verify button below is not passed it.
  const dismiss = () => dispatch(modalsActions.dismissActiveModal({ modal: { name: NAME } }));
  return (
    <ModalContainer modalName={NAME} onClose={dismiss} testID="account.kyc.reminder">
      <BModalHeader>
        <BIcon icon={icons.logo} style={styles.logo} />
      </BModalHeader>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <BIcon icon={icons.bell_vector} style={styles.bell} />
          <BText style={styles.title}>{t('kycverification___kyc_title_reminder').toUpperCase()}</BText>
        </View>
        <BText style={styles.text}>{t('kycverification___kyc_text_you_have')}</BText>
        <BText style={[styles.text, styles.semibold]} testID="account.kyc.reminder.days">
          {`${remaining} ${t(dayKey(remaining))} ${t('kycverification___kyc_text_remaining')}`}
        </BText>
        <BText style={styles.text}>{t('kycverification___kyc_text_verify_account')}</BText>
        <KycVerifyButton title="kycverification___kyc_popup_verify" mode="primary" />
      </View>
    </ModalContainer>
  );
}

/**
 * `semibold` is laid over `text` in a style array, so it adds only the weight and the line stays
 * white and centred.
 */
const styles = StyleSheet.create({
  logo: { width: 130, height: 50 },
  body: { padding: 20, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bell: { width: 18, height: 18, marginRight: 8 },
  title: { color: CONSTANT_COLOR.white, fontWeight: 'bold' },
  text: { color: CONSTANT_COLOR.white, textAlign: 'center' },
  semibold: { fontWeight: '600' },
});
