/*
 * Lays out the ticket's boards in one panel under a translated title and subtitle, with the
 * add-play buttons last. The container takes the board list and the limit from the store and picks
 * the subtitle by game. Each board then gets only its index and view model, and reads the rest
 * from the store itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { gameIds } from '@/game-model/gameIds';
import type { BoardViewModel } from '@/game-model/store';
import { Panel } from '@/ui';
import { kit } from '@/ui/bindings';
import { AfterFirstScreen } from '@/ui/components/AfterFirstScreen';
import { PlainText } from '@/ui/components/Plain';

import { useInjectedTicketStore } from '../../store/context';
import { BoardContainer } from './Board';
import { PlayActionsContainer } from './PlayActions';

export interface BoardsProps {
  boards: BoardViewModel[];
  maxNumberOfBoards: number;
  /**
   * Last part of a translation key: the view puts game___ before it. The %mb mark must be replaced
   * before the text is put in capitals, or it would no longer match.
   */
  cardTitle: string;
  activeBoardTitle: string;
}

/** The boards card: every board of the main ticket, then the add-play buttons. */
export function Boards({ boards, maxNumberOfBoards, cardTitle, activeBoardTitle }: BoardsProps) {
  const t = kit().useTranslate();
  // An empty list leaves first undefined: no board is drawn, but the titles and buttons still are.
  // Positions in rest are one behind the ticket's, so rest[1] is drawn as board 2.
  const [first, ...rest] = boards;
  return (
    <Panel variant="roundedBottom" testID="boards-card">
      <PlainText style={styles.title}>
        {t(`game___${cardTitle}`).replace('%mb', String(maxNumberOfBoards)).toUpperCase()}
      </PlainText>
      <PlainText style={styles.subtitle}>{t(`game___${activeBoardTitle}`).toUpperCase()}</PlainText>
      {first ? <BoardContainer key={0} boardIndex={0} board={first} screenSize="mobile" /> : null}
      {/* The first board fills the screen's first view: the others and the add-play buttons follow it. */}
      <AfterFirstScreen>
        {rest.map((board, index) => (
          <BoardContainer key={index + 1} boardIndex={index + 1} board={board} screenSize="mobile" />
        ))}
        <PlayActionsContainer />
      </AfterFirstScreen>
    </Panel>
  );
}

export const BoardsContainer = observer(function BoardsContainer() {
  const store = useInjectedTicketStore();
  // Stops here with a clear message; otherwise the first read of store.boards would fail.
  if (!store) throw new Error('There is an error with ticketStore in BoardsContainer');
  return (
    <Boards
      boards={store.boards}
      maxNumberOfBoards={store.maxNumberOfBoards}
      cardTitle="board_card_header"
      activeBoardTitle={store.gameId === gameIds.Furlongo ? 'board_header--furlongo' : 'board_header'}
    />
  );
});

export default BoardsContainer;

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: 'white' },
  subtitle: { textAlign: 'center', fontSize: 13, color: 'white', marginBottom: 8 },
});
