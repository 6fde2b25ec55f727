/*
 * Offers the quick picks, statistics and favourite numbers of one board, and hosts the two modals
 * that change the board while they are open. A plain function decides which actions exist and are
 * enabled, and the observer container connects them to the ticket store, the login state and the
 * modal queue. Modal edits go straight to the store, so a ticket state saved around each opening
 * serves as the undo. Quick pick errors end as toasts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { gameIds } from '@/game-model/gameIds';
import { PlayTypes } from '@/game-model/playTypes';
import type { BoardViewModel, SavedTicketState } from '@/game-model/store';
import { activeModal, type ModalRecord, MODALS, modalsActions } from '@/modals';
import { BButton, BButtonShake, isFLOGame } from '@/ui';
import { kit } from '@/ui/bindings';

import { useTicketStore } from '../../store/context';
import type { NumbersPickerProps } from '../card/NumbersModalFrame';
import FavoriteNumbersModal from '../favorites/FavoriteNumbersModal';
import { useFavoriteNumbers } from '../favorites/useFavoriteNumbers';
import { boardHasSelections } from '../options/BoardOptions';
import StatisticsModal, { type StatisticsFilter } from '../statistics/StatisticsModal';

export interface BoardActionItem {
  id: string;
  title: string;
  fn: (numbers?: number[]) => unknown;
  isActive: boolean;
  isVisible: boolean;
  /**
   * When set, pressing the button queues this modal.
   */
  modalName?: string;
}

/** The four items of a board's actions column, in order. */
export function boardActionItems(s: {
  gameId: number;
  playAlone: boolean;
  betTypeId: string | undefined;
  refillAllowed: boolean;
  pickOptions: readonly string[];
  quickPick: (pool?: number[]) => unknown;
}): BoardActionItem[] {
  // A board without a bet type may always quick pick; otherwise the bet type must not be on the
  // excluded list.
  const quickPickAllowed = !s.betTypeId || !PlayTypes.furlongoWithoutQuickPick.includes(s.betTypeId);
  // Both quick picks share this condition, whereas the two modal actions depend only on playAlone.
  const pickActive = !s.playAlone && quickPickAllowed && s.refillAllowed;
  const notXo = s.gameId !== gameIds.POWERBALL_X_AND_O;
  return [
    {
      id: `quick-pick-game-id-${s.gameId}`,
      title: 'quick_pick_board',
      fn: () => s.quickPick(),
      isActive: pickActive,
      isVisible: true,
    },
    {
      id: `quick-pick-favorites-game-id-${s.gameId}`,
      title: 'quick_pick_favorites_board',
      // Missing favourites become an empty pool, which stays distinct from the plain quick pick,
      // where no pool is given at all.
      fn: (numbers) => s.quickPick(numbers ?? []),
      isActive: pickActive,
      isVisible: notXo,
    },
    {
      id: `statistics-dialog-open-game-id-${s.gameId}`,
      title: 'statistics',
      // Does nothing because the work is done by opening the modal named below.
      fn: () => undefined,
      isActive: !s.playAlone,
      isVisible: s.pickOptions.includes('statistics'),
      modalName: MODALS.games.STATISTICS,
    },
    {
      id: `favorite-numbers-dialog-open-game-id-${s.gameId}`,
      title: isFLOGame(s.gameId) ? 'favorite_horse_numbers' : 'favorite_numbers',
      fn: () => undefined,
      isActive: !s.playAlone,
      isVisible: notXo,
      modalName: MODALS.account.FAVORITE_NUMBERS,
    },
  ];
}

const activeOf = activeModal as (state: unknown) => ModalRecord;
const STATISTICS_FILTERS: StatisticsFilter[] = [
  { type: 'hot', name: 'frequency', sortingValue: 'repeat' },
  { type: 'cold', name: 'overdue', sortingValue: 'delay' },
];

