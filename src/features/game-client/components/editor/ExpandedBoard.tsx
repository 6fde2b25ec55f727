/*
 * Shows the editing area of a board: a collapsible section with a title and the board's actions,
 * then the panel editors below it. The container opens that section when the store's active board
 * index equals this board's index. The panel editors stay outside the collapsible part, so they
 * remain on screen for inactive boards, and their key is the board index, so another board gets
 * freshly mounted editors.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { BoardViewModel } from '@/game-model/store';
import { BText } from '@/ui';
import { kit } from '@/ui/bindings';

import { useTicketStore } from '../../store/context';
import { GameTypeTypes } from '../card/GameTypeTypes';
import CollapsableContainer from '../CollapsableContainer';
import { BoardActionsContainer } from './ActiveBoardActions';
import { EditBoardContainer } from './EditBoard';

export interface ExpandedBoardOwnProps {
  boardIndex: number;
  board: BoardViewModel;
}

export interface ExpandedBoardProps extends ExpandedBoardOwnProps {
  gameType: string;
  gameId: number;
  gameIdentifier: string;
  /**
   * The store holds a single active index or null, so at most one board index is expanded at a
   * time.
   */
  isExpanded: boolean;
  isPlayAlone: boolean;
}

/** The editor under a board's card: the active board's actions section, then the panel editors. */
export function ExpandedBoard({
  boardIndex,
  board,
  gameType,
  gameIdentifier,
  isExpanded,
}: ExpandedBoardProps) {
  const t = kit().useTranslate();
  // Fills `%n` in the title. A board of 4 panels with one disabled gives "3".
  const enabledPanels = board.panels.filter((panel) => !panel.isDisabled).length;
  return (
    <View>
      <CollapsableContainer expanded={isExpanded} duration={gameType === GameTypeTypes.PickX ? 0 : 300}>
        <BText style={styles.title} testID={`board-${boardIndex}__actions-title`}>
          {t(`board_actions_title--${gameIdentifier.toLowerCase()}`).replace('%n', String(enabledPanels))}
        </BText>
        <BoardActionsContainer boardIndex={boardIndex} board={board} />
      </CollapsableContainer>
      <EditBoardContainer key={boardIndex} boardIndex={boardIndex} board={board} />
    </View>
  );
}

/**
 * Being an observer, it renders again when the active index changes, which closes the section of
 * one board and opens that of another.
 */
export const ExpandedBoardContainer = observer(function ExpandedBoardContainer(props: ExpandedBoardOwnProps) {
  const store = useTicketStore();
  return (
    <ExpandedBoard
      {...props}
      gameType={store.gameType}
      gameId={store.gameId}
      gameIdentifier={store.mainTicketConfig.gameIdentifier}
      isExpanded={store.activeBoardIndex === props.boardIndex}
      isPlayAlone={Boolean(store.isPlayAlone())}
    />
  );
});

const styles = StyleSheet.create({ title: { color: 'white', textAlign: 'center', marginBottom: 8 } });
