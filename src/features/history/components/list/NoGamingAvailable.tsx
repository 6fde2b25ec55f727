/*
 * Shows the fixed text, not passed through translation, that replaces the cards when there are no
 * entries.
 */
import { StyleSheet } from 'react-native';

import { BText, CONSTANT_COLOR } from '@/ui';

import { NO_GAMING } from '../../constants';

export default function NoGamingAvailable() {
  return (
    <BText testID="no-gaming" style={styles.text}>
      {NO_GAMING}
    </BText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: CONSTANT_COLOR.white, marginVertical: 24 },
});
