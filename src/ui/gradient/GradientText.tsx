/*
 * Draws a string as glyphs cut out of a gradient: one copy of the text is the mask, and an
 * invisible second copy gives the gradient its box. Both take the same text styles, so the two
 * line up.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { DEFAULT_TEXT_STYLE } from '@/ui/components/BText';
import { LINEAR_BACKGROUND, LINEAR_BACKGROUND_END, LINEAR_BACKGROUND_START } from '@/ui/constants/background';

export interface GradientTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Text filled with the app's background gradient, left to right. */
export default function GradientText({ children, style, testID }: GradientTextProps) {
  const text = (
    <Text style={[DEFAULT_TEXT_STYLE, style]} testID={testID}>
      {children}
    </Text>
  );
  return (
    <MaskedView maskElement={text}>
      <LinearGradient colors={LINEAR_BACKGROUND} start={LINEAR_BACKGROUND_START} end={LINEAR_BACKGROUND_END}>
        {/* Sizes the gradient to the text; the mask draws it. */}
        <Text style={[DEFAULT_TEXT_STYLE, style, styles.hidden]}>{children}</Text>
      </LinearGradient>
    </MaskedView>
  );
}

/**
 * Comes last in its style array, so a caller's `opacity` cannot reveal the copy; zero opacity
 * still keeps its layout size.
 */
const styles = StyleSheet.create({ hidden: { opacity: 0 } });
