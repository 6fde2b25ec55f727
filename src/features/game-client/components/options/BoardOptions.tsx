/*
 * Shows the bet-type and multiplier dropdowns of one board and writes the choices to the ticket
 * store. The container reads the store and passes plain values and callbacks down; the inner
 * component decides whether a bet-type change can run at once. On a board with selections it puts
 * the change into a modal record, and the board named in that record draws the confirmation, which
 * runs the change on yes. A multiplier change goes straight to the store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { GameOption } from '@/game-model/configTypes';
import { gameIds } from '@/game-model/gameIds';
import type { BoardMultiplierChoice, BoardViewModel } from '@/game-model/store';
import { activeModal, type ModalRecord, MODALS, modalsActions } from '@/modals';
import { BDropdown, BText } from '@/ui';
import { kit } from '@/ui/bindings';
import { formatCurrency } from '@/ui/currency';

import { useTicketStore } from '../../store/context';
import ChangeBetTypeMessageModal from './ChangeBetTypeMessageModal';

export interface BoardOptionsOwnProps {
  /**
   * Addresses the board in store calls and also ties an open confirmation to the board that asked.
   */
  boardIndex: number;
  board: BoardViewModel;
}

export interface BoardOptionsProps extends BoardOptionsOwnProps {
  gameId: number;
  gameType: string;
  availableGameTypes: readonly GameOption[];
  availableMultipliers: BoardMultiplierChoice[];
  selectedBetType: GameOption | null;
  selectedMultiplier: BoardMultiplierChoice | null;
  /**
   * Covers this board only, despite the name: the container fills it from
   * `boardHasSelections(board)`, so numbers on other boards do not trigger the question.
   */
  hasTicketSelections: boolean;
  labelBetType: string;
  labelMultiplier: string;
  onChangeGameType: (option: GameOption | undefined) => void;
  onChangeMultiplier: (entry: BoardMultiplierChoice) => void;
}

/** A value counts as a selection when it is truthy or 0 (placeholders hold the empty text). */
export const boardHasSelections = (board: BoardViewModel) =>
  board.panels.some((panel) =>
    panel.elements.some((element) => Boolean(element.value) || element.value === 0),
  );

