/*
 * Draws the top of a result card, a colour band with the logo over it. The game is taken from the
 * filter's selection, else from the entry, and its settings then supply the colours. Until there
 * are settings, the band keeps its height and its plain dark background.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { GameLogo } from '@/features/games/shell';
import type { DrawListItem } from '@/game-model/drawTypes';
import { PlainView } from '@/ui/components/Plain';
import { isFLOGame, isMegaMillion, isPowerBall } from '@/ui/utils/gameIds';

import { getSelectedGameId } from '../selectors';
import { useGameSettings } from './hooks';

/**
 * Lets an id of 0 count as set, which a plain truthiness test would drop.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The top of a result card: the game's logo on a band of the game's two colours. */
function ResultRowHeader({ gameId }: DrawListItem) {
  const selected = useSelector(getSelectedGameId);
  // The selection wins over the entry's own id. With neither, the id is an empty text.
  const id = isSet(selected) ? selected! : (gameId ?? '');
  const settings = useGameSettings(id);
  const from = settings?.gameColor;
  const to = settings?.gameBackgroundColor;
  // These games get a logo box of 70 × 1.45 = 101.5 by 70, the others a square of 70.
  const wide = isPowerBall(id) || isMegaMillion(id) || isFLOGame(id);
  return (
    <PlainView style={styles.band} testID={`result-row-header-${id}`}>
      {from && to ? (
        <LinearGradient
          colors={[from, to]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {settings ? <GameLogo gameId={id} style={wide ? styles.wide : styles.square} /> : null}
    </PlainView>
  );
}

// Rows keep their draw record while more rows are shown below them: they draw once.
export default memo(ResultRowHeader);

/**
 * The gradient fills the band absolutely, so overflow "hidden" is what cuts it to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: 90,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  wide: { height: 70, width: 70 * 1.45 },
  square: { height: 70, width: 70 },
});
