/*
 * Renders a formatted money amount in a Paper `Text`. The styling props are split off, and what
 * remains goes whole to `formatCurrency`.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { DEFAULT_TEXT_STYLE } from '@/ui/components/BText';

import { type CurrencyFormatOptions, formatCurrency } from './formatCurrency';

export interface CurrencyProps extends CurrencyFormatOptions {
  variant?: ComponentProps<typeof Text>['variant'];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A money amount as text, written by `formatCurrency`. */
export default function Currency({ variant, style, testID, ...options }: CurrencyProps) {
  // `style` comes last, so the caller's values win over white or `DEFAULT_TEXT_STYLE`; the latter
  // applies only without a `variant`.
  return (
    <Text
      variant={variant}
      testID={testID}
      style={[variant ? { color: 'white' } : DEFAULT_TEXT_STYLE, style]}
    >
      {formatCurrency(options)}
    </Text>
  );
}
