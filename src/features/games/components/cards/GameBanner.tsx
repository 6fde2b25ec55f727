import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGameSettingsRecord } from '../hooks';
import CardMedia from './CardMedia';
import GameCounter from './GameCounter';
import GameInfo from './GameInfo';
import GameJackpot from './GameJackpot';
import GameResults from './GameResults';
import RedBallWhiteBall from './RedBallWhiteBall';

export interface GameBannerProps {
  gameId: number | string;
  renderCounterDrawId?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The game screen's header card. */
function GameBanner({ gameId, renderCounterDrawId = false }: GameBannerProps) {
  const record = useGameSettingsRecord(gameId);
  // Without the game's settings record there are no colours to draw the card in.
  if (!record) return null;
  const main = text(record.gameColor) ?? '#000000';
  const colours: [string, string, string] = [main, main, text(record.gameBackgroundColor) ?? main];
  return (
    <LinearGradient
      colors={colours}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.card}
      testID={`game-banner-${gameId}`}
    >
      <GameInfo gameId={gameId} />
      <CardMedia gameId={gameId} />
      <RedBallWhiteBall gameId={gameId} />
      <View style={styles.gap} />
      <GameJackpot gameId={gameId} />
      <GameCounter gameId={gameId} />
      <GameResults
        gameId={Number(gameId)}
        renderCounterDrawId={renderCounterDrawId}
        disableZQDoubleDrawLogo
      />
    </LinearGradient>
  );
}

export default memo(GameBanner);

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 12 },
  gap: { height: 10 },
});
