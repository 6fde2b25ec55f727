/*
 * Turns a ticket into a column of panels, one for each board. Given draw results, the boards first
 * pass through matchTicketToDrawResult, whose selected flags later colour the winning balls;
 * otherwise the ticket's own boards are drawn. The game type then picks the pick-x or the lotto
 * layout, and option lines and the quick-pick caption follow below the balls.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoardType } from '@/game-model/boardType';
import BText from '@/ui/components/BText';
import Panel from '@/ui/panels/Panel';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { useT } from '../hooks';
import GameBoardResultsBoardsOption from './GameBoardResultsBoardsOption';
import GameBoardResultsLotto from './GameBoardResultsLotto';
import GameBoardResultsPickX from './GameBoardResultsPickX';
import { matchTicketToDrawResult, type ResultBoard, type ResultTicket } from './matchTicketToDrawResult';

export interface GameBoardResultsProps {
  ticket: ResultTicket;
  enableQuickPickIndicator?: boolean;
  drawResults?: readonly (readonly number[])[];
  drawIndex?: number;
  drawResultsIndex?: number;
}

const QuickPickCaption = memo(function QuickPickCaption() {
  const t = useT();
  return <BText style={styles.caption}>{t('quickpick')}</BText>;
});

/**
 * Puts add-on games after the other options and keeps the order within each group: add-on A,
 * option B, add-on C becomes B, A, C.
 */
function optionLines(board: ResultBoard) {
  const options = board.options ?? [];
  return [...options.filter((o) => o.type !== 'addonGame'), ...options.filter((o) => o.type === 'addonGame')];
}

/** A ticket's boards as balls, each in its own panel; with draw results the matched numbers win. */
function GameBoardResults({
  ticket,
  enableQuickPickIndicator = false,
  drawResults,
  drawIndex,
  drawResultsIndex = 0,
}: GameBoardResultsProps) {
  // An empty result list counts as no results, so the ticket's boards are shown unmatched.
  const shown =
    drawResults && drawResults.length > 0
      ? matchTicketToDrawResult(ticket, drawResults, drawResultsIndex).boards
      : ticket.boards;
  if (!ticket.boards || ticket.boards.length === 0) return null;
  // Lower-cased because the bet type line builds its translation key from it: "ZQ3" gives
  // "bet_type--zq3".
  const identifier = (ticket.gameIdentifier ?? '').toLowerCase();
  return (
    <View>
      {shown.map((board, boardIndex) => {
        // Options and the quick-pick flag are read from the ticket's board at the same index,
        // while the balls use the shown board. The two lists must therefore keep the same order.
        const own = ticket.boards[boardIndex];
        const lines = own ? optionLines(own) : [];
        return (
          <Panel
            key={boardIndex}
            style={boardIndex > 0 ? styles.spaced : null}
            testID={`gameBoard-results-${boardIndex}`}
          >
            {ticket.gameType === BoardType.PickX ? (
              <GameBoardResultsPickX
                board={board}
                boardIndex={boardIndex}
                gameId={ticket.gameId}
                gameIdentifier={identifier}
              />
            ) : (
              <GameBoardResultsLotto
                board={board}
                boardIndex={boardIndex}
                gameId={ticket.gameId}
                drawIndex={drawIndex}
              />
            )}
            {lines.length > 0 ? (
              <View style={styles.options}>
                {lines.map((option, i) => (
                  <GameBoardResultsBoardsOption
                    key={`${option.id}-${i}`}
                    option={option}
                    gameIdentifier={identifier}
                    board={board}
                  />
                ))}
              </View>
            ) : null}
            {enableQuickPickIndicator && own?.isQuickPick?.() ? <QuickPickCaption /> : null}
          </Panel>
        );
      })}
    </View>
  );
}

export default GameBoardResults;

const styles = StyleSheet.create({
  spaced: { marginTop: 10 },
  options: { alignItems: 'center', marginTop: 8 },
  caption: { color: CONSTANT_COLOR.white, textAlign: 'center', marginTop: 6 },
});
