/*
 * Shows the public promotion currently held in the store, or sends the player to the home route
 * when none is held. The item is read from the store, not from props, so one value drives both the
 * redirect effect and the empty render. Name, picture and text each appear only if their field is
 * filled, while the route button's block is drawn for every item.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { publicPromoDetails } from '@/app/slices/globalSelectors';
import { STACK_HOME_ROUTES_NAMES as HOME } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { kit } from '@/ui/bindings';
import BSeparator from '@/ui/components/BSeparator';
import BText from '@/ui/components/BText';
import { POPPINS } from '@/ui/theme/fonts';

import type { PromotionItem } from '../constants';
import PromoHtml from './PromoHtml';
import PromoRoute from './PromoRoute';

/** The details of the selected public promotion; without one, back to the home screen. */
export default function BonusAndPromotionsInnerScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const item = useSelector(publicPromoDetails) as PromotionItem | null;

  // Navigation waits for an effect because a dispatch during render could update other components
  // in the middle of it. With `item` as a dependency, clearing the selection while the screen is
  // open leads home as well.
  useEffect(() => {
    if (!item) dispatch(navigationActions.navigateTo({ name: HOME.HOME }));
  }, [dispatch, item]);

  // Stands after the hooks so that their order stays the same; the effect above still runs after
  // this empty render.
  if (!item) return null;
  // Joined without a separator, a missing part counting as empty: "A" and undefined give "A".
  const body = `${item.infoContent ?? ''}${item.showCustomTnC ?? ''}`;
  return (
    <View testID="promotions.public.details">
      {item.name ? <BText style={styles.name}>{item.name}</BText> : null}
      {item.thumbnailUrl ? (
        <View style={styles.pictureBox}>
          <Image accessible={false} source={{ uri: item.thumbnailUrl }} style={styles.picture} />
        </View>
      ) : null}
      <View style={styles.block}>
        <PromoRoute promotionType={item.promotionType} promoButtonText={item.promoButtonText ?? ''} />
        <BSeparator spaceless />
        {item.infoContent || item.showCustomTnC ? (
          <>
            <BText style={styles.heading}>
              {t(item.isPromotion === true ? 'promo_description' : 'bonusandpromotionsuser___bonus_details')}
            </BText>
            <PromoHtml html={body} testID="promotions.public.details.html" />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: {
    fontSize: 27,
    fontFamily: POPPINS.SemiBold,
    color: 'white',
    textAlign: 'center',
    marginVertical: 20,
  },
  pictureBox: { paddingHorizontal: 30 },
  picture: { width: '100%', aspectRatio: 1.62, borderRadius: 15 },
  block: { paddingHorizontal: 30, paddingVertical: 20, gap: 10 },
  heading: { fontFamily: POPPINS.SemiBold, fontSize: 18, color: 'white' },
});
