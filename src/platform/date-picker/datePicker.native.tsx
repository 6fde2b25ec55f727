import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { DayDraftButtons, useDayDraft } from './dayDraft';
import type { DatePickerComponent } from './index';

// No date-picker module is installed in this build: the phone asks for the day as "YYYY-MM-DD" and keeps
// it between the bounds, so what the app receives is the same as from a spinner.
export const DatePicker: DatePickerComponent = (props) => {
  const { isVisible, onCancel, testID = 'datePicker' } = props;
  const { typed, setTyped, confirm } = useDayDraft(props);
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
          <DayDraftButtons testID={testID} onCancel={onCancel} onConfirm={confirm} />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 },
  box: { backgroundColor: 'white', padding: 16, borderRadius: 8, gap: 12 },
  input: { fontSize: 18, borderBottomWidth: 1, borderColor: '#999', paddingVertical: 6 },
});
