/*
 * Draws a game's logo from the address that useGameLogo gives, and renders nothing while there is
 * none.
 */
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { useGameLogo, webAddress } from './hooks';

export interface GameLogoProps {
  gameId: number | string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * True for an address with its own scheme, such as "https:" or "data:"; a path like "/img/a.png"
 * has none and goes through webAddress.
 */
const isAbsolute = (address: string) => /^[a-z][a-z0-9+.-]*:/i.test(address);

/** The game's logo picture, centred and scaled to fit. */
export default function GameLogo({ gameId, style, testID = `game-logo-${gameId}` }: GameLogoProps) {
  const logo = useGameLogo(gameId);
  if (!logo) return null;
  const uri = isAbsolute(logo) ? logo : webAddress(logo);
  return (
    <Image
      testID={testID}
      accessibilityLabel={`game logo ${gameId}`}
      source={{ uri }}
      resizeMode="contain"
      style={[styles.logo, style]}
    />
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center', width: 160, height: 60 } });
