import { StyleSheet } from 'react-native';

import type { BSeparatorProps } from './BSeparator';
import { PlainView } from './Plain';

export type { BSeparatorProps } from './BSeparator';

/**
 * A horizontal divider with vertical space around it; it never takes touches. Drawn by the browser as the
 * box itself, from a compiled style: lists draw it twice an entry.
 */
export default function BSeparator({ spaceless = false, style, testID }: BSeparatorProps) {
  return <PlainView testID={testID} style={[spaceless ? styles.spaceless : styles.spaced, style]} />;
}

const line = {
  height: 2,
  width: '100%',
  backgroundColor: 'rgba(255,255,255,0.22)',
  zIndex: 0,
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({
  spaced: { ...line, marginVertical: 30, paddingHorizontal: 10 },
  spaceless: { ...line, marginVertical: 22.5, paddingHorizontal: 0 },
});
