import { StyleSheet } from 'react-native';

import PlainImage from '@/ui/components/PlainImage';

import type { GameLogoProps } from '../GameLogo';
import { useGameLogo, webAddress } from '../hooks';

// As the game logo takes its address and its size.
const isAbsolute = (address: string) => /^[a-z][a-z0-9+.-]*:/i.test(address);

/**
 * The card's logo block: the game's logo, centred and scaled to fit. It only shows, so it is drawn as a plain
 * picture in the browser, without the load reports and the layout report of the full image a card has no use
 * for. The phones draw the game's logo.
 */
export default function CardMedia({ gameId, style, testID = `game-logo-${gameId}` }: GameLogoProps) {
  const logo = useGameLogo(gameId);
  if (!logo) return null;
  return (
    <PlainImage
      uri={isAbsolute(logo) ? logo : webAddress(logo)}
      accessibilityLabel={`game logo ${gameId}`}
      style={[styles.logo, style, styles.fit]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 160, height: 60 },
  fit: { resizeMode: 'contain' },
});
