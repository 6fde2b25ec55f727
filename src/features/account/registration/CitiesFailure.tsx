import { Pressable, StyleSheet, View } from 'react-native';

import { BText } from '@/ui';
import { kit } from '@/ui/bindings';

/** Under the city picker when the chosen state's cities could not be read: says so and reads them again. */
export default function CitiesFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const t = kit().useTranslate();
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
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  text: { color: 'white', flexShrink: 1 },
  retry: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
