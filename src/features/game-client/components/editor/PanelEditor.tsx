/*
 * Edits one panel of a board, as a grid of pressable balls for lotto games or as a single digit
 * input for pick-x games. The container binds the store to one board and panel index and supplies
 * the handlers; `PanelEditor` then picks the editor by game type. No selection is kept here: a
 * press or a typed digit changes the store, and the marked elements of the next `panel` show the
 * result. Elements are addressed by their position in the panel, not by the number printed on
 * them.
 */
import { observer } from 'mobx-react-lite';
import { memo, type Ref } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { GameBall } from '@/features/games/shell';
import { gameIds } from '@/game-model/gameIds';
import type { FullBoardElement, FullBoardPanel, VarivuroTicketStore } from '@/game-model/store';
import { BText } from '@/ui';

import { useTicketStore } from '../../store/context';
import { GameTypeTypes } from '../card/GameTypeTypes';
import PickXDigitInput, { type FocusDirection } from '../card/PickXDigitInput';
import CollapsableContainer from '../CollapsableContainer';

export interface PanelEditorOwnProps {
  panel: FullBoardPanel;
  panelIndex: number;
  boardIndex: number;
  /**
   * Read by the digit input only, as are the two props below; the ball editor ignores all three.
   */
  error?: boolean;
  onPickXFocusSelect?: (direction: FocusDirection) => void;
  registerInput?: Ref<TextInput>;
}

export interface PanelEditorProps extends PanelEditorOwnProps {
  activeBoardIndex: number | null;
  gameType: string;
  gameId: number;
  isDisabled: (element: FullBoardElement) => boolean;
  /**
   * `selectionIndex` is the position in `panel.elements`, which can differ from the ball's number.
   */
  onPressNumber: (element: FullBoardElement, selectionIndex: number) => void;
  /**
   * `undefined` empties the panel without choosing a new digit.
   */
  onChangePickX: (value: number | undefined) => void;
  clearPanel: () => void;
}

/** Whether a ball can not be pressed: no active board, a full panel, play-alone, a disabled panel. */
export function isBallDisabled(
  store: Pick<VarivuroTicketStore, 'activeBoardIndex' | 'isPlayAlone'>,
  panel: FullBoardPanel,
  element: FullBoardElement,
): boolean {
  // Any one condition is enough. In a complete panel the marked balls stay pressable, so the
  // player can take one off and free a place; only the unmarked ones are locked.
  return (
    store.activeBoardIndex === null ||
    (Boolean(panel.isComplete) && !element.marked) ||
    Boolean(store.isPlayAlone()) ||
    Boolean(panel.isDisabled)
  );
}

/**
 * A prop added here must also go into the comparison function of the memo below, or a ball keeps
 * its old look when only that prop changes.
 */
interface EditorBallProps {
  number: number;
  position: number;
  marked: boolean;
  outlined: boolean;
  disabled: boolean;
  big: boolean;
  gameId: number;
  onPress: () => void;
}

/**
 * One ball of the editor. Every edit replaces the stored ticket, so every editor renders again; a ball
 * draws again only when what it shows changes. Its press handler is left out of the comparison: it
 * depends only on the store, the board, the panel, the position and `marked`, all compared or fixed.
 */
const EditorBall = memo(
  function EditorBall({
    number,
    position,
    marked,
    outlined,
    disabled,
    big,
    gameId,
    onPress,
  }: EditorBallProps) {
    return (
      <GameBall
        number={number}
        isActive={marked}
        outlined={outlined}
        disabled={disabled}
        size={big ? 'large' : 'small'}
        gameId={gameId}
        displayName
        bare
        testID={`panel-editor__gameball-${position}`}
        onPress={onPress}
      />
    );
  },
  (a, b) =>
    a.number === b.number &&
    a.position === b.position &&
    a.marked === b.marked &&
    a.outlined === b.outlined &&
    a.disabled === b.disabled &&
    a.big === b.big &&
    a.gameId === b.gameId,
);

