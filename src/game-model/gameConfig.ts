/*
 * Turns a game's raw settings record into one typed, deeply frozen configuration and keeps it for
 * later requests. `getConfigForGame` looks in the cache, fetches the record on a miss and has
 * `buildConfig` assemble the result from the smaller parsers. Settings arrive as a mix of numbers
 * and texts, so values pass through the readers, which decide what counts as missing. A missing
 * required part throws an internal error that is rethrown with the game's id, and nothing is
 * cached then. Resetting the settings also empties the cache.
 */
import { BoardType } from './boardType';
import type {
  AddonMultiplier,
  BoardConfig,
  GameConfig,
  GameId,
  GameOption,
  KenoSpot,
  MultiplierRule,
  PanelConfig,
  QuickPickPreset,
  SystemDefinition,
  SystemPanel,
} from './configTypes';
import { getLotteryGameSettingsById, onGameSettingsReset } from './gameSettings';
import {
  decimalOrIfZero,
  deepFreeze,
  frozenCopy,
  integerOr,
  integerOrIfZero,
  isSet,
  readDecimal,
  readInteger,
  readStrictNumber,
} from './read';
import type {
  BoardDefinition,
  DrawLimits,
  GameRules,
  GameSettingsRecord,
  MultiplierBlock,
  OptionEntry,
  PanelEntry,
  QuickPickEntry,
  SystemEntry,
} from './settingsTypes';

/**
 * Used when the settings give no amount, 0 or an unreadable text, so a 0 there doesn't mean that
 * nothing may be bet.
 */
const DEFAULT_MAX_BET_AMOUNT = 10000000;
const DEFAULT_DISPLAY_JACKPOT_MILLIONS = 1000000;

/**
 * Keyed by the id as text, so 7 and '7' share one entry.
 */
const cache = new Map<string, GameConfig>();
// Without this, configurations built from the previous settings would still be returned after a
// reset.
onGameSettingsReset(() => cache.clear());

/**
 * Sets incomplete settings apart from other errors, so that `getConfigForGame` can add the game's
 * id to these and pass the others on unchanged.
 */
class IncompleteSettingsError extends Error {}

/**
 * Returns `never`, which lets it stand to the right of `??` and makes the compiler treat the value
 * as present afterwards.
 */
function incomplete(what: string): never {
  throw new IncompleteSettingsError(`${what} is missing.`);
}

/**
 * Columns that a panel of `selectionsLength` numbers stands for in a game drawing
 * `defaultUserSelections` numbers from it: C(selectionsLength, defaultUserSelections).
 * A panel still being filled (fewer numbers than the game draws) counts as one column,
 * as it will once complete, so the price the editor shows does not drop to 0 mid-way.
 */
export function calculateColumns(args: {
  defaultUserSelections: number;
  minimumUserSelections?: number;
  maximumNumber?: number;
  selectionsLength: number;
}): number {
  // NaN and undefined become 0 through `|| 0`, so the loop below works on whole numbers.
  const k = Math.max(0, Math.floor(args.defaultUserSelections || 0));
  const n = Math.floor(args.selectionsLength || 0);
  // Covers the exactly filled panel as well as the incomplete one: 5 of 5 and 3 of 5 both give 1.
  if (n <= k) return 1;
  // C(n, k) equals C(n, n - k), so the smaller of the two keeps the loop short: 5 from 7 takes 2
  // rounds instead of 5.
  const r = Math.min(k, n - k);
  let result = 1;
  // After round i the result is C(n - r + i, i), a whole number, so multiplying before dividing
  // leaves no fraction. For 5 from 7, r is 2: 1 x 6 / 1 = 6, then 6 x 7 / 2 = 21.
  for (let i = 1; i <= r; i++) result = (result * (n - r + i)) / i;
  // Removes a fraction that floating-point arithmetic could leave once the products pass the exact
  // integer range.
  return Math.round(result);
}

/**
 * Reads a step setting that is either one number or a comma-separated list of allowed values. "2"
 * gives step 2 without values; "1, 2,5,10" gives step 1 with those four. `where` only names the
 * setting in the error.
 */
