/*
 * Translates tickets between the game model and the wire, in both directions. fromTicket first
 * refuses a ticket whose multipliers do not fit into one wire value, then writes its draws,
 * options and boards. toTicket creates a fresh ticket from the game's config and lays the record
 * over it, building each board through toBoard. What one direction flattens (times of day, board
 * options, disabled panels, full systems) the other works out again from the config, so a change
 * to one side usually needs its counterpart in the other.
 */
import type { BoardProto } from './board';
import { boardFactory } from './boardFactory';
import { getBoardOptionStrategy } from './boardRules';
import { BoardType } from './boardType';
import type { BoardConfig, GameConfig, GameOption } from './configTypes';
import { getConfigForGame } from './gameConfig';
import { PanelProto } from './panel';
import { getCode, getTypeName } from './playTypes';
import { TicketProto } from './ticket';
import { timesOfDay } from './timesOfDay';
import type { ReturnedWagerTicket, WagerBoard, WagerPanel, WagerTicket } from './wagerTypes';

// Full systems are not named on the wire but recognised from the numbers of selections; this one
// never is.
const UNRECOGNISED_SYSTEM_ID = 'JTJ';

/** The wire code of a board's bet type: pick-x boards always send one (1 without a bet type). */
export function getBoardBetType({
  config,
  board,
}: {
  config: GameConfig;
  board: BoardProto;
}): number | undefined {
  const betType = board.currentBetType();
  const code = betType ? getCode(board.type, betType.id) : null;
  if (config.gameType === BoardType.PickX) return code ?? 1;
  // A bet type without a wire code is left out rather than sent as a record the backend cannot read.
  return code ?? undefined;
}

function wagerPanels(board: BoardProto): WagerPanel[] {
  const reduced = board.system?.type === 'reduced';
  const keno = board.type === BoardType.Keno;
  // Disabled panels are dropped and later ones move up, so toBoard must count enabled panels when
  // it reads them back. The first panel of a reduced system requests 0 and a keno panel its actual
  // count; any other panel requests its configured default, so 8 picks against a requested 6
  // reveal a system.
  return board.panels
    .filter((panel) => !panel.isDisabled)
    .map((panel) => ({
      quickPick: panel.isQuickPick(),
      requested:
        reduced && panel === board.panels[0]
          ? 0
          : keno
            ? panel.selections.length
            : panel.config.defaultUserSelections,
      selection: panel.selections.map((s) => s.value),
    }));
}

/**
 * Raised by `fromTicket` for a ticket the wire cannot carry as it is priced: the wire carries one multiplier
 * per ticket, the add-on games' when there are any, so add-on games at different multipliers, or add-on
 * games on a ticket that has a multiplier of its own, would be played (and charged) otherwise than shown.
 */
export class AddonMultipliersDifferError extends Error {
  constructor(readonly multipliers: readonly number[]) {
    super(
      `The add-on games of one ticket are played at one multiplier and the ticket at none of its own; this ticket has ${multipliers.join(', ')}.`,
    );
    // Without this the inherited name 'Error' would appear in logs and stack traces.
    this.name = 'AddonMultipliersDifferError';
  }
}

