/*
 * Draws one store as a card and passes that store on to openDirections when the button is pressed.
 * It holds no state, so what it shows follows from the store prop alone.
 */
import { StyleSheet, View } from 'react-native';

import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';

import { openDirections } from './directions';
import type { RetailerStore } from './stores';

/** One retailer card: the name band, distance and address lines, and the directions button. */
export default function Retailer({ store }: { store: RetailerStore }) {
  const t = kit().useTranslate();
  // An empty address falls back to N/A just as a missing one does, which ?? would not do. In the
  // joined line below, join writes a missing city or telephone as empty text rather than the word
  // undefined.
  const address = store.address ? store.address : 'N/A';
  return (
    <View style={styles.card} testID="retailer_card">
      <View style={styles.band}>
        <BText style={styles.name}>{store.name.toUpperCase()}</BText>
      </View>
      <View style={styles.body}>
        <View style={styles.lines}>
          {store.distance ? <BText testID="retailer_distance">{store.distance}</BText> : null}
          <BText testID="retailer_address">{[address, store.city, store.telephone].join(' ')}</BText>
        </View>
        <BButton
          compact
          style={styles.button}
          testID="get_directions_btn"
          title={t('get_directions')}
          onPress={() => openDirections(store)}
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow on the card clips the name band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 6, borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.35)' },
  band: { backgroundColor: 'rgba(255,255,255,0.15)', paddingHorizontal: 10, paddingVertical: 6 },
  name: { fontWeight: 'bold' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  lines: { flex: 1 },
  button: { minWidth: 140 },
});
