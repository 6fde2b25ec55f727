/*
 * Turns the lottery lobby from the store into a scrolling list of draw-game cards. The lobby is
 * read as unknown data and narrowed first, so a malformed one shows an empty list instead of
 * throwing.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { bannersCollectionLotteryLobby } from '@/app/slices/appSelectors';
import Layout from '@/navigation/layout/Layout';

import DrawGameItem from '../components/cards/DrawGameItem';
import type { DrawGameTile } from '../components/cards/types';

const tilesOf = (lobby: unknown): DrawGameTile[] => {
  const tiles = (lobby as { tiles?: unknown } | null)?.tiles;
  // Drops entries that are not objects or lack a gameId, since gameId supplies the React key.
  // [null, { gameId: 2123 }] keeps one tile.
  return Array.isArray(tiles)
    ? tiles.filter(
        (tile): tile is DrawGameTile => typeof tile === 'object' && tile !== null && 'gameId' in tile,
      )
    : [];
};

/** The draw-games lobby: one card per tile of the settings' lottery lobby. */
export default function LotteryGamesLobby() {
  const tiles = tilesOf(useSelector(bannersCollectionLotteryLobby));
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.list} testID="lottery-games-lobby">
        {tiles.map((tile) => (
          <DrawGameItem key={String(tile.gameId)} item={tile} />
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });
