/*
 * Asks the user to confirm something and hands the answer to the caller through callbacks. It
 * keeps no state: the caller decides through `isVisible` whether the box is open. Heading and
 * button titles are translated here, whereas the message arrives as finished text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { kit } from '@/ui/bindings';
import BButton from '@/ui/components/BButton';
import { BModal, BModalFooter, BModalHeader } from '@/ui/components/BModal';
import BText from '@/ui/components/BText';
import { POPPINS } from '@/ui/theme/fonts';

export interface GenericConfirmationModalProps {
  message?: string;
  isVisible?: boolean;
  /**
   * Passed to `BModal` only; neither button calls it. A caller that wants the box gone after an
   * answer must change `isVisible` in `onPositive` and `onNegative` too.
   */
  onClose?: () => void;
  onPositive?: () => void;
  onNegative?: () => void;
}

/** A yes-or-no question in the kit's modal box. */
export default function GenericConfirmationModal({
  message,
  isVisible,
  onClose,
  onPositive,
  onNegative,
}: GenericConfirmationModalProps) {
  // Supplies the heading and both button titles. The message is merely put in upper case, and a
  // missing one leaves its text empty through `?.`.
  const t = kit().useTranslate();
  return (
    <BModal isVisible={isVisible} onClose={onClose} testID="kit.confirmationModal">
      <ScrollView showsVerticalScrollIndicator={false}>
        <BModalHeader>
          <BText style={styles.heading}>{t('confirmation')}</BText>
        </BModalHeader>
        <BText style={styles.message}>{message?.toUpperCase()}</BText>
        <BModalFooter>
          <View style={styles.buttons}>
            <BButton
              mode="primary"
              title={t('no')}
              testID="confirmation-modal__no-action"
              onPress={onNegative}
            />
            <BButton
              mode="danger"
              title={t('yes')}
              testID="confirmation-modal__yes-action"
              onPress={onPositive}
            />
          </View>
        </BModalFooter>
      </ScrollView>
    </BModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: POPPINS.SemiBold, fontSize: 18, color: 'white' },
  message: { fontSize: 12, color: 'white', marginHorizontal: 15, marginVertical: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
