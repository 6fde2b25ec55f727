import { StyleSheet, Text } from 'react-native';

import { DEFAULT_TEXT_STYLE } from '@/ui/components/BText';
import { LINEAR_BACKGROUND } from '@/ui/constants/background';

import type { GradientTextProps } from './GradientText';

// The browser's masked view draws only its mask, so the gradient is clipped to the glyphs by CSS instead.
const gradient = {
  backgroundImage: `linear-gradient(to right, ${LINEAR_BACKGROUND.join(', ')})`,
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
} as object;

/** Text filled with the app's background gradient, left to right. */
export default function GradientText({ children, style, testID }: GradientTextProps) {
  return (
    <Text style={[DEFAULT_TEXT_STYLE, style, gradient, styles.fit]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ fit: { alignSelf: 'center' } });
