/*
 * Draws one board as a stack of card, expand button, editor and collapse button, and decides which
 * of them are open. The observer container reads the active index, the game type and the board
 * limit from the store and passes them down with a press handler; the view keeps no state of its
 * own. A press writes the active index back to the store, which redraws the boards. As the store
 * holds a single index, opening one board closes the one that was active.
 */
import { observer } from 'mobx-react-lite';

import type { BoardViewModel } from '@/game-model/store';
import { AfterFirstScreen } from '@/ui/components/AfterFirstScreen';
import { PlainView } from '@/ui/components/Plain';

import { useTicketStore } from '../../store/context';
import ClientCard from '../card';
import CollapsableContainer from '../CollapsableContainer';
import { ExpandedBoardContainer } from '../editor/ExpandedBoard';
import { hasViewBoardFor } from './hasViewBoard';
import ViewMoreButton from './ViewMoreButton';

export interface BoardProps {
  boardIndex: number;
  board: BoardViewModel;
  screenSize: 'mobile' | 'desktop';
}

export interface BoardViewProps extends BoardProps {
  activeBoardIndex: number | null;
  hasViewBoard: boolean;
  maxNumberOfBoards: number;
  onCollapse: () => void;
}

/** One board: its card, its editor while active (always for pick-x), and the view-more button. */
export function Board({
  boardIndex,
  board,
  screenSize,
  activeBoardIndex,
  hasViewBoard,
  maxNumberOfBoards,
  onCollapse,
}: BoardViewProps) {
  const isExpanded = activeBoardIndex === boardIndex;
  // Without a preview the editor is the only place to see the numbers, so it stays open. With
  // active index 2, board 1 gets false if it has a preview and true if it has none.
  const shown = isExpanded || !hasViewBoard;
  // The two button containers have opposite conditions, so just one is expanded: above the
  // editor's place while it is closed, below it while it is open.
  return (
    // Earlier boards lie above later ones, so an open dropdown of a card covers the boards below it.
    <PlainView testID={`board-${boardIndex}`} style={{ zIndex: 100 - boardIndex }}>
      <ClientCard
        boardIndex={boardIndex}
        board={board}
        screenSize={screenSize}
        hasViewBoard={hasViewBoard}
        isExpanded={isExpanded}
      />
      <CollapsableContainer expanded={hasViewBoard && !shown} duration={{ open: 300, close: 0 }}>
        <ViewMoreButton maxNumberOfBoards={maxNumberOfBoards} isExpanded={false} onCollapse={onCollapse} />
      </CollapsableContainer>
      <CollapsableContainer expanded={shown} duration={hasViewBoard ? 300 : 0}>
        {/* The editor lies below the card, out of the screen's first view: drawn just after it. */}
        <AfterFirstScreen>
          <ExpandedBoardContainer boardIndex={boardIndex} board={board} />
        </AfterFirstScreen>
      </CollapsableContainer>
      <CollapsableContainer expanded={!hasViewBoard || shown} duration={{ open: 0, close: 300 }}>
        <ViewMoreButton
          maxNumberOfBoards={maxNumberOfBoards}
          isExpanded={isExpanded}
          onCollapse={onCollapse}
        />
      </CollapsableContainer>
    </PlainView>
  );
}

export const BoardContainer = observer(function BoardContainer(props: BoardProps) {
  const store = useTicketStore();
  const active = store.activeBoardIndex === props.boardIndex;
  // On mobile a press on the active board stores null and closes it; on desktop it stores the same
  // index again, so the board stays open.
  const onCollapse = () =>
    store.setActiveBoard(active && props.screenSize === 'mobile' ? null : props.boardIndex);
  return (
    <Board
      {...props}
      activeBoardIndex={store.activeBoardIndex}
      hasViewBoard={hasViewBoardFor(store.gameType)}
      maxNumberOfBoards={store.mainTicketConfig.maxNumberOfBoards}
      onCollapse={onCollapse}
    />
  );
});
