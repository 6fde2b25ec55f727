import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { publicPromos } from '@/app/slices/globalSelectors';
import { BONUS_AND_PROMOTIONS_STEPS, PromoItem, type PromotionItem } from '@/features/promotions';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BSeparator, BTitle } from '@/ui';
import { kit } from '@/ui/bindings';

import { drawnInBackground } from './drawnInBackground';

/** The featured promotions' entries, each opening its details. */
const FeaturedPromos = memo(function FeaturedPromos({ promos }: { promos: readonly PromotionItem[] }) {
  const dispatch = useDispatch();
  return promos.map((promo) => (
    <PromoItem
      key={`promo-${promo.id}`}
      item={promo}
      isPublic
      onPress={() =>
        dispatch(
          navigationActions.navigateTo({
            name: STACK_HOME_ROUTES_NAMES.BONUS_AND_PROMOTIONS,
            params: {
              selectedItem: promo,
              step: BONUS_AND_PROMOTIONS_STEPS.DETAILS,
              resetScrollPosition: true,
            },
          }),
        )
      }
    />
  ));
});

/** The featured promotions, reloaded on every focus of the home screen. */
function Promotions() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const promos = useSelector(publicPromos) as readonly PromotionItem[];
  const featured = useMemo(() => promos.filter((promo) => promo.isFeatured === true), [promos]);
  // Each reply draws the entries anew: in a background render, which yields to the browser.
  const shown = useDeferredValue(featured);
  useFocusEffect(
    useCallback(() => {
      // Quiet: the overlay would cover the home screen, on show already, and swallow a tap until the reply.
      dispatch(globalActions.publicPromotionsMakeRequest({ reset: true, quiet: true }));
    }, [dispatch]),
  );
  return (
    <View testID="home.promotions">
      <BTitle>{t('home_bonus_promotions_header_title')}</BTitle>
      <FeaturedPromos promos={shown} />
      <BSeparator testID="home.promotions.separator" />
    </View>
  );
}

export default drawnInBackground(Promotions);
