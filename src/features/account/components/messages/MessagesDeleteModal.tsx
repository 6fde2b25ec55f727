/*
 * Shows a confirmation dialog over a dimmed backdrop, leaving both its visibility and the deletion
 * itself to the parent. Confirm calls onConfirm and does not close the box; the backdrop, the
 * cancel button and the platform's close request all call onDismiss. The parent must therefore
 * turn `visible` off in either case.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BButton, BText, CONSTANT_COLOR } from '@/ui';

export interface MessagesDeleteModalProps {
  visible: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
  /**
   * Locks the confirm button against a second press; cancel, backdrop and close request still work
   * meanwhile.
   */
  busy?: boolean;
}

/** The detail's confirmation before a message is deleted. */
export default function MessagesDeleteModal({
  visible,
  onDismiss,
  onConfirm,
  busy,
}: MessagesDeleteModalProps) {
  // Nothing stays mounted while hidden, which is why the Modal below can have `visible` fixed to
  // true.
  if (!visible) return null;
  // The centring layer covers the backdrop, so it needs box-none: presses beside the box then fall
  // through to the backdrop and dismiss.
  return (
    <Modal transparent visible onRequestClose={onDismiss} animationType="fade">
      <Pressable
        accessible={false}
        style={styles.backdrop}
        onPress={onDismiss}
        testID="account.message.confirm.backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box} testID="account.message.confirm">
          <BText style={styles.title}>Are You Sure?</BText>
          <BText style={styles.text}>
            You are about to delete this message. This action cannot be undone.
          </BText>
          <BButton
            testID="account.message.confirm.yes"
            mode="secondary"
            type="contained"
            title="CONFIRM"
            loading={busy}
            disabled={busy}
            onPress={onConfirm}
          />
          <BButton
            testID="account.message.confirm.no"
            mode="white"
            title="CANCEL"
            style={styles.cancel}
            onPress={onDismiss}
          />
        </View>
      </View>
    </Modal>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  backdrop: { ...FILL, backgroundColor: 'rgba(0,0,0,0.7)' },
  centre: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  box: { width: 320, backgroundColor: '#2A2450', borderRadius: 10, padding: 20 },
  title: { color: CONSTANT_COLOR.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { color: CONSTANT_COLOR.white, textAlign: 'center', marginVertical: 14 },
  cancel: { marginTop: 10, opacity: 0.8 },
});
