import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bannersCollectionGamesControl } from '@/app/slices/appSelectors';
import Layout from '@/navigation/layout/Layout';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BIcon, BSeparator, BText, CONSTANT_FONT, Footer } from '@/ui';
import { kit } from '@/ui/bindings';
import { icons } from '@/ui/pictures';

import { bannersOf } from '../banners/types';
import { GamesList } from '../lobby/GamesList';
import LotteryGamesCarousel from '../lobby/LotteryGamesCarousel';

const ROWS = ['header', 'banner', 'gamesList', 'footer'] as const;

/** The games tab: the tab's banners, the four game families, the footer. */
function GamesControl() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const collection = useSelector(bannersCollectionGamesControl);
  const banners = useMemo(
    () => bannersOf((collection as { carousel?: unknown } | null)?.carousel),
    [collection],
  );
  const list = useRef<FlatList<(typeof ROWS)[number]>>(null);
  const toTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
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
            <View style={styles.header}>
              <Pressable
                accessibilityLabel="Back"
                accessibilityRole="button"
                testID="games-control.back"
                onPress={() => dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.HOME }))}
              >
                <BIcon icon={icons.back_arrow} style={styles.back} />
              </Pressable>
              <BText style={[CONSTANT_FONT.h1, styles.title]}>{t('games_control_title')}</BText>
            </View>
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
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  back: { width: 16, height: 16 },
  title: { flex: 1, textAlign: 'center' },
  separator: { marginTop: 10, marginBottom: 20 },
});
