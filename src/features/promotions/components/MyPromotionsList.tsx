/*
 * Shows the offers of the active tab under a status dropdown, both read from the store. Choosing a
 * status dispatches a request instead of filtering locally, so the dropdown and the cards change
 * once the store does. Pressing a card stores the item and the DETAILS step in a single action.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { CONSTANT_FONT } from '@/ui';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';
import BDropdown from '@/ui/inputs/BDropdown';

import {
  BONUS_AND_PROMOTIONS_DESTINATIONS,
  BONUS_AND_PROMOTIONS_STEPS,
  type PromotionItem,
} from '../constants';
import { OFFER_STATUS_FILTERS } from '../offerFilters';
import PromoItem from './PromoItem';

/** The active tab's status filter and its offers. */
export default function MyPromotionsList() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const tab = useSelector(userSelectors.bonusAndPromotionsActiveTab);
  // The selector is built per tab, and the memo keeps the same function until the tab changes.
  // Building it on each render would hand `useSelector` a new function every time and discard
  // anything the selector remembers between calls.
  const selectStatus = useMemo(() => userSelectors.bonusAndPromotionsFilters(tab), [tab]);
  const selectItems = useMemo(() => userSelectors.displayedBonusAndPromotions(tab), [tab]);
  const status = useSelector(selectStatus);
  // The fallback sits outside the selector, so a new empty array is not what `useSelector`
  // compares.
  const items = (useSelector(selectItems) ?? []) as PromotionItem[];
  // Any tab value other than BONUSES is treated as promotions, for the filters as well as for the
  // heading.
  const bonuses = tab === BONUS_AND_PROMOTIONS_DESTINATIONS.BONUSES;
  // The value doubles as the end of the translation key: a value "x" is labelled by
  // `bonusandpromotionsuser___tab_status_x`. The same value is what the request sends as
  // `selectedStatus`.
  const filters = (OFFER_STATUS_FILTERS[bonuses ? 'bonuses' : 'promotions'] ?? []).map((value) => ({
    label: t(`bonusandpromotionsuser___tab_status_${value}`),
    value,
  }));
  return (
    <View>
      <BDropdown
        style={styles.filter}
        fullWidth
        label={t('bonusandpromotionsuser___tab_status')}
        placeholder={t('please_select')}
        value={status}
        values={filters}
        onPress={(choice) =>
          dispatch(userActions.bonusAndPromotionsMakeRequest({ selectedStatus: String(choice.value) }))
        }
        testID="promotions.mine.status"
      />
      <BText style={styles.heading}>
        {t(bonuses ? 'bonusandpromotionsuser___bonus_bonus' : 'bonusandpromotionsuser___bonus_prom')}
      </BText>
      {items.length === 0 ? (
        <BText style={styles.empty}>{t('bonusandpromotionsuser___no-data')}</BText>
      ) : (
        <View style={styles.cards} testID="promotions.mine.cards">
          {items.map((item) => (
            <PromoItem
              key={String(item.id)}
              item={item}
              onPress={() =>
                dispatch(
                  userActions.bonusAndPromotionsSetStep({
                    selectedItem: item,
                    step: BONUS_AND_PROMOTIONS_STEPS.DETAILS,
                  }),
                )
              }
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { marginTop: 25 },
  heading: { marginTop: 20, fontWeight: 'bold', fontSize: 24, textAlign: 'center', color: 'white' },
  empty: { ...CONSTANT_FONT.h3, marginTop: 40, textAlign: 'center', color: 'white' },
  cards: { marginTop: 20 },
});
