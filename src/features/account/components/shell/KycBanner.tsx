/*
 * Turns two values from the user state into one of two notices. `kycState` decides between them:
 * the expired notice points to support and offers no verify button, while the other shows the days
 * left beside that button. The banner draws its box in either case, even for a verified player, so
 * whoever renders it decides whether it appears.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import { BText, CONSTANT_COLOR } from '@/ui';
import { kit } from '@/ui/bindings';

import { KycVerifyButton } from '../KycVerifyButton';
import { dayKey, kycState } from './kyc';

/** The overview's notice while the player's identity is not verified: the days left, or that none are. */
export default function KycBanner() {
  // With an unverified player, 2 days reads "2", the `days` text and the remaining text; 1 day
  // takes `day`; 0 or a missing count gives the expired notice. A blank expired translation is
  // left out so it adds no empty line.
  const t = kit().useTranslate();
  const checked = useSelector(userSelectors.isKYCChecked);
  const days = useSelector(userSelectors.getKYCRemainingDays);
  const { remaining, expired } = kycState(checked, days);
  const expiredText = t('kycverification___kyc_text_expired');
  return (
    <View style={styles.box} testID="account.kyc.banner">
      {expired ? (
        <View testID="account.kyc.expired">
          {expiredText.trim() !== '' ? <BText style={styles.text}>{expiredText}</BText> : null}
          <BText style={[styles.text, styles.centred]}>
            {t('kycverification___kyc_text_contact_support')}
          </BText>
        </View>
      ) : (
        <View style={styles.row} testID="account.kyc.remaining">
          <View style={styles.lines}>
            <BText style={styles.text}>{t('kycverification___kyc_text_you_have')}</BText>
            <BText style={styles.days} testID="account.kyc.days">
              {`${remaining} ${t(dayKey(remaining))} ${t('kycverification___kyc_text_remaining')}`}
            </BText>
            <BText style={styles.text}>{t('kycverification___kyc_text_verify_account')}</BText>
          </View>
          <KycVerifyButton title="kycverification___kyc_verify" mode="secondary" />
        </View>
      )}
    </View>
  );
}

/**
 * `lines` takes the width the verify button leaves, so long translations wrap beside it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: CONSTANT_COLOR.secondary,
    borderRadius: 8,
    padding: 12,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginRight: 10 },
  text: { color: CONSTANT_COLOR.white },
  centred: { textAlign: 'center' },
  days: { color: CONSTANT_COLOR.white, fontSize: 18, fontWeight: 'bold' },
});
