/*
 * Lists the public promotions from the store that are marked active, or a no-data text when none
 * remain. Pressing a card stores that item together with the DETAILS step in one action, so
 * whatever reads the selection and the step sees them change together. Nothing is fetched here;
 * the list follows the store.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { publicPromos } from '@/app/slices/globalSelectors';
import { CONSTANT_FONT } from '@/ui';
import { kit } from '@/ui/bindings';
import BSeparator from '@/ui/components/BSeparator';
import BText from '@/ui/components/BText';

import { BONUS_AND_PROMOTIONS_STEPS, type PromotionItem } from '../constants';
import PromoItem from './PromoItem';

/** The active public promotions, each with its find-out-more button. */
export default function BonusAndPromotionsListScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // The test is strict, so an item with a missing `isActive` is left out. Filtering happens
  // outside the selector because a selector that returned a new array on every call would make
  // `useSelector` see a change after each store update.
  const active = (useSelector(publicPromos) as PromotionItem[]).filter((p) => p.isActive === true);
  return (
    <View testID="promotions.public.list">
      <BText style={styles.title}>{t('bonusandpromotionsguest___bonus_promotions_and_bonuses')}</BText>
      <BSeparator spaceless />
      {active.length === 0 ? (
        <BText style={styles.empty}>{t('bonusandpromotionsuser___no-data')}</BText>
      ) : (
        <View style={styles.cards}>
          {active.map((item) => (
            <PromoItem
              key={String(item.id)}
              item={item}
              isPublic
              noArrow
              onPress={() =>
                dispatch(
                  globalActions.publicPromotionsSetStep({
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
  title: { ...CONSTANT_FONT.headline1, textAlign: 'center', color: 'white' },
  empty: { ...CONSTANT_FONT.h3, textAlign: 'center', color: 'white', marginTop: 20 },
  cards: { marginTop: 30, paddingHorizontal: 15 },
});
