/*
 * Collects an e-mail address in a collapsible field and reports it, with its validity, to the
 * parent. Each change of the text is checked with the rule from the settings and stored locally;
 * an effect then passes the pair upwards. The parent's holder seeds the field at mount only, so
 * later changes to that prop do not alter what is shown. Access to the payment method decides
 * whether the section can be opened or closed.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fieldValidationRules } from '@/app/slices/appSelectors';
import { userSelectors } from '@/features/auth/shell';
import { BIcon, BSeparator, BText, helperFromRule, icons } from '@/ui';
import { kit } from '@/ui/bindings';
import BTextInput from '@/ui/inputs/BTextInput';

import { sideKey } from '../texts';
import type { PaymentMethodDetails, TransactionType } from '../types';

/** The e-mail a Skrill withdrawal without a stored account goes to, and whether it passed the rule. */
export interface EmailHolder {
  email: string;
  hasError: boolean;
}

/**
 * Starting value for a parent: an empty address counts as an error, so it cannot be taken for a
 * usable one.
 */
export const NO_EMAIL: EmailHolder = { email: '', hasError: true };

export interface TransactionAddEmailProps {
  transactionType: TransactionType;
  withdrawWithEmail: EmailHolder;
  setWithdrawWithEmail: (holder: EmailHolder) => void;
  paymentMethodDetails: PaymentMethodDetails;
}

type Rules = Record<string, Parameters<typeof helperFromRule>[0]> | undefined;

/** The e-wallet e-mail entry, checked with the settings' e-mail rule. */
export default function TransactionAddEmail({
  transactionType,
  withdrawWithEmail,
  setWithdrawWithEmail,
  paymentMethodDetails,
}: TransactionAddEmailProps) {
  const t = kit().useTranslate();
  const rules = useSelector(fieldValidationRules) as Rules;
  const access = useSelector(userSelectors.hasAccessOnTransaction(transactionType, paymentMethodDetails.key));
  // Rebuilt only when the rules change. Until they hold an emailAddress entry, the check is built
  // from an empty list of validations.
  const check = useMemo(
    () => helperFromRule({ validations: rules?.emailAddress?.validations ?? [] }, '').validationFn,
    [rules],
  );
  const [expanded, setExpanded] = useState(withdrawWithEmail.email !== '');
  // Until the field is first checked its validity is not established, which counts as an error.
  const [field, setField] = useState<{ value: string; valid: boolean | undefined }>(() =>
    withdrawWithEmail.email !== ''
      ? { value: withdrawWithEmail.email, valid: check('email', { email: withdrawWithEmail.email }).valid }
      : { value: '', valid: undefined },
  );
  // Also runs on mount, so the parent learns the starting state. The setter should keep its
  // identity between renders, otherwise the effect runs again and reports a fresh object each
  // time.
  useEffect(() => {
    setWithdrawWithEmail({ email: field.value, hasError: field.valid !== true });
  }, [field, setWithdrawWithEmail]);

  const change = (value: string) => setField({ value, valid: check('email', { email: value }).valid });
  // An untouched empty field has valid undefined, so it shows no message although the parent is
  // already told hasError true.
  const message = field.valid === false ? check('email', { email: field.value }).errorMessage : '';
  // The field state lives in this component, so closing the section hides the input without losing
  // the text.
  const toggle = () => {
    if (access) setExpanded((open) => !open);
  };

  return (
    <View testID={`${transactionType}.addEmail`}>
      <Pressable
        style={[styles.row, access ? null : styles.dimmed]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded, disabled: !access }}
        testID={`${transactionType}.addEmail.toggle`}
      >
        <BText style={styles.text}>{t(sideKey(transactionType, '_add_account_email'))}</BText>
        <BIcon icon={expanded ? icons.down_arrow : icons.right_arrow} style={styles.arrow} />
      </Pressable>
      {expanded ? (
        <>
          <BTextInput
            label={t('form_field_emailaddress')}
            keyboardType="email-address"
            placeholder=""
            value={field.value}
            onChangeText={change}
            error={message}
            testID={`${transactionType}.addEmail.input`}
          />
          <BSeparator />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  dimmed: { opacity: 0.4 },
  text: { color: 'white', flexShrink: 1 },
  arrow: { width: 16, height: 16 },
});
