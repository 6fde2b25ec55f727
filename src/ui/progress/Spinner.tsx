import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/**
 * The kit's loader. Assistive technology reads a progress indicator by its name, so one is always given:
 * "Loading" unless the caller says what is loading.
 */
export default function Spinner({ accessibilityLabel = 'Loading', ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...rest} />;
}
