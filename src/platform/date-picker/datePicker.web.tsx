/*
 * Shows the browser's date input with Cancel and OK; the typed day stays in the shared draft until
 * OK sends it.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DayDraftButtons, useDayDraft } from './dayDraft';
import type { DatePickerComponent } from './index';

// The browser's own date input: it offers only the days between the bounds and answers "YYYY-MM-DD".
export const DatePicker: DatePickerComponent = (props) => {
  const { isVisible, minimumDate, maximumDate, onCancel, testID = 'datePicker' } = props;
  const { typed, setTyped, confirm } = useDayDraft(props);
  // This return comes after the hook because the draft must see isVisible turn false to restart at
  // the next opening, and React needs the same hooks on each render.
  if (!isVisible) return null;
  return (
    <View style={styles.box} testID={testID}>
      {createElement('input', {
        type: 'date',
        value: typed,
        min: minimumDate,
        max: maximumDate,
        // A cleared input reports an empty string, which confirm then ignores.
        onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
        'data-testid': `${testID}.input`,
        style: { fontSize: 16, padding: 6 },
      })}
      <DayDraftButtons testID={testID} onCancel={onCancel} onConfirm={confirm} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', padding: 12, borderRadius: 8, gap: 10, marginVertical: 8 },
});
