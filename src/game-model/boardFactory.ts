/*
 * Turns a config, alone or with saved options and panels, into a board. The config's type picks a
 * maker, which joins the config to one of three variants holding the column count and any
 * repeated-number rule; the result is a template whose createDefault or create yields the finished
 * board. Lotto counts multiply over the panels, save for the horse-race game, PickX counts run
 * through the board's options, and the remaining types count as 1.
 */
import { BoardProto, type BoardRecord, type BoardVariant, type SameNumbersResult } from './board';
import { type BoardOptionInput, BoardOptionProto } from './boardOption';
import { factorial, findSameNumbers } from './boardRules';
import { BoardType } from './boardType';
import type { BoardConfig, SystemDefinition } from './configTypes';
import { furlongoColumns } from './furlongo';
import { calculateColumns } from './gameConfig';
import { getGameIds } from './gameIds';
import { type PanelBoardOption, PanelProto } from './panel';

/** The horse-race game's column count for a board as a whole (see `furlongoColumns`). */
export function furlongoCalculator(board: BoardProto, _selectionCount?: number): number {
  const panels = board.panels.filter((p) => !p.isDisabled).map((p) => p.selections.map((s) => s.value));
  return furlongoColumns(board.currentBetType()?.id, panels);
}

function isHorseRace(board: BoardProto): boolean {
  // An unset id must not match, or a config whose gameId is null would pass for the horse race.
  const id = getGameIds().Furlongo;
  return id !== null && id === board.config.gameId;
}

function lottoColumns(board: BoardProto): number {
  if (isHorseRace(board)) return furlongoCalculator(board);
  let product = 1;
  // The index is the board position with disabled panels included, so it lines up with the
  // system's panel list.
  board.panels.forEach((panel, i) => {
    if (panel.isDisabled) return;
    let n = panel.selections.length || panel.config.defaultUserSelections;
    const entry = board.system?.panels[i];
    if (entry) {
      // A ready count from the system is used as it stands, even 0: entries of 7 and 3 give 21.
      // Without one, the system's selections, if not 0, replace the player's number of picks.
      if (entry.columns !== undefined && entry.columns !== null) {
        product *= entry.columns;
        return;
      }
      n = entry.selections || panel.selections.length;
    }
    product *= calculateColumns({
      defaultUserSelections: panel.config.defaultUserSelections,
      minimumUserSelections: panel.config.minimumUserSelections,
      maximumNumber: panel.config.maximumNumber,
      selectionsLength: n,
    });
  });
  return product;
}

function pickXColumns(board: BoardProto): number {
  let columns = 1;
  if (board.currentBetType()?.id === 'Combo') {
    // Counts the distinct orderings of the panels' first numbers: 1, 1, 2 gives 3! / 2! = 3, and
    // 1, 2, 3 gives 3! = 6.
    columns = findSameNumbers(board.panels).reduce(
      (c, k) => c / factorial(k),
      factorial(board.panels.length),
    );
  }
  // Each option works on the result of the one before, so order matters: from 3, times 2 then plus
  // 1 gives 7, while plus 1 then times 2 gives 8.
  for (const option of board.options) columns = option.calculateColumns(columns);
  return columns;
}

function sameNumbersMessage(board: BoardProto): SameNumbersResult {
  return { isValid: false, msg: `same_numbers--${getGameIds().findGameIdentifier(board.config.gameId)}` };
}

const lotto: BoardVariant = {
  columnCalculator: lottoColumns,
  // Refuses a number found in two different panels; a repeat inside one panel passes. With 3, 5 in
  // the first and 5 in the second, the second 5 already belongs to panel 0 and fails.
  areSelectionsValid(board) {
    const seen = new Map<number, number>();
    for (const [i, panel] of board.panels.entries()) {
      for (const { value } of panel.selections) {
        const owner = seen.get(value);
        if (owner !== undefined && owner !== i) return sameNumbersMessage(board);
        seen.set(value, i);
      }
    }
    return { isValid: true };
  },
};

