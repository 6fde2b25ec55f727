import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { useGameLogo, webAddress } from './hooks';

export interface GameLogoProps {
  gameId: number | string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const isAbsolute = (address: string) => /^[a-z][a-z0-9+.-]*:/i.test(address);

/** The address of a game's logo: the settings' own when absolute, else a path of the web site. */
export const logoAddress = (logo: string) => (isAbsolute(logo) ? logo : webAddress(logo));

/** The game's logo picture, centred and scaled to fit. */
export default function GameLogo({ gameId, style, testID = `game-logo-${gameId}` }: GameLogoProps) {
  const logo = useGameLogo(gameId);
  if (!logo) return null;
  const uri = logoAddress(logo);
  return (
    <Image
      testID={testID}
      accessibilityLabel={`game logo ${gameId}`}
      source={{ uri }}
      resizeMode="contain"
      style={[logoStyles.logo, style]}
    />
  );
}

/** The logo's size and place, which the cards' plain logo shares. */
export const logoStyles = StyleSheet.create({ logo: { alignSelf: 'center', width: 160, height: 60 } });
