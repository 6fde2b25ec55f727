/*
 * Draws the filter controls of the history and the one date picker that serves both ends of the
 * range. Values and setters come from the props: changing a filter only calls its setter, and the
 * request goes out when the show button calls `getCouponTrail`. For a date, `openPicker` records
 * which end is being edited, and that side decides the picker's bounds and starting day. The
 * picker works with YYYY-MM-DD strings and the props with Date objects, so values are converted on
 * the way in and out.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DatePicker } from '@/platform/date-picker';
import { BButton, BDropdown, BIcon, BSeparator, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';

import { STATUS_FILTERS, WIN_STATUS_FILTERS } from '../../constants';
import type { SharedHistoryProps } from '../../useSharedHistory';

/**
 * A subset of the list's props, so the list can spread its own props into the header and the types
 * stay tied to one source.
 */
export type SharedGameHistoryHeaderProps = Pick<
  SharedHistoryProps,
  | 'gameFilter'
  | 'setGameFilter'
  | 'availableGames'
  | 'statusFilter'
  | 'setStatusFilter'
  | 'winStatusFilter'
  | 'setWinStatusFilter'
  | 'startDateFilter'
  | 'endDateFilter'
  | 'isDatePickerVisible'
  | 'setDatePickerVisibility'
  | 'pressedButton'
  | 'setPressedButton'
  | 'handleConfirm'
  | 'getCouponTrail'
>;

/**
 * The format exchanged with the picker; the buttons show MM/DD/YYYY instead.
 */
const DAY = 'YYYY-MM-DD';
const EARLIEST = '1900-01-01';
const shown = (date: Date) => dayjs(date).format('MM/DD/YYYY');

/** The picker's bounds: "from" up to the end date, "to" from the start date up to today. */
export function datePickerBounds(
  pressed: 'from' | 'to',
  start: Date | null | undefined,
  end: Date | null | undefined,
  today: Date = new Date(),
) {
  // `today` is a parameter so that a caller can fix it; the component leaves it out and gets the
  // current day at each render.
  const todayDay = dayjs(today).format(DAY);
  // With a start of 10 March, an end of 20 March and today 2 April 2025, "from" allows 1900-01-01
  // to 2025-03-20 and "to" allows 2025-03-10 to 2025-04-02. Each end limits the other, so a pick
  // within the bounds cannot put the start after the end.
  return pressed === 'from'
    ? { minimumDate: EARLIEST, maximumDate: end ? dayjs(end).format(DAY) : todayDay }
    : { minimumDate: start ? dayjs(start).format(DAY) : EARLIEST, maximumDate: todayDay };
}

/** The history's filters: game, status, win status and dates, and the show button. */
export default function SharedGameHistoryHeader(props: SharedGameHistoryHeaderProps) {
  const t = kit().useTranslate();
  // The constants hold translation keys, so the labels are made here; the memo keeps the same
  // array until `t` changes.
  const statusItems = useMemo(
    () => STATUS_FILTERS.map((f) => ({ value: f.value, label: t(f.labelKey) })),
    [t],
  );
  const winItems = useMemo(
    () => WIN_STATUS_FILTERS.map((f) => ({ value: f.value, label: t(f.labelKey) })),
    [t],
  );
  const from = props.pressedButton === 'from';
  const bounds = datePickerBounds(props.pressedButton, props.startDateFilter, props.endDateFilter);
  const editing = from ? props.startDateFilter : props.endDateFilter;
  const openPicker = (which: 'from' | 'to') => {
    // The side has to be set along with the opening, since the bounds, the starting day and the
    // date changed on confirm all follow from it.
    props.setPressedButton(which);
    props.setDatePickerVisibility(true);
  };
  // `which` does three jobs: translation key of the caption, part of the test id, and the side
  // passed to `openPicker`.
  const dateButton = (which: 'from' | 'to', date: Date) => (
    <View style={styles.half}>
      <BText style={styles.caption}>{t(which)}</BText>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`gaminghistory_${which}_selection`}
        style={styles.dateButton}
        onPress={() => openPicker(which)}
      >
        <BText style={styles.dateText}>{shown(date)}</BText>
        <BIcon icon={icons.arrow_down} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
  // The game value is passed on unconverted because it may be a number, while both status values
  // are made strings. The show button asks for page 1, as a page number from the earlier result
  // means nothing under changed filters.
  return (
    <View testID="history-header">
      <View style={styles.row}>
        <View style={styles.half}>
          <BDropdown
            testID="gaminghistory_game_selection"
            label={t('table_games')}
            values={props.availableGames}
            value={props.gameFilter}
            onPress={(item) => props.setGameFilter(item.value as string | number)}
          />
        </View>
        <View style={styles.half}>
          <BDropdown
            testID="gaminghistory_status_selection"
            label={t('table_status')}
            placeholder={t('please_select')}
            values={statusItems}
            value={props.statusFilter}
            onPress={(item) => props.setStatusFilter(String(item.value))}
          />
        </View>
      </View>
      <BDropdown
        testID="gaminghistory_win_status_selection"
        label={t('win_status')}
        placeholder={t('please_select')}
        fullWidth
        values={winItems}
        value={props.winStatusFilter}
        onPress={(item) => props.setWinStatusFilter(String(item.value))}
      />
      <View style={styles.row}>
        {dateButton('from', props.startDateFilter)}
        {dateButton('to', props.endDateFilter)}
      </View>
      <BButton
        testID="shared_game_history_show"
        mode="primary"
        title={t('shared_game_history_show')}
        onPress={() => props.getCouponTrail(1, true)}
      />
      <BSeparator />
      <DatePicker
        testID="gaminghistory-date-picker"
        isVisible={props.isDatePickerVisible}
        date={dayjs(editing).format(DAY)}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onConfirm={(chosen) => {
          // The parts are split by hand because `new Date('2025-03-10')` is read as midnight UTC,
          // which is still 9 March in time zones west of it.
          const [y, m, d] = chosen.split('-').map(Number);
          // Works on a copy, so the Date in the props is not changed and its time of day is kept.
          const date = new Date(editing.getTime());
          // Year, month and day are set in one call: set singly, 31 January moved to February
          // would overflow into March. Months count from 0, so "03" becomes 2.
          date.setFullYear(y, m - 1, d);
          props.handleConfirm(date);
        }}
        onCancel={() => props.setDatePickerVisibility(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  half: { flex: 1 },
  caption: { color: CONSTANT_COLOR.white, marginBottom: 4 },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: CONSTANT_COLOR.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  dateText: { color: CONSTANT_COLOR.white },
  arrow: { width: 12, height: 12 },
});
