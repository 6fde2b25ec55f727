/*
 * Puts the history page together from one hook and several presentational parts. The hook's result
 * feeds the filters, the sort line, the rows and the pagination, so a choice made in one part
 * reaches the others through the hook rather than directly.
 */
import { StyleSheet, View } from 'react-native';

import { AccountLayout } from '@/features/account/shell';
import { BText, Pagination, TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';
import { ErrorComponent } from '@/ui/errors';

import { TransactionDetail } from './TransactionDetail';
import { TransactionHistoryFilters } from './TransactionHistoryFilters';
import { TransactionHistoryOrder } from './TransactionHistoryOrder';
import { type TransactionHistoryOptions, useTransactionHistory } from './useTransactionHistory';

/** The player's financial transactions, filtered, sorted and read ten a page. */
export default function TransactionHistoryScreen({ history }: { history?: TransactionHistoryOptions }) {
  const t = kit().useTranslate();
  // The optional argument lets a caller replace the hook's calls and retry count, as the tests do.
  const h = useTransactionHistory(history);
  const entries = h.displayedTransactionEntries;
  // A list that could not be read offers another try; it never reads as a history without transactions.
  const failed = h.transactionsFailed && entries.length === 0;
  // The list area has three exclusive states, checked in this order: failed with nothing to show,
  // empty, and rows. A failure while entries are still present keeps the rows and shows no error
  // card. The index is part of each row's key because a transaction id may be missing or repeated.
  // Pagination appears only along with rows.
  return (
    <AccountLayout scrollToYPosition={h.scrollToYPosition}>
      <View style={styles.column} testID="wallet.history">
        <TitleBanner title={t('financialhistory___financial_history')} />
        <TransactionHistoryFilters {...h} />
        <TransactionHistoryOrder
          displayedTransactionEntries={entries}
          sortBy={h.sortBy}
          setSortBy={h.setSortBy}
          sortOptions={h.sortOptions}
          blueLabel={h.periodFilter.blueLabel}
        />
        {failed ? (
          <ErrorComponent clickHandler={h.retryTransactions} retry testID="wallet.history.error" />
        ) : entries.length === 0 ? (
          <BText style={styles.none} testID="wallet.history.none">
            {t('table_no_financial_transaction')}
          </BText>
        ) : (
          entries.map((entry, index) => (
            <TransactionDetail key={`${String(entry.transactionId ?? '')}-${index}`} transaction={entry} />
          ))
        )}
        {entries.length > 0 ? (
          <Pagination
            action={h.getTransactionHistory}
            pagination={h.pagination}
            currentPage={h.currentPage}
            currentPageForRequest={h.currentPageForRequest}
          />
        ) : null}
      </View>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  column: { padding: 10 },
  none: { color: 'white', textAlign: 'center', marginVertical: 20 },
});
