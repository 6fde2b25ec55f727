import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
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
import { afterNextPaint } from '@/ui/utils/afterNextPaint';
import { itemsInWindow } from '@/ui/utils/inWindow';
import { nextTurn } from '@/ui/utils/nextTurn';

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

// A card is at least this tall with its gap, and the header, the title and the heading above the first card
// take at least the other figure: the window never shows more cards than this count on opening.
const SHORTEST_CARD = 375;
const ABOVE_CARDS = 200;
/** The room a card not drawn yet keeps: its frame's stand-in height and the gap below it. */
const CARD_ROOM = 446;
/**
 * The cards each later render adds. One background render of them all took over a second at 4x CPU (the
 * lobby's draws and timers restart it); two cards a frame as long, every frame laying out and painting the
 * page anew; one plain render of them all holds a tap for some 450 ms.
 */
const CARDS_PER_STEP = 5;

/** How many of a lobby's cards a window this tall can show as the lobby opens (at least one). */
export function cardsInFirstView(windowHeight: number, cards: number): number {
  return itemsInWindow(windowHeight, cards, { above: ABOVE_CARDS, shortest: SHORTEST_CARD });
}

/**
 * How many cards to draw: those of the first view as the lobby opens, then a few more in a render of their
 * own, until all are; a tap or a scroll waits for one such render at most. The first few more wait for the
 * first view's frame to be painted; each later step only for the turn after the last. A step asked for
 * while its render is committed, not in the effects after it: those run after the paint, and a frame asked
 * for from them is the next one, a frame too late at every step.
 */
function useDrawnCards(total: number): number {
  const { height } = useWindowDimensions();
  // Cards that come after the opening (the settings' lobby arriving late) start from a first view too.
  const [later, setLater] = useState(0);
  const first = cardsInFirstView(height, total);
  const drawn = Math.min(total, first + later);
  useLayoutEffect(() => {
    if (drawn >= total) return undefined;
    const more = () => setLater((count) => count + CARDS_PER_STEP);
    return drawn > first ? nextTurn(more) : afterNextPaint(more);
  }, [drawn, first, total]);
  return drawn;
}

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
  // The cards the opening shows come with the screen, the others just after. Until then they keep their
  // room, so the page below the first view neither grows under the player's scroll nor moves the footer.
  const drawn = useDrawnCards(tiles.length);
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
          {tiles.slice(0, drawn).map((tile, index) => (
            <PlainView key={index} style={styles.card}>
              <DrawGameItem item={tile} />
            </PlainView>
          ))}
        </PlainView>
        {drawn < tiles.length ? (
          <PlainView
            style={{ height: (tiles.length - drawn) * CARD_ROOM }}
            testID="lottery-games-lobby.cards-to-come"
          />
        ) : null}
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
