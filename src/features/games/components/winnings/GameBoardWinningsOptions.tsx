/*
 * Joins an extra category's caption and its first result into one line of text.
 */
import { StyleSheet } from 'react-native';

import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import type { WinningPanel } from './parseWinningPanelCategories';

/** The one-value line of an extra category. */
export default function GameBoardWinningsOptions({ panel }: { panel: WinningPanel }) {
  // An empty title falls back to the name; without either, the value stands alone.
  const caption = panel.title ? panel.title : (panel.name ?? '');
  return <BText style={styles.line}>{`${caption}${panel.results[0]?.value ?? ''}`}</BText>;
}

const styles = StyleSheet.create({
  line: { color: CONSTANT_COLOR.white, textAlign: 'center', marginTop: 4 },
});
