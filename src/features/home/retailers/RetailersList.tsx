/*
 * Shows a growing front part of the list, with a button that lengthens it by one page per press.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';

import Retailer from './Retailer';
import { LIST_PAGE, type RetailerStore } from './stores';

/** The retailers six at a time; every new list starts again at six. */
export default function RetailersList({ stores }: { stores: readonly RetailerStore[] }) {
  const t = kit().useTranslate();
  const [count, setCount] = useState(LIST_PAGE);
  const [shownList, setShownList] = useState(stores);
  // Resetting during render means a new list is not shown with the old list's count first. The
  // check is by reference, so a fresh array with the same stores also goes back to the first page.
  if (shownList !== stores) {
    setShownList(stores);
    setCount(LIST_PAGE);
  }
  if (stores.length === 0)
    return <BText testID="retailer_list_empty">{t('findaretailer___no_stores_found')}</BText>;
  // The count may pass the length: with 13 stores it goes 6, 12, 18, slice stops at 13 and the
  // button is disabled. With six or fewer there is no button.
  return (
    <View testID="retailer_list">
      {stores.slice(0, count).map((store, i) => (
        <Retailer key={`${store.name}-${store.lat}-${store.lng}-${i}`} store={store} />
      ))}
      {stores.length > LIST_PAGE ? (
        <BButton
          testID="retailer_list_load_more_btn"
          title={t('findaretailer___load_more_stores')}
          disabled={count >= stores.length}
          onPress={() => setCount((c) => c + LIST_PAGE)}
        />
      ) : null}
    </View>
  );
}
