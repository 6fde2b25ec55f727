/*
 * Lets the user choose both ends of a period with one shared date picker. The open state names the
 * end being edited, and from it follow the picker's visibility, bounds, starting date and the
 * action a confirmed day goes to. The days themselves live in the slice as calendar-day strings,
 * and each chosen day becomes a bound for the other end.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type CalendarDay, DatePicker } from '@/platform/date-picker';
import { SizedBox } from '@/ui';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { dateTime } from '@/ui/panels/dateTime';
import { subtractYears } from '@/ui/utils/dates';

import { unixOfDay } from '../period';
import { getSelectedFromDate, getSelectedGameId, getSelectedToDate } from '../selectors';
import { resultsActions } from '../slice';
import { useT } from './hooks';
import ResultsButton from './ResultsButton';

/**
 * Two digits keep the YYYY-MM-DD form: 5 March 2024 becomes 2024-03-05. The local getters below
 * give the device's own day, where UTC could already be on the next one.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A local date as the picker's calendar day. */
export const calendarDayOf = (date: Date): CalendarDay =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The bounds of the picker for one end: two years back to today, and never past the other chosen day. */
export function pickerBounds(
  end: 'from' | 'to',
  fromDay: CalendarDay | null,
  toDay: CalendarDay | null,
  now = new Date(),
) {
  const today = calendarDayOf(now);
  // The helper gets a copy, so now stays as it was even if the date passed in is changed in place.
  const earliest = calendarDayOf(subtractYears(new Date(now), 2));
  // With today 2024-06-15, from 2024-06-01 and to 2024-06-10, the "from" end runs from 2022-06-15
  // to 2024-06-10 and the "to" end from 2024-06-01 to 2024-06-15.
  return end === 'from'
    ? { minimumDate: earliest, maximumDate: toDay ?? today }
    : { minimumDate: fromDay ?? earliest, maximumDate: today };
}

/** The first and last day of a period search. */
export default function PeriodSelection() {
  const t = useT();
  const dispatch = useDispatch();
  const gameId = useSelector(getSelectedGameId);
  const fromDay = useSelector(getSelectedFromDate);
  const toDay = useSelector(getSelectedToDate);
  // The end being edited, or null while the picker is closed.
  const [open, setOpen] = useState<'from' | 'to' | null>(null);
  // Spelled out instead of a plain falsy test, so a numeric id of 0 would count as a chosen game.
  // Without a game both day buttons are disabled.
  const noGame = gameId === null || gameId === undefined || gameId === '';
  const title = (day: CalendarDay | null) =>
    day ? dateTime(unixOfDay(day, false), 'L', 'en') : t('winning_numbers_date_format');
  // While the picker is closed, the bounds are those of the "from" end, just to have valid values
  // to pass.
  const bounds = pickerBounds(open ?? 'from', fromDay, toDay);
  // When this end has no day yet, the picker starts at its upper bound: the other end's day or
  // today for "from", today for "to".
  const chosen = open === 'to' ? toDay : fromDay;

  return (
    <PlainView>
      <SizedBox height={10} />
      <PlainView style={styles.divider}>
        <PlainView style={styles.line} />
        <PlainText style={styles.dot}>·</PlainText>
        <PlainView style={styles.line} />
      </PlainView>
      <PlainView style={styles.columns}>
        <PlainView style={styles.column}>
          <PlainText style={styles.label}>{t('from')}</PlainText>
          <ResultsButton
            title={title(fromDay)}
            disabled={noGame}
            onPress={() => setOpen('from')}
            testID="results-from-day"
          />
        </PlainView>
        <PlainView style={styles.column}>
          <PlainText style={styles.label}>{t('to')}</PlainText>
          <ResultsButton
            title={title(toDay)}
            disabled={noGame}
            onPress={() => setOpen('to')}
            testID="results-to-day"
          />
        </PlainView>
      </PlainView>
      <DatePicker
        isVisible={open !== null}
        date={chosen ?? bounds.maximumDate}
        {...bounds}
        onConfirm={(day) => {
          // Here open still holds the end the picker was opened for. Cancelling skips this
          // dispatch and keeps the stored day.
          dispatch(
            open === 'to' ? resultsActions.setDrawToPeriod(day) : resultsActions.setDrawFromPeriod(day),
          );
          setOpen(null);
        }}
        onCancel={() => setOpen(null)}
        testID="results-date-picker"
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  line: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  dot: { color: 'white' },
  columns: { flexDirection: 'row', gap: 20 },
  column: { flex: 1, gap: 6 },
  label: { color: 'white' },
});
