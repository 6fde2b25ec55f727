/*
 * Asks getDisplayedItems for the rows of a ticket, drops those not marked as displayed and lists
 * the rest in the order they came. The rows carry untranslated labels, which are translated here
 * as each line is drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { CouponEntry } from '@/features/games';
import { BText, CONSTANT_COLOR, Panel } from '@/ui';
import { kit } from '@/ui/bindings';

import type { CouponTrailItem } from '../../types';
import { getDisplayedItems } from './displayedItems';

export interface GamingHistoryDetailsBoxProps {
  item: CouponTrailItem;
  dbg?: CouponEntry;
  gameName?: string;
}

/** The ticket details: one line per displayed row, label at the left and value at the right. */
export default function GamingHistoryDetailsBox({ item, dbg, gameName }: GamingHistoryDetailsBoxProps) {
  const t = kit().useTranslate();
  // The translator is passed along as well, so the row values can hold translated text.
  const rows = getDisplayedItems(item, dbg, gameName, t).filter((row) => row.displayed);
  // A row's label serves as React key, test id and translation key at once, so two displayed rows
  // must not share one.
  return (
    <Panel testID="ticket-details">
      <BText style={styles.title}>{t('ticket_details')}</BText>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID={`detail.${row.label}`}>
          <BText style={styles.label}>{`${t(row.label)}:`}</BText>
          <BText style={[styles.value, row.style]}>{String(row.value)}</BText>
        </View>
      ))}
    </Panel>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: CONSTANT_COLOR.white, fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, gap: 8 },
  label: { color: CONSTANT_COLOR.white },
  value: { color: CONSTANT_COLOR.white, flexShrink: 1 },
});
