/*
 * Supplies the quick-deposit wording to DepositPrompt, the same frame the insufficient-funds
 * warning uses. It holds no state and passes no press handlers, so what the two buttons do is
 * decided in the prompt, which gets the modal name and initiator.
 */
import { StyleSheet } from 'react-native';

import { MODALS } from '@/modals';
import { BText, GLOBAL_STYLE } from '@/ui';
import { kit } from '@/ui/bindings';

import DepositPrompt from './DepositPrompt';

/** The quick-deposit offer after a login with a low balance. */
export default function LowBalanceModal() {
  const t = kit().useTranslate();
  return (
    <DepositPrompt
      modalName={MODALS.account.LOW_BALANCE}
      initiator="LowBalanceModalScreen"
      header={<BText style={GLOBAL_STYLE.txtLg}>{t('quick_deposit_title')}</BText>}
      body={<BText style={styles.text}>{t('quick_deposit_content')}</BText>}
      noTitle={t('quick_deposit_no')}
      noMode="primary"
      yesTitle={t('quick_deposit_yes')}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
