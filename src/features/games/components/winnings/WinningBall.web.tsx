import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { getSelectionMapping } from '@/game-model/gameSettings';
import { DEFAULT_TEXT_STYLE } from '@/ui/components/BText';
import { lookTable } from '@/ui/components/libraryLooks.web';
import { PlainView } from '@/ui/components/Plain';
import PlainImage from '@/ui/components/PlainImage';

import GameBall, { ballLook, mappedPictureAddress } from '../balls/GameBall';
import { DIAMETER, PICTURE_SIDE, type WinningBallProps, xAndO } from './ballParts';

// A screen of results shows a few ball looks many times: each is made a style-sheet entry once, so the
// browser gets its classes instead of seven inline properties on every ball.
const looks = lookTable<{ ball: ViewStyle; text: ViewStyle }>(32);
const lookOf = (outlined: boolean, isWinning: boolean, xo: boolean) =>
  looks(`${outlined}|${isWinning}|${xo}`, () => {
    const look = ballLook(DIAMETER, { outlined, isActive: false, isWinning, disabled: false, xAndO: xo });
    return StyleSheet.create({ ball: look.ball, text: look.text as ViewStyle });
  });

/**
 * A drawn number of a result: the number ball's look, drawn as plain elements. A result shows its numbers
 * and takes no presses, and a card or a result row shows dozens of them, each of which the full ball draws
 * as a touchable with its own state and press handling (and offers to assistive technology as a button).
 * The ball's box holds its number's words itself, centred as the ball centres its text.
 */
function WinningBall({
  number,
  blank,
  gameId,
  outlined = false,
  isWinning = false,
  testID,
  style,
}: WinningBallProps) {
  if (blank || number === undefined) return <GameBall blank gameId={gameId} testID={testID} style={style} />;
  const look = lookOf(outlined, isWinning, xAndO(gameId));
  const picture = getSelectionMapping(gameId, number)?.assetUrl;
  if (picture) {
    return (
      <PlainView testID={testID} style={[styles.center, look.ball, style]}>
        <PlainImage uri={mappedPictureAddress(String(picture))} style={styles.picture} />
      </PlainView>
    );
  }
  return (
    // The box carries its words' look.
    <PlainView
      testID={testID}
      style={[
        styles.center,
        look.ball,
        style,
        [DEFAULT_TEXT_STYLE, styles.number, look.text] as StyleProp<ViewStyle>,
      ]}
    >
      {String(number)}
    </PlainView>
  );
}

export default memo(WinningBall);

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold', fontSize: 14 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, resizeMode: 'contain' },
});
