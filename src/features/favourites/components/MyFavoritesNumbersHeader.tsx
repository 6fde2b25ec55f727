/*
 * Shows a translated label followed by the count that the parent passes in, and keeps no selection
 * state of its own.
 */
import { StyleSheet } from 'react-native';

import { BText } from '@/ui';
import { kit } from '@/ui/bindings';

/** How many numbers are picked. */
export default function MyFavoritesNumbersHeader({ numberOfSelections }: { numberOfSelections: number }) {
  const t = kit().useTranslate();
  return (
    <BText style={styles.header} testID="favoriteNumbers.header">
      {`${t('add_favorite_number')}: ${numberOfSelections}`}
    </BText>
  );
}

const styles = StyleSheet.create({ header: { fontWeight: 'bold', marginVertical: 8 } });