export function fromTicket(ticket: TicketProto): WagerTicket {
  const config = getConfigForGame({ gameId: ticket.gameId });
  // Only distinct values count: two add-on games at 2 give [2], while 2 and 3 give [2, 3] and are
  // refused below.
  const addonMultipliers = [
    ...new Set(
      ticket.options
        .filter((option) => config.getOptionById(option.id)?.type === 'addonGame')
        .map((option) => option.multiplier),
    ),
  ];
  // A single add-on multiplier passes only while the ticket's own is 1; a ticket at 3 with an
  // add-on game at 3 is refused too.
  if (addonMultipliers.length > 1 || (addonMultipliers.length === 1 && ticket.multiplier !== 1)) {
    const own = ticket.multiplier !== 1 ? [ticket.multiplier] : [];
    throw new AddonMultipliersDifferError([...own, ...addonMultipliers]);
  }
  let multipliers = [ticket.multiplier];
  const { dayPattern, drawOffsets, multipleDraws, daySelection } = ticket.participatingDraws;
  const participatingDraws: WagerTicket['participatingDraws'] = {
    ...(dayPattern.length > 0 ? { dayPattern: dayPattern.map(({ day, index }) => ({ day, index })) } : {}),
    drawOffsets: [...drawOffsets],
    multipleDraws,
    ...(daySelection && daySelection.length > 0 ? { daySelection: [...daySelection] } : {}),
  };
  const options: string[] = [];
  for (const option of ticket.options) {
    options.push(option.id);
    // The check above left at most one distinct add-on multiplier, so it does not matter which
    // add-on game writes last.
    if (config.getOptionById(option.id)?.type === 'addonGame') multipliers = [option.multiplier];
  }
  const values = timesOfDay.getValues(ticket.gameId);
  for (const key of ticket.extraOptions) {
    // Keys are 1-based, so key 2 reads values[1]; a key beyond the list gives undefined and is
    // left out.
    const value = values[key - 1];
    if (value !== undefined) options.push(String(value));
  }
  // Must come before the mapping, so that the fallback ids (p + 1) number the boards as they are
  // sent. It acts on the caller's ticket, not on a copy.
  ticket.removeEmptyBoards();
  const boards = ticket.boards.map((board, p): WagerBoard => {
    const straightBox = board.options.some((o) => o.id === 'Straight/Box');
    const wager: WagerBoard = {
      boardId: board.boardId ?? p + 1,
      multipliers: [straightBox ? 1 : board.multiplier],
      options: [
        ...board.options.filter((o) => o.type === 'addonGame').map((o) => o.id),
        ...board.extraOptions,
      ],
      quickPick: board.isQuickPick(),
      panels: wagerPanels(board),
    };
    const betType = getBoardBetType({ config, board });
    if (betType !== undefined) wager.betType = betType;
    // Only a reduced system sends its id; toBoard finds a full one by comparing selection counts.
    if (board.system?.type === 'reduced' && board.system.id !== null) wager.systemId = board.system.id;
    return wager;
  });
  return {
    gameId: ticket.gameId,
    multipliers,
    participatingDraws,
    options,
    boards,
    quickPick: ticket.isQuickPick(),
  };
}

/**
 * Keeps a wire multiplier the option allows, or any value when the option lists none. Otherwise it
 * takes the default, or the first entry without one: with 1, 2 (default) and 5 allowed, 5 stays 5
 * and 3 becomes 2.
 */
function addonMultiplier(option: GameOption, value: number): number {
  if (option.multipliers.length === 0 || option.multipliers.some((m) => m.value === value)) return value;
  return (option.multipliers.find((m) => m.isDefault) ?? option.multipliers[0]).value;
}

type WireBoard = NonNullable<ReturnedWagerTicket['boards']>[number];

function toBoard(config: GameConfig, record: WireBoard): BoardProto {
  const boardConfig: BoardConfig = config.board;
  const board = boardFactory.createBoard({ config: boardConfig });
  const ids = [...(record.options ?? [])].map(String);
  let disabled: boolean[] | undefined;
  const code = record.betType;
  // A missing code or 0 counts as no bet type, and a board with a single available option has
  // nothing to choose between, so its code is ignored.
  if (code && boardConfig.availableOptions.length > 1) {
    const name = getTypeName(boardConfig.type, code);
    if (name) {
      // The wire may already list the bet type among the options; the check keeps it from being
      // added twice.
      if (!ids.includes(name)) ids.push(name);
      board.betType = undefined;
      disabled = getBoardOptionStrategy({
        type: boardConfig.type,
        optionType: name,
        noOfPanels: boardConfig.panels.length,
      });
    }
  }
  if (ids.length > 0) {
    // fromTicket writes add-on ids and extra options into one list. They are separated again here:
    // an id the board config knows is an option, the rest are extras.
    const known: GameOption[] = [];
    const extra: string[] = [];
    for (const id of ids) {
      const option =
        boardConfig.availableOptions.find((o) => o.id === id) ??
        boardConfig.availableAddonOptions.find((o) => o.id === id);
      if (option) known.push(option);
      else extra.push(id);
    }
    board.addOptions(known);
    board.setExtraOptions(extra);
  }
  if (record.multipliers && record.multipliers.length > 0) board.setMultiplier(Number(record.multipliers[0]));
  const wirePanels = record.panels ?? [];
  // Index into the wire panels, which moves on only for enabled panels. With the second of three
  // panels disabled, wire panels 0 and 1 fill panels 0 and 2.
  let next = 0;
  boardConfig.panels.forEach((panelConfig, i) => {
    const panel = PanelProto.create({ config: panelConfig, boardOption: board.betType });
    if (disabled?.[i]) {
      panel.setDisability(true);
    } else {
      const wire = wirePanels[next++];
      if (wire) {
        const selection = (wire.selection ?? []).map(Number);
        // An empty wire panel keeps the panel's own count instead of asking for none.
        if (selection.length > 0) panel.setDefaultSelectionsLength(selection.length);
        // The quick-pick mark comes from the board's record; the flag on the single wire panel is
        // not read.
        panel.addSelections({ selections: selection, isQuickPick: record.quickPick === true });
        panel.requested = wire.requested;
      }
    }
    board.addPanel(panel);
  });
  if (wirePanels.length > 0) {
    if (record.systemId !== undefined && record.systemId !== null && record.systemId !== '') {
      board.setSystemId(record.systemId);
    } else if (board.panels.some((panel) => panel.requested && panel.requested !== panel.selections.length)) {
      // With no system id, a panel holding a different count than it requested points to a full
      // system. The first one whose panels match the counts exactly is applied: counts [8] need a
      // system with one panel of 8 selections. A requested 0 does not start the search.
      const counts = wirePanels.map((wire) => (wire.selection ?? []).length);
      const system = config.systems.find(
        (s) =>
          s.type === 'full' &&
          String(s.id) !== UNRECOGNISED_SYSTEM_ID &&
          s.panels.length === counts.length &&
          s.panels.every((panel, i) => panel.selections === counts[i]),
      );
      if (system) board.applySystem(system);
    }
  }
  return board;
}

