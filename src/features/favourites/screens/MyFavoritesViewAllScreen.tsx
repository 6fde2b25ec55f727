/*
 * Shows the favourites screen with one of two tabs, chosen from the route's params on mount and
 * again whenever a new params object arrives. Pressing a tab changes it locally, except that going
 * to the coupons with unsaved numbers dispatches an action and leaves the tab as it is. A scroll
 * position from the params is held in state and shared with the layout and the coupons list, which
 * can also change it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AccountLayout, rootStore } from '@/features/account/shell';
import { userActions, userSelectors } from '@/features/auth';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BButton, TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';

import MyFavoritesCouponsViewAllScreen from '../components/MyFavoritesCouponsViewAllScreen';
import MyFavoritesNumbersScreen from '../components/MyFavoritesNumbersScreen';
import { FAVORITE_TABS, type FavoriteTab } from '../constants';

/**
 * Route params come in unchecked, so both fields are unknown and are tested before use.
 */
type Params = { tab?: unknown; scrollToY?: unknown } | undefined;

/** The asked tab when it is one of the two; the coupons otherwise. */
export const tabOf = (params: Params): FavoriteTab =>
  params?.tab === FAVORITE_TABS.numbers ? FAVORITE_TABS.numbers : FAVORITE_TABS.tickets;

/** My favourites: the favourite coupons and the favourite numbers, a tab each, in the account frame. */
export default function MyFavoritesViewAllScreen() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const params = useRoute().params as Params;
  const unsaved = useSelector(userSelectors.hasUnsavedFavoriteNumbers) === true;
  const [tab, setTab] = useState<FavoriteTab>(() => tabOf(params));
  const [scrollTo, setScrollTo] = useState<number | null>(null);

  // Every move to the screen (new params) picks its tab again and may ask for a scroll position.
  const [seen, setSeen] = useState(params);
  // Setting state during render makes React render again at once with the new tab. setSeen must be
  // among the calls, or the condition would stay true and the renders would never end. The
  // comparison is by reference, so a new object with equal content still counts as a new move.
  if (seen !== params) {
    setSeen(params);
    setTab(tabOf(params));
    const y = Number(params?.scrollToY);
    // Only a finite number replaces the held position: "120" gives 120, while "abc" gives NaN and
    // is ignored, as is a missing value.
    if (params?.scrollToY !== undefined && Number.isFinite(y)) setScrollTo(y);
  }

  // With unsaved numbers the switch is not made here, because it would unmount the numbers tab and
  // its selection. The tab then changes only through new params.
  const coupons = () => {
    if (unsaved) {
      dispatch(
        userActions.triggerUnsavedFavoriteNumbersAction({
          name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MY_FAVORITES,
        }),
      );
    } else setTab(FAVORITE_TABS.tickets);
  };

  return (
    <AccountLayout setContentOffsetY={rootStore.setGHistoryOffsetY} scrollToYPosition={scrollTo}>
      <TitleBanner title={t('my_favorites')} />
      <View style={styles.tabs}>
        <BButton
          testID="favorites___my_favorite_coupons"
          mode={tab === FAVORITE_TABS.tickets ? 'danger' : 'primary'}
          title={t('favorites___my_favorite_coupons')}
          style={styles.tab}
          onPress={coupons}
        />
        <BButton
          testID="favorites___my_favorite_numbers"
          mode={tab === FAVORITE_TABS.numbers ? 'danger' : 'primary'}
          title={t('favorites___my_favorite_numbers')}
          style={styles.tab}
          onPress={() => setTab(FAVORITE_TABS.numbers)}
        />
      </View>
      {tab === FAVORITE_TABS.tickets ? (
        <MyFavoritesCouponsViewAllScreen
          scrollToYPosition={scrollTo}
          setScrollToYPosition={(update) => setScrollTo(update)}
        />
      ) : (
        <MyFavoritesNumbersScreen />
      )}
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  tab: { flex: 1 },
});
