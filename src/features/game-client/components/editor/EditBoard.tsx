/*
 * Lays out the panel editors of one board, followed by its add-on switches and the message of an
 * invalid selection. The container takes the panels, the validity and the game type from the
 * ticket store and hands them down, while edits go to the store from the panel editors themselves.
 * For pick-x games this component also links the digit inputs: each one registers itself under its
 * panel index, and a focus request from one panel is resolved to the input of its neighbour.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { gameIds } from '@/game-model/gameIds';
import type { BoardViewModel, FullBoardPanel } from '@/game-model/store';
import { BSeparator, BText, CONSTANT_COLOR } from '@/ui';
import { kit } from '@/ui/bindings';

import { useInjectedTicketStore } from '../../store/context';
import { readMainTicket } from '../../store/mainTicket';
import { GameTypeTypes } from '../card/GameTypeTypes';
import type { FocusDirection } from '../card/PickXDigitInput';
import CollapsableContainer from '../CollapsableContainer';
import { BoardAddOnOptionsContainer } from './BoardAddOnOptions';
import { PanelEditorContainer } from './PanelEditor';

export interface EditBoardOwnProps {
  boardIndex: number;
  board: BoardViewModel;
}

export interface EditBoardProps extends EditBoardOwnProps {
  activeBoardIndex: number | null;
  panels: FullBoardPanel[];
  /**
   * An invalid result may come without `msg`; the panel editors then still get `error`, but no
   * text is shown.
   */
  areSelectionsValid: { isValid: boolean; msg?: string };
  gameType: string;
  gameId: number;
  clearInvalidCompletedPanels: () => void;
}

/**
 * The next input of the pick-x focus chain: "next" after a typed digit, "prev" after a deletion;
 * nothing past either end.
 */
export function focusTarget(direction: FocusDirection, panelIndex: number, panels: number): number | null {
  // With 3 panels, "next" from 0 gives 1, "next" from 2 gives 3 and so null, and "prev" from 0
  // gives -1 and so null.
  const target = direction === 'next' ? panelIndex + 1 : panelIndex - 1;
  return target < 0 || target >= panels ? null : target;
}

/** The board's panel editors, its add-on switches and the message of an invalid combination. */
export function EditBoard({
  boardIndex,
  board,
  activeBoardIndex,
  panels,
  areSelectionsValid,
  gameType,
  gameId,
  clearInvalidCompletedPanels,
}: EditBoardProps) {
  const t = kit().useTranslate();
  // A ref rather than state, so that registering an input does not cause another render. Keys are
  // panel indexes.
  const inputs = useRef<Record<number, TextInput | null>>({});
  // Pick-x differs in layout: panels sit in a row, disabled ones stay visible, and the add-ons
  // open without animation and only while this board is the active one. Other games stack their
  // panels and keep the add-ons open.
  const pickX = gameType === GameTypeTypes.PickX;
  const furlongo = gameId === gameIds.Furlongo;

  // The container passes a new callback at each render, so listing it as a dependency would run
  // the clean-up after every edit instead of once per board.
  useEffect(() => {
    clearInvalidCompletedPanels();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount and on a change of board
  }, [boardIndex]);

  const onPickXFocusSelect = (panelIndex: number) => (direction: FocusDirection) => {
    // Ball games have no inputs to move between, and a panel without a registered input cannot
    // pass focus on.
    if (!pickX || !inputs.current[panelIndex]) return;
    const target = focusTarget(direction, panelIndex, panels.length);
    if (target !== null) inputs.current[target]?.focus();
  };
  // React calls a ref callback with null when it detaches, so the entry of an input that has gone
  // becomes null and the optional call in the focus handler skips it.
  const register = (panelIndex: number) => (input: TextInput | null) => {
    inputs.current[panelIndex] = input;
  };

  // `%opt` becomes the name of the board's first option, or nothing when the board has no options.
  const message =
    !areSelectionsValid.isValid && areSelectionsValid.msg
      ? t(`game___${areSelectionsValid.msg}`).replace('%opt', board.options[0]?.name ?? '')
      : null;
  // Counts the panels actually drawn, not their indexes: if panel 0 is skipped as disabled, panel
  // 1 is still treated as the first and gets no top margin or separator.
  let shown = 0;
  return (
    <View>
      <View style={pickX ? styles.row : styles.column}>
        {panels.map((panel, panelIndex) => {
          // Skipping happens inside the map, not by filtering first, so `panelIndex` keeps
          // pointing at the same panel in the store calls made further down.
          if (panel.isDisabled && !pickX) return null;
          // The comparison uses the count before the increment: the first drawn panel tests 0 > 0,
          // the second 1 > 0.
          const later = shown++ > 0;
          return (
            <View key={panelIndex} style={later && !pickX ? styles.later : undefined}>
              {later && furlongo ? <BSeparator spaceless /> : null}
              <PanelEditorContainer
                panel={panel}
                panelIndex={panelIndex}
                boardIndex={boardIndex}
                error={!areSelectionsValid.isValid}
                onPickXFocusSelect={onPickXFocusSelect(panelIndex)}
                registerInput={register(panelIndex)}
              />
            </View>
          );
        })}
      </View>
      <CollapsableContainer expanded={!pickX || activeBoardIndex === boardIndex} duration={pickX ? 0 : 200}>
        <View testID={`board-${boardIndex}__addons`}>
          <BoardAddOnOptionsContainer boardIndex={boardIndex} />
        </View>
      </CollapsableContainer>
      {message ? (
        <BText style={styles.error} testID={`board-${boardIndex}__invalid`}>
          {message}
        </BText>
      ) : null}
    </View>
  );
}

export const EditBoardContainer = observer(function EditBoardContainer(props: EditBoardOwnProps) {
  const store = useInjectedTicketStore();
  // This hook's result is checked here, so that a missing provider fails with a clear message
  // rather than on the first property read.
  if (!store) throw new Error('There is no ticketStore in EditBoardContainer!');
  const full = store.getFullBoard(props.boardIndex);
  // Validity is asked of the board in the main ticket, while the panels to draw come from
  // `getFullBoard`; both use the same board index.
  return (
    <EditBoard
      {...props}
      activeBoardIndex={store.activeBoardIndex}
      panels={full.panels}
      areSelectionsValid={readMainTicket(store)
        .getBoardByIndex({ boardIndex: props.boardIndex })
        .areSelectionsValid()}
      gameType={store.gameType}
      gameId={store.gameId}
      clearInvalidCompletedPanels={() => store.clearInvalidCompletedPanels()}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  column: {},
  later: { marginTop: 20 },
  error: { color: CONSTANT_COLOR.danger, textAlign: 'center', marginTop: 8 },
});
