/*
 * Turns the params of the navigation route into the props of the shared result component, without
 * reading the store. Title and content pass only when they are text, and any state other than
 * exactly 'success' is drawn as an error, so an incomplete call cannot look like a completed
 * deposit.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';

import TransactionResult from '../components/TransactionResult';
import WalletLayout from '../components/WalletLayout';
import type { TransactionResultParams } from '../types';

/** The outcome of a deposit, opened by the step machine and the payment web view. */
export default function DepositResultScreen() {
  const t = kit().useTranslate();
  const route = useRoute<RouteProp<{ result: Partial<TransactionResultParams> | undefined }, 'result'>>();
  // The route may be opened with no params; the empty object then yields an error result with
  // amount 0 and no text.
  const params = route.params ?? {};
  return (
    <WalletLayout>
      <View style={styles.column} testID="wallet.deposit.result">
        <TitleBanner title={t('deposit___deposit_title')} />
        <TransactionResult
          transactionType="deposit"
          amount={params.amount ?? 0}
          transactionState={params.transactionState === 'success' ? 'success' : 'error'}
          title={typeof params.title === 'string' ? params.title : ''}
          content={typeof params.content === 'string' ? params.content : ''}
          paymentMethodDetails={params.paymentMethodDetails ?? null}
        />
      </View>
    </WalletLayout>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
