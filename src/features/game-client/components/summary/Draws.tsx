/*
 * Prints when a ticket's draws start and end. The two times decide between a single row and a
 * start/end pair, and that choice also picks the first row's label. A first draw time is required,
 * so callers render this only once a draw is known.
 */
import { StyleSheet, View } from 'react-native';

import { BText, dateTime } from '@/ui';
import { kit } from '@/ui/bindings';

export interface DrawsProps {
  /** Unix seconds. */
  firstParticipationDrawTime: number | undefined;
  lastParticipationDrawTime?: number;
}

const FORMAT = 'L LT';

/** The first and last draw the ticket plays; one row when they are the same. */
export default function Draws({ firstParticipationDrawTime, lastParticipationDrawTime }: DrawsProps) {
  const t = kit().useTranslate();
  // Zero is refused along with undefined, so a missing time cannot be printed as a date in 1970.
  if (!firstParticipationDrawTime) throw new Error('There is no firstParticipation from TicketStore.');
  // A missing last time, or one equal to the first, gives the single row: 1000 and 1000 show one
  // draw, 1000 and 2000 show start and end.
  const two = Boolean(lastParticipationDrawTime) && lastParticipationDrawTime !== firstParticipationDrawTime;
  return (
    <View testID="summary-draws">
      <View style={styles.row}>
        <BText style={styles.label}>{`${t(two ? 'draws_start' : 'draws_single')}:`}</BText>
        <BText style={styles.value} testID="summary-draws__first">
          {dateTime(firstParticipationDrawTime, FORMAT)}
        </BText>
      </View>
      {two ? (
        <View style={styles.row}>
          <BText style={styles.label}>{`${t('draws_end')}:`}</BText>
          <BText style={styles.value} testID="summary-draws__last">
            {dateTime(lastParticipationDrawTime as number, FORMAT)}
          </BText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { color: 'white' },
  value: { color: 'white', fontWeight: '700' },
});