function parseStep(limits: DrawLimits, where: string): { step: number; values: number[] | null } {
  // Only an absent step is an error; an empty text passes and ends as an empty list of values.
  if (limits.step === undefined || limits.step === null) incomplete(`${where}.step`);
  const numbers = String(limits.step)
    .split(',')
    .map((piece) => readInteger(piece.trim()))
    .filter((n): n is number => n !== undefined);
  return numbers.length === 1 ? { step: numbers[0], values: null } : { step: 1, values: numbers };
}

/**
 * `availableSelections` must be an array, though it may be empty: an empty one means the choices
 * come from the range. The type is 'selection' as soon as the given list has an entry. A
 * `defaultValue` of 0 is replaced by the minimum.
 */
export function parseMultipliers(block: MultiplierBlock | undefined): MultiplierRule {
  if (!block || !Array.isArray(block.availableSelections)) {
    incomplete('rules.panels[0].multipliers.availableSelections');
  }
  // The number 0 counts as not set and becomes 1, while the text "0" is set and stays 0.
  const minimumValue = isSet(block.minimumValue) ? (readInteger(block.minimumValue) ?? 1) : 1;
  const maximumValue = isSet(block.maximumValue) ? (readInteger(block.maximumValue) ?? 1) : 1;
  const given = block.availableSelections
    .map((value) => readInteger(value))
    .filter((n): n is number => n !== undefined);
  const availableSelections: number[] = [];
  // With neither list nor limits the range is 1 to 1, so the single choice is 1; a minimum above
  // the maximum leaves the list empty.
  if (given.length > 0) availableSelections.push(...given);
  else for (let v = minimumValue; v <= maximumValue; v++) availableSelections.push(v);
  return {
    useMultipliers: integerOr(block.useMultipliers, 0) !== 0,
    multiplierType: block.availableSelections.length > 0 ? 'selection' : 'min-max',
    multiplierName: block.multiplierName ?? '',
    minimumValue,
    maximumValue,
    defaultValue: integerOrIfZero(block.defaultValue, minimumValue),
    availableSelections,
  };
}

/**
 * Reads one system entry on its own, without the game's panels. `columns` is the figure as given,
 * 0 when absent; `parseSystems` later replaces it with the product over the panels.
 */
export function toSystem(entry: SystemEntry, type: 'full' | 'reduced'): SystemDefinition {
  if (entry?.numberOfSelections === undefined || entry.numberOfSelections === null) {
    incomplete('numberOfSelections of a system');
  }
  // "8+1" means 8 selections on the first panel and 1 on the second; the plus is turned into a
  // comma so that both notations split alike. An unreadable piece counts as 0 selections.
  const panels: SystemPanel[] = String(entry.numberOfSelections)
    .replace('+', ',')
    .split(',')
    .map((piece) => ({ selections: readInteger(piece) ?? 0 }));
  // An empty text becomes null like a missing id, but the number 0 is kept as an id.
  const id =
    entry.systemId === undefined || entry.systemId === null || entry.systemId === '' ? null : entry.systemId;
  return {
    id,
    name: entry.systemName,
    columns: integerOr(entry.systemColumns, 0),
    panels,
    minBoards: integerOr(entry.minNumberOfBoards, 0),
    maxBoards: integerOr(entry.maxNumberOfBoards, 0),
    type,
  };
}

/**
 * Matches each system with the game's panels by position and works out its columns. It doesn't
 * look at `rules.systemsEnabled`; whether systems are on is told separately by
 * `hasSystemsEnabled`.
 */
