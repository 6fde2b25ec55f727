/*
 * Turns a game's configuration into blank records for editing: ticket options that start
 * unchecked, and panels with one unmarked element per selectable number. Both methods look the
 * configuration up by game id and copy single fields into fresh objects, so marking an element
 * leaves the configuration untouched. Neither catches a failed lookup, so its error reaches the
 * caller.
 */
import type { GameId } from './configTypes';
import { getConfigForGame } from './gameConfig';

export interface EditorMultiplier {
  value: number;
  name: string | undefined;
  /**
   * Starts false even for the default multiplier; code that wants a preselection has to apply
   * `isDefault` itself.
   */
  marked: boolean;
  isDefault: boolean;
}

export interface EditorOption {
  id: string;
  type: string;
  name: string | undefined;
  shortdescr: string | undefined;
  canPlayAlone: boolean;
  operator: string;
  operand: number;
  info: string | undefined;
  checked: boolean;
  isActive: boolean;
  multipliers: EditorMultiplier[];
}

export interface EditorElement {
  /**
   * Holds the number itself, not a position: in a panel from 1 to 69 the element at index 0 has id
   * 1.
   */
  elements_id: number;
  name: number;
  state: undefined;
  marked: boolean;
}

export interface EditorPanel {
  name: string | undefined;
  minimumUserSelections: number;
  maximumUserSelections: number;
  elements: EditorElement[];
}

export interface EditorBoard {
  panels: EditorPanel[];
  options: { id: string; marked: boolean; isDisabled: boolean }[];
}

/** Blank editing structures of a game; every call builds a new record that the caller may change. */
export const GameEditor = Object.freeze({
  // Reads the options of the configuration itself, whereas `getDefaultBoard` reads those of its
  // `board`.
  getDefaultOptions({ gameId }: { gameId: GameId }): { options: EditorOption[] } {
    const config = getConfigForGame({ gameId });
    return {
      options: config.availableOptions.map((option) => ({
        id: option.id,
        type: option.type,
        name: option.name,
        shortdescr: option.shortdescr,
        canPlayAlone: option.canPlayAlone,
        operator: option.operator,
        operand: option.operand,
        info: option.info,
        checked: false,
        isActive: true,
        multipliers: option.multipliers.map((m) => ({
          value: m.value,
          name: m.name,
          marked: false,
          isDefault: m.isDefault,
        })),
      })),
    };
  },

  getDefaultBoard({ gameId }: { gameId: GameId }): EditorBoard {
    const { board } = getConfigForGame({ gameId });
    return {
      panels: board.panels.map((panel) => {
        const elements: EditorElement[] = [];
        // Both limits are inclusive, so 0 to 9 gives ten elements; a maximum below the minimum
        // gives none.
        for (let v = panel.minimumNumber; v <= panel.maximumNumber; v++) {
          elements.push({ elements_id: v, name: v, state: undefined, marked: false });
        }
        return {
          name: panel.panelName,
          minimumUserSelections: panel.minimumUserSelections,
          maximumUserSelections: panel.maximumUserSelections,
          elements,
        };
      }),
      options: board.availableOptions.map((option) => ({ id: option.id, marked: false, isDisabled: false })),
    };
  },
});
