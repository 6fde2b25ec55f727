/*
 * Two presentational dialogs for choosing a cool-off period: one asks for confirmation, the other
 * reports success. Neither holds state or sends anything; the parent decides through isVisible
 * which is open and reacts to the callbacks. Their texts come partly from the kit's translator and
 * partly from fixed English words.
 */
import { StyleSheet, View } from 'react-native';

import { BButton, BIcon, BModal, BModalFooter, BModalHeader, BText, icons } from '@/ui';
import { kit } from '@/ui/bindings';

export interface CoolOffConfirmationModalProps {
  /**
   * Already worded for display, as it is placed unchanged at the end of the sentence: "7 days"
   * gives "... for 7 days".
   */
  period: string;
  isVisible: boolean;
  /**
   * Serves both the cancel button and the dialog's own closing, so the parent cannot tell the two
   * apart.
   */
  onClose: () => void;
  /**
   * Called on the confirm button alone. The dialog does not close itself afterwards; the parent
   * has to change isVisible.
   */
  onYes: () => void;
}

/** Asks the player to confirm the cool-off period. */
export function CoolOffConfirmationModal({
  period,
  isVisible,
  onClose,
  onYes,
}: CoolOffConfirmationModalProps) {
  const t = kit().useTranslate();
  // Visibility is handed to BModal instead of returning null here, so the component stays mounted
  // while hidden and the translator hook runs on every render.
  return (
    <BModal isVisible={isVisible} onClose={onClose} testID="coolOff.confirmation">
      <BModalHeader>
        <BText style={styles.bold}>{t('cooloffperiod___cool_off_confirmation_title')}</BText>
      </BModalHeader>
      <View style={styles.body}>
        <BText testID="coolOff.confirmation.text">
          {`${t('cooloffperiod___cool_off_confirmation_main_text')} for ${period}`}
        </BText>
        <BText>{t('cooloffperiod___cool_off_confirmation_subtext')}</BText>
      </View>
      <BModalFooter>
        <BButton
          type="outlined"
          compact
          title={t('cooloffperiod___cool_off_cancellation_button')}
          onPress={onClose}
          testID="coolOff.confirmation.cancel"
        />
        <BButton
          mode="danger"
          compact
          title={t('cooloffperiod___cool_off_confirmation_button')}
          onPress={onYes}
          testID="coolOff.confirmation.confirm"
        />
      </BModalFooter>
    </BModal>
  );
}

export interface CoolOffSuccessModalProps {
  /**
   * Appended after the translated title with a space, so an empty name leaves just the title.
   */
  name: string;
  isVisible: boolean;
  /**
   * The close button and the dialog's own closing share this callback, and the parent must hide
   * the dialog in response.
   */
  onClose: () => void;
}

/** Tells the player the cool-off period was taken. */
export function CoolOffSuccessModal({ name, isVisible, onClose }: CoolOffSuccessModalProps) {
  const t = kit().useTranslate();
  return (
    <BModal isVisible={isVisible} onClose={onClose} testID="coolOff.success">
      <BModalHeader>
        <BIcon icon={icons.green_checkmark} />
        <BText style={styles.bold}>SUCCESS</BText>
      </BModalHeader>
      <View style={styles.body}>
        <BText testID="coolOff.success.title">{`${t('cooloffperiod___cool_off_response_title')} ${name}`}</BText>
        <BText>You have updated your cool off period successfully</BText>
      </View>
      <BModalFooter>
        <BButton mode="primary" title={t('close')} onPress={onClose} testID="coolOff.success.close" />
      </BModalFooter>
    </BModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  bold: { fontWeight: 'bold' },
});
