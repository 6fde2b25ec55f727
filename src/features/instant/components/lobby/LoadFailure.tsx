/*
 * Shows a failed read as a line of text with a retry link beside it. It holds no state: the parent
 * decides when it appears and what onRetry does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BText } from '@/ui';

import { useT } from '../hooks';

/** Where a read of the lobby failed: says so, and asks again when pressed. */
export default function LoadFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const t = useT();
  // The caller's testID gets a suffix for each part, so "lobby" gives "lobby.error" and
  // "lobby.retry". The polite live region lets Android's screen reader announce the failure
  // without interrupting.
  return (
    <View style={styles.row} testID={`${testID}.error`} accessibilityLiveRegion="polite">
      <BText style={styles.text}>{t('generic_error')}</BText>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onRetry} testID={`${testID}.retry`}>
        <BText style={[styles.text, styles.retry]}>{t('retry')}</BText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginVertical: 8 },
  text: { color: 'white', flexShrink: 1 },
  retry: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