const pickX: BoardVariant = {
  columnCalculator: pickXColumns,
  areSelectionsValid(board) {
    const first = board.panels[0]?.selections[0];
    if (first === undefined) return { isValid: true };
    // The length test keeps a half-filled line valid, as every() is true for a panel without
    // picks: 7, 7, 7 is refused, while 7, 7 and an empty panel is not.
    const allSame = board.panels.every(
      (p) => p.selections.length > 0 && p.selections.every((s) => s.value === first.value),
    );
    return allSame ? sameNumbersMessage(board) : { isValid: true };
  },
};

const oneColumn: BoardVariant = { columnCalculator: () => 1 };

export const makeLotto = (config: BoardConfig): BoardProto => new BoardProto(config, lotto);
export const makePickX = (config: BoardConfig): BoardProto => new BoardProto(config, pickX);
export const makeKeno = (config: BoardConfig): BoardProto => new BoardProto(config, oneColumn);
export const makeRaffle = (config: BoardConfig): BoardProto => new BoardProto(config, oneColumn);
export const makeCardGame = (config: BoardConfig): BoardProto => new BoardProto(config, oneColumn);

const makers: Readonly<Record<string, (config: BoardConfig) => BoardProto>> = {
  [BoardType.Lotto]: makeLotto,
  [BoardType.PickX]: makePickX,
  [BoardType.Keno]: makeKeno,
  [BoardType.Raffle]: makeRaffle,
  [BoardType.CardGame]: makeCardGame,
};

function protoFor(config: BoardConfig): BoardProto {
  if (!config) throw new Error('Board configuration is not set.');
  // Own keys only, so a type such as 'toString' reaches the error below and not a method inherited
  // from Object.prototype.
  const make = Object.prototype.hasOwnProperty.call(makers, config.type) ? makers[config.type] : undefined;
  if (!make) throw new Error(`Boards of game type '${config.type}' cannot be built.`);
  return make(config);
}

/** A panel record: a plain panel or a panel of another board (which keeps its own config and option). */
export interface PanelRecord {
  config?: PanelProto['config'];
  boardOption?: PanelBoardOption;
  selections?: readonly { value: number | string; isQuickPick?: boolean }[];
  defaultSelectionsLength?: number;
}

export interface CreateBoardArgs {
  config: BoardConfig;
  system?: SystemDefinition | null;
  multiplier?: number;
  options?: readonly (BoardOptionInput | null | undefined)[];
  extraOptions?: readonly string[];
  panels?: readonly PanelRecord[];
  boardId?: number | null;
}

export const boardFactory = Object.freeze({
  createDefaultBoard({ config }: { config: BoardConfig }): BoardProto {
    return protoFor(config).createDefault();
  },

  /** A board rebuilt from its plain form or from a board of another ticket. */
  createBoard({
    config,
    system,
    multiplier = 1,
    options = [],
    extraOptions,
    panels,
    boardId,
  }: CreateBoardArgs): BoardProto {
    const proto = protoFor(config);
    const optionRecords = options.filter(
      (o): o is BoardOptionInput => !!o && o.id !== undefined && o.id !== null && o.id !== '',
    );
    const boardOptions = optionRecords.map((o) => BoardOptionProto.create(o));
    const betTypeRecord = optionRecords.find((o) => o.type === 'option');
    // Panels are matched to the config by position unless a record brings its own config; likewise
    // its own board option goes before the bet type.
    const builtPanels = (panels ?? []).map((record, i) =>
      PanelProto.create({
        config: record.config ?? config.panels[i],
        boardOption: record.boardOption ?? betTypeRecord,
        selections: record.selections,
        defaultSelectionsLength: record.defaultSelectionsLength,
      }),
    );
    // The option list is passed even when empty, so create fills in no default bet type and then
    // leaves all panels enabled.
    const record: BoardRecord = {
      boardId,
      system,
      options: boardOptions,
      multiplier,
      extraOptions: extraOptions ?? [],
      panels: builtPanels,
    };
    return proto.create(record);
  },
});
