import { Modal, StyleSheet, View } from 'react-native';

import Spinner from '@/ui/progress/Spinner';

/** A dimmed full-screen layer with a white spinner in its centre. */
export default function BusyOverlay({ size, testID }: { size: 'large' | number; testID: string }) {
  return (
    <Modal transparent animationType="fade" presentationStyle="overFullScreen" visible statusBarTranslucent>
      <View
        style={styles.backdrop}
        testID={testID}
        accessibilityLabel="Loading"
        accessibilityRole="progressbar"
      >
        {/* The layer names the wait; its spinner is not read a second time. */}
        <Spinner size={size} color="white" aria-hidden />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});
