/*
 * Turns the params of the navigation route into the props of the shared result component, without
 * reading the store. Beyond the amount, texts and state, it passes on a voucher code, a status and
 * a number of days, each reduced to null when it holds nothing worth showing.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';

import TransactionResult from '../components/TransactionResult';
import WalletLayout from '../components/WalletLayout';
import type { TransactionResultParams } from '../types';

/**
 * Empty text counts as missing: 'V1' stays 'V1', while '', undefined and the number 12 all become
 * null.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The outcome of a withdrawal, with the cash pick-up voucher when one was issued. */
export default function WithdrawResultScreen() {
  const t = kit().useTranslate();
  const route = useRoute<RouteProp<{ result: Partial<TransactionResultParams> | undefined }, 'result'>>();
  const params = route.params ?? {};
  // Number() accepts a number or its text, so '7' gives 7. A missing value gives NaN and null
  // gives 0; both end as null below, so no expiry of zero days is passed on.
  const days = Number(params.expirationDateInDays);
  return (
    <WalletLayout>
      <View style={styles.column} testID="wallet.withdraw.result">
        <TitleBanner title={t('withdraw___withdraw_title')} />
        <TransactionResult
          transactionType="withdraw"
          amount={params.amount ?? 0}
          transactionState={params.transactionState === 'success' ? 'success' : 'error'}
          title={typeof params.title === 'string' ? params.title : ''}
          content={typeof params.content === 'string' ? params.content : ''}
          paymentMethodDetails={params.paymentMethodDetails ?? null}
          voucherCode={textOrNull(params.voucherCode)}
          status={textOrNull(params.status)}
          expirationDateInDays={Number.isFinite(days) && days !== 0 ? days : null}
        />
      </View>
    </WalletLayout>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
