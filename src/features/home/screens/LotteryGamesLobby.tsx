import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { bannersCollectionLotteryLobby } from '@/app/slices/appScreenSelectors';
import { getAllGameConfigurations } from '@/app/slices/appSelectors';
import { type DrawGameTile } from '@/features/games';
import { DrawGameItem } from '@/features/games/shell';
import BackTitleBar from '@/navigation/layout/BackTitleBar';
import Layout from '@/navigation/layout/Layout';
import { BSeparator, CONSTANT_FONT, Footer, useScreenScrollToTop } from '@/ui';
import { kit } from '@/ui/bindings';
import { PlainText, PlainView } from '@/ui/components/Plain';

import { bannersOf } from '../banners/types';
import LotteryGamesCarousel from '../lobby/LotteryGamesCarousel';

type LobbyRoute = RouteProp<{ lobby: { scrollToTop?: boolean } | undefined }, 'lobby'>;

// A tile whose game has no settings has no card to draw: the card needs the game's configuration.
const onlyKnown = (tiles: unknown, configs: unknown): DrawGameTile[] => {
  const byId = (configs ?? {}) as Record<string, unknown>;
  return Array.isArray(tiles)
    ? tiles.filter(
        (tile): tile is DrawGameTile =>
          typeof tile === 'object' &&
          tile !== null &&
          'gameId' in tile &&
          typeof byId[String((tile as DrawGameTile).gameId)] === 'object' &&
          byId[String((tile as DrawGameTile).gameId)] !== null,
      )
    : [];
};

/** The draw-games lobby: the lobby banners, then one card per draw game of the settings' lobby. */
export default function LotteryGamesLobby() {
  const t = kit().useTranslate();
  const route = useRoute<LobbyRoute>();
  const lobby = useSelector(bannersCollectionLotteryLobby);
  const configs = useSelector(getAllGameConfigurations);
  const banners = useMemo(() => bannersOf(lobby?.carousel), [lobby]);
  const tiles = useMemo(() => onlyKnown(lobby?.tiles, configs), [lobby, configs]);
  const scroll = useRef<ScrollView>(null);
  useScreenScrollToTop(scroll);
  const toTop = route.params?.scrollToTop === true;
  useEffect(() => {
    if (toTop) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [toTop, route.params]);

  return (
    <Layout>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="lottery-games-lobby">
        <BackTitleBar title={t('gameslistoverview___list_overview_title')} testID="lottery-games-lobby" />
        <BSeparator spaceless />
        {banners.length > 0 ? <LotteryGamesCarousel items={banners} /> : null}
        <PlainText style={[CONSTANT_FONT.h2, styles.subtitle]}>
          {t('gameslistoverview___all_draw_games_title')}
        </PlainText>
        <PlainView style={styles.spacer} />
        <PlainView style={styles.cards}>
          {tiles.map((tile, index) => (
            <PlainView key={index} style={styles.card}>
              <DrawGameItem item={tile} />
            </PlainView>
          ))}
        </PlainView>
        <Footer />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30 },
  subtitle: { textAlign: 'center', color: '#ffffff' },
  spacer: { height: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { width: '100%' },
});