export function parseSystems(
  rules: GameRules,
  gameType: string,
  panels: readonly PanelConfig[],
): SystemDefinition[] {
  // Full systems come first. Parsing happens before the game type is checked, so a malformed entry
  // fails the build of any game.
  const systems = [
    ...(rules.fullSystems ?? []).map((entry) => toSystem(entry, 'full')),
    ...(rules.reducedSystems ?? []).map((entry) => toSystem(entry, 'reduced')),
  ];
  if (gameType !== BoardType.Lotto || panels.length === 0) return [];
  return systems.map((system) => {
    const systemPanels: SystemPanel[] = [...system.panels];
    panels.forEach((panel, i) => {
      // A system that names fewer panels than the game has plays the others with their default
      // selections, which makes one column in a full system: "7" on a game with a second panel
      // drawing 1 becomes 7 and 1.
      if (!systemPanels[i]) systemPanels[i] = { selections: panel.defaultUserSelections };
      // In a full system every panel counts its own combinations. A reduced system states its
      // total, so the first panel carries it and the rest count 1, which keeps the product equal
      // to that total.
      const columns =
        system.type === 'full'
          ? calculateColumns({
              defaultUserSelections: panel.defaultUserSelections,
              minimumUserSelections: panel.minimumUserSelections,
              maximumNumber: panel.maximumNumber,
              selectionsLength: systemPanels[i].selections,
            })
          : i === 0
            ? system.columns
            : 1;
      systemPanels[i] = { ...systemPanels[i], columns };
    });
    // Panels the system names beyond those of the game have no `columns` and count as 1.
    const columns = systemPanels.reduce((product, panel) => product * (panel.columns ?? 1), 1);
    return { ...system, panels: systemPanels, columns };
  });
}

/**
 * `systems` is the list searched for the factors of an add-on. The selection limits go through the
 * strict reader, so a text such as "7a" gives undefined instead of 7.
 */
export function toOption(entry: OptionEntry, systems: readonly SystemEntry[] | undefined): GameOption {
  const id = String(entry.gameType);
  const type = entry.optionType || 'option';
  // An option without a column rule multiplies by 1, which leaves the column count as it is.
  let operator = '*';
  let operand = 1;
  if (isSet(entry.gameTypeColumns)) {
    const text = String(entry.gameTypeColumns);
    // A rule that starts with a digit has no operator of its own: "6" means times 6.
    if (/^\d/.test(text)) {
      operand = readDecimal(text) ?? 1;
    } else {
      // Otherwise the first character is the operator, whatever it is, and the rest the operand:
      // "x2" gives `x` and 2. An unreadable rest counts as 1.
      operator = text.charAt(0);
      operand = readDecimal(text.slice(1)) ?? 1;
    }
  }
  let multipliers: AddonMultiplier[] = [];
  // An add-on finds its factors in the systems whose `systemId` equals the option's id; both are
  // compared as text because ids may be numbers.
  if (type === 'addonGame' && Array.isArray(systems)) {
    multipliers = systems
      .filter((system) => system && String(system.systemId) === id)
      .map((system) => ({
        value: readDecimal(system.systemColumns) ?? 0,
        name: system.systemName,
        isDefault: isSet(system.systemIsDefault),
      }))
      .sort((a, b) => a.value - b.value);
    // Guarantees a default for any add-on with factors. After the sort, the first entry is the
    // lowest: 3, 2 and 5 without a mark make 2 the default.
    if (multipliers.length > 0 && !multipliers.some((m) => m.isDefault)) {
      multipliers[0] = { ...multipliers[0], isDefault: true };
    }
  }
  return {
    id,
    type,
    name: entry.gameTypeName,
    shortdescr: entry.gameTypeDisplayName,
    info: entry.gameTypeInfo,
    canPlayAlone: isSet(entry.optionCanPlayAlone),
    maxUserSelections: readStrictNumber(entry.maxUserSelections),
    defaultUserSelections: readStrictNumber(entry.defaultUserSelections),
    minMultiplier: readStrictNumber(entry.minMultiplier),
    operator,
    operand,
    multipliers,
  };
}

function parseOptions(list: OptionEntry[] | undefined, systems: SystemEntry[] | undefined): GameOption[] {
  if (!Array.isArray(list)) return [];
  // Entries without a `gameType` are dropped, since `toOption` would otherwise give them the id
  // "undefined".
  return list.filter((entry) => entry && isSet(entry.gameType)).map((entry) => toOption(entry, systems));
}

/**
 * Missing entries give an empty list. `boards` and `multiplier` fall back to 1, and the options
 * text is split at its commas.
 */
export function parseQuickPicks(entries: QuickPickEntry[] | undefined): QuickPickPreset[] {
  return (entries ?? []).map((entry) => {
    let settings: Record<string, unknown> = {};
    if (entry.settings !== undefined && entry.settings !== null) {
      try {
        // The text "null" is valid JSON, so `?? {}` is what keeps `settings` an object in that
        // case.
        settings = JSON.parse(entry.settings) ?? {};
      } catch {
        // Replaces the parser's SyntaxError so that the failure reaches the caller with the game's
        // id, like a missing field.
        throw new IncompleteSettingsError('A quick-pick settings text is not valid JSON.');
      }
    }
    return {
      label: entry.label,
      boards: integerOr(entry.boards, 1),
      multiplier: integerOr(entry.multiplier, 1),
      options: entry.options === undefined || entry.options === null ? [] : String(entry.options).split(','),
      settings,
    };
  });
}

