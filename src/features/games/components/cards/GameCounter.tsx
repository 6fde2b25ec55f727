import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGameIds } from '@/game-model/gameIds';
import BText from '@/ui/components/BText';
import BTimer from '@/ui/progress/BTimer';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { useCurrentDraw, useGameIdentifier, useT } from '../hooks';

/** Games that draw at least daily: their countdown has no days box. */
export function hidesDays(gameId: number | string): boolean {
  try {
    const ids = getGameIds();
    return [ids.ZQ3, ids.ZQ4, ids.ZQ5, ids.Furlongo].some((id) => id !== null && id === Number(gameId));
  } catch {
    return false;
  }
}

function Counter({ gameId }: { gameId: number | string }) {
  const t = useT();
  const identifier = useGameIdentifier(gameId);
  const draw = useCurrentDraw(gameId);
  const end = draw?.drawDate ? Number(draw.drawDate) * 1000 : '';
  return (
    <View style={styles.block} testID={`game-counter-${gameId}`}>
      <BText style={styles.caption}>{t(`until_next_draw--${identifier}`)}</BText>
      <View style={styles.gap} />
      <BTimer expiryDate={end} hideDays={hidesDays(gameId)} testID={`game-counter-timer-${gameId}`} />
    </View>
  );
}

/** The countdown to a game's next draw. */
function GameCounter({ gameId }: { gameId?: number | string }) {
  if (gameId === undefined || gameId === null || gameId === '' || Number(gameId) === 0) return null;
  return <Counter gameId={gameId} />;
}

export default memo(GameCounter);

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 6 },
  caption: { color: CONSTANT_COLOR.white, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  gap: { height: 12.5 },
});
