/*
 * Turns the route's option and contact details into a centred title and instruction for the code
 * screen. It decides nothing itself: otpTexts picks the wording.
 */
import { StyleSheet, View } from 'react-native';

import { BText } from '@/ui';
import { kit } from '@/ui/bindings';

import { otpTexts } from './otpTexts';

/** The instructions: where the code went, and what to do with it. */
export default function OtpAlert({
  option,
  mobile,
  email,
}: {
  option?: string;
  mobile?: string;
  email?: string;
}) {
  const t = kit().useTranslate();
  // The name fills the %e placeholder of the translated title; the instructions come back as a
  // key, so they are translated here.
  const { name, instructionsKey } = otpTexts(option, { mobile, email });
  return (
    <View style={styles.box} testID="account.otp.alert">
      <BText style={styles.title} testID="account.otp.alert.title">
        {t('otp_title').replace('%e', name)}
      </BText>
      <BText style={styles.text}>{t(instructionsKey)}</BText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12 },
  title: { color: 'white', fontWeight: '700', textAlign: 'center' },
  text: { color: 'white', textAlign: 'center', marginTop: 6 },
});
