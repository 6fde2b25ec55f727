/*
 * Renders one prize row as three equal cells. The amount comes from one of two sources: a
 * translated annuity text for the tiers `annuityKeyOf` recognises, otherwise the number from
 * `prizeAmountOf` formatted as currency.
 */
import { StyleSheet, View } from 'react-native';

import type { DrawListItem } from '@/game-model/drawTypes';
import BText from '@/ui/components/BText';
import { formatCurrency } from '@/ui/currency';

import { useT } from './hooks';
import { annuityKeyOf, prizeAmountOf, type PrizeRow } from './prizeRows';

export interface ResultsRowTableItemProps {
  result: DrawListItem;
  prize: PrizeRow;
  hasMMMultipliers?: boolean;
}

/** One tier of a prize table: its name, what it pays, and how many won it. */
export default function ResultsRowTableItem({
  result,
  prize,
  hasMMMultipliers = false,
}: ResultsRowTableItemProps) {
  const t = useT();
  // The entry's own game id wins over the draw's; with neither, the empty string stands in.
  const gameId = result.gameId ?? result.draw?.gameId ?? '';
  const annuity = annuityKeyOf(gameId, prize);
  let amount: string;
  if (annuity) {
    // A lookup that returns the key itself or an empty text counts as missing, so the player sees
    // a dash and not a raw key.
    const text = t(annuity);
    amount = text === annuity || text === '' ? '-' : text;
  } else {
    const value = prizeAmountOf(prize);
    // Only undefined and null become a dash; an amount of 0 is still formatted as money.
    amount = value === undefined || value === null ? '-' : formatCurrency({ value });
  }
  // Double Play rows are rendered without the flag, so its default of false keeps the prefix off
  // them.
  const prefix =
    hasMMMultipliers && prize.subcategoryId === 'jackpot'
      ? `${t('winning_numbers_fixed__prefix', 'JACKPOT')} `
      : '';
  // The name uses `||`, so an empty one becomes a dash; the winners use `??`, so a count of 0
  // shows as "0" and only an absent count leaves the cell blank.
  return (
    <View style={styles.row} testID="results-row-table-item">
      <BText style={styles.cell}>{prize.divisionName || '-'}</BText>
      <BText style={styles.cell}>{`${prefix}${amount}`}</BText>
      <BText style={styles.cell}>{String(prize.winners ?? '')}</BText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  cell: { flex: 1, textAlign: 'center', color: 'white' },
});