function toPanelConfig(
  entry: PanelEntry,
  panelId: number,
  gameType: string,
  hasSystemsEnabled: boolean,
): PanelConfig {
  // Both values are read ahead of the object because a panel without a maximum takes the larger of
  // them: default 5 and minimum 0 give a maximum of 5.
  const defaultUserSelections = integerOr(entry.defaultUserSelections, 0);
  const minimumUserSelections = integerOr(entry.minimumUserSelections, 0);
  return {
    type: gameType,
    panelId,
    panelName: entry.boardName,
    panelNameShort: entry.boardNameShort,
    defaultUserSelections,
    minimumNumber: readInteger(entry.minimumNumber) ?? 0,
    maximumNumber: readInteger(entry.maximumNumber) ?? 0,
    minimumUserSelections,
    // A panel without a maximum holds what it must hold.
    maximumUserSelections:
      readInteger(entry.maximumUserSelections) ?? Math.max(defaultUserSelections, minimumUserSelections),
    hasSystemsEnabled,
    sort: gameType === BoardType.Lotto || gameType === BoardType.Keno,
  };
}

function parseKenoSpots(gameType: string, definition: BoardDefinition): KenoSpot[] | undefined {
  if (gameType !== BoardType.Keno) return undefined;
  // Only the first board entry is consulted for the spots.
  const descriptions = definition.boards?.[0]?.markDescriptions;
  if (!Array.isArray(descriptions) || descriptions.length === 0) return undefined;
  return descriptions.map((text, i) => {
    const pieces = String(text).split(',');
    // Exactly two pieces mean "value,label". A text with more commas is kept whole as label and
    // takes its position as value, as does one with no comma.
    if (pieces.length === 2) return { value: readInteger(pieces[0]) ?? i + 1, label: pieces[1] };
    return { value: i + 1, label: String(text) };
  });
}

/**
 * Multiplies a count per panel, starting from 1, so a game without panels gives 1. Lotto counts
 * unordered draws and pickx one value per panel; keno uses the prize table instead of the panel's
 * range.
 */
export function calcGameCombinations(
  gameType: string,
  panels: readonly PanelConfig[],
  prizesAndOdds: readonly Record<string, unknown>[],
): number {
  return panels.reduce((product, panel) => {
    // Both ends belong to the range: 0 to 9 is ten numbers.
    const count = panel.maximumNumber - panel.minimumNumber + 1;
    switch (gameType) {
      case BoardType.Lotto:
        return (
          product *
          calculateColumns({
            defaultUserSelections: panel.defaultUserSelections,
            minimumUserSelections: panel.defaultUserSelections,
            maximumNumber: count,
            selectionsLength: count,
          })
        );
      case BoardType.PickX:
        return product * count;
      case BoardType.Keno: {
        const matches = prizesAndOdds
          .map((entry) => readInteger(entry.match))
          .filter((n): n is number => n !== undefined);
        // The highest readable `match` of the prize table, or 1 without one. The length check
        // matters, as `Math.max()` of nothing is -Infinity.
        return product * (matches.length > 0 ? Math.max(...matches) : 1);
      }
      default:
        return product;
    }
  }, 1);
}

/**
 * True when at least one kind is switched on and has entries. A kind switched on without a list is
 * an error, whereas an empty list just means no systems.
 */
function hasSystems(rules: GameRules): boolean {
  const enabled = rules.systemsEnabled;
  if (!enabled) return false;
  if (isSet(enabled.reduced) && !Array.isArray(rules.reducedSystems)) incomplete('rules.reducedSystems');
  if (isSet(enabled.full) && !Array.isArray(rules.fullSystems)) incomplete('rules.fullSystems');
  return (
    (isSet(enabled.reduced) && (rules.reducedSystems?.length ?? 0) > 0) ||
    (isSet(enabled.full) && (rules.fullSystems?.length ?? 0) > 0)
  );
}

