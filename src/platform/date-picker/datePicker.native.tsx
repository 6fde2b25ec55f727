import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { clampDay, type DatePickerComponent, parseCalendarDay } from './index';

// No date-picker module is installed in this build: the phone asks for the day as "YYYY-MM-DD" and keeps
// it between the bounds, so what the app receives is the same as from a spinner.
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
  const confirm = () => {
    const day = parseCalendarDay(typed);
    if (day) onConfirm(clampDay(day, minimumDate, maximumDate));
  };
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.box} testID={testID}>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            placeholder="YYYY-MM-DD"
            keyboardType="numbers-and-punctuation"
            testID={`${testID}.input`}
            style={styles.input}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID={`${testID}.cancel`}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} testID={`${testID}.confirm`}>
              <Text style={styles.button}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 },
  box: { backgroundColor: 'white', padding: 16, borderRadius: 8, gap: 12 },
  input: { fontSize: 18, borderBottomWidth: 1, borderColor: '#999', paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { color: '#1a3f8f', fontWeight: '600', fontSize: 16 },
});
