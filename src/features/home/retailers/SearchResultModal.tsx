/*
 * A modal with an error header, a translated explanation and a close button, shown and hidden
 * entirely by its parent.
 */
import { StyleSheet, View } from 'react-native';

import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';
import BIcon from '@/ui/components/BIcon';
import { BModal, BModalFooter, BModalHeader } from '@/ui/components/BModal';
import BText from '@/ui/components/BText';
import { icons } from '@/ui/pictures';

/** Tells the player that the place search found nothing. */
export default function SearchResultModal({
  isVisible,
  onDismiss,
}: {
  /**
   * The modal keeps no state of its own, so it stays open until the parent sets this to false.
   */
  isVisible: boolean;
  /**
   * Called both by the modal's own close and by the footer button, so the parent needs a single
   * handler, as SearchBox does by resetting its notFound flag.
   */
  onDismiss: () => void;
}) {
  const t = kit().useTranslate();
  return (
    <BModal isVisible={isVisible} onClose={onDismiss} testID="findRetailer_error_modal">
      <BModalHeader>
        <View style={styles.header}>
          <BIcon icon={icons.exclamation_symbol} tintColor="#FF0000" style={styles.icon} />
          <BText>Error</BText>
        </View>
      </BModalHeader>
      <BText testID="findRetailer_error_text">{t('invalid_retailer_location')}</BText>
      <BModalFooter>
        <BButton title="Close" testID="findRetailer_close_error" mode="danger" onPress={onDismiss} />
      </BModalFooter>
    </BModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
});
