import { StyleSheet, View } from 'react-native';

import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { useT } from '../hooks';

/** The draw's number, or the race's for the horse-race game. */
export default function DrawID({
  drawNumber,
  isFurlongo = false,
}: {
  drawNumber?: number | string | null;
  isFurlongo?: boolean;
}) {
  const t = useT();
  return (
    <View style={styles.row} testID="draw-id">
      <BText style={styles.text}>{`${t(isFurlongo ? 'race' : 'draw')}:`}</BText>
      <BText style={[styles.text, styles.number]}>{drawNumber ?? ''}</BText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: CONSTANT_COLOR.white, fontWeight: '600' },
  number: { marginLeft: 4 },
});
