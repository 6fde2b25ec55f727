import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import type { ResultBoard } from '../boards/matchTicketToDrawResult';
import { useT } from '../hooks';
import GameBall from './GameBall';

export interface TallixProps {
  value?: number | string | null;
  board?: ResultBoard;
  isWinning?: boolean;
}

/**
 * The sum a board shows, and whether it wins. Only a board whose every panel was matched wins with its
 * sum: a sum that merely equals the matched digits' total (1-0-3 against 1-7-3) was not drawn.
 */
export function boardSum(board: ResultBoard): { show: boolean; sum: number; matched: boolean } {
  const show = (board.options ?? []).some((option) => option.id === 'addora');
  const sum = board.panels.reduce((total, panel) => total + Number(panel.selections[0]?.value ?? 0), 0);
  const matched =
    board.panels.length > 0 &&
    board.panels.every(
      (panel) => panel.selections.length > 0 && panel.selections.every((s) => s.selected === true),
    );
  return { show, sum, matched };
}

/** The sum ball of the sum add-on: a given value, or the sum of a board's digits. */
function Tallix(props: TallixProps) {
  const t = useT();
  const valueMode = 'value' in props;
  const { board, isWinning = false } = props;
  let shown: number | string | null | undefined;
  let winning = isWinning;
  if (valueMode) {
    shown = props.value;
  } else {
    if (!board) return null;
    const { show, sum, matched } = boardSum(board);
    if (!show) return null;
    shown = sum;
    winning = isWinning || matched;
  }
  return (
    <View style={styles.row}>
      <BText style={styles.label}>{t('tallix--sort')}</BText>
      <GameBall
        size="small"
        outlined
        isWinning={winning}
        testID="gameBoard-results__GameBall-tallix"
        number={shown}
      />
    </View>
  );
}

export default memo(Tallix);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  label: { color: CONSTANT_COLOR.white, marginRight: 4 },
});
