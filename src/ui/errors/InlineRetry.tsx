import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';

/**
 * A read that failed beside the control it fills (a picker's list, a meter, a search sheet): says so in one
 * line and asks again when pressed, where a whole error card would push the form away.
 */
export default function InlineRetry({
  onRetry,
  testID,
  style,
}: {
  onRetry: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const t = kit().useTranslate();
  return (
    <View style={[styles.row, style]} testID={`${testID}.error`} accessibilityLiveRegion="polite">
      <BText style={styles.text}>{t('generic_error')}</BText>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onRetry} testID={`${testID}.retry`}>
        <BText style={[styles.text, styles.retry]}>{t('retry')}</BText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  text: { color: 'white', flexShrink: 1 },
  retry: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
