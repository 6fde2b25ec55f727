/*
 * Frames a yes/no question in a native modal and leaves its visibility and both answers to the
 * caller. It holds no state: pressing "yes" does not close it, the caller has to clear
 * `isVisible`. "No", a press on the backdrop and the platform's close request all end in `onNo`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import BButton from '@/ui/components/BButton';
import BText from '@/ui/components/BText';

export interface OfferModalFrameProps {
  isVisible: boolean;
  title: string;
  message: string;
  onYes: () => void;
  onNo: () => void;
  /**
   * Affects the "yes" button only; the ways out through `onNo` keep working while a command runs.
   */
  yesBusy?: boolean;
  /**
   * Base of the ids inside: "a.modal" yields "a.modal.yes", "a.modal.no" and "a.modal.backdrop".
   */
  testID: string;
  children?: ReactNode;
}

/** The confirmation of an offer command: a dark layer over the window, a panel, "yes" and "no". */
export default function OfferModalFrame({
  isVisible,
  title,
  message,
  onYes,
  onNo,
  yesBusy = false,
  testID,
}: OfferModalFrameProps) {
  if (!isVisible) return null;
  // The backdrop comes first so that the panel lies above it. The centring layer also covers the
  // window, and `box-none` lets presses beside the panel pass through to the backdrop.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onNo}>
      <Pressable accessible={false} style={styles.backdrop} onPress={onNo} testID={`${testID}.backdrop`} />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.panel} testID={testID}>
          <BText style={styles.title}>{title.toUpperCase()}</BText>
          <BText style={styles.message}>{message}</BText>
          <BButton
            type="contained"
            fullWidth
            title="yes"
            loading={yesBusy}
            onPress={onYes}
            style={styles.yes}
            testID={`${testID}.yes`}
          />
          <BButton type="outlined" fullWidth title="no" onPress={onNo} testID={`${testID}.no`} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  center: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', padding: 20 },
  panel: {
    height: 280,
    width: '100%',
    maxWidth: 420,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    padding: 20,
    justifyContent: 'space-between',
  },
  title: { color: 'white', fontSize: 20, textAlign: 'center', fontWeight: 'bold' },
  message: { color: 'white', textAlign: 'center' },
  yes: { height: 42 },
});
