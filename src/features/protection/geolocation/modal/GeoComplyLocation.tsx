/*
 * Draws the best source's country with its code in bold, then region, city and street on a smaller
 * line, putting '' for each missing text and drawing nothing at all without a source.
 */
import { StyleSheet, View } from 'react-native';

import { BSeparator, BText, CONSTANT_COLOR } from '@/ui';

import type { GeolocationSource } from '../locationResult';

/** Where the best source placed the device. */
export function GeoComplyLocation({ data }: { data?: GeolocationSource | null }) {
  if (!data) return null;
  return (
    <View testID="geocomply.location">
      <BText style={styles.first}>
        {` ${data.country ?? ''} `}
        <BText style={[styles.first, styles.bold]}>{data.country_code ?? ''}</BText>
      </BText>
      <BText style={styles.second}>{[data.region ?? '', data.city ?? '', data.street ?? ''].join(' ')}</BText>
      <BSeparator />
    </View>
  );
}

/**
 * The nested country code takes both first and bold, so a change to first affects the whole line.
 */
const styles = StyleSheet.create({
  first: { color: CONSTANT_COLOR.white, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  second: { color: CONSTANT_COLOR.white, textAlign: 'center', fontSize: 12, marginBottom: 6 },
});
