/*
 * Draws one input per entry of the code and reports each edit as a new array; the parent owns the
 * code. An empty entry is passed as undefined, because Number('') is 0 and would read as a typed
 * zero.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import BOutlinedInput from '@/ui/panels/BOutlinedInput';

import { codeWith } from './otpTexts';

/** Six one-digit cells: a digit moves the focus on, Backspace empties the cell and moves it back. */
export default function OtpInputChain({ code, setCode }: { code: string[]; setCode(code: string[]): void }) {
  const cells = useRef<(TextInput | null)[]>([]);
  // Edits build on this ref, so a handler kept from an earlier render does not bring back old
  // digits.
  const latest = useRef(code);
  // Without a dependency list this runs after each render.
  useEffect(() => {
    latest.current = code;
  });
  const focus = (index: number) => cells.current[index]?.focus();
  return (
    <View style={styles.row} testID="account.otp.cells">
      {code.map((entry, index) => (
        <BOutlinedInput
          key={index}
          size="medium"
          editable
          containerStyle={{ borderWidth: 1 }}
          inputRef={(cell) => {
            cells.current[index] = cell;
          }}
          initalValue={entry === '' ? undefined : Number(entry)}
          onChange={(digit) => setCode(codeWith(latest.current, index, digit))}
          onFocusNext={() => {
            // The last cell has no next one, so focus stays there.
            if (index + 1 < code.length) focus(index + 1);
          }}
          onFocusPrev={() => {
            if (index > 0) focus(index - 1);
          }}
          testID={`account.otp.cell.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
});
