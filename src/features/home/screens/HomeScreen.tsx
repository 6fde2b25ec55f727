import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { useGeoComplyWelcome } from '@/features/protection';
import Layout from '@/navigation/layout/Layout';
import { notifications } from '@/platform/notifications';

import {
  LazyBanners,
  LazyBelowFirstView,
  LazyGames,
  LazyLotteryPicks,
  LazyPromo,
} from '../sections/lazySections';

type StoreDispatch = ReturnType<typeof useDispatch>;

/**
 * Takes the busy flag down, and leaves a flag that is already down alone: that store update would still
 * run every reader of the store, in the task that draws the screen the player opens as this one loses focus.
 * It asks the store as a thunk, so nothing is dispatched when there is nothing to change.
 */
const clearBusy = (dispatch: StoreDispatch) =>
  dispatch(((next: StoreDispatch, getState: () => unknown) => {
    const { global } = getState() as { global?: { isLoading?: unknown } };
    if (global?.isLoading !== false) next(globalActions.setIsLoading(false));
  }) as never);

/**
 * What the home screen does as it gains and loses focus. It draws nothing: leaving the screen (opening the
 * cart over it) re-renders this alone, not every section of the page.
 */
function HomeFocus({ scrollToTop }: { scrollToTop: () => void }) {
  const dispatch = useDispatch();
  const focused = useIsFocused();

  // No busy overlay covers the home screen as it gains focus (its own promotions reload raises none).
  useEffect(() => {
    clearBusy(dispatch);
  }, [dispatch, focused]);
  useEffect(() => {
    if (focused) clearBusy(dispatch);
  });
  useGeoComplyWelcome();
  useFocusEffect(
    useCallback(() => {
      // The answer changes nothing here: a refusal only keeps the notifications off.
      notifications.requestPermission().catch(() => false);
      scrollToTop();
    }, [scrollToTop]),
  );
  return null;
}

/** The landing page: the banners, the lottery picks, the featured games and promotions, the FAQ, the locator. */
export default function HomeScreen() {
  const scroll = useRef<ScrollView>(null);
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  return (
    <Layout>
      <HomeFocus scrollToTop={scrollToTop} />
      <ScrollView ref={scroll} testID="home.screen">
        <View style={styles.full}>
          <LazyBanners />
        </View>
        <LazyLotteryPicks />
        <LazyGames />
        <LazyPromo />
        {/* Below the first view: fetched once the banners are drawn. */}
        <LazyBelowFirstView onScrollUp={scrollToTop} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({ full: { width: '100%' } });
