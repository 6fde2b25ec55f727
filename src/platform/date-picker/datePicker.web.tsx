import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDay, type DatePickerComponent, parseCalendarDay } from './index';

// The browser's own date input: it offers only the days between the bounds and answers "YYYY-MM-DD".
export const DatePicker: DatePickerComponent = ({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}) => {
  const [typed, setTyped] = useState(date);
  const [opened, setOpened] = useState(false);
  if (isVisible !== opened) {
    setOpened(isVisible);
    if (isVisible) setTyped(date);
  }
  if (!isVisible) return null;
  const confirm = () => {
    const day = parseCalendarDay(typed);
    if (day) onConfirm(clampDay(day, minimumDate, maximumDate));
  };
  return (
    <View style={styles.box} testID={testID}>
      {createElement('input', {
        type: 'date',
        value: typed,
        min: minimumDate,
        max: maximumDate,
        onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
        'data-testid': `${testID}.input`,
        style: { fontSize: 16, padding: 6 },
      })}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onCancel} testID={`${testID}.cancel`}>
          <Text style={styles.button}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={confirm} testID={`${testID}.confirm`}>
          <Text style={styles.button}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', padding: 12, borderRadius: 8, gap: 10, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { color: '#1a3f8f', fontWeight: '600', fontSize: 16 },
});
