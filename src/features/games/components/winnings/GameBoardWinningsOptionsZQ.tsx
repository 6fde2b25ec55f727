/*
 * Draws the extra result of a pick game with several texts as a logo row and a line of text below
 * it. `hasRedBall` picks the ball in the row and also drops the line, which speaks of the white
 * ball only. Turning the logo off removes the whole row, ball included, so with a red ball nothing
 * visible is left.
 */
import { Image, StyleSheet, View } from 'react-native';

import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { useT, webAddress } from '../hooks';
import type { WinningPanel } from './parseWinningPanelCategories';
import RedBall from './RedBall';

/**
 * Relative to the site; `webAddress` makes the full address when the image is drawn.
 */
export const DOUBLE_DRAW_LOGO_PATH = 'static/assets/Games/ZQ3_double_draw.png';

export interface GameBoardWinningsOptionsZQProps {
  panel: WinningPanel | undefined;
  hasRedBall: boolean;
  disableZQDoubleDrawLogo?: boolean;
}

/** The extra result of the double-draw pick game: the red ball, or the white ball with its number. */
export default function GameBoardWinningsOptionsZQ({
  panel,
  hasRedBall,
  disableZQDoubleDrawLogo = false,
}: GameBoardWinningsOptionsZQProps) {
  const t = useT();
  // Undefined for no panel, no results or a text that was not a number. The ball then stays empty
  // and the line treats it as 0.
  const value = panel?.results[0]?.value;
  // Without the red ball, a value of 4 shows 4 on the white ball and the `no_redball_results`
  // line; 0 gives the `zero_white_balls` line.
  return (
    <View style={styles.column}>
      {disableZQDoubleDrawLogo ? null : (
        <View style={styles.row}>
          <Image
            accessibilityLabel="Double Draw"
            testID="double-draw-logo"
            source={{ uri: webAddress(DOUBLE_DRAW_LOGO_PATH) }}
            resizeMode="contain"
            style={styles.logo}
          />
          {hasRedBall ? (
            <RedBall />
          ) : (
            <View style={styles.whiteBall} testID="white-ball">
              <BText style={styles.whiteValue}>{value ?? ''}</BText>
              <BText style={styles.whiteLabel}>{t('white_ball__left')}</BText>
            </View>
          )}
        </View>
      )}
      {hasRedBall ? null : (
        <BText style={styles.line}>
          {t(Number(value ?? 0) !== 0 ? 'no_redball_results' : 'zero_white_balls')}
        </BText>
      )}
    </View>
  );
}

/**
 * A radius of 18 on a 36 box makes the circle, and the two line heights, 16 and 8, fit inside it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  logo: { width: 90, height: 30, marginRight: 8 },
  whiteBall: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: CONSTANT_COLOR.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteValue: { color: CONSTANT_COLOR.danger, fontWeight: 'bold', fontSize: 14, lineHeight: 16 },
  whiteLabel: { color: CONSTANT_COLOR.danger, fontSize: 7, lineHeight: 8 },
  line: { color: CONSTANT_COLOR.white, textAlign: 'center' },
});
