import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDay, type DatePickerProps, parseCalendarDay } from './index';

/**
 * The day the player is choosing: it starts again from `date` each time the picker opens, and confirm
 * sends it kept between the bounds; a text that is no real day sends nothing, so the picker stays open.
 */
export function useDayDraft({ isVisible, date, minimumDate, maximumDate, onConfirm }: DatePickerProps) {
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
  return { typed, setTyped, confirm };
}

/** The picker's Cancel and OK. */
export function DayDraftButtons({
  testID,
  onCancel,
  onConfirm,
}: {
  testID: string;
  onCancel(): void;
  onConfirm(): void;
}) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onCancel} testID={`${testID}.cancel`}>
        <Text style={styles.button}>Cancel</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onConfirm} testID={`${testID}.confirm`}>
        <Text style={styles.button}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { color: '#1a3f8f', fontWeight: '600', fontSize: 16 },
});
