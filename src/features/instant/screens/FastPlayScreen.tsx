import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Layout from '@/navigation/layout/Layout';
import { BOTTOM_TABS_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BIcon, BSeparator, BText, CONSTANT_FONT, Footer } from '@/ui';
import { icons } from '@/ui/pictures';

import { bannersOf, FastPlayCarouselSlider, FastPlayItem } from '../components/fastplay';
import { useT } from '../components/hooks';
import { CasinoLobbyEmpty } from '../components/lobby';
import ScratcherFilters from '../components/scratchers/ScratcherFilters';
import { casinoQueries } from '../queries';
import { casinoSelectors } from '../selectors';
import { casinoActions } from '../slice';
import type { ScratcherGame } from '../types';

const DESTINATION = 'fastPlay';
const selectBanners = casinoQueries.endpoints.getFastPlayBanners.select();

/** The fast-play games, one to a row, under their jackpot banners and the lobby's filters. */
export default function FastPlayScreen() {
  const t = useT();
  const dispatch = useDispatch();
  const games = useSelector(casinoSelectors.getScratchers(DESTINATION)) as ScratcherGame[];
  const page = useSelector(casinoSelectors.scratchersCurrentPage(DESTINATION));
  const more = useSelector(casinoSelectors.scratchersEnableLoadMoreButton(DESTINATION));
  const reply = useSelector(selectBanners).data;
  const banners = useMemo(() => bannersOf(reply?.response), [reply]);
  const scroll = useRef<ScrollView>(null);
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );
  return (
    <Layout>
      <ScrollView ref={scroll} testID="fastplay-lobby" contentContainerStyle={styles.content}>
        <View style={styles.above}>
          <View style={styles.header}>
            <Pressable
              accessibilityLabel="Back"
              accessibilityRole="button"
              testID="fastplay-lobby.back"
              onPress={() =>
                dispatch(navigationActions.navigateTo({ name: BOTTOM_TABS_ROUTES_NAMES.GAMES_CONTROL }))
              }
            >
              <BIcon icon={icons.back_arrow} style={styles.back} />
            </Pressable>
            <BText style={[CONSTANT_FONT.h1, styles.title]}>{t('zqfastplay_list_overview_title')}</BText>
          </View>
          <BSeparator spaceless />
          <FastPlayCarouselSlider key={banners.length} items={banners} />
          <ScratcherFilters destination={DESTINATION} />
          <BSeparator spaceless />
        </View>
        <View style={styles.games}>
          {games.length === 0 ? <CasinoLobbyEmpty /> : null}
          {games.map((game, index) => (
            <FastPlayItem key={`${String(game.gameId)}_${index}`} item={game} />
          ))}
        </View>
        <View style={styles.more}>
          <BButton
            title={t('load_more_zq_fast_play_games')}
            testID="load_more_zq_fast_play_games"
            disabled={!more}
            onPress={() =>
              dispatch(
                casinoActions.setScratchersCurrentPage({ destination: DESTINATION, currentPage: page + 1 }),
              )
            }
          />
        </View>
        <Footer />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30 },
  // The pickers' open lists lie over the first cards.
  above: { zIndex: 10, elevation: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  back: { width: 16, height: 16 },
  title: { flex: 1, textAlign: 'center' },
  games: { paddingHorizontal: 10 },
  more: { marginVertical: 12, paddingHorizontal: 10 },
});
