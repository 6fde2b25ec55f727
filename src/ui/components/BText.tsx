import { StyleSheet, Text, type TextProps } from 'react-native';

import { POPPINS } from '@/ui/theme/fonts';
import { CONSTANT_SIZE } from '@/ui/theme/sizes';

// React 19 ignores `defaultProps` on function components, so the app's default text look lives here.
export const DEFAULT_TEXT_STYLE = StyleSheet.create({
  text: { fontFamily: POPPINS.Regular, fontSize: CONSTANT_SIZE.FONT_SIZE, color: 'white' },
}).text;

/** The app's text: white 14 Poppins unless the caller's style says otherwise. */
export default function BText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[DEFAULT_TEXT_STYLE, style]} />;
}
