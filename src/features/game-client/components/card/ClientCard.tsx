/*
 * Puts together a board's card from its header bar, bet-type options and compact preview, and
 * builds the clear and delete actions for the bar. The container reads the store inside an
 * observer and hands plain values to the view, so changes in the ticket redraw the card. Pressing
 * an action goes straight to the store by board index, and the new state comes back through the
 * container.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import type { BoardViewModel, VarivuroTicketStore } from '@/game-model/store';
import { AfterFirstScreen } from '@/ui/components/AfterFirstScreen';
import { PlainView } from '@/ui/components/Plain';

import { useTicketStore } from '../../store/context';
import { readMainTicket } from '../../store/mainTicket';
import CollapsableContainer from '../CollapsableContainer';
import BoardOptions from '../options';
import ClientCardHeader, { type ClientCardActionItem } from './ClientCardHeader';
import { ViewBoardContainer as ViewBoard } from './ViewBoard';

export interface ClientCardProps {
  board: BoardViewModel;
  boardIndex: number;
  screenSize: 'mobile' | 'desktop';
  /**
   * Opens the preview's container; the preview stays visible while the board's editor is open.
   */
  hasViewBoard: boolean;
  isExpanded: boolean;
}

export interface ClientCardViewProps extends ClientCardProps {
  gameId: number;
  activeBoardIndex: number | null;
  clearBoardActionItem: ClientCardActionItem;
  deleteBoardActionItem: ClientCardActionItem;
  isQuickPick: boolean;
}

/** A board's card: the header bar, the bet-type options and the compact preview. */
export function ClientCard({
  board,
  boardIndex,
  hasViewBoard,
  isExpanded,
  gameId,
  activeBoardIndex,
  clearBoardActionItem,
  deleteBoardActionItem,
  isQuickPick,
}: ClientCardViewProps) {
  // The gap below the card is added only for a board with a preview whose editor is closed; in the
  // other cases the card sets no margin.
  return (
    <PlainView style={[styles.card, hasViewBoard && !isExpanded ? styles.gap : undefined]}>
      <ClientCardHeader
        clearBoardActionItem={clearBoardActionItem}
        deleteBoardActionItem={deleteBoardActionItem}
        boardIndex={boardIndex}
        activeBoardIndex={activeBoardIndex}
        gameId={gameId}
        isExpanded={isExpanded}
        isQuickPick={isQuickPick}
      />
      {/* Only the bar reaches into the screen's first view: the choices and the preview follow it. */}
      <AfterFirstScreen>
        <BoardOptions boardIndex={boardIndex} board={board} />
        <CollapsableContainer expanded={hasViewBoard} duration={300}>
          <ViewBoard boardIndex={boardIndex} />
        </CollapsableContainer>
      </AfterFirstScreen>
    </PlainView>
  );
}

/**
 * Undefined is allowed because the header bar calls the actions without an event.
 */
type PressEvent = { stopPropagation?: () => void } | undefined;

/** The clear and delete actions of board i. */
export function cardActionsOf(store: VarivuroTicketStore, boardIndex: number) {
  const gameId = store.gameId;
  // The actions read their state from this ticket but make their changes through the store.
  const ticket = readMainTicket(store);
  const clearBoardActionItem: ClientCardActionItem = {
    title: 'clear',
    id: `clear-board__action-item__game-id-${gameId}__board-${boardIndex}`,
    fn: (event: PressEvent) => {
      event?.stopPropagation?.();
      store.clearBoard({ boardIndex });
    },
    isActive: !ticket.boards[boardIndex]?.isDefault(),
  };
  // Delete is offered only above the game's minimum: with a minimum of 1, a ticket of two boards
  // allows it and a ticket of one does not.
  const deleteBoardActionItem: ClientCardActionItem = {
    title: 'delete',
    id: `delete-board__action-item__game-id-${gameId}__board-${boardIndex}`,
    fn: (event: PressEvent) => {
      event?.stopPropagation?.();
      store.deleteBoard({ boardIndex });
    },
    isActive: ticket.boards.length > store.minNumberOfBoards,
  };
  return { clearBoardActionItem, deleteBoardActionItem };
}

/**
 * The actions are built again at each render, so their ids and callbacks follow the board's
 * current index after another board is deleted. An index with no record on the ticket counts as
 * not quick-picked.
 */
export const ClientCardContainer = observer(function ClientCardContainer(props: ClientCardProps) {
  const store = useTicketStore();
  return (
    <ClientCard
      {...props}
      {...cardActionsOf(store, props.boardIndex)}
      gameId={store.gameId}
      activeBoardIndex={store.activeBoardIndex}
      isQuickPick={Boolean(store.mainTicketRecord.boards[props.boardIndex]?.isQuickPick)}
    />
  );
});

/**
 * The z-index lifts the card over the button and the editor that follow it in the board, so
 * whatever drops down from the card can cover them.
 */
const styles = StyleSheet.create({ card: { zIndex: 2 }, gap: { marginBottom: 8 } });
