/*
 * Fills its parent with a translucent colour layer and draws the children after it, so they lie on
 * top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** The balls picture behind content pages: the large one on windows wider than 430 points. */
export default function PageBackground({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  // Exactly 430 still counts as small; the value follows the window, so a resize or rotation can
  // swap the layer.
  const large = width > 430;
  return (
    <View style={styles.fill}>
      <View
        style={[StyleSheet.absoluteFill, large ? styles.large : styles.small]}
        testID={large ? 'lottery_huge_balls_floating_image' : 'lottery_balls_floating_image'}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  large: { backgroundColor: 'rgba(11,93,158,0.25)' },
  small: { backgroundColor: 'rgba(157,40,91,0.2)' },
});
