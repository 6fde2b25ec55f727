/*
 * Lets the player set an amount for a deposit or withdrawal and ask for it to be validated. The
 * amount lives in the store per side: presets are added to it here, and the same value feeds the
 * total and the check that enables the request button. The request itself, its loading flag and
 * the error text belong to the parent, which receives the stored amount through
 * handleValidateTransaction. Cancel sends this side back to the account choice.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth';
import { BButton, BSeparator, BText, formatCurrency } from '@/ui';
import { kit } from '@/ui/bindings';

import { addPreset, amountValue, withinBounds } from '../amount';
import { selectedMethod, transactionAmount } from '../selectors';
import { paymentsActions } from '../slice';
import { sideKey } from '../texts';
import type { TransactionAmount as Amount, TransactionType } from '../types';
import DepositAmountButton from './DepositAmountButton';
import DepositAmountInput from './DepositAmountInput';

export interface TransactionAmountProps {
  transactionType: TransactionType;
  /**
   * Null is shown as a zero amount; this limit is only displayed here and takes no part in
   * enabling the button.
   */
  maxAllowedTransaction: number | null;
  errorMessage: string;
  setErrorMessage: (message: string) => void;
  isLoading: boolean;
  handleValidateTransaction: (amount: Amount) => void;
}

/**
 * A missing limit appears as a dash in the help text, so a method without a maximum still gives a
 * complete sentence.
 */
const bound = (value: number | undefined) =>
  typeof value === 'number' ? formatCurrency({ value, hideDecimalZeros: true }) : '-';

/** The amount step: presets that add up, the typed amount, the bounds, and the request. */
export default function TransactionAmount({
  transactionType: side,
  maxAllowedTransaction,
  errorMessage,
  setErrorMessage,
  isLoading,
  handleValidateTransaction,
}: TransactionAmountProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const method = useSelector(selectedMethod(side));
  const amount = useSelector(transactionAmount(side));
  const showBalance = useSelector(userSelectors.showBalance);

  // Clears an error left from an earlier visit, since the text is held by the parent and can
  // outlive this component.
  useEffect(() => {
    setErrorMessage('');
    // Only when the step is shown; the setter of the step machine may change identity on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Entries that do not convert to a finite number are dropped: '10', 'x' and 50 would give
  // buttons for 10 and 50.
  const presets = (method?.preselectedAmounts ?? []).map(Number).filter(Number.isFinite);
  const buttonHandler = (value: number) => {
    const sum = addPreset(amount, value);
    if (sum !== undefined)
      dispatch(paymentsActions.setTransactionAmount({ amount: sum, transactionType: side }));
  };
  const helpText = t(sideKey(side, '_enter_min_max'))
    .replace('%min', bound(method?.minValue))
    .replace('%max', bound(method?.maxValue));
  // The bounds are those of the selected method; a running request also disables the button, so it
  // cannot be pressed again meanwhile.
  const enabled = !isLoading && withinBounds(amount, method?.minValue, method?.maxValue);

  // Preset keys include the index because two equal amounts would otherwise share a key. The total
  // falls back to 0 while the amount does not parse to a finite number.
  return (
    <View testID={`${side}.amount`}>
      <BText style={styles.title}>{t(sideKey(side, '_funds'))}</BText>
      <BText style={styles.white} testID={`${side}.amount.available`}>
        {`${t(sideKey(side, '_available_transaction_amount'))} : ${
          showBalance ? formatCurrency({ value: maxAllowedTransaction ?? 0 }) : '$****'
        }`}
      </BText>
      <View style={styles.presets}>
        {presets.map((value, index) => (
          <DepositAmountButton key={`${value}-${index}`} value={value} onPress={buttonHandler} />
        ))}
      </View>
      <BText style={styles.white}>{t('enter_amount')}</BText>
      <DepositAmountInput
        transactionType={side}
        testID={`${side}_amount_textbox`}
        helpText={helpText}
        errorMessage={errorMessage}
        setErrorMessage={setErrorMessage}
      />
      <BSeparator />
      <View style={styles.totalRow}>
        <BText style={styles.white}>{t(`${side}_amount`)}</BText>
        <BText style={styles.white} testID={`${side}.amount.total`}>
          {formatCurrency({ value: Number.isFinite(amountValue(amount)) ? amountValue(amount) : 0 })}
        </BText>
      </View>
      <View style={styles.buttons}>
        <BButton
          title={t(sideKey(side, '_request_transaction'))}
          mode="danger"
          testID={`${side}_button`}
          disabled={!enabled}
          loading={isLoading}
          onPress={() => handleValidateTransaction(amount)}
        />
        <BButton
          title={t('cancel')}
          mode="secondary"
          testID="deposit_cancel"
          onPress={() =>
            dispatch(paymentsActions.setActiveStep({ transactionType: side, step: 'CHOOSE_ACCOUNT' }))
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: 'white' },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  buttons: { gap: 12 },
});
