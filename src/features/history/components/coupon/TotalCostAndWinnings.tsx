/*
 * Shows one or two money lines for a coupon, taking the amounts from shared helpers that get the
 * trail item along with figures from the coupon's entries. A coupon without entries still shows
 * its cost line.
 */
import { StyleSheet, View } from 'react-native';

import type { CouponRecord } from '@/features/games';
import {
  BText,
  CONSTANT_COLOR,
  type CouponEntry as WinningsEntry,
  getTotalCost,
  getTotalWinningsGross,
  isLuckyForLife,
} from '@/ui';
import { kit } from '@/ui/bindings';

import type { CouponTrailItem } from '../../types';

export interface TotalCostAndWinningsProps {
  item?: CouponTrailItem;
  couponData?: CouponRecord;
}

/** The coupon's total cost and, when it won anything, its total gross winnings. */
export default function TotalCostAndWinnings({ item, couponData }: TotalCostAndWinningsProps) {
  const t = kit().useTranslate();
  const entries = couponData?.wager?.dbg ?? [];
  // Decided by the first entry's game. Such winnings are right-aligned in a fixed width and keep
  // their letter case, while others are put in upper case.
  const annuity = isLuckyForLife(entries[0]?.gameId);
  // A formatted text, compared below with exactly '$0.00' to hide the line, so a change of the
  // helper's format would affect that check.
  const winnings = getTotalWinningsGross(entries as WinningsEntry[], item);
  // Sums cost less discount, with missing or non-numeric amounts as 0: entries of 10 less 2 and of
  // 5 without a discount give 13.
  const fallback = entries.reduce((sum, e) => sum + (Number(e.cost) || 0) - (Number(e.discount) || 0), 0);
  return (
    <View testID="coupon-totals">
      <View style={styles.row}>
        <BText style={styles.text}>{`${t('table_cost')}:`}</BText>
        <BText testID="coupon-total-cost" style={styles.text}>
          {getTotalCost(item, fallback)}
        </BText>
      </View>
      {winnings !== '$0.00' ? (
        <View style={styles.row}>
          <BText style={styles.text}>{`${t('table_winnings')}:`}</BText>
          <BText
            testID="coupon-total-winnings"
            style={[styles.text, annuity ? styles.annuity : styles.upper]}
          >
            {winnings}
          </BText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  text: { color: CONSTANT_COLOR.white, fontSize: 16 },
  upper: { textTransform: 'uppercase' },
  annuity: { textAlign: 'right', width: 195 },
});
