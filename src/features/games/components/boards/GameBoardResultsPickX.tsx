/*
 * Draws a pick-x board as a row of digit slots, panel by panel, and ends it with Tallix, which
 * shows the board's sum only if the board has that add-on.
 */
import { StyleSheet, View } from 'react-native';

import GameBall from '../balls/GameBall';
import Tallix from '../balls/Tallix';
import type { ResultBoard } from './matchTicketToDrawResult';

export interface GameBoardResultsPickXProps {
  board: ResultBoard;
  boardIndex: number;
  gameId: number;
  gameIdentifier?: string;
}

/** A pick-x board: one slot per digit position, disabled positions shown as dashes, then its sum ball. */
export default function GameBoardResultsPickX({ board, gameId }: GameBoardResultsPickXProps) {
  return (
    <View style={styles.row}>
      {board.panels.map((panel, panelIndex) => {
        // The slot count comes from the panel's configuration, not from its selections, so an
        // unfilled panel still takes up its place; without any setting it is one slot.
        const slots = panel.config?.defaultUserSelections ?? panel.defaultUserSelections ?? 1;
        return (
          <View key={panelIndex} style={styles.row}>
            {Array.from({ length: slots }, (_, j) => {
              const selection = panel.selections[j];
              // Only null and undefined count as missing: 0 is a real digit here, unlike on a
              // lotto board.
              const hasValue =
                selection !== undefined && selection.value !== null && selection.value !== undefined;
              // A slot without a digit, or in a disabled panel, shows a dash on a disabled ball.
              const shown = hasValue && !panel.isDisabled;
              return (
                <GameBall
                  key={j}
                  number={shown ? selection.value : '-'}
                  disabled={!shown}
                  isWinning={selection?.selected === true}
                  gameId={gameId}
                  testID={`gameBoard-results__GameBall-${j}`}
                  style={styles.ball}
                />
              );
            })}
          </View>
        );
      })}
      <Tallix board={board} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  ball: { margin: 2 },
});
