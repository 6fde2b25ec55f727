/*
 * Takes a voucher code by typing or by scan and hands it to the parent for checking. Both ways end
 * in the same change function, so they share the length limit, the validation and the notice to
 * the parent. The code lives here, while the request, its loading flag and its failure text belong
 * to the parent. For a scan, the callback travels inside a payments action and is called later
 * with what the camera read.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { userSelectors } from '@/features/auth';
import { BButton, BSeparator, BText, CONSTANT_COLOR, formatCurrency, Panel } from '@/ui';
import { kit } from '@/ui/bindings';
import BTextInput from '@/ui/inputs/BTextInput';

import { paymentsActions } from '../slice';
import { sideKey } from '../texts';
import type { TransactionType } from '../types';
import { VOUCHER_CODE_LENGTH, voucherCodeError, voucherCodeOfScan } from '../voucherCode';

export interface TransactionVoucherCodeProps {
  transactionType: TransactionType;
  isLoading: boolean;
  /**
   * Null is shown as a formatted 0. When the player hides the balance, '$****' stands in its
   * place.
   */
  maxAllowedTransaction: number | null;
  /**
   * Called only from the request button, which stays disabled while the code is empty, fails
   * voucherCodeError or is loading.
   */
  voucherValidate: (code: string) => void;
  /** Why the last check of the code failed; shown until the code changes. */
  checkError?: string;
  /**
   * Runs on each edit and each accepted scan. The parent must clear checkError here, since this
   * component only displays it.
   */
  onCodeChange?: () => void;
}

/** The voucher step: the code typed or scanned from the voucher's QR code, then the request. */
export default function TransactionVoucherCode({
  transactionType: side,
  isLoading,
  maxAllowedTransaction,
  voucherValidate,
  checkError = '',
  onCodeChange,
}: TransactionVoucherCodeProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const showBalance = useSelector(userSelectors.showBalance);
  const [code, setCode] = useState('');
  // Not validated before the first change: the empty field only keeps the request disabled.
  const [touched, setTouched] = useState(false);
  // Derived on each draw and not stored, so it cannot lag behind the code. While it is set,
  // checkError is held back and one message shows at a time.
  const error = touched ? voucherCodeError(code, t) : undefined;

  const change = (text: string) => {
    // Cut here as well as by the input's maxLength, because a scanned code does not pass through
    // the input.
    setCode(text.slice(0, VOUCHER_CODE_LENGTH));
    setTouched(true);
    onCodeChange?.();
  };

  // The argument is unknown because it comes back through an action payload; voucherCodeOfScan
  // answers undefined for what it does not accept.
  const handleBarCodeScanned = (scan: unknown) => {
    const scanned = voucherCodeOfScan(scan);
    // Returns before change, so a code already typed survives a foreign scan.
    if (scanned === undefined) {
      dispatch(
        globalActions.addToast({ mode: 'danger', message: t(`${side}___transaction_invalid_qr_code`) }),
      );
      return;
    }
    // A code that is too short still gets this far: it fills the field, shows its error there and
    // leaves the request disabled.
    change(scanned);
  };

  // The request button asks voucherCodeError again instead of using error, which is undefined
  // until the first change.
  return (
    <View testID={`${side}.voucher`}>
      <BText style={styles.title}>{t(sideKey(side, '_funds'))}</BText>
      <BText style={styles.white} testID={`${side}.voucher.available`}>
        {`${t(sideKey(side, '_available_transaction_amount'))} : ${
          showBalance ? formatCurrency({ value: maxAllowedTransaction ?? 0 }) : '$****'
        }`}
      </BText>
      <Panel>
        <BTextInput
          testID="voucher_code_input"
          label="Voucher Code"
          required
          maxLength={VOUCHER_CODE_LENGTH}
          autoCapitalize="none"
          value={code}
          onChangeText={change}
          error={error}
        />
        {checkError && !error ? (
          <BText style={styles.checkError} testID={`${side}.voucher.error`} accessibilityRole="alert">
            {checkError}
          </BText>
        ) : null}
        <BButton
          mode="primary"
          type="contained"
          testID="voucherCodeScan"
          title={t('scan_voucher')}
          icon="my_tickets"
          onPress={() => dispatch(paymentsActions.openVoucherScanner({ handleBarCodeScanned }))}
        />
      </Panel>
      <BSeparator />
      <View style={styles.buttons}>
        <BButton
          title={t(sideKey(side, '_request_transaction'))}
          mode="danger"
          testID={`${side}_button`}
          loading={isLoading}
          disabled={isLoading || code === '' || !!voucherCodeError(code, t)}
          onPress={() => voucherValidate(code)}
        />
        <BButton
          title={t('cancel')}
          mode="secondary"
          testID="voucher_cancel"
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
  buttons: { gap: 12 },
  checkError: { color: CONSTANT_COLOR.danger, marginBottom: 8 },
});
