/*
 * Draws a small, non-editing picture of one board by handing each of its panels to a preview
 * component. The observer container looks the board up in the ticket store by index and passes it
 * to a plain view, so the view can be rendered without a store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { gameIds } from '@/game-model/gameIds';
import type { BoardViewModel } from '@/game-model/store';

import { useTicketStore } from '../../store/context';
import { GameTypeTypes } from './GameTypeTypes';
import { PanelPreviewContainer, type PanelSize } from './PanelPreview';

export interface ViewBoardProps {
  boardIndex: number;
  panelSize?: PanelSize;
}

export interface ViewBoardViewProps extends ViewBoardProps {
  gameId: number;
  board: BoardViewModel | undefined;
}

/** The compact preview of a board: its panels in a row (a column for the horse-race game). */
export function ViewBoard({ boardIndex, panelSize, gameId, board }: ViewBoardViewProps) {
  // The store may have no board at this index; nothing is drawn then.
  if (!board) return null;
  // Pick-x boards keep their disabled panels in the preview, while other games leave them out. The
  // keys and panelIndex still come from the full list, so skipping a panel does not renumber the
  // rest.
  const pickX = board.type === GameTypeTypes.PickX;
  return (
    <View
      style={gameId === gameIds.Furlongo ? styles.column : styles.row}
      testID={`view-board-${boardIndex}`}
    >
      {board.panels.map((panel, panelIndex) =>
        pickX || !panel.isDisabled ? (
          <PanelPreviewContainer
            key={panelIndex}
            panel={panel}
            panelIndex={panelIndex}
            panelsLength={board.panels.length}
            boardIndex={boardIndex}
            panelSize={panelSize}
          />
        ) : null,
      )}
    </View>
  );
}

export const ViewBoardContainer = observer(function ViewBoardContainer(props: ViewBoardProps) {
  const store = useTicketStore();
  return <ViewBoard {...props} gameId={store.gameId} board={store.getViewBoard(props.boardIndex)} />;
});

export default ViewBoardContainer;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 4, paddingVertical: 8 },
  column: { gap: 6, paddingVertical: 8 },
});
