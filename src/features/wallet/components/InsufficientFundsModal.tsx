/*
 * Fills the shared deposit prompt with a warning icon, translated texts and a yes/no choice.
 * Nothing here reads the balance or handles a press: the modal name and initiator are handed to
 * DepositPrompt along with the content. The No button gets the secondary look, unlike in the
 * low-balance offer, where it is primary.
 */
import { StyleSheet } from 'react-native';

import { MODALS } from '@/modals';
import { BIcon, BText, GLOBAL_STYLE, icons } from '@/ui';
import { kit } from '@/ui/bindings';

import DepositPrompt from './DepositPrompt';

/** The warning that a wager or a checkout costs more than the balance; it never shows the sums. */
export default function InsufficientFundsModal() {
  const t = kit().useTranslate();
  return (
    <DepositPrompt
      modalName={MODALS.account.INSUFFICIENT_FUNDS}
      initiator="InsufficientFundsModal"
      header={
        <>
          <BIcon icon={icons.warning_triangle} style={styles.icon} />
          <BText style={GLOBAL_STYLE.txtLg}>{t('warning')}</BText>
        </>
      }
      body={
        <>
          <BText style={styles.title}>{t('insufficient_funds_warning_title')}</BText>
          <BText style={styles.text}>{t('insufficient_funds_warning')}</BText>
        </>
      }
      noTitle={t('no')}
      noMode="secondary"
      yesTitle={t('yes')}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  text: { textAlign: 'center' },
});
