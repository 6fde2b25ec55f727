/*
 * Lists the payment accounts from an RTK Query endpoint rather than from the payments slice.
 * Mounting invalidates the cached answer and scrolls to the top; the query hook then supplies the
 * data and the request flags. The body shows one of four things, tested in this order: spinner,
 * error card, accounts, or the text for an empty list.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useGetPaymentInstrumentsQuery, userQueries } from '@/features/account';
import { BText, TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';
import { ErrorComponent } from '@/ui/errors';
import Spinner from '@/ui/progress/Spinner';

import PaymentMethod from '../components/PaymentMethod';
import WalletLayout from '../components/WalletLayout';
import { instrumentsOf } from '../instruments';

/** The player's stored payment accounts, each with its delete link; read afresh on every visit. */
export default function ManagePaymentMethodsScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const list = useRef<FlatList<ReactNode>>(null);

  useEffect(() => {
    // For an invalidated tag, RTK Query refetches the queries in use and drops the unused ones, so
    // an answer cached by an earlier visit is not taken as current.
    dispatch(userQueries.util.invalidateTags(['PAYMENT_INSTRUMENTS']));
    // The ref may still be empty here, hence the optional call.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [dispatch]);

  const { data, isLoading, isFetching, isError, refetch } = useGetPaymentInstrumentsQuery(
    {},
    { refetchOnFocus: true },
  );
  // `data` is undefined until a first answer arrives, and the length is read right below, so a
  // list is needed in that case too. `isFetching` covers retries as well as the first load, which
  // takes the error card away while a retry runs.
  const instruments = instrumentsOf(data);
  // A list that could not be read offers another try; it never reads as a player without accounts.
  const failed = isError && !isFetching && instruments.length === 0;

  return (
    <WalletLayout scrollRef={list}>
      <View testID="wallet.paymentMethods">
        <TitleBanner title={t('paymentmethods___payment_methods_title')} />
        <BText style={styles.heading}>{t('paymentmethods___payment_payment_method')}</BText>
        {isLoading && !data ? (
          <Spinner size="large" color="white" testID="wallet.paymentMethods.loading" />
        ) : failed ? (
          <ErrorComponent clickHandler={() => void refetch()} retry testID="wallet.paymentMethods.error" />
        ) : instruments.length > 0 ? (
          instruments.map((instrument) => (
            <PaymentMethod key={String(instrument.id)} instrument={instrument} />
          ))
        ) : (
          <BText style={styles.none} testID="wallet.paymentMethods.none">
            {t('no_payment_methods_found')}
          </BText>
        )}
      </View>
    </WalletLayout>
  );
}

const styles = StyleSheet.create({
  heading: { color: 'white', fontSize: 18, fontWeight: 'bold', marginVertical: 12 },
  none: { color: 'white', fontSize: 12 },
});
