/*
 * Edits an amount whose value lives in the parent: each accepted text goes up through `setAmount`
 * and comes back as `amount`. Only the focus flag is kept here.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { formatCurrency } from '@/ui';
import { baseInputStyle } from '@/ui/inputs/BTextInput';

import { acceptAmountText } from './editRules';

export interface AmountInputProps {
  amount: unknown;
  setAmount: (amount: string | number) => void;
  testID?: string;
}

/**
 * Covers '', null, 0 and texts such as '0.00'.
 */
const emptyOrZero = (amount: unknown) => amount === '' || amount == null || Number(amount) === 0;

/** The custom amount field: digits with at most two decimals, shown as money while not focused. */
export default function AmountInput({ amount, setAmount, testID }: AmountInputProps) {
  const [focused, setFocused] = useState(false);
  // The raw text is shown while typing, since reformatting on every key would disturb the input.
  const shown = focused
    ? String(amount ?? '')
    : formatCurrency({ value: Number(amount) || 0, hideDecimalZeros: true });
  return (
    <TextInput
      testID={testID}
      style={[baseInputStyle, { textAlign: 'left' }]}
      value={shown}
      onFocus={() => setFocused(true)}
      onChangeText={(text) => {
        // A null means the text was refused, so the parent keeps its former amount.
        const accepted = acceptAmountText(text);
        if (accepted !== null) setAmount(accepted);
      }}
      onEndEditing={() => {
        if (emptyOrZero(amount)) setAmount('0');
      }}
      onBlur={() => {
        setFocused(false);
        if (emptyOrZero(amount)) setAmount(0);
      }}
    />
  );
}
