/*
 * Lets the player pick a stored account for the chosen payment method and go on to the next step.
 * The exported component waits for a selected method; the inner one reads the accounts, their
 * loading status, the selected account and the access right from the store. Choices go back as
 * payments actions, and the store's new selection then marks the chosen row. One pure function
 * decides whether the continue button is enabled and another where it leads. The typed withdrawal
 * email belongs to the parent and only passes through here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import {
  BButton,
  BIcon,
  BSeparator,
  BText,
  icons,
  PaymentMethodIds,
  transformPaymentInstrumentsList,
} from '@/ui';
import { kit } from '@/ui/bindings';
import Spinner from '@/ui/progress/Spinner';

import {
  instrumentsStatus,
  paymentInstrumentsSelector,
  selectedMethod,
  selectedPaymentInstrument,
} from '../selectors';
import { paymentsActions } from '../slice';
import { sideKey } from '../texts';
import type { PaymentMethodDetails, TransactionStep, TransactionType } from '../types';
import IntrumentItem from './IntrumentItem';
import TransactionAddEmail, { type EmailHolder, NO_EMAIL } from './TransactionAddEmail';

const { CASH_IN, CASH_OUT, CARD, PAYPAL, SKRILL, VIPPREFERRED } = PaymentMethodIds;

export interface TransactionSelectMethodProps {
  transactionType: TransactionType;
  /**
   * Optional: without it the add-card row is still drawn, but pressing it does nothing.
   */
  handleAddNewCard?: () => void;
  /**
   * Pass this together with its setter. With the defaults the holder stays NO_EMAIL whatever is
   * typed, since the default setter drops the value.
   */
  withdrawWithEmail?: EmailHolder;
  setWithdrawWithEmail?: (holder: EmailHolder) => void;
}

/**
 * These methods need no stored account, so the header is hidden and Continue does not ask for a
 * selection.
 */
const isVoucherLike = (key: string) => key === CASH_IN || key === CASH_OUT;
/**
 * The exemption from choosing an account holds for deposits only; each caller checks the side
 * itself.
 */
const isEWallet = (key: string) => key === PAYPAL || key === SKRILL;

/** Whether Continue may be pressed: the method's own rule, and never without access. */
export function canContinue(o: {
  access: boolean;
  side: TransactionType;
  key: string;
  /**
   * How many accounts are stored for this side. It matters only for a Skrill withdrawal, where 0
   * means an email must be typed instead.
   */
  accounts: number;
  email: EmailHolder;
  hasInstrument: boolean;
}): boolean {
  // Comes first, because the voucher and e-wallet rules below return true without looking at
  // access.
  if (!o.access) return false;
  if (isVoucherLike(o.key)) return true;
  if (o.side === 'deposit' && isEWallet(o.key)) return true;
  // This branch decides alone and never looks at hasInstrument. A Skrill withdrawal with 0
  // accounts and a filled email without error gives true, and an empty email gives false; with 1
  // account the rule falls through to the selected instrument.
  if (o.side === 'withdraw' && o.key === SKRILL && o.accounts === 0)
    return o.email.email !== '' && !o.email.hasError;
  // The rest need a selected account, for example a card deposit or a PayPal withdrawal.
  return o.hasInstrument;
}

/** The step after choosing an account: the voucher code for a voucher deposit, else the amount. */
export const nextStep = (side: TransactionType, key: string): TransactionStep =>
  side === 'deposit' && key === CASH_IN ? 'VOUCHER_CODE' : 'SELECT_AMOUNT';

/** The first step of both sides: choose a stored account of the selected method, then continue. */
export default function TransactionSelectMethod(props: TransactionSelectMethodProps) {
  const method = useSelector(selectedMethod(props.transactionType));
  // The return sits here and not in SelectAccount, whose hooks need method.key: hooks must run in
  // the same order on every draw, so they cannot follow an early return.
  if (!method) return null;
  return <SelectAccount {...props} method={method} />;
}

