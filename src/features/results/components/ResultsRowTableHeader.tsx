/*
 * Draws one row of three translated headings over a background the caller picks, which tells the
 * main table from the Double Play one.
 */
import { StyleSheet, View } from 'react-native';

import BText from '@/ui/components/BText';

import { useT } from './hooks';

/** The column heads of a prize table. */
export default function ResultsRowTableHeader({ backgroundColor }: { backgroundColor?: string }) {
  const t = useT();
  return (
    <View style={[styles.row, { backgroundColor }]}>
      {['winning_numbers_matches', 'winning_numbers_prize', 'winning_numbers_winners'].map((key) => (
        <BText key={key} style={styles.cell}>
          {t(key)}
        </BText>
      ))}
    </View>
  );
}

/**
 * Equal flex gives the same three column widths as the cells of `ResultsRowTableItem`, so headings
 * and values line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: 'white' },
});