/**
 * Checks the required sections first, then parses the parts that others depend on, and puts the
 * result together last. Each `incomplete` call aborts the build, so no partly filled configuration
 * can leave this method.
 */
function buildConfig(record: GameSettingsRecord): GameConfig {
  const rules = record.rules ?? incomplete('rules');
  const definition = rules.panels?.[0] ?? incomplete('rules.panels[0]');
  const multipleDraws = rules.multipleDraws ?? incomplete('rules.multipleDraws');
  const advanceDraws = rules.maxAdvanceDraws ?? incomplete('rules.maxAdvanceDraws');
  const gui = record.gui ?? incomplete('gui');
  const prizesOdds = record.prizesOdds ?? incomplete('prizesOdds');
  const gameType = String(record.gameType ?? '');
  const gameId = readInteger(rules.gameId) ?? 0;
  const ignoreEmptyBoards = isSet(record.ignoreEmptyBoards);

  const minPanels = integerOr(definition.minNumberOfPanels, 1);
  // The maximum is lifted to the minimum when it is lower, so the pair is a usable range: 4 and 2
  // become 4 and 4.
  const maxNumberOfBoards = Math.max(integerOr(definition.maxNumberOfPanels, 1), minPanels);
  // Becomes the minimum only when empty boards are ignored. With a default of 5 and a minimum of
  // 1, the configuration then says 5, otherwise 1.
  const defaultBoards = Math.max(integerOr(record.defaultNumberOfBoards, 0), minPanels);

  const multipliers = parseMultipliers(definition.multipliers);
  const hasSystemsEnabled = hasSystems(rules);
  const panels = (definition.boards ?? []).map((entry, i) =>
    toPanelConfig(entry, i, gameType, hasSystemsEnabled),
  );
  // These are the options of the board definition, with add-on factors from its own `fullSystems`;
  // the next statement reads the game-level options against the game-level systems. The two lists
  // are independent.
  const boardOptions = parseOptions(definition.availableGameTypes, definition.fullSystems);
  const availableOptions = parseOptions(rules.availableGameTypes, rules.fullSystems);
  const prizesAndOdds = frozenCopy(prizesOdds.odds ?? []) as readonly Record<string, unknown>[];
  const multiple = parseStep(multipleDraws, 'rules.multipleDraws');
  const advance = parseStep(advanceDraws, 'rules.maxAdvanceDraws');
  // Read before the configuration is assembled because it is also the maximum when the settings
  // give none or 0; the draw offsets follow the same rule.
  const minNumberOfMultipleDraws = integerOr(multipleDraws.minimumValue, 1);
  const minNumberOfDrawOffsets = integerOr(advanceDraws.minimumValue, 0);
  const quickPicks = parseQuickPicks(record.quickPicks);
  const systems = parseSystems(rules, gameType, panels);

  // Splits the board's options by type; an option of a third type ends up in neither list.
  const board: BoardConfig = {
    type: gameType,
    gameId,
    multipliers,
    availableOptions: boardOptions.filter((option) => option.type === 'option'),
    availableAddonOptions: boardOptions.filter((option) => option.type === 'addonGame'),
    defaultBoardOption: definition.defaultOptionId,
    panels,
    systems,
    kenoSpots: parseKenoSpots(gameType, definition),
  };

  // Some flags are stricter than others: `isFastGame` needs the text '1', so the number 1 doesn't
  // count, while `isPrimary` holds for any category but 'Secondary', even a missing one. The
  // system board limit falls back to the ordinary board maximum.
  const config: GameConfig = {
    disablePlay: record.disablePlay,
    ignoreEmptyBoards,
    sortAscending: isSet(record.sortAscending),
    minNumberOfBoards: ignoreEmptyBoards ? defaultBoards : minPanels,
    maxNumberOfBoards,
    gameId,
    gameIdentifier: rules.gameIdentifier ?? '',
    gameName: record.gameName,
    gameType,
    gameLogo: record.gameLogo,
    gameSlug: record.gameSlug,
    gameLogoSecond: record.gameLogoSecond,
    gameBackgroundColor: record.gameBackgroundColor,
    gameColor: record.gameColor,
    gameTextColor: record.gameTextColor,
    numberShape: frozenCopy(record.numberShape),
    streamingUrl: record.streamingUrl,
    statisticsRangesCold: (record.statisticsRangesCold ?? []).map((v) => readStrictNumber(v)),
    statisticsRangesHot: (record.statisticsRangesHot ?? []).map((v) => readStrictNumber(v)),
    statisticsHotColor: record.statisticsHotColor,
    statisticsColdColor: record.statisticsColdColor,
    columnPrice: isSet(rules.pricePerColumn) ? (readDecimal(rules.pricePerColumn) ?? 0) : 0,
    minNumberOfMultipleDraws,
    minNumberOfDrawOffsets,
    availableOptions,
    multipliers,
    maxWinningAmountThreshold: readDecimal(rules.maxWinningAmountThreshold) ?? 0,
    winningNumbersCategories: frozenCopy(gui.winningNumbersCategories),
    playDays: [...(record.playDays ?? [])],
    hasSystemsEnabled,
    isPrimary: rules.gameCategory !== 'Secondary',
    isFastGame: record.isFastGame === '1',
    secondaries: frozenCopy(record.secondaries ?? []),
    allowChangePickXNumbers: frozenCopy(record.allowChangePickXNumbers),
    showPotentialWinningsTable: frozenCopy(record.showPotentialWinningsTable),
    templateJson: frozenCopy(record.templateJson),
    handlingFee: readDecimal(rules.handlingFeeAmount) ?? 0,
    handlingFeeSubscription: readDecimal(rules.handlingFeeSubscriptionAmount) ?? 0,
    subscriptionJackpots: frozenCopy(rules.subscriptionJackpots ?? []),
    prizesAndOdds,
    minBetAmount: readDecimal(rules.minBetAmount) ?? 0,
    maxBetAmount: decimalOrIfZero(rules.maxBetAmount, DEFAULT_MAX_BET_AMOUNT),
    supportsJackpot: isSet(rules.supportsJackpot),
    displayJackpotMillions: decimalOrIfZero(rules.displayJackpotMillions, DEFAULT_DISPLAY_JACKPOT_MILLIONS),
    jackpotOdds: frozenCopy(rules.jackpotOdds),
    jackpotReplacement: frozenCopy(rules.jackpotReplacement),
    maxNumberOfFavorites: integerOr(record.maxNumberOfFavorites, 0),
    board,
    // Searches the game-level options, not those of the board, and returns the first match or
    // undefined.
    getOptionById: (id: string) => availableOptions.find((option) => option.id === id),
    quickPicks,
    maxNumberOfSystemBoards: integerOrIfZero(rules.maxSystemBoards, maxNumberOfBoards),
    maxNumberOfMultipleDraws: integerOrIfZero(multipleDraws.maximumValue, minNumberOfMultipleDraws),
    stepOfMultipleDraws: multiple.step,
    valuesOfMultipleDraws: multiple.values,
    maxNumberOfDrawOffsets: integerOrIfZero(advanceDraws.maximumValue, minNumberOfDrawOffsets),
    stepOfDrawOffsets: advance.step,
    valuesOfDrawOffsets: advance.values,
    systems,
    gameCombinations: calcGameCombinations(gameType, panels, prizesAndOdds),
  };
  // Every caller gets this same object, so a write by one would otherwise show up for all the
  // others.
  return deepFreeze(config);
}

/** The game's frozen configuration, parsed on first request and shared afterwards. */
export function getConfigForGame({ gameId }: { gameId: GameId }): GameConfig {
  const key = String(gameId);
  const cached = cache.get(key);
  if (cached) return cached;
  const record = getLotteryGameSettingsById(gameId);
  if (!record) throw new Error(`[Game: ${gameId}] Game settings not found.`);
  let config: GameConfig;
  // Only incomplete settings are reworded here; an unexpected error keeps its own type and stack.
  try {
    config = buildConfig(record);
  } catch (error) {
    if (error instanceof IncompleteSettingsError) {
      throw new Error(`[Game: ${gameId}] Game settings are incomplete: ${error.message}`);
    }
    throw error;
  }
  // Reached only after a successful build, so a failed game is parsed again on its next request.
  cache.set(key, config);
  return config;
}
