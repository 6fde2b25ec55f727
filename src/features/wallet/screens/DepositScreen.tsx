/*
 * Connects the deposit side of the payments state to the method carousel and the tab below it.
 * Opening the screen dispatches a request; what is drawn then follows from the list, its status
 * and the selected method, read back through selectors. Methods kept from an earlier visit stay
 * usable during a reload, so the spinner and the error card are limited to an empty list.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';
import { ErrorComponent } from '@/ui/errors';
import Spinner from '@/ui/progress/Spinner';

import DepositTab from '../components/DepositTab';
import { MethodsCarousel } from '../components/MethodsCarousel';
import WalletLayout from '../components/WalletLayout';
import { depositMethodsSelector, depositMethodsStatus, selectedMethod } from '../selectors';
import { paymentsActions } from '../slice';

/** The deposit: loads the methods, starts on the first one, and forgets the transaction when it closes. */
export default function DepositScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // Shared by the layout and the tab, so that both refer to the same scrolling list.
  const list = useRef<FlatList<ReactNode>>(null);
  const methods = useSelector(depositMethodsSelector);
  const status = useSelector(depositMethodsStatus);
  const selected = useSelector(selectedMethod('deposit'));
  const loading = status === 'pending' && methods.length === 0;
  // A list that could not be read offers another try, never a blank screen.
  const failed = status === 'rejected' && methods.length === 0;

  useEffect(() => {
    // `dispatch` keeps its identity, so this runs on mount and its cleanup on unmount, not on each
    // render.
    dispatch(paymentsActions.depositMethods({}));
    return () => {
      // The reset clears the account, amount, voucher and step but keeps the method, so the tab
      // can be drawn at once on the next visit.
      dispatch(paymentsActions.resetTransaction({ transactionType: 'deposit' }));
    };
  }, [dispatch]);

  // Every new list starts the visit on its first method, whatever was chosen before.
  useEffect(() => {
    // The status check matters after a failed reload: the old list is still there, but 'rejected'
    // must not move the player's choice. The length check keeps methods[0] from being undefined.
    if (status === 'fulfilled' && methods.length > 0)
      dispatch(paymentsActions.setSelectedDepositMethod(methods[0]));
  }, [dispatch, methods, status]);

  return (
    <WalletLayout noHorizontalPadding scrollRef={list}>
      <View style={styles.column} testID="wallet.deposit">
        <TitleBanner title={t('deposit___deposit_title')} testID="wallet.deposit.title" />
        {!loading && methods.length > 0 ? (
          <MethodsCarousel transactionType="deposit" methods={methods} />
        ) : null}
        {failed ? (
          <ErrorComponent
            clickHandler={() => dispatch(paymentsActions.depositMethods({}))}
            retry
            testID="wallet.deposit.error"
          />
        ) : null}
        {selected ? <DepositTab scrollRef={list} /> : null}
        {loading ? (
          <Spinner size={45} color="white" style={styles.loader} testID="wallet.deposit.loading" />
        ) : null}
      </View>
    </WalletLayout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  loader: { alignSelf: 'center', marginVertical: 30 },
});
