/*
 * Draws the bar on top of a board card: the numbered title, an optional quick-play mark, and the
 * two action buttons, with an arrow below while the board is expanded. Everything comes in through
 * props, and presses go to the fn of the matching action item. An inactive delete action leaves
 * its button out altogether.
 */
import { StyleSheet } from 'react-native';

import { gameIds } from '@/game-model/gameIds';
import { BIcon, CONSTANT_COLOR, icons, OutlinedButtonIcon } from '@/ui';
import { kit } from '@/ui/bindings';
import { PlainText, PlainView } from '@/ui/components/Plain';

export interface ClientCardActionItem {
  title: 'clear' | 'delete';
  id: string;
  /**
   * The event is optional, and the bar calls fn without one, so an implementation must not depend
   * on it.
   */
  fn: (event?: { stopPropagation?: () => void }) => void;
  isActive: boolean;
}

export interface ClientCardHeaderProps {
  clearBoardActionItem: ClientCardActionItem;
  deleteBoardActionItem: ClientCardActionItem;
  boardIndex: number;
  /**
   * Null when no board is active; the title is then white on every card.
   */
  activeBoardIndex: number | null;
  gameId: number;
  isExpanded: boolean;
  isQuickPick: boolean;
}

/** The bar of a board card: the play's number, the quick-play mark, clear and delete. */
export default function ClientCardHeader({
  clearBoardActionItem,
  deleteBoardActionItem,
  boardIndex,
  activeBoardIndex,
  gameId,
  isExpanded,
  isQuickPick,
}: ClientCardHeaderProps) {
  const t = kit().useTranslate();
  // The title's colour follows the active index, while the arrow and the extra margin follow
  // isExpanded. The quick-play mark shares the colour.
  const color = activeBoardIndex === boardIndex ? CONSTANT_COLOR.primary : 'white';
  // Both texts may carry the %idx mark, filled with the index plus one, so board 0 is shown as 1.
  // The mark is replaced before the capitals are applied, since %IDX would not match.
  const key = gameId === gameIds.Furlongo ? 'game___current_race' : 'game___current_play';
  return (
    // The bar is drawn with every board card, ten on a full ticket: its boxes and words are plain elements.
    <PlainView>
      <PlainView style={[styles.bar, isExpanded && styles.expanded]}>
        <PlainView style={styles.left}>
          <PlainText style={[styles.title, { color }]} testID={`board-${boardIndex}__title`}>
            {t(key)
              .replace('%idx', String(boardIndex + 1))
              .toUpperCase()}
          </PlainText>
          {isQuickPick ? (
            <PlainText style={[styles.quick, { color }]} testID={`board-${boardIndex}__quick-play`}>
              {`(${t('game___quick_play')})`}
            </PlainText>
          ) : null}
        </PlainView>
        <PlainView style={styles.right}>
          <OutlinedButtonIcon
            iconName="time"
            title={t(clearBoardActionItem.title)}
            onPress={() => clearBoardActionItem.fn()}
            disabled={clearBoardActionItem.isActive}
            testID={clearBoardActionItem.id}
          />
          {deleteBoardActionItem.isActive ? (
            <OutlinedButtonIcon
              iconName="delete_symbol_large"
              title={t(deleteBoardActionItem.title)}
              onPress={() => deleteBoardActionItem.fn()}
              testID={deleteBoardActionItem.id}
            />
          ) : null}
        </PlainView>
      </PlainView>
      {isExpanded ? <BIcon icon={icons.down_arrow} style={styles.arrow} /> : null}
    </PlainView>
  );
}

/**
 * The arrow is placed absolutely and takes no room in the layout. Its bottom offset is minus its
 * height, so it hangs wholly below the box around the bar; change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  expanded: { marginBottom: 30 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontWeight: '600', fontSize: 14 },
  quick: { fontSize: 11 },
  arrow: { width: 30, height: 30, alignSelf: 'center', position: 'absolute', bottom: -30 },
});
