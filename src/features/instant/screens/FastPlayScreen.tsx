import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import BackTitleBar from '@/navigation/layout/BackTitleBar';
import Layout from '@/navigation/layout/Layout';
import { BSeparator, Footer } from '@/ui';

import { bannersOf, FastPlayCarouselSlider, FastPlayItem } from '../components/fastplay';
import { useT } from '../components/hooks';
import { CasinoLobbyEmpty, gameKey } from '../components/lobby';
import LoadMoreScratchers from '../components/scratchers/LoadMoreScratchers';
import ScratcherFilters from '../components/scratchers/ScratcherFilters';
import { casinoQueries } from '../queries';
import { casinoSelectors } from '../selectors';
import type { ScratcherGame } from '../types';

const DESTINATION = 'fastPlay';
const selectBanners = casinoQueries.endpoints.getFastPlayBanners.select();

/** The fast-play games, one to a row, under their jackpot banners and the lobby's filters. */
export default function FastPlayScreen() {
  const t = useT();
  const games = useSelector(casinoSelectors.getScratchers(DESTINATION)) as ScratcherGame[];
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
          <BackTitleBar title={t('zqfastplay_list_overview_title')} testID="fastplay-lobby" />
          <BSeparator spaceless />
          <FastPlayCarouselSlider key={banners.length} items={banners} />
          <ScratcherFilters destination={DESTINATION} />
          <BSeparator spaceless />
        </View>
        <View style={styles.games}>
          {games.length === 0 ? <CasinoLobbyEmpty /> : null}
          {games.map((game, index) => (
            <FastPlayItem key={gameKey(game, index)} item={game} />
          ))}
        </View>
        <LoadMoreScratchers
          destination={DESTINATION}
          title={t('load_more_zq_fast_play_games')}
          testID="load_more_zq_fast_play_games"
          style={styles.more}
        />
        <Footer />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30 },
  // The pickers' open lists lie over the first cards.
  above: { zIndex: 10, elevation: 10 },
  games: { paddingHorizontal: 10 },
  more: { marginVertical: 12, paddingHorizontal: 10 },
});
