/*
 * Lists limits that have been set but do not apply yet, under a heading for their type. It has no
 * state; the view and edit modes render it below the period it belongs to.
 */
import { StyleSheet, View } from 'react-native';

import { BText, CONSTANT_COLOR, dateTime, formatLimitValue } from '@/ui';
import { kit } from '@/ui/bindings';

export interface FutureLimitProps {
  /**
   * Either field may be missing: without a timestamp the row shows its label alone, and without an
   * amount the right side stays empty. A 0 counts as missing in both.
   */
  futureLimits?: { setAmount?: number; timestampSet?: number }[];
  limitType: string;
}

/** The pending limits of one period: when each applies and its amount. */
export default function FutureLimit({ futureLimits = [], limitType }: FutureLimitProps) {
  const t = kit().useTranslate();
  // The heading is drawn even for an empty list, so callers check the length before rendering
  // this.
  return (
    <View testID="limits.future">
      <BText style={styles.heading}>
        {`${t('limits___limits_new')} ${t(`limits___limits_type_${limitType}`)} :`}
      </BText>
      {futureLimits.map((limit, index) => (
        <View
          key={index}
          style={[styles.row, index < futureLimits.length - 1 && styles.spaced]}
          testID={`limits.future.${index}`}
        >
          <BText style={styles.when}>
            {t('limits___limits_applicable')}
            {limit.timestampSet ? ` ${dateTime(limit.timestampSet, 'lll')}` : ''}
          </BText>
          {limit.setAmount ? (
            <BText style={styles.amount}>
              {formatLimitValue({ type: limitType, value: limit.setAmount })}
            </BText>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: CONSTANT_COLOR.primary, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  spaced: { marginBottom: 6 },
  when: { color: CONSTANT_COLOR.warning, flexShrink: 1 },
  amount: { color: CONSTANT_COLOR.warning, fontWeight: 'bold' },
});
