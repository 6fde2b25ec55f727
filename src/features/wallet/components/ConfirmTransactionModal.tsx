/*
 * Asks for a final yes or no in a transparent modal and reports the answer through onConfirm and
 * onClose. It holds no state of its own: the owner mounts it, sets the loading flag and unmounts
 * it. While mounted it also listens for the hardware back button.
 */
import { useEffect } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, View } from 'react-native';

import { BButton, BText } from '@/ui';
import { kit } from '@/ui/bindings';

export interface ConfirmTransactionModalProps {
  confirmTitle: string;
  confirmMessage: string;
  confirmButton?: string;
  onConfirm: () => void;
  onClose: () => void;
  isLoading?: boolean;
  disabledButtons?: boolean;
  /**
   * Run by the back handler; when it is left out, the press is consumed all the same.
   */
  onReturnFromWebview?: () => void;
}

/** The last question before a wallet transaction runs; visible while its owner keeps it mounted. */
export default function ConfirmTransactionModal({
  confirmTitle,
  confirmMessage,
  confirmButton,
  onConfirm,
  onClose,
  isLoading = false,
  disabledButtons = false,
  onReturnFromWebview,
}: ConfirmTransactionModalProps) {
  const t = kit().useTranslate();
  // Either flag locks both buttons, but only isLoading is also handed to the confirm button as its
  // loading state.
  const inactive = disabledButtons || isLoading;

  useEffect(() => {
    // The back button never leaves the wallet screen while a transaction waits for its answer.
    const handleBackPress = () => {
      onReturnFromWebview?.();
      // Returning true marks the press as handled, so handlers registered earlier, such as a
      // navigator's, do not run.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    // Without the removal the handler would go on consuming back presses after the modal is gone.
    // The cleanup also runs when onReturnFromWebview changes identity, so an inline callback
    // subscribes anew on each render of the owner.
    return () => subscription.remove();
  }, [onReturnFromWebview]);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="transaction_confirm.modal">
        {/* A dark veil stands for the blur: the screen behind stays recognisable but out of reach. */}
        <View style={styles.veil} pointerEvents="none" />
        <View style={styles.panel}>
          <BText style={styles.title} testID="transaction_confirm.title">
            {confirmTitle}
          </BText>
          <BText style={styles.message}>{confirmMessage}</BText>
          <BButton
            mode="danger"
            testID="transaction_confirm"
            title={confirmButton ?? 'Confirm'}
            disabled={inactive}
            loading={isLoading}
            onPress={onConfirm}
          />
          <Pressable
            style={[styles.cancel, inactive ? styles.dimmed : null]}
            disabled={inactive}
            accessibilityRole="button"
            accessibilityState={{ disabled: inactive }}
            testID="transaction_confirm.cancel"
            onPress={onClose}
          >
            <BText style={styles.cancelText}>{t('cancel')}</BText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: {
    width: '100%',
    maxWidth: 420,
    padding: 24,
    gap: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(34,48,86,0.92)',
  },
  title: { color: 'white', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  message: { color: 'white', fontWeight: '300', textAlign: 'center' },
  cancel: {
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: 'white', textTransform: 'uppercase' },
  dimmed: { opacity: 0.4 },
});
