/*
 * Marks the selections of a ticket as matched or not against the number lists of a draw, working
 * on copies. The ticket's gameType decides which lists are read, then each board's type and bet
 * type id decide the rule. Lotto and keno search the list at the panel's index, bingo searches the
 * list at drawResultsIndex, and pick-x compares by position or takes digits from a shared pool.
 * Horse race bets go by finishing order instead. The pool makes the result depend on visiting
 * panels and selections in order, once each.
 */
import { BoardType } from '@/game-model/boardType';
import { gameIds } from '@/game-model/gameIds';
import { PlayTypes } from '@/game-model/playTypes';

/** What the result views read of a selection; a matched copy adds `selected`. */
export interface ResultSelection {
  value?: number | null;
  selected?: boolean;
}

export interface ResultPanel<S extends ResultSelection = ResultSelection> {
  selections: readonly S[];
  isDisabled?: boolean;
  config?: { defaultUserSelections?: number };
  defaultUserSelections?: number;
}

export interface ResultBoardOption {
  type?: string;
  id: string;
  name?: string;
}

export interface ResultBoard<S extends ResultSelection = ResultSelection> {
  type: string;
  betType?: ResultBoardOption;
  options?: readonly ResultBoardOption[];
  multiplier?: number;
  panels: readonly ResultPanel<S>[];
  isQuickPick?: () => boolean;
}

export interface ResultTicket<S extends ResultSelection = ResultSelection> {
  gameType: string;
  gameId: number;
  gameIdentifier?: string;
  boards: readonly ResultBoard<S>[];
}

/**
 * The matched types replace the readonly lists with mutable ones, since the copies belong to the
 * caller.
 */
export type MatchedSelection = ResultSelection & { selected: boolean };
export type MatchedPanel = Omit<ResultPanel, 'selections'> & { selections: MatchedSelection[] };
export type MatchedBoard = Omit<ResultBoard, 'panels'> & { panels: MatchedPanel[] };
export type MatchedTicket = Omit<ResultTicket, 'boards'> & { boards: MatchedBoard[] };

/** One number list per results text of a draw: "1,2,3" gives [1, 2, 3]. */
export function toDrawResults(texts: readonly string[] | null | undefined): number[][] {
  return (texts ?? []).map((text) => String(text).split(',').map(Number));
}

/**
 * The null checks come first because Number(null) is 0, so an empty selection would otherwise
 * match a drawn 0. Text that is no number becomes NaN, which equals nothing.
 */
const sameNumber = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);
const holds = (list: readonly number[] | undefined, v: unknown) =>
  Array.isArray(list) && list.some((entry) => sameNumber(entry, v));

function horseGameId(): number | null {
  try {
    return gameIds.Furlongo;
  } catch {
    // Without game settings no game is the horse race.
    return null;
  }
}

/** The last place of the finishing order at which a special-rule bet still counts. */
function placeLimit(betType: string, order: readonly number[]): number {
  // The limit is an index counted back from the end of the order. With four finishers last is 3,
  // so SHOW reaches index 2 and QUINELLA index 1.
  const last = order.length - 1;
  if (betType === 'SHOW' || betType === 'TRIFECTA BOX') return last - 1;
  if (betType === 'QUINELLA' || betType === 'EXACTA BOX') return last - 2;
  return last;
}

function horseRaceMatch(betType: string, order: readonly number[] | undefined, place: number, v: unknown) {
  if (!Array.isArray(order) || order.length === 0) return false;
  if (betType === 'DAILY DOUBLE') return sameNumber(order[0], v);
  if (!PlayTypes.furlongoWithResultsSpecialRules.includes(betType)) return sameNumber(order[place], v);
  const i = order.findIndex((entry) => sameNumber(entry, v));
  // The -1 check is needed because a missing number would otherwise pass as lying below the limit.
  return i !== -1 && i <= placeLimit(betType, order);
}

/**
 * A copy of the ticket whose every selection says whether the draw matched it. The ticket itself is
 * never changed: boards, panels and selections are copied before they are marked.
 */
export function matchTicketToDrawResult(
  ticket: ResultTicket,
  drawResults: readonly (readonly number[])[] = [],
  drawResultsIndex = 0,
): MatchedTicket {
  const { gameType } = ticket;
  const lists = drawResults.map((list) => [...list]);
  // These two types read one list, chosen by drawResultsIndex. An index past the lists gives an
  // empty list, which matches nothing.
  const single = gameType === BoardType.PickX || gameType === BoardType.Bingo;
  const singleList: number[] = single && lists.length > 0 ? [...(lists[drawResultsIndex] ?? [])] : [];
  const horseRace = horseGameId() !== null && Number(ticket.gameId) === horseGameId();
  // Shared by all boards, so one call warns at most once.
  let warned = false;

  const boards = ticket.boards.map((board): MatchedBoard => {
    // A one-panel lotto board has no second panel for the further lists, so they are joined: [1,
    // 2, 3] and [9] are searched as [1, 2, 3, 9].
    const boardLists =
      gameType === BoardType.Lotto && lists.length > 1 && board.panels.length === 1 ? [lists.flat()] : lists;
    // Each drawn digit matches at most one selection of a board of the box bet types.
    const pool = [...singleList];
    const betType = board.betType?.id;
    const empty = lists.length === 0;

    // For box bet types a match uses up its digit, so calling this twice for one selection could
    // change the answer.
    const matches = (panelIndex: number, v: unknown): boolean => {
      if (empty) return false;
      switch (board.type) {
        case BoardType.Lotto:
        case BoardType.Keno:
          if (board.type === BoardType.Lotto && horseRace && betType) {
            return horseRaceMatch(betType, boardLists[drawResultsIndex], panelIndex, v);
          }
          return (boardLists[panelIndex]?.length ?? 0) > 0 && holds(boardLists[panelIndex], v);
        case BoardType.Bingo:
          return holds(singleList, v);
        case BoardType.PickX: {
          if (!betType || !PlayTypes.hasRestrictionOfSameSelections.includes(betType)) {
            return sameNumber(singleList[panelIndex], v);
          }
          const at = pool.findIndex((digit) => sameNumber(digit, v));
          if (at === -1) return false;
          pool.splice(at, 1);
          return true;
        }
        default:
          if (!warned) {
            warned = true;
            console.warn(`unsupported board type: ${board.type}`);
          }
          return false;
      }
    };

    // The selected flag is written after the spread, so it replaces one the selection already
    // carried.
    return {
      ...board,
      options: board.options ? board.options.map((option) => ({ ...option })) : board.options,
      betType: board.betType ? { ...board.betType } : board.betType,
      panels: board.panels.map((panel, panelIndex) => ({
        ...panel,
        config: panel.config ? { ...panel.config } : panel.config,
        selections: panel.selections.map((selection) => ({
          ...selection,
          selected: matches(panelIndex, selection.value),
        })),
      })),
    };
  });

  return { ...ticket, boards };
}
