/*
 * Renders one digit cell whose value lives in local state, with optional up and down arrows around
 * a text input. Arrow presses and typing meet in one change routine, which tells the parent first
 * and then updates the state. The input is keyed by the digit, so a changed digit mounts a fresh
 * input that starts from the new value. Focus moves and deletions are only passed up through
 * callbacks, since the cell knows nothing of its neighbours.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { BIcon, BOutlinedInput, icons, Touchable } from '@/ui';

export type FocusDirection = 'next' | 'prev';

export interface PickXDigitInputProps {
  initialValue?: number;
  disabled?: boolean;
  editable?: boolean;
  minSelection?: number;
  maxSelection?: number;
  onChange?: (digit: number | undefined) => void;
  onDeleteSelections?: () => void;
  onPickXFocusSelect?: (direction: FocusDirection) => void;
  showError?: boolean;
  size?: 'small' | 'medium' | 'large' | 'xlarge';
  testID?: string;
}

/** The next digit of an arrow press: both arrows wrap around the range. */
export function stepDigit(
  current: number | undefined,
  direction: 'up' | 'down',
  min: number,
  max: number,
): number {
  if (direction === 'up') return current === undefined || current >= max ? 0 : current + 1;
  // Stepping down from the minimum or from an empty cell lands on the maximum: with 0 to 9, both 0
  // and empty give 9, while 5 gives 4.
  return current === undefined || current <= min ? max : current - 1;
}

/** One digit of a pick-x panel: arrows and typing when editable, a read-only cell otherwise. */
const PickXDigitInput = forwardRef<TextInput, PickXDigitInputProps>(function PickXDigitInput(
  {
    initialValue,
    disabled = false,
    editable = false,
    minSelection = 0,
    maxSelection = 9,
    onChange,
    onDeleteSelections,
    onPickXFocusSelect,
    showError = false,
    size = 'large',
    testID,
  },
  ref,
) {
  // The prop only seeds the state at mount; a later change of initialValue reaches the cell only
  // if the parent remounts it, for example with a new key.
  const [digit, setDigit] = useState<number | undefined>(
    typeof initialValue === 'number' ? initialValue : undefined,
  );

  const change = (text: string | undefined) => {
    if (disabled || !editable) return;
    // Deleting in an already empty cell reports nothing, so the parent gets no onChange without a
    // change.
    if (text === undefined && digit === undefined) return;
    // Empty text is mapped to NaN by hand because Number('') is 0, and clearing the cell would
    // otherwise choose the digit 0. Text that is not a number also ends up as undefined.
    const n = text === undefined || text === '' ? NaN : Number(text);
    const next = Number.isNaN(n) ? undefined : n;
    onChange?.(next);
    setDigit(next);
  };

  const onCellChange = (text: string | undefined) => {
    if (text === undefined) {
      change(undefined);
      // The guard is repeated because change returns silently when locked. The callback also fires
      // when the cell was already empty, a case in which change does nothing.
      if (!disabled && editable) onDeleteSelections?.();
      return;
    }
    change(text);
  };

  return (
    <View
      style={[styles.column, disabled && styles.disabled]}
      testID={testID ? `${testID}--container` : undefined}
    >
      {editable ? (
        <Touchable
          disabled={disabled}
          accessibilityLabel="zq_input_number_arrow_up"
          testID={testID ? `${testID}--arrow-up` : undefined}
          onPress={() => change(String(stepDigit(digit, 'up', minSelection, maxSelection)))}
        >
          <BIcon icon={icons.arrow_up} style={styles.arrow} />
        </Touchable>
      ) : null}
      <BOutlinedInput
        key={disabled ? 'off' : String(digit)}
        inputRef={ref}
        initalValue={disabled ? undefined : digit}
        editable={editable}
        disabled={disabled || !editable}
        showError={showError}
        size={size}
        testID={testID}
        onChange={onCellChange}
        onFocusNext={() => {
          if (!disabled && editable) onPickXFocusSelect?.('next');
        }}
        onFocusPrev={() => {
          if (!disabled && editable) onPickXFocusSelect?.('prev');
        }}
      />
      {editable ? (
        <Touchable
          disabled={disabled}
          accessibilityLabel="zq_input_number_arrow_down"
          testID={testID ? `${testID}--arrow-down` : undefined}
          onPress={() => change(String(stepDigit(digit, 'down', minSelection, maxSelection)))}
        >
          <BIcon icon={icons.arrow_down} style={styles.arrow} />
        </Touchable>
      ) : null}
    </View>
  );
});

export default PickXDigitInput;

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  disabled: { opacity: 0.3 },
  arrow: { width: 18, height: 18 },
});
