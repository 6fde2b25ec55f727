/*
 * Holds one digit and turns key presses into changes and focus moves. A digit is stored, reported
 * and followed by a step to the next cell; Backspace clears, reports and steps back. The text
 * field is controlled by the stored digit and ignores text changes, so the key handler is the only
 * way in. The parent gathers the digits through onChange, as the cell knows nothing of its
 * neighbours.
 */
import { type Ref, useState } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';

export type CodeCellSize = 'small' | 'medium' | 'large' | 'xlarge';

const SIZES: Record<CodeCellSize, { side: number; font: number }> = {
  small: { side: 40, font: 12 },
  medium: { side: 50, font: 20 },
  large: { side: 56, font: 22 },
  xlarge: { side: 64, font: 26 },
};

export type KeyPressEvent = NativeSyntheticEvent<TextInputKeyPressEventData>;

export interface BOutlinedInputProps {
  /**
   * Gets the digit as a string, or undefined when the cell is cleared.
   */
  onChange?: (digit: string | undefined) => void;
  onKeyPRess?: (event: KeyPressEvent) => void;
  onFocusNext: () => void;
  onFocusPrev: () => void;
  inputRef?: Ref<TextInput>;
  /** Read once, when the cell is made. */
  initalValue?: number;
  showError?: boolean;
  testID?: string;
  /**
   * Off unless passed, and overruled by disabled.
   */
  editable?: boolean;
  disabled?: boolean;
  size?: CodeCellSize;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * Matches exactly one character, so named keys such as Enter fall through.
 */
const DIGIT = /^[0-9]$/;

/** One cell of a digit-by-digit code entry; its parent chains the cells by their focus callbacks. */
export default function BOutlinedInput({
  onChange,
  onKeyPRess,
  onFocusNext,
  onFocusPrev,
  inputRef,
  initalValue,
  showError = false,
  testID,
  editable = false,
  disabled = false,
  size = 'medium',
  containerStyle,
  inputStyle,
}: BOutlinedInputProps) {
  // Undefined means empty, which leaves 0 as a digit that is shown.
  const [digit, setDigit] = useState<number | undefined>(initalValue);
  const { side, font } = SIZES[size] ?? SIZES.medium;

  // The value is reported before focus moves, so the parent has the digit by the time the next
  // cell takes over. A new digit replaces the old one without clearing first.
  const onKeyPress = (event: KeyPressEvent) => {
    if (disabled) return;
    const { key } = event.nativeEvent;
    if (DIGIT.test(key)) {
      setDigit(Number(key));
      onChange?.(key);
      onFocusNext();
    } else if (key === 'Backspace') {
      // Runs on an empty cell too, so repeated Backspace walks back through the code.
      setDigit(undefined);
      onChange?.(undefined);
      onFocusPrev();
    }
    // Passes on every key, handled or not, after the cell has dealt with it.
    onKeyPRess?.(event);
  };

  return (
    <View
      style={[
        styles.cell,
        {
          width: side,
          height: side,
          borderColor: showError ? CONSTANT_COLOR.danger : 'rgba(255,255,255,0.3)',
        },
        containerStyle,
      ]}
    >
      <TextInput
        ref={inputRef}
        testID={testID ? `${testID}--element` : undefined}
        accessibilityLabel="zq_input_number_field"
        value={digit === undefined ? '' : String(digit)}
        // The cell shows its own digit; typing only works through the key presses.
        onChangeText={() => undefined}
        onKeyPress={onKeyPress}
        editable={editable && !disabled}
        keyboardType="number-pad"
        maxLength={1}
        selectionColor={CONSTANT_COLOR.primary}
        style={[
          styles.field,
          { fontSize: font, color: showError ? CONSTANT_COLOR.danger : 'white' },
          inputStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    borderWidth: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.2)',
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: '100%',
    height: '100%',
    paddingHorizontal: 0,
    borderWidth: 2,
    borderColor: 'transparent',
    textAlign: 'center',
    fontFamily: POPPINS.Bold,
  },
});
