import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import BText from './BText';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Plain words only: a nested text needs the full text component around it. */
  children?: string | number | null;
}

/** A box that only holds and lays out what is in it: no touches, no layout reports, no ref. */
export function PlainView({ style, testID, children }: PlainViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** The app's text (white 14 Poppins unless the style says otherwise), for words that take no touches. */
export function PlainText({ style, testID, children }: PlainTextProps) {
  return (
    <BText style={style} testID={testID}>
      {children}
    </BText>
  );
}
