import { StyleSheet } from 'react-native';

import PlainImage from '@/ui/components/PlainImage';

import type { GameLogoProps } from '../GameLogo';
import { useGameLogo, webAddress } from '../hooks';

// As the game logo takes its address and its size.
const isAbsolute = (address: string) => /^[a-z][a-z0-9+.-]*:/i.test(address);

const logoOf = (
  logo: string | undefined,
  { gameId, style, testID = `game-logo-${gameId}` }: GameLogoProps,
) =>
  logo ? (
    <PlainImage
      uri={isAbsolute(logo) ? logo : webAddress(logo)}
      accessibilityLabel={`game logo ${gameId}`}
      style={[styles.logo, style, styles.fit]}
      testID={testID}
    />
  ) : null;

/**
 * The card's logo block: the game's logo, centred and scaled to fit. It only shows, so it is drawn as a plain
 * picture in the browser, without the load reports and the layout report of the full image a card has no use
 * for. The phones draw the game's logo.
 */
export default function CardMedia(props: GameLogoProps) {
  return logoOf(useGameLogo(props.gameId), props);
}

/** The logo block of a logo already read: the lobby card reads it with the rest of its game. */
export function CardLogo({ logo, ...props }: GameLogoProps & { logo: string | undefined }) {
  return logoOf(logo, props);
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 160, height: 60 },
  fit: { resizeMode: 'contain' },
});
