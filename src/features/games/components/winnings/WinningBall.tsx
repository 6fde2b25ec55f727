import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { getGameIds } from '@/game-model/gameIds';
import { getSelectionMapping } from '@/game-model/gameSettings';
import { PlainText, PlainView } from '@/ui/components/Plain';
import PlainImage from '@/ui/components/PlainImage';

import GameBall, { BALL_DIAMETER, ballLook, mappedPictureAddress } from '../balls/GameBall';

export interface WinningBallProps {
  number: number | undefined;
  gameId: number | string;
  outlined?: boolean;
  isWinning?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const DIAMETER = BALL_DIAMETER.small;
const PICTURE_SIDE = DIAMETER / 2 + 6;

const xAndO = (gameId: number | string) => {
  try {
    const id = getGameIds().POWERBALL_X_AND_O;
    return id !== null && id === Number(gameId);
  } catch {
    return false;
  }
};

/**
 * A drawn number of a result: the number ball's look, drawn as plain boxes. A result shows its numbers and
 * takes no presses, and a card or a result row shows dozens of them, each of which the full ball would draw
 * as a touchable with its own state and press handling.
 */
function WinningBall({
  number,
  gameId,
  outlined = false,
  isWinning = false,
  testID,
  style,
}: WinningBallProps) {
  // An empty slot keeps the full ball's grey placeholder.
  if (number === undefined) return <GameBall blank gameId={gameId} testID={testID} style={style} />;
  const look = ballLook(DIAMETER, {
    outlined,
    isActive: false,
    isWinning,
    disabled: false,
    xAndO: xAndO(gameId),
  });
  const picture = getSelectionMapping(gameId, number)?.assetUrl;
  return (
    <PlainView testID={testID} style={[styles.center, look.ball, style]}>
      {picture ? (
        <PlainImage uri={mappedPictureAddress(String(picture))} style={styles.picture} />
      ) : (
        <PlainText style={[styles.number, look.text]}>{number}</PlainText>
      )}
    </PlainView>
  );
}

export default memo(WinningBall);

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold', fontSize: 14 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, resizeMode: 'contain' },
});
