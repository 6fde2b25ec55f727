import type { ComponentType } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { PlainView } from '@/ui/components/Plain';

/** A lobby card's key: the game's id and its place, as a lobby may list one game twice. */
export const gameKey = (game: { gameId: number | string }, index: number) =>
  `${String(game.gameId)}_${index}`;

/** Draws each game of a two-column lobby as the given card, in half a row. */
export function halfRowCards<T>(Card: ComponentType<{ item: T }>): ListRenderItem<T> {
  return function HalfRowCard({ item }) {
    return (
      <PlainView style={styles.cell}>
        <Card item={item} />
      </PlainView>
    );
  };
}

const styles = StyleSheet.create({ cell: { width: '48%' } });