/** The active board's quick picks and the modals that edit the board in place, with their undo. */
export const BoardActionsContainer = observer(function BoardActionsContainer({
  boardIndex,
  board: given,
}: {
  boardIndex: number;
  board: BoardViewModel;
}) {
  const store = useTicketStore();
  // Read here too, so the in-place modals follow each number they change.
  const board = store.getViewBoard(boardIndex) ?? given;
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const { isLogged, list: favorites } = useFavoriteNumbers();
  const active = useSelector(activeOf)?.modal?.name;
  // A ref rather than state, as saving the ticket must not cause another render.
  const snapshot = useRef<SavedTicketState | null>(null);
  // Each mounted container sees the same active modal, so this flag ensures that only the active
  // board's container renders it and receives its edits.
  const isActiveBoard = store.activeBoardIndex === boardIndex;
  const modalShown = active === MODALS.account.FAVORITE_NUMBERS || active === MODALS.games.STATISTICS;

  // The ticket as it was before an editing modal opened, taken again whenever one opens or closes.
  useEffect(() => {
    // Runs after the render that shows the modal, before the player can edit anything in it.
    // Depending on modalShown instead of the modal's name means that ordinary edits, or a direct
    // switch between the two modals, do not replace the snapshot.
    snapshot.current = store.saveState();
  }, [store, modalShown]);

  // Rebuilt on each render so that the buttons follow the store. A complete board can be quick
  // picked again only when reQuickPickSetting is on; an incomplete one can be filled either way.
  const items = boardActionItems({
    gameId: store.gameId,
    playAlone: Boolean(store.isPlayAlone()),
    betTypeId: board.betType?.id,
    refillAllowed: store.reQuickPickSetting || !board.isComplete,
    pickOptions: store.pickOptions,
    // A missing pool is passed as null, but an empty list stays a list, so a favourites pick
    // without favourites does not turn into an unrestricted one.
    quickPick: (pool) => store.quickPick(boardIndex, 0, pool ?? null),
  }).filter((item) => item.isVisible);

  const quickPickFavorites = (item: BoardActionItem) => {
    // Failures can arrive in two ways: thrown at once by the call, or as a rejected promise later.
    // The try block catches only the first, so the promise needs its own handler.
    try {
      // The store refuses at once, before any change, when the favourites cannot fill the board.
      const pending = item.fn((favorites ?? []).map((f) => Number(f.number))) as Promise<void> | undefined;
      pending?.catch((error: unknown) => toast(error));
    } catch (error) {
      toast(error);
    }
  };
  const toast = (error: unknown) => {
    // The store's error message doubles as a translation key: an error with the message "x" looks
    // up "game___x". Anything that is not an Error, or has no message, falls back to the generic
    // text.
    const message = error instanceof Error && error.message ? `game___${error.message}` : 'generic_error';
    dispatch(globalActions.addToast({ mode: 'danger', message: t(message) }));
  };
  // Puts back the whole saved ticket, not only this board. The picker calls it through onClose.
  const restore = () => store.restoreState(snapshot.current);
  // Both in-place modals change the active board the same way.
  const picker: NumbersPickerProps = {
    panels: board.panels,
    boardIndex,
    selectElement: (args) => store.selectElement(args),
    deselectElement: (args) => store.deselectElement(args),
    // Clears the numbers but asks the store to keep the bet type, so the player stays in the same
    // kind of bet while editing.
    clearSelections: () => store.clearBoard({ boardIndex, ticketIndex: 0, persistBetType: true }),
    hasTicketSelections: boardHasSelections(board),
    onClose: restore,
  };

  return (
    <View style={styles.column} testID={`board-${boardIndex}__actions`}>
      {items.map((item) => {
        // The plain quick pick gets its own button, which is told whether its board is the active
        // one. It is also the one action whose title skips the "game___" prefix.
        if (item.title === 'quick_pick_board') {
          return (
            <BButtonShake
              key={item.id}
              testID={item.id}
              mode="primary"
              title={t('shake_to_quick_pick')}
              disabled={!item.isActive}
              isActiveBoard={isActiveBoard}
              onPress={() => void item.fn()}
            />
          );
        }
        // Recognised by id prefix because the ids end with the game id. These two actions need the
        // player's favourites, so they are also disabled when logged out; statistics are not.
        const needsLogin =
          item.id.startsWith('quick-pick-favorites') || item.id.startsWith('favorite-numbers');
        return (
          <BButton
            key={item.id}
            testID={item.id}
            mode="primary"
            title={t(`game___${item.title}`)}
            disabled={!item.isActive || (needsLogin && !isLogged)}
            onPress={() => {
              // Handled apart from the rest because this action needs the list of favourites and
              // must report its errors.
              if (item.id.startsWith('quick-pick-favorites')) {
                quickPickFavorites(item);
                return;
              }
              // Only queues the modal; it is rendered below once the global state names it as the
              // active one.
              if (item.modalName) dispatch(modalsActions.queueModal({ modal: { name: item.modalName } }));
              item.fn();
            }}
          />
        );
      })}
      {isActiveBoard && active === MODALS.account.FAVORITE_NUMBERS ? (
        <FavoriteNumbersModal isFLO={isFLOGame(store.gameId)} {...picker} />
      ) : null}
      {isActiveBoard && active === MODALS.games.STATISTICS ? (
        <StatisticsModal gameId={store.gameId} statisticsFilters={STATISTICS_FILTERS} {...picker} />
      ) : null}
    </View>
  );
});

export default BoardActionsContainer;

const styles = StyleSheet.create({ column: { gap: 8, marginBottom: 8 } });
