import type { BoardJson } from '@/game-model/board';
import { getBoardOptionStrategy } from '@/game-model/boardRules';
import type { GameConfig } from '@/game-model/configTypes';
import { GameEditor } from '@/game-model/gameEditor';
import type { PanelJson } from '@/game-model/panel';

import type { BoardViewModel, FullBoardModel, PlaceholderElement, SelectionElement } from './types';

/** A panel's numbers followed by empty places up to the count it asks for. */
export function fillWithPlaceHolders({
  selections,
  defaultSelectionsLength,
}: {
  selections: readonly SelectionElement[];
  defaultSelectionsLength: number;
}): (SelectionElement | PlaceholderElement)[] {
  const missing = defaultSelectionsLength - selections.length;
  const elements: (SelectionElement | PlaceholderElement)[] = selections.map(({ value, isQuickPick }) => ({
    value,
    isQuickPick,
  }));
  for (let i = 0; i < missing; i++) elements.push({ value: '' });
  return elements;
}

/** The card view of one stored board; built from its record, so no ticket has to be rebuilt. */
export function buildBoardView(config: GameConfig, board: BoardJson): BoardViewModel {
  return {
    type: board.type,
    betType: board.betType,
    options: board.options,
    multiplier: board.multiplier,
    system: board.system,
    isComplete: board.isComplete,
    isQuickPick: board.isQuickPick,
    panels: board.panels.map((panel: PanelJson, i) => ({
      config: config.board.panels[i],
      name: panel.panelName,
      isDisabled: panel.isDisabled,
      isValid: panel.isValid,
      isComplete: panel.isComplete,
      defaultSelectionsLength: panel.defaultSelectionsLength,
      elements: fillWithPlaceHolders(panel),
    })),
  };
}

/** For each panel position, whether the board's bet type leaves it out; none without a bet type. */
export function betTypeDisabling(gameType: string, board: BoardJson): boolean[] | undefined {
  const betType = board.options.find((o) => o.type === 'option');
  if (!betType) return undefined;
  return getBoardOptionStrategy({ type: gameType, optionType: betType.id, noOfPanels: board.panels.length });
}

/**
 * The number grids of one board with the stored state marked. `mainConfig` is the main game's,
 * whose board options decide which option ids are allowed and whose type gives the panel rules.
 */
export function buildFullBoard(
  gameId: number,
  mainConfig: GameConfig,
  board: BoardJson | undefined,
): FullBoardModel {
  const blank = GameEditor.getDefaultBoard({ gameId });
  const allowed = new Set(
    [...mainConfig.board.availableOptions, ...mainConfig.board.availableAddonOptions].map((o) => o.id),
  );
  const held = new Set((board?.options ?? []).map((o) => o.id));
  const options = blank.options.map((option) => ({
    ...option,
    marked: held.size > 0 ? held.has(option.id) : option.marked,
    isDisabled: !allowed.has(option.id),
  }));
  const firstMarked = options.find((o) => o.marked);
  const flags = firstMarked
    ? getBoardOptionStrategy({
        type: mainConfig.gameType,
        optionType: firstMarked.id,
        noOfPanels: blank.panels.length,
      })
    : undefined;
  const panels = blank.panels.map((panel, i) => {
    const stored = board?.panels[i];
    const full: FullBoardModel['panels'][number] = { ...panel };
    if (flags) full.isDisabled = flags[i];
    if (stored) {
      const chosen = new Set(stored.selections.map((s) => s.value));
      full.elements = panel.elements.map((element) => ({ ...element, marked: chosen.has(element.name) }));
      full.defaultUserSelections = stored.defaultSelectionsLength;
      full.maximumUserSelections = stored.maximumUserSelections;
      full.isComplete = stored.isComplete;
    }
    return full;
  });
  return { panels, options, isComplete: board?.isComplete };
}
