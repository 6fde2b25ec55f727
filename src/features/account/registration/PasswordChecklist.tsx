/*
 * Shows which parts of the password rule the typed text meets so far. It keeps no state: each
 * render takes the password from the form's values and runs every check again, so the icons follow
 * the typing.
 */
import { StyleSheet, View } from 'react-native';

import {
  BIcon,
  BText,
  CONSTANT_COLOR,
  type FieldValidation,
  type FormValues,
  icons,
  validateRuleFn,
} from '@/ui';

/** One line per check of the password rule: a tick while the typed password passes it, a clock until then. */
export default function PasswordChecklist({
  validations,
  values,
  field = 'password',
  testID = 'password.checklist',
}: {
  validations: readonly FieldValidation[];
  values: FormValues;
  field?: string;
  testID?: string;
}) {
  const password = String(values[field] ?? '');
  return (
    <View testID={testID}>
      {validations.map((check, index) => {
        // An empty password counts as failing every check, even one that the empty text would
        // pass. The check also receives the whole set of values.
        const met = password !== '' && validateRuleFn(field, password, values, check, 256);
        // The index keeps the keys distinct when two checks carry the same message.
        return (
          <View key={`${index}:${check.errorMessage}`} style={styles.row} testID={`${testID}.${index}`}>
            <BIcon
              icon={met ? icons.checkmark : icons.time}
              style={[styles.icon, { tintColor: met ? CONSTANT_COLOR.success : CONSTANT_COLOR.white }]}
              testID={`${testID}.${index}.${met ? 'met' : 'unmet'}`}
            />
            <BText style={styles.text}>{check.errorMessage}</BText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 14, height: 14, marginRight: 6 },
  text: { color: 'white', fontSize: 12 },
});
