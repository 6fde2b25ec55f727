/*
 * Draws the games tab as one vertical list whose rows are fixed names, each name choosing its
 * section in `renderItem`. The title bar sits in the list's header, and the banners read from the
 * store go to the carousel row. One scroll-to-top callback serves both the screen's focus and the
 * footer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { bannersCollectionGamesControl } from '@/app/slices/appScreenSelectors';
import BackTitleBar from '@/navigation/layout/BackTitleBar';
import Layout from '@/navigation/layout/Layout';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { BSeparator, Footer } from '@/ui';
import { kit } from '@/ui/bindings';

import { bannersOf } from '../banners/types';
import { GamesList } from '../lobby/GamesList';
import LotteryGamesCarousel from '../lobby/LotteryGamesCarousel';

/**
 * The order here is the order on screen, and each name is also the row's key, so the names must
 * stay distinct. A new name needs a branch in `renderItem` to draw anything.
 */
const ROWS = ['header', 'banner', 'gamesList', 'footer'] as const;

/** The games tab: the tab's banners, the four game families, the footer. */
function GamesControl() {
  const t = kit().useTranslate();
  const collection = useSelector(bannersCollectionGamesControl);
  const banners = useMemo(
    () => bannersOf((collection as { carousel?: unknown } | null)?.carousel),
    [collection],
  );
  const list = useRef<FlatList<(typeof ROWS)[number]>>(null);
  const toTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // The callback must keep its identity: `useFocusEffect` runs again when it changes on a focused
  // screen, so an inline function would scroll the list up at every render.
  useFocusEffect(toTop);
  return (
    <Layout>
      <FlatList
        ref={list}
        data={ROWS}
        keyExtractor={(row) => row}
        showsVerticalScrollIndicator={false}
        testID="games-control"
        ListHeaderComponent={
          <View>
            <BackTitleBar
              title={t('games_control_title')}
              testID="games-control"
              to={STACK_HOME_ROUTES_NAMES.HOME}
            />
            <BSeparator style={styles.separator} />
          </View>
        }
        renderItem={({ item: row }) => {
          if (row === 'banner') return <LotteryGamesCarousel items={banners} variant="tab" />;
          if (row === 'gamesList') return <GamesList />;
          if (row === 'footer') return <Footer onScrollUp={toTop} />;
          return null;
        }}
      />
    </Layout>
  );
}

export default memo(GamesControl);

const styles = StyleSheet.create({
  separator: { marginTop: 10, marginBottom: 20 },
});
