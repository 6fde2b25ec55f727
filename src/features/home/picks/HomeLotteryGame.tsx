import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { type DrawGameTile } from '@/features/games';
import {
  CardActions,
  CardMedia,
  GameInfo,
  GameJackpot,
  GameResults,
  gamesSelectors,
  GradientBorder,
  RedBallWhiteBall,
} from '@/features/games/shell';
import { BoardType } from '@/game-model/boardType';
import { getConfigForGame } from '@/game-model/gameConfig';
import { POPPINS } from '@/ui';

/** The width of a slide: 0.9 of the window, at most 360. */
export const ITEM_SIZE = Math.min(Dimensions.get('window').width * 0.9, 360);

function configType(gameId: number): string | undefined {
  try {
    return getConfigForGame({ gameId }).board.type;
  } catch {
    return undefined;
  }
}

/** Whether the slide draws its moving border: a pick-x game whose latest draw has more than one result. */
export const hasMovingBorder = (gameType: string | undefined, results: readonly unknown[] | undefined) =>
  gameType === BoardType.PickX && (results?.length ?? 0) > 1;

export interface HomeLotteryGameProps {
  item: DrawGameTile;
  isActive: boolean;
  style?: ViewStyle;
}

/** How small a slide other than the active one is drawn. */
const INACTIVE_SCALE = 0.9;

function HomeLotteryGame({ item, isActive, style }: HomeLotteryGameProps) {
  const gameId = Number(item.gameId);
  const selectLast = useMemo(() => gamesSelectors.gameLastDrawsById(gameId), [gameId]);
  const gameType = configType(gameId);
  // Only whether the border shows: a new draw re-renders the card's results, not the whole card.
  const border = useSelector((state: never) => {
    const results = selectLast(state)?.items?.[0]?.draw?.results;
    return hasMovingBorder(gameType, Array.isArray(results) ? results : undefined);
  });
  const [scale] = useState(() => new Animated.Value(INACTIVE_SCALE));
  const target = useRef(INACTIVE_SCALE);
  useEffect(() => {
    const toValue = isActive ? 1 : INACTIVE_SCALE;
    // A slide already at its size (an inactive one as it mounts) has nothing to animate: in the browser
    // each frame of an animation is work on the page's thread.
    if (target.current === toValue) return;
    target.current = toValue;
    Animated.timing(scale, { toValue, duration: 200, useNativeDriver: true }).start();
  }, [isActive, scale]);

  return (
    <Animated.View style={[{ transform: [{ scale }] }, style]} testID={`home.pick.${gameId}`}>
      {border ? (
        <View style={StyleSheet.absoluteFill} testID={`home.pick.${gameId}.border`}>
          <GradientBorder />
        </View>
      ) : null}
      <View style={[styles.card, border && styles.inset]}>
        <LinearGradient
          colors={[
            String(item.backgroundColor ?? '#54437D'),
            String(item.backgroundColor ?? '#54437D'),
            String(item.backgroundColorSecond ?? '#0B5D9E'),
          ]}
          locations={[0.0743, 0.5131, 0.92057]}
          start={{ x: 0, y: 0.21 }}
          end={{ x: 1, y: 0.79 }}
          style={styles.face}
        >
          <GameInfo gameId={gameId} style={styles.info} />
          <View style={styles.column}>
            <View style={styles.top}>
              <CardMedia gameId={gameId} style={styles.logo} />
              <RedBallWhiteBall gameId={gameId} />
              <GameJackpot gameId={gameId} style={{ jackpot: styles.jackpot }} />
            </View>
            <CardActions item={item} showInline />
            <GameResults gameId={gameId} disableZQDoubleDrawLogo />
          </View>
        </LinearGradient>
      </View>
    </Animated.View>
  );
}

export default memo(HomeLotteryGame);

const styles = StyleSheet.create({
  card: { width: ITEM_SIZE, borderRadius: 20, overflow: 'hidden' },
  inset: { margin: 3 },
  face: { paddingTop: 15, paddingHorizontal: 15, paddingBottom: 30 },
  info: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  column: { justifyContent: 'space-evenly', alignItems: 'center', gap: 12 },
  top: { alignItems: 'center', marginTop: 10 },
  logo: { height: 150, width: 180, resizeMode: 'contain' },
  jackpot: { fontFamily: POPPINS.SemiBold, color: '#ffffff', fontSize: 22, textAlign: 'center' },
});