export function toTicket(record: ReturnedWagerTicket): TicketProto {
  if (!record || record.gameId === undefined || record.gameId === null) {
    throw new Error('Sorry, we have not found any configuration for this game.');
  }
  const config = getConfigForGame({ gameId: record.gameId });
  const ticket = TicketProto.create({ config });
  const draws = record.participatingDraws;
  if (draws) {
    // Collects only what the record really carries, so the new ticket's own values survive for the
    // rest. An empty dayPattern does replace the ticket's, whereas empty drawOffsets or
    // daySelection and a multipleDraws of 0 do not.
    const change: Partial<TicketProto['participatingDraws']> = {};
    if (Array.isArray(draws.dayPattern))
      change.dayPattern = draws.dayPattern.map(({ day, index }) => ({ day, index }));
    if (draws.multipleDraws) change.multipleDraws = Number(draws.multipleDraws);
    if (Array.isArray(draws.drawOffsets) && draws.drawOffsets.length > 0)
      change.drawOffsets = [...draws.drawOffsets];
    if (Array.isArray(draws.daySelection) && draws.daySelection.length > 0)
      change.daySelection = [...draws.daySelection];
    ticket.participatingDraws = { ...ticket.participatingDraws, ...change };
  }
  // Every add-on game of the ticket plays at the one add-on multiplier the wire carries.
  let addonTookMultiplier = false;
  const firstMultiplier =
    record.multipliers && record.multipliers.length > 0 ? Number(record.multipliers[0]) : undefined;
  if (record.options) {
    const options: { id: string; multiplier: number }[] = [];
    const keys: number[] = [];
    const values = timesOfDay.getValues(config.gameId).map(String);
    for (const raw of record.options) {
      const id = String(raw);
      const option = config.getOptionById(id);
      if (option) {
        let multiplier = 1;
        if (option.type === 'addonGame') {
          addonTookMultiplier = true;
          multiplier = addonMultiplier(option, firstMultiplier ?? 1);
        }
        options.push({ id, multiplier });
      } else if (config.gameType === BoardType.PickX) {
        // Reverses the key lookup of fromTicket: the value at position 1 becomes key 2. Both sides
        // are compared as strings, and an id found nowhere is dropped.
        const position = values.indexOf(id);
        if (position >= 0) keys.push(position + 1);
      }
    }
    ticket.addOptions(options);
    ticket.setExtraOptions(keys);
  }
  // Once an add-on game has taken the wire multiplier the ticket itself must stay at 1, or
  // fromTicket would refuse to write it again.
  ticket.setMultiplier(addonTookMultiplier ? 1 : (firstMultiplier ?? 1));
  // Sorted on a copy, since sort works in place and the record belongs to the caller. Ids compare
  // as numbers, so 10 follows 9, and a board without an id counts as 0.
  const boards = [...(record.boards ?? [])].sort((a, b) => Number(a.boardId ?? 0) - Number(b.boardId ?? 0));
  for (const wire of boards) ticket.addBoard(toBoard(config, wire));
  return ticket;
}

export const ticketMapper = Object.freeze({ toTicket, fromTicket });
