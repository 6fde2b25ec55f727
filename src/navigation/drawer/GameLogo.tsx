import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { BText } from '@/ui';

/** Up to two capitals of a game's name, for the stand-in of a logo. */
export const initialsOf = (name: unknown): string =>
  typeof name === 'string'
    ? name
        .split(/[^A-Za-z0-9]+/)
        .filter(Boolean)
        .slice(0, 2)
        .map((word) => word[0].toUpperCase())
        .join('')
    : '';

/**
 * A game's logo in a menu row. A picture that does not load gives way to a framed stand-in of the same
 * size with the game's initials, so the row keeps its shape.
 */
export default function GameLogo({
  uri,
  name,
  style,
  testID,
}: {
  uri: string;
  name?: string;
  style: StyleProp<ImageStyle>;
  testID: string;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) {
    return (
      <View
        style={[style as StyleProp<ImageStyle>, styles.placeholder]}
        testID={`${testID}.placeholder`}
        accessibilityLabel={name}
      >
        <BText style={styles.initials}>{initialsOf(name)}</BText>
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="contain"
      testID={testID}
      accessibilityLabel={name}
      onError={() => setFailedUri(uri)}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: 'rgba(255,255,255,0.7)', fontSize: 18, letterSpacing: 1 },
});
