/*
 * Shows the public promotions as a list with a count line, or one promotion's details, depending
 * on the step held in the store. Gaining focus turns the route's params into a single
 * publicPromotionsMakeRequest; the saga answers by filling the list or setting the step, and the
 * selectors bring the result back. The list's scroll offset lives in rootStore, outside the
 * component, so it outlasts a look at the details. Losing focus puts the offset, the view and the
 * step back to their start.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as globalActions, type PublicPromotionsRequest } from '@/app/slices/global';
import { publicPromosStep, publicPromoTotalItems } from '@/app/slices/globalSelectors';
import { rootStore } from '@/features/account/shell';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';

import BonusAndPromotionsInnerScreen from '../components/BonusAndPromotionsInnerScreen';
import BonusAndPromotionsListScreen from '../components/BonusAndPromotionsListScreen';
import PromotionsLayout from '../components/PromotionsLayout';
import PromotionsLayoutHeader from '../components/PromotionsLayoutHeader';
import { BONUS_AND_PROMOTIONS_STEPS, type PromotionItem } from '../constants';

/**
 * Any defined `step` asks for the details; its number is not used.
 */
export interface BonusAndPromotionsRouteParams {
  step?: number;
  selectedItem?: PromotionItem;
  resetScrollPosition?: boolean;
}

/** "pagination_info" with its three placeholders, each replaced once. */
export const countLine = (template: string, held: number) =>
  template
    .replace('%f', String(held > 0 ? 1 : 0))
    .replace('%l', String(held))
    .replace('%t', String(held));

/** The public promotions: the active ones listed, then one promotion's details. */
export default function BonusAndPromotionsScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const params = (useRoute().params ?? {}) as BonusAndPromotionsRouteParams;
  const step = useSelector(publicPromosStep);
  // Feeds the count line as both last and total: 8 held give 1, 8 and 8, and an empty list gives
  // three zeros.
  const held = useSelector(publicPromoTotalItems);
  const scroll = useRef<ScrollView>(null);

  const scrollTo = (y: number) => scroll.current?.scrollTo({ y, animated: false });

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function;
  // without useCallback each render on a focused screen would send another request. As it stands,
  // only a new visit or changed params do.
  useFocusEffect(
    useCallback(() => {
      const request: PublicPromotionsRequest = { reset: true };
      if (params.resetScrollPosition) {
        rootStore.setGHistoryOffsetY(0);
        scroll.current?.scrollTo({ y: 0, animated: false });
      }
      if (params.step !== undefined) request.step = BONUS_AND_PROMOTIONS_STEPS.DETAILS;
      if (params.selectedItem) {
        // The worker sets a step only while a list is held, so a chosen promotion must not empty
        // the list first. With 8 held, nothing is fetched and the details open; with none held,
        // the worker fetches and leaves the step alone.
        request.reset = false;
        request.selectedItem = params.selectedItem;
      }
      dispatch(globalActions.publicPromotionsMakeRequest(request));
      // Runs when the screen loses focus or unmounts, and also before the effect runs again for
      // changed params.
      return () => {
        rootStore.setGHistoryOffsetY(0);
        scroll.current?.scrollTo({ y: 0, animated: false });
        dispatch(globalActions.publicPromotionsSetStep({ step: BONUS_AND_PROMOTIONS_STEPS.LIST }));
      };
    }, [dispatch, params.resetScrollPosition, params.step, params.selectedItem]),
  );

  // Runs after the new step has been drawn, so the scroll applies to that step's content: details
  // start at 0, the list at its saved offset.
  useEffect(() => {
    scrollTo(step === BONUS_AND_PROMOTIONS_STEPS.DETAILS ? 0 : rootStore.gHistoryCurrentOffsetY);
  }, [step]);

  return (
    <PromotionsLayout
      scrollViewRef={scroll}
      saveScrollPositionCondition={step === BONUS_AND_PROMOTIONS_STEPS.LIST}
      testID="promotions.public"
    >
      {step === BONUS_AND_PROMOTIONS_STEPS.LIST ? (
        <>
          <BonusAndPromotionsListScreen />
          <BText style={styles.count} testID="promotions.public.count">
            {countLine(t('pagination_info'), held)}
          </BText>
        </>
      ) : null}
      {step === BONUS_AND_PROMOTIONS_STEPS.DETAILS ? (
        <>
          <PromotionsLayoutHeader />
          <BonusAndPromotionsInnerScreen />
        </>
      ) : null}
    </PromotionsLayout>
  );
}

const styles = StyleSheet.create({
  count: { fontStyle: 'italic', color: 'white', textAlign: 'center', marginTop: 10 },
});
