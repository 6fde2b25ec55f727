/*
 * Shows the logged-in player's own offers, as a paged list or as one offer's details, depending on
 * the step held in the store. A visit and the pagination both load through the same
 * bonusAndPromotionsMakeRequest action, and the selectors bring back the paging of the active tab.
 * The list's scroll offset is kept in rootStore, while the target after a picked page is local
 * state. When the login ends on the focused screen, its content disappears and the player is moved
 * to the home tab.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { rootStore } from '@/features/account/shell';
import { isUserLogged, userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import Layout from '@/navigation/layout/Layout';
import { BOTTOM_TABS_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { Container, Footer, Pagination } from '@/ui';

import MyPromotionsDetailsScreen from '../components/MyPromotionsDetailsScreen';
import MyPromotionsListScreen from '../components/MyPromotionsListScreen';
import { BONUS_AND_PROMOTIONS_STEPS } from '../constants';

/**
 * On a visit `activeTab` becomes the request's destination and `presetStatus` its selected status.
 * An empty text counts as absent.
 */
export interface MyPromotionsRouteParams {
  activeTab?: string;
  presetStatus?: string;
}

/** The scroll target after a page is picked: 300, or 301 when it is 300 already, so the view moves again. */
export const nextScrollTarget = (current: number | null) => (current === 300 ? 301 : 300);

/** The player's own bonuses and promotions; a logged-out visitor is sent to the home tab. */
export default function MyPromotionsScreen() {
  const dispatch = useDispatch();
  const params = (useRoute().params ?? {}) as MyPromotionsRouteParams;
  const logged = useSelector(isUserLogged);
  const focused = useIsFocused();
  const step = useSelector(userSelectors.bonusAndPromotionsActiveStep);
  const tab = useSelector(userSelectors.bonusAndPromotionsActiveTab);
  // Calling bonusAndPromotionsPagination makes a selector for one tab. The memo keeps that
  // selector until the tab changes, instead of handing useSelector a new function on each render.
  const selectPaging = useMemo(() => userSelectors.bonusAndPromotionsPagination(tab), [tab]);
  const paging = useSelector(selectPaging);
  const scroll = useRef<ScrollView>(null);
  // Stays null until a page is picked, so the effect that follows it does not scroll when the
  // screen first opens.
  const [target, setTarget] = useState<number | null>(null);

  useFocusEffect(
    useCallback(() => {
      // A logged-out visit asks for nothing; the effect below moves it to the home tab.
      if (!logged) return;
      const request: Record<string, unknown> = { reset: true };
      if (params.activeTab) {
        request.destination = params.activeTab;
        request.updateDestination = true;
      }
      if (params.presetStatus) request.selectedStatus = params.presetStatus;
      dispatch(userActions.bonusAndPromotionsMakeRequest(request));
      // Only a new visit reloads: a login change on the screen moves away instead.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, params.activeTab, params.presetStatus]),
  );

  // A logout behind another screen does not navigate from here at once. `focused` is a dependency,
  // so the check runs again when this screen returns to the front.
  useEffect(() => {
    if (focused && !logged) dispatch(navigationActions.navigateTo({ name: BOTTOM_TABS_ROUTES_NAMES.HOME }));
  }, [dispatch, focused, logged]);

  // Each step starts where it belongs: the details at the top, the list where it was left.
  useEffect(() => {
    const y = step === BONUS_AND_PROMOTIONS_STEPS.DETAILS ? 0 : rootStore.gHistoryCurrentOffsetY;
    scroll.current?.scrollTo({ y, animated: false });
  }, [step]);

  // React runs this only when the target has changed, and setting a state to the value it already
  // holds changes nothing. That is why the targets alternate between 300 and 301 instead of
  // repeating 300.
  useEffect(() => {
    if (target !== null) scroll.current?.scrollTo({ y: target, animated: false });
  }, [target]);

  // Saves the offset on the list step only. Scrolling the details must not overwrite it, because
  // the step effect uses it to return to the list.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (step === BONUS_AND_PROMOTIONS_STEPS.LIST)
      rootStore.setGHistoryOffsetY(event.nativeEvent.contentOffset.y);
  };

  // `replace` shows the asked page alone, otherwise its items are added to those shown. With 10
  // per page, asking for page 2 leaves 10 cards in the first case and 20 in the second.
  const askPage = (page: number, replace: boolean, scrollAfter?: boolean) =>
    dispatch(
      userActions.bonusAndPromotionsMakeRequest({
        currentPage: page,
        appendResults: !replace,
        // The scroll waits for the request's onSuccess, so the view does not jump at the moment of
        // the press.
        onSuccess: () => {
          // Passes the function itself as a state updater, so React calls it with the latest
          // target rather than one captured when the page was asked for.
          if (scrollAfter) setTarget(nextScrollTarget);
        },
      }),
    );

  // The content is drawn only while logged in, so nothing of it stays visible during the move to
  // the home tab. The paging buttons are hidden while one page holds everything: at 10 per page,
  // 10 items hide them and 11 show them.
  return (
    <Layout>
      {logged ? (
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScrollEndDrag={onScrollEndDrag}
          testID="promotions.mine"
        >
          {step === BONUS_AND_PROMOTIONS_STEPS.LIST ? (
            <Container spaceSize="sm">
              <MyPromotionsListScreen />
              <Pagination
                currentPage={paging.currentPage}
                currentPageForRequest={paging.currentPageForRequest}
                pagination={{ itemsPerPage: paging.itemsPerPage, totalItems: paging.totalItems }}
                hideButtons={paging.totalItems <= paging.itemsPerPage}
                action={askPage}
                testID="promotions.mine.pagination"
              />
            </Container>
          ) : null}
          {step === BONUS_AND_PROMOTIONS_STEPS.DETAILS ? (
            <Container spaceSize="sm">
              <MyPromotionsDetailsScreen />
            </Container>
          ) : null}
          <View style={styles.footer}>
            <Footer />
          </View>
        </ScrollView>
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: 30 } });