/** The bet-type and multiplier choices of one board; a bet-type change on a filled board asks first. */
export function BoardOptions({
  boardIndex,
  gameId,
  gameType,
  availableGameTypes,
  availableMultipliers,
  selectedBetType,
  selectedMultiplier,
  hasTicketSelections,
  labelBetType,
  labelMultiplier,
  onChangeGameType,
  onChangeMultiplier,
}: BoardOptionsProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const active = useSelector(activeModal as (state: unknown) => ModalRecord);
  // The modal name is shared by all boards, so the name alone would make each of them draw the
  // dialog. Comparing the index leaves it to the one that asked.
  const asking = active?.modal?.name === MODALS.games.PLAY_ALONE && active.boardIndex === boardIndex;

  // An empty board has nothing to lose and changes directly. Otherwise the store stays untouched
  // here, and the change waits in the record until the player agrees.
  const onChangeGameTypeHandler = (entry: GameOption) => {
    if (!hasTicketSelections) {
      onChangeGameType(entry);
      return;
    }
    const record: ModalRecord = {
      modal: { name: MODALS.games.PLAY_ALONE },
      options: { hasPriority: true, prepend: true, dismissUserModals: true },
      // The change is an in-memory continuation of this board, kept where the modal state keeps such
      // functions; the dialog calls it itself.
      onSuccess: () => onChangeGameType(entry),
      boardIndex,
    };
    dispatch(modalsActions.addModal(record));
  };

  // The game type selects the translation key: a type 'ABC' gives
  // `game___abc_board_options_header`, and Furlongo gets the same key with `--race` at the end.
  const header = `game___${gameType.toLowerCase()}_board_options_header${gameId === gameIds.Furlongo ? '--race' : ''}`;
  // The spread keeps the option's own fields next to `label` and `value`. The cast back to
  // `GameOption` in `onPress` depends on that, so do not reduce these entries to label and value.
  const betTypes = availableGameTypes.map((option) => ({
    ...option,
    label: option.name ?? '',
    value: option.id,
  }));
  // The entries bring their own `value`, which the dropdown selects by; the text shown is the
  // amount as currency, not the multiplier itself.
  const multipliers = availableMultipliers.map((entry) => ({
    ...entry,
    label: formatCurrency({ value: entry.amount }),
  }));
  return (
    <View testID={`board-options-${boardIndex}`} style={styles.frame}>
      {asking ? <ChangeBetTypeMessageModal /> : null}
      <BText style={styles.title}>{t(header)}</BText>
      <View style={styles.row}>
        <BDropdown
          // Rebuilt with each stored bet type, so it always opens closed on what is stored.
          key={selectedBetType?.id ?? 'none'}
          style={styles.betType}
          values={betTypes}
          value={selectedBetType?.id}
          label={t(labelBetType)}
          placeholder={t(labelBetType)}
          onPress={(item) => onChangeGameTypeHandler(item as unknown as GameOption)}
          testID="dropdown-boardoptions__betType"
        />
        {multipliers.length > 0 ? (
          <BDropdown
            style={styles.multiplier}
            values={multipliers}
            value={selectedMultiplier?.value}
            label={t(labelMultiplier)}
            placeholder={t(labelMultiplier)}
            onPress={(item) => onChangeMultiplier(item as unknown as BoardMultiplierChoice)}
            testID="dropdown-boardoptions__multiplier"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Board and store are read inside this observer, including the walk over the elements in
 * `boardHasSelections`. `BoardOptions` is no observer, so an observable first read there would not
 * redraw it on change; pass such values in as props.
 */
export const BoardOptionsContainer = observer(function BoardOptionsContainer(props: BoardOptionsOwnProps) {
  const store = useTicketStore();
  const { boardIndex, board } = props;
  const availableGameTypes = store.mainTicketConfig.board.availableOptions;
  // Without bet types the whole block disappears, the multiplier dropdown included. No hook may be
  // added below this return, or the hook order would differ between renders.
  if (availableGameTypes.length === 0) return null;
  const availableMultipliers = store.getAvailableBoardMultipliers(boardIndex);
  const identifier = store.mainTicketConfig.gameIdentifier.toLowerCase();
  // The board stores just an id and a multiplier value, so both are looked up in the offered
  // lists. A stored value that is not offered becomes null, and its dropdown then gets no selected
  // value.
  return (
    <BoardOptions
      {...props}
      gameId={store.gameId}
      gameType={store.gameType}
      availableGameTypes={availableGameTypes}
      availableMultipliers={availableMultipliers}
      selectedBetType={availableGameTypes.find((option) => option.id === board.betType?.id) ?? null}
      selectedMultiplier={availableMultipliers.find((entry) => entry.value === board.multiplier) ?? null}
      hasTicketSelections={boardHasSelections(board)}
      labelBetType={`select_board_option--${identifier}`}
      labelMultiplier={`select_board_multiplier--${identifier}`}
      onChangeGameType={(option) => {
        // The callback type allows undefined, and such a call leaves the bet type as it is.
        if (option) store.changeBetType(boardIndex, option);
      }}
      onChangeMultiplier={(entry) => store.setBoardMultiplier({ boardIndex, value: entry.value })}
    />
  );
});

export default BoardOptionsContainer;

/**
 * The two widths add up to the full row before the gap of 8 is counted; `flexShrink` lets the
 * dropdowns give way by that amount instead of overflowing.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 2 },
  title: { textAlign: 'center', color: 'white', marginVertical: 6 },
  row: { flexDirection: 'row', gap: 8 },
  betType: { width: '60%', flexShrink: 1 },
  multiplier: { width: '40%', flexShrink: 1 },
});
