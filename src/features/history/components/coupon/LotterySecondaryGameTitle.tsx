/*
 * Puts an add-on game's logo beside the texts that optionLines derives from its settings and the
 * chosen options.
 */
import { StyleSheet, View } from 'react-native';

import type { GameSettingsRecord } from '@/game-model/settingsTypes';
import { BImage, BText, CONSTANT_COLOR } from '@/ui';

import { optionLines } from './options';

export interface LotterySecondaryGameTitleProps {
  /**
   * Without settings or a logo address in them, the image is left out and the option lines stand
   * alone.
   */
  lotteryGameSettings?: GameSettingsRecord | null;
  lotteryGameOptions?: readonly unknown[] | null;
}

/** The title of an add-on game entry: its logo and its option lines. */
export default function LotterySecondaryGameTitle({
  lotteryGameSettings,
  lotteryGameOptions,
}: LotterySecondaryGameTitleProps) {
  // Each option line is keyed by its own text, so the lines have to differ from one another.
  return (
    <View style={styles.row} testID="secondary-game-title">
      {lotteryGameSettings?.gameLogo ? (
        <BImage source={{ uri: lotteryGameSettings.gameLogo }} style={styles.logo} />
      ) : null}
      <View>
        {optionLines(lotteryGameSettings, lotteryGameOptions).map((text) => (
          <BText key={text} style={styles.option}>
            {text}
          </BText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 90, height: 50, resizeMode: 'contain' },
  option: { color: CONSTANT_COLOR.white, fontSize: 15 },
});
