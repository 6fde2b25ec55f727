/*
 * Draws a money limit as a block: period name and date, the amounts left and in total, and a bar
 * of the share already used. Pending limits follow when there are any. Everything comes in through
 * props, and the bar's width is worked out by `usedShare`.
 */
import { StyleSheet, View } from 'react-native';

import { BProgressBar, BText, CONSTANT_COLOR, dateTime, formatLimitValue } from '@/ui';
import { kit } from '@/ui/bindings';

import FutureLimit from './FutureLimit';

export interface LimitItemProps {
  limitType: string;
  timePeriod: string;
  i18nPrefix: string;
  /**
   * When this is null or undefined the row of amounts is left out, while the bar is still drawn,
   * at 0.
   */
  remainingAmount?: number;
  totalAmount?: number;
  timestampExpire?: number;
  futureLimits?: { setAmount: number; timestampSet: number }[];
}

/** The used share of a limit in percent; 0 when either amount is missing or nothing is set. */
export function usedShare(totalAmount?: number, remainingAmount?: number): number {
  // The loose comparison catches null and undefined but lets a remainder of 0 through, which means
  // fully used. A total of 0 would otherwise divide by zero.
  if (totalAmount == null || remainingAmount == null || totalAmount === 0) return 0;
  // With 200 set and 50 left, (200 - 50) * 100 / 200 gives 75.
  return ((totalAmount - remainingAmount) * 100) / totalAmount;
}

/** One period of a limit counted in money. */
export default function LimitItem({
  limitType,
  timePeriod,
  i18nPrefix: P,
  remainingAmount,
  totalAmount,
  timestampExpire,
  futureLimits = [],
}: LimitItemProps) {
  const t = kit().useTranslate();
  // The period is part of the id, so tests can tell the blocks apart.
  const testID = `limits.item.${timePeriod}`;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <BText>
          <BText style={styles.period}>{t(`${P}limits_time_type_${timePeriod.toLowerCase()}`)}</BText>{' '}
          {t(`${P}limits_limit`)}
        </BText>
        {timestampExpire ? <BText>{dateTime(timestampExpire, 'MM/DD/YYYY')}</BText> : null}
      </View>
      {remainingAmount != null ? (
        <View style={styles.row}>
          <BText testID={`${testID}.left`}>
            {`${formatLimitValue({ type: limitType, value: remainingAmount })} ${t(`${P}limits_type_${limitType}_left`)}`}
          </BText>
          <BText testID={`${testID}.total`}>
            {`${t(`${P}limits_available`)} ${formatLimitValue({ type: limitType, value: totalAmount })}`}
          </BText>
        </View>
      ) : null}
      <BProgressBar
        width={usedShare(totalAmount, remainingAmount)}
        isTextVisible={false}
        testID={`${testID}.bar`}
      />
      {futureLimits.length > 0 ? <FutureLimit futureLimits={futureLimits} limitType={limitType} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  period: { color: CONSTANT_COLOR.primary },
});