function BallEditor({ panel, panelIndex, gameId, isDisabled, onPressNumber }: PanelEditorProps) {
  // For this game the title stays open after the panel is complete, and unmarked balls in later
  // panels get no outline.
  const furlongo = gameId === gameIds.Furlongo;
  // This game gets large, centred balls and a centred title.
  const big = gameId === gameIds.POWERBALL_X_AND_O;
  // `%min` takes the default selection count, or nothing if there is none, and `%max` the maximum:
  // with a maximum of 5, "Pick %max" reads "Pick 5". A panel without a name gets no title block.
  const title = panel.name
    ? panel.name
        .replace('%min', String(panel.defaultUserSelections ?? ''))
        .replace('%max', String(panel.maximumUserSelections))
    : undefined;
  // Outside that exception the title folds away once the panel is complete and returns when a ball
  // is taken off. `position` from the map is what the store later receives as the selection index.
  return (
    <View>
      {title ? (
        <CollapsableContainer expanded={furlongo || !panel.isComplete} duration={300}>
          <BText style={[styles.panelTitle, { textAlign: big ? 'center' : 'left' }]}>{title}</BText>
        </CollapsableContainer>
      ) : null}
      <View style={[styles.balls, big ? styles.bigBalls : null]}>
        {panel.elements.map((element, position) => (
          <EditorBall
            key={element.elements_id}
            number={element.name}
            position={position}
            marked={element.marked}
            outlined={panelIndex > 0 && !furlongo && !element.marked}
            disabled={isDisabled(element)}
            big={big}
            gameId={gameId}
            onPress={() => onPressNumber(element, position)}
          />
        ))}
      </View>
    </View>
  );
}

function DigitEditor({
  panel,
  panelIndex,
  boardIndex,
  error,
  onChangePickX,
  clearPanel,
  onPickXFocusSelect,
  registerInput,
}: PanelEditorProps) {
  // The digit is the name of the first marked element, or undefined for an empty panel. A marked 0
  // must stay distinct from none, which is why the key uses `??`: on board 0 it gives "0-0",
  // against "0-" when empty.
  const marked = panel.elements.find((element) => element.marked)?.name;
  // The allowed range follows the number of elements: 10 elements allow 0 to 9. A change of the
  // stored digit changes the key, so React mounts a new input and the ref is registered again.
  return (
    <PickXDigitInput
      // Always starts from the stored digit (after a quick pick, a clear or a restore).
      key={`${boardIndex}-${marked ?? ''}`}
      ref={registerInput}
      initialValue={marked}
      testID={`board-${boardIndex}_panel-${panelIndex}`}
      editable
      disabled={Boolean(panel.isDisabled)}
      minSelection={0}
      maxSelection={panel.elements.length - 1}
      showError={error}
      onChange={onChangePickX}
      onDeleteSelections={clearPanel}
      onPickXFocusSelect={onPickXFocusSelect}
    />
  );
}

/** The editor of one panel: number balls for lotto games, a digit input for pick-x games. */
export function PanelEditor(props: PanelEditorProps) {
  if (props.gameType === GameTypeTypes.Lotto) return <BallEditor {...props} />;
  if (props.gameType === GameTypeTypes.PickX) return <DigitEditor {...props} />;
  // Any other game type draws nothing.
  return null;
}

export const PanelEditorContainer = observer(function PanelEditorContainer(props: PanelEditorOwnProps) {
  const store = useTicketStore();
  const { boardIndex, panelIndex, panel } = props;
  // Builds the full address of an element, so select and deselect cannot differ in board or panel.
  const at = (selectionIndex: number) => ({ boardIndex, panelIndex, selectionIndex });
  return (
    <PanelEditor
      {...props}
      activeBoardIndex={store.activeBoardIndex}
      gameType={store.gameType}
      gameId={store.gameId}
      isDisabled={(element) => isBallDisabled(store, panel, element)}
      onPressNumber={(element, selectionIndex) =>
        element.marked ? store.deselectElement(at(selectionIndex)) : store.selectElement(at(selectionIndex))
      }
      onChangePickX={(value) => {
        // Clearing comes first so that the new digit replaces the old one instead of joining it:
        // typing 7 over the 2 in 1, 2, 3 leaves 1, 7, 3.
        store.clearPanel(boardIndex, panelIndex);
        // The type check lets 0 through, which a truthiness test would drop. The digit is used
        // directly as the selection index, so element 0 has to stand for digit 0, element 1 for
        // digit 1 and so on.
        if (typeof value === 'number') store.selectElement(at(value));
      }}
      clearPanel={() => store.clearPanel(boardIndex, panelIndex)}
    />
  );
});

const styles = StyleSheet.create({
  panelTitle: { fontSize: 14, color: 'white', marginBottom: 6 },
  balls: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  bigBalls: { justifyContent: 'center', columnGap: 24, rowGap: 12 },
});
