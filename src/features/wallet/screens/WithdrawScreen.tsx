/*
 * Connects the withdrawal side of the payments state to the method carousel and the tab below it.
 * Opening the screen dispatches a request, and the list, its status and the selected method come
 * back through selectors. An empty list is told apart by status: pending shows the spinner,
 * rejected the error card, and otherwise a text says that there are no methods. Methods already in
 * the store stay on screen during a reload.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BText, TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';
import { ErrorComponent } from '@/ui/errors';
import Spinner from '@/ui/progress/Spinner';

import { MethodsCarousel } from '../components/MethodsCarousel';
import WalletLayout from '../components/WalletLayout';
import WithdrawTab from '../components/WithdrawTab';
import { selectedMethod, withdrawMethodsSelector, withdrawMethodsStatus } from '../selectors';
import { paymentsActions } from '../slice';

/** The withdrawal: loads the methods and starts on the first one of every list that arrives. */
export default function WithdrawScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const list = useRef<FlatList<ReactNode>>(null);
  const methods = useSelector(withdrawMethodsSelector);
  const status = useSelector(withdrawMethodsStatus);
  const selected = useSelector(selectedMethod('withdraw'));
  // Both flags ask for an empty list, so neither a reload nor its failure takes usable methods off
  // the screen.
  const loading = status === 'pending' && methods.length === 0;
  // A list that could not be read offers another try, never a blank screen.
  const failed = status === 'rejected' && methods.length === 0;

  useEffect(() => {
    // Asks once per mount, as `dispatch` keeps its identity; the button of the error card
    // dispatches the same request again.
    dispatch(paymentsActions.withdrawMethods({}));
  }, [dispatch]);

  useEffect(() => {
    // Runs on mount, when a list may already be in the store, and again when the array itself is
    // replaced. A change of status alone does not rerun it, so the player's choice survives that.
    // The length check keeps methods[0] from being undefined.
    if (methods.length > 0) dispatch(paymentsActions.setSelectedWithdrawMethod(methods[0]));
  }, [dispatch, methods]);

  return (
    <WalletLayout noHorizontalPadding scrollRef={list}>
      <View style={styles.column} testID="wallet.withdraw">
        <TitleBanner title={t('withdraw___withdraw_title')} testID="wallet.withdraw.title" />
        {failed ? (
          <ErrorComponent
            clickHandler={() => dispatch(paymentsActions.withdrawMethods({}))}
            retry
            testID="wallet.withdraw.error"
          />
        ) : null}
        {!loading && !failed && methods.length === 0 ? (
          <BText style={styles.empty} testID="wallet.withdraw.none">
            {t('withdraw___withdraw_no_methods_found')}
          </BText>
        ) : null}
        {!loading && methods.length > 0 ? (
          <MethodsCarousel transactionType="withdraw" methods={methods} />
        ) : null}
        {selected ? <WithdrawTab scrollRef={list} /> : null}
        {loading ? (
          <Spinner size={45} color="white" style={styles.loader} testID="wallet.withdraw.loading" />
        ) : null}
      </View>
    </WalletLayout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  empty: { color: 'white', textAlign: 'center', marginVertical: 30 },
  loader: { alignSelf: 'center', marginVertical: 30 },
});
