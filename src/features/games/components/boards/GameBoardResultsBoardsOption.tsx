/*
 * Renders one text line for a board option. An add-on game shows its own name after a plus sign;
 * any other option shows the translated bet type, an equals sign and the text that
 * useBetTypeWithCombinations makes from the board.
 */
import { StyleSheet, View } from 'react-native';

import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { useT } from '../hooks';
import type { ResultBoard, ResultBoardOption } from './matchTicketToDrawResult';
import { useBetTypeWithCombinations } from './useBetTypeWithCombinations';

export interface GameBoardResultsBoardsOptionProps {
  option: ResultBoardOption;
  gameIdentifier: string;
  board: ResultBoard;
}

/**
 * A component of its own so that its hooks run only for bet type lines; called after the early
 * return in the parent, they would break React's hook order.
 */
function BetTypeLine({ gameIdentifier, board }: Omit<GameBoardResultsBoardsOptionProps, 'option'>) {
  const t = useT();
  const { asText } = useBetTypeWithCombinations(board, t('ways'));
  return (
    <View style={styles.row}>
      <BText style={styles.text}>{t(`bet_type--${gameIdentifier}`)}</BText>
      <BText style={styles.text}> = </BText>
      <BText style={styles.text}>{asText}</BText>
    </View>
  );
}

/** One option line of a board: an add-on game, or the board's bet type with its ways. */
export default function GameBoardResultsBoardsOption({
  option,
  gameIdentifier,
  board,
}: GameBoardResultsBoardsOptionProps) {
  // A missing name leaves just the plus sign.
  if (option.type === 'addonGame') return <BText style={styles.text}>{`+ ${option.name ?? ''}`}</BText>;
  return <BetTypeLine gameIdentifier={gameIdentifier} board={board} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: { color: CONSTANT_COLOR.white, textAlign: 'center' },
});