function SelectAccount({
  transactionType: side,
  handleAddNewCard,
  withdrawWithEmail = NO_EMAIL,
  setWithdrawWithEmail = () => undefined,
  method,
}: TransactionSelectMethodProps & { method: PaymentMethodDetails }) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // The raw list. Its length decides about the empty notice, the account list and the email field,
  // while the rows are drawn from the transformed items.
  const instruments = useSelector(paymentInstrumentsSelector(side));
  const status = useSelector(instrumentsStatus(side));
  const selected = useSelector(selectedPaymentInstrument(side));
  // Access is asked for this side and method together, so one method may be open for deposits and
  // closed for withdrawals.
  const access = useSelector(userSelectors.hasAccessOnTransaction(side, method.key));
  const { key } = method;
  // Also hides the account list, even when accounts are stored, because canContinue lets such a
  // deposit go on without one.
  const depositEWallet = side === 'deposit' && isEWallet(key);
  // For PayPal the header shows on a withdrawal but not on a deposit; for CASH_IN and CASH_OUT it
  // shows on neither side.
  const showHeader = !isVoucherLike(key) && !depositEWallet;
  // Shows the spinner and blocks the VIP sync row, so a sync cannot be started while the accounts
  // load. Continue does not depend on it.
  const pending = status === 'pending';
  const items = transformPaymentInstrumentsList(method, instruments);

  // Worked out anew on each draw, so a change of selection, email or access shows on the button at
  // once.
  const enabled = canContinue({
    access,
    side,
    key,
    accounts: instruments.length,
    email: withdrawWithEmail,
    hasInstrument: Boolean(selected),
  });

  // A plain function that returns elements, not a component. It takes a translation key and
  // translates it itself, so pass the key and not the finished text. The disabled flag blocks the
  // press, dims the row and is told to screen readers.
  const linkRow = (text: string, disabled: boolean, onPress: () => void, testID: string) => (
    <>
      <Pressable
        style={[styles.linkRow, disabled ? styles.dimmed : null]}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <BText style={styles.white}>{t(text)}</BText>
        <BIcon icon={icons.right_arrow} style={styles.arrow} />
      </Pressable>
      <BSeparator />
    </>
  );

  // Each block has its own condition, so several can show together. A card deposit without
  // accounts gets the header with the no-account notice, no list, and the add-card row, with
  // Continue disabled while nothing is selected. Item ids are text, so the selected id is turned
  // into text before comparing: 7 matches '7'.
  return (
    <View testID={`${side}.chooseAccount`}>
      {showHeader ? (
        <>
          <BText style={styles.title}>{t('transaction_choose_account')}</BText>
          <BText style={styles.white}>{t(sideKey(side, '_choose_account_description'))}</BText>
          <BSeparator />
          <View style={styles.fromRow}>
            <BText style={styles.white}>
              <BText style={styles.bold}>{t('account_from')}</BText> {method.title}
            </BText>
            {instruments.length === 0 ? (
              <BText style={styles.white}>{t('choose_account_no_bank_account')}</BText>
            ) : null}
          </View>
          <BSeparator />
        </>
      ) : null}
      {instruments.length > 0 && !depositEWallet ? (
        <>
          {items.map((item) => (
            <IntrumentItem
              key={item.id}
              label={item.text}
              value={selected !== null && String(selected.id) === item.id}
              onValueChange={() =>
                dispatch(
                  paymentsActions.setSelectedInstrument({ instrumentId: item.id, transactionType: side }),
                )
              }
              testID={`${side}.instrument.${item.id}`}
            />
          ))}
          <BSeparator />
        </>
      ) : null}
      {pending ? <Spinner size="large" color="white" testID={`${side}.instruments.pending`} /> : null}
      {side === 'withdraw' && key === SKRILL && instruments.length === 0 ? (
        <TransactionAddEmail
          transactionType={side}
          paymentMethodDetails={method}
          withdrawWithEmail={withdrawWithEmail}
          setWithdrawWithEmail={setWithdrawWithEmail}
        />
      ) : null}
      {key === VIPPREFERRED
        ? linkRow(
            'sync_bank_account',
            !access || pending,
            () =>
              dispatch(
                paymentsActions.syncVipAccount({ transactionType: side, paymentMethodDetails: method }),
              ),
            `${side}.syncVip`,
          )
        : null}
      {side === 'deposit' && key === CARD
        ? linkRow('add_bank_account', !access, () => handleAddNewCard?.(), `${side}.addCard`)
        : null}
      <BButton
        title={t('continue')}
        mode="primary"
        testID={`${side}_continue`}
        disabled={!enabled}
        onPress={() =>
          dispatch(paymentsActions.setActiveStep({ transactionType: side, step: nextStep(side, key) }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: 'white' },
  bold: { color: 'white', fontWeight: 'bold' },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  fromRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  dimmed: { opacity: 0.4 },
  arrow: { width: 16, height: 16 },
});
