/*
 * Shows the sort dropdown above a sentence that counts the entries it was given and names their
 * timeframe. It sorts nothing itself: a choice goes back through setSortBy.
 */
import { StyleSheet, View } from 'react-native';

import { BDropdown, BSeparator, BText } from '@/ui';
import { kit } from '@/ui/bindings';

import type { WalletTransactionEntry } from './transactions';

export interface TransactionHistoryOrderProps {
  displayedTransactionEntries: WalletTransactionEntry[];
  /**
   * Must equal the value of one of sortOptions, such as "timestamp_DESC", for the dropdown to show
   * a selection.
   */
  sortBy: string;
  setSortBy: (sort: string) => void;
  sortOptions: { value: string; label: string }[];
  blueLabel: string;
}

/** The sort choice and the line that says how many entries of which timeframe are shown. */
export function TransactionHistoryOrder(p: TransactionHistoryOrderProps) {
  const t = kit().useTranslate();
  // Counts the entries handed in, not a total across pages.
  const count = p.displayedTransactionEntries.length;
  // An empty list has nothing to sort, so the dropdown goes while the sentence stays. Only a count
  // of 1 takes the singular wording; 0 takes the plural.
  return (
    <View style={styles.column}>
      <BSeparator />
      {count > 0 ? (
        <BDropdown
          label={t('sort_by')}
          placeholder={t('please_select')}
          fullWidth
          testID="transactionhistory_sort_by"
          values={p.sortOptions}
          value={p.sortBy}
          onPress={(item) => p.setSortBy(String(item.value))}
        />
      ) : null}
      <BText style={styles.line} testID="transactionhistory_viewing">
        {`${t('financialhistory___viewing')} ${count} ${t(
          count === 1 ? 'financialhistory___transaction_in_the' : 'financialhistory___transactions_in_the',
        )} `}
        <BText style={styles.blue}>{p.blueLabel}</BText>
      </BText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, marginVertical: 10 },
  line: { color: 'white', fontWeight: 'bold' },
  blue: { color: '#4aa3ff', fontWeight: 'bold' },
});
