/*
 * Draws the controls that choose which transactions are read, and keeps no state of its own:
 * values and setters come from the history hook's result, passed in as props. The two date buttons
 * share one date picker, with pressedButton telling which date it edits. The results button then
 * asks for the first page with the current choices.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePicker } from '@/platform/date-picker';
import { BButton, BDropdown, BSeparator, BText } from '@/ui';
import { kit } from '@/ui/bindings';

import { usDate } from './historyQuery';
import type { TransactionHistory } from './useTransactionHistory';

/**
 * Lower bound of the start date, in the same YYYY-MM-DD form the picker receives for its other
 * dates.
 */
const EARLIEST = '1900-01-01';
/**
 * Built from the local date parts, since toISOString would convert to UTC and could give the
 * neighbouring day. 5 January 2027 becomes "2027-01-05"; the month is raised by one because
 * getMonth counts from 0.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * The inverse of day, giving local midnight. Passing "2027-01-05" straight to new Date would mean
 * midnight UTC, which is still 4 January west of Greenwich.
 */
const fromDay = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** The type, game, activity and timeframe choices, the two dates and the button that applies them. */
export function TransactionHistoryFilters(h: TransactionHistory) {
  const t = kit().useTranslate();
  // Undefined while the filter choices load or after they failed. The type and activity dropdowns
  // are then left out, while game, timeframe, dates and the results button stay usable.
  const options =
    !h.transactionFiltersAreLoading && !h.transactionFiltersError ? h.transactionFilters : undefined;
  const now = new Date();
  // Anything other than "from" makes the picker edit the end date.
  const from = h.pressedButton === 'from';
  const dateButton = (which: 'from' | 'to', date: Date) => (
    <Pressable
      accessibilityRole="button"
      style={styles.dateButton}
      testID={`transactionhistory_${which}_selection`}
      onPress={() => {
        // Records which date is meant along with opening the picker, because its date, minimum and
        // maximum all depend on that choice.
        h.setPressedButton(which);
        h.setDatePickerVisibility(true);
      }}
    >
      <BText style={styles.small}>{t(which)}</BText>
      <BText style={styles.white}>{`${usDate(date)}  ▾`}</BText>
    </Pressable>
  );
  // In the timeframe list label and value swap roles: the period's value, such as "03/31/2027", is
  // what the player sees, and its label is the key that marks the selection. The whole period
  // travels on the item, so selectPeriodFilter gets the object and not just the key. The picker's
  // limits keep the dates in order: a start date runs from EARLIEST to the end date, an end date
  // from the start date to today.
  return (
    <View style={styles.column}>
      {options ? (
        <BDropdown
          label={t('financial_transaction_type')}
          placeholder={t('please_select')}
          testID="financial_transaction_type"
          values={options.financialTransactionType}
          value={h.typeFilter}
          onPress={(item) => h.setTypeFilter(String(item.value))}
        />
      ) : null}
      <BSeparator />
      <View style={styles.row}>
        <View style={styles.cell}>
          <BDropdown
            label={t('table_game')}
            placeholder={t('please_select')}
            testID="transactionhistory_table_game"
            values={h.availableGames}
            value={h.gameFilter}
            onPress={(item) => h.setGameFilter(String(item.value))}
          />
        </View>
        {options ? (
          <View style={styles.cell}>
            <BDropdown
              label={t('financial_transaction_activity')}
              placeholder={t('please_select')}
              testID="financial_transaction_activity"
              values={options.financialTransactionActivity}
              value={h.activityFilter}
              onPress={(item) => h.setActivityFilter(String(item.value))}
            />
          </View>
        ) : null}
      </View>
      <BDropdown
        label={t('financialhistory___timeframe')}
        fullWidth
        testID="financialhistory___timeframe"
        values={h.periods.map((p) => ({ label: p.value, value: p.label, period: p }))}
        value={h.periodFilter.label}
        onPress={(item) =>
          h.selectPeriodFilter((item as unknown as { period: typeof h.periodFilter }).period)
        }
      />
      <View style={styles.row}>
        {dateButton('from', h.startDateFilter)}
        {dateButton('to', h.endDateFilter)}
      </View>
      <BButton
        title={t('show_results')}
        mode="primary"
        testID="transactionhistory_show_results"
        onPress={() => h.getTransactionHistory(1, true)}
      />
      <DatePicker
        isVisible={h.isDatePickerVisible}
        date={day(from ? h.startDateFilter : h.endDateFilter)}
        minimumDate={from ? EARLIEST : day(h.startDateFilter)}
        maximumDate={from ? day(h.endDateFilter ?? now) : day(now)}
        onConfirm={(picked) => h.handleConfirm(fromDay(picked))}
        onCancel={() => h.setDatePickerVisibility(false)}
        testID="transactionhistory_date_picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  dateButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    borderRadius: 8,
    padding: 10,
  },
  small: { color: 'white', fontSize: 11 },
  white: { color: 'white' },
});
