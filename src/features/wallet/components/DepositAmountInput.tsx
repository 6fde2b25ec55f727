/*
 * Edits the amount held in the store for one side of the wallet, deposit or withdrawal. Each
 * change of text passes through acceptTypedAmount before it is dispatched, and the field then
 * shows what the store holds, so a refused change never sticks. Only the focus is local state; the
 * error text belongs to the parent, which gets it cleared from here.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BIcon, BSeparator, BText, CONSTANT_COLOR, formatCurrency, icons } from '@/ui';

import { acceptTypedAmount } from '../amount';
import { transactionAmount } from '../selectors';
import { paymentsActions } from '../slice';
import type { TransactionType } from '../types';

export interface DepositAmountInputProps {
  transactionType: TransactionType;
  testID?: string;
  helpText?: string;
  /**
   * The empty text means no error; anything else turns the field red and replaces the help text
   * with the error box.
   */
  errorMessage: string;
  setErrorMessage: (message: string) => void;
}

const REFOCUS_MS = 100;
const QUIET = 'rgba(255,255,255,0.25)';

/** The amount field: typed amounts are kept as typed when they pass the pattern and the ceiling. */
export default function DepositAmountInput({
  transactionType,
  testID,
  helpText,
  errorMessage,
  setErrorMessage,
}: DepositAmountInputProps) {
  const dispatch = useDispatch();
  const amount = useSelector(transactionAmount(transactionType));
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const hasError = errorMessage !== '';

  // Shown only while the field is not focused; during typing the raw stored text is used, since
  // formatting would alter it under the cursor.
  const display = useMemo(() => formatCurrency({ value: amount, symbol: '' }), [amount]);

  const store = (value: string | number) =>
    dispatch(paymentsActions.setTransactionAmount({ amount: value, transactionType }));

  // Typing "012.50" stores "12.50", while "12.345" has too many decimals and "10000000" reaches
  // the ceiling, so both are dropped. The old error is cleared even when the change is refused,
  // because it described an earlier attempt.
  const handleInputChange = (typed: string) => {
    setErrorMessage('');
    const accepted = acceptTypedAmount(typed);
    if (accepted !== undefined) store(accepted);
  };
  // An emptied field stores the empty text during typing; this turns it into 0 once editing ends.
  // It is called from both onEndEditing and onBlur, and a second run merely stores 0 again.
  const zeroWhenEmpty = () => {
    if (amount === '' || amount === 0) store(0);
  };
  const handleInputBlur = () => {
    zeroWhenEmpty();
    setFocused(false);
  };
  // Closing the error throws the refused amount away and returns the cursor to the field. The
  // focus waits REFOCUS_MS, and the optional call covers a field unmounted in the meantime.
  const closeError = () => {
    store(0);
    setErrorMessage('');
    setTimeout(() => input.current?.focus(), REFOCUS_MS);
  };

  // An error outranks focus, so a focused field with an error is still drawn in the danger colour.
  const colour = hasError ? CONSTANT_COLOR.danger : focused ? CONSTANT_COLOR.primary : QUIET;
  return (
    <View>
      <View style={[styles.field, { borderColor: colour }]}>
        <BText style={[styles.dollar, hasError ? styles.danger : null]}>$</BText>
        <TextInput
          ref={input}
          testID={testID}
          style={[styles.input, hasError ? styles.danger : null]}
          value={focused ? String(amount) : display}
          onChangeText={handleInputChange}
          onFocus={() => setFocused(true)}
          onEndEditing={zeroWhenEmpty}
          onBlur={handleInputBlur}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID={`${testID}.clear`}
          onPress={() => store(0)}
        >
          <BIcon icon={hasError ? icons.warning_red : icons.close_icon} style={styles.clear} />
        </Pressable>
      </View>
      {hasError ? (
        <>
          <BSeparator />
          <View style={styles.errorBox} testID={`${testID}.error`}>
            <BIcon icon={icons.warning_red} style={styles.clear} />
            <BText style={styles.errorText}>{errorMessage}</BText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}.error.close`}
              onPress={closeError}
            >
              <BIcon icon={icons.close_icon} style={styles.clear} />
            </Pressable>
          </View>
        </>
      ) : (
        <BText style={styles.help} testID={`${testID}.help`}>
          {helpText}
        </BText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 2,
    borderRadius: 25,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  dollar: { color: 'white', marginRight: 6 },
  danger: { color: CONSTANT_COLOR.danger },
  input: { flex: 1, color: 'white', fontSize: 16, minWidth: 0 },
  clear: { width: 18, height: 18 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: CONSTANT_COLOR.danger,
    borderRadius: 12,
    padding: 10,
  },
  errorText: { color: 'white', flex: 1 },
  help: { color: 'white', fontSize: 11, opacity: 0.8, marginTop: 6, marginLeft: 16 },
});
