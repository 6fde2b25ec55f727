/*
 * Draws a translated label beside a small GameBall carrying the multiplier, tinted with the game's
 * background colour when its settings record has one. It renders nothing when the game's id cannot
 * be found.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGameIds } from '@/game-model/gameIds';
import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { useGameSettingsRecord, useT } from '../hooks';
import GameBall from './GameBall';

/**
 * Turns a throwing id lookup into null, so the ball is left out instead of breaking the board.
 */
function megaMillionsId(): number | null {
  try {
    return getGameIds().MEGA_MILLIONS;
  } catch {
    return null;
  }
}

/** The multiplier ball that closes a board of the multi-state game with a multiplier. */
function MegaplierBall({ value }: { value: number }) {
  const t = useT();
  const id = megaMillionsId();
  // Runs before the null return below, since React needs the same hooks in the same order on each
  // render.
  const record = useGameSettingsRecord(id ?? '');
  if (id === null) return null;
  const background = typeof record?.gameBackgroundColor === 'string' ? record.gameBackgroundColor : undefined;
  return (
    <View style={styles.row}>
      <BText style={styles.label}>{t('megaplier--sort')}</BText>
      <GameBall
        size="small"
        testID="gameBoard-results__GameBall-megaplier"
        number={t('megaplier--value').replace('%v', String(value))}
        style={background ? { backgroundColor: background } : undefined}
      />
    </View>
  );
}

export default memo(MegaplierBall);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  label: { color: CONSTANT_COLOR.white, marginRight: 4 },
});
