/*
 * Builds small settings records by hand for tests that need game types or limits of their own.
 * `panel` makes one number panel and `record` wraps panels in the nested shape the settings use,
 * with defaults that a caller can override.
 */
import type { GameSettingsMap, GameSettingsRecord, PanelEntry } from '@/game-model/settingsTypes';

/**
 * `pick` sets the default, the minimum and the maximum number of selections together, so the panel
 * takes exactly that many. `extra` is spread last and can loosen any of them.
 */
const panel = (min: number, max: number, pick: number, extra: Partial<PanelEntry> = {}): PanelEntry => ({
  boardName: `Pick ${pick}`,
  boardNameShort: 'N',
  defaultUserSelections: pick,
  minimumUserSelections: pick,
  maximumUserSelections: pick,
  minimumNumber: min,
  maximumNumber: max,
  ...extra,
});

/** A settings record with only what the parse needs; `rules` and fields merge over it. */
export function record(
  gameId: number,
  gameType: string,
  panels: PanelEntry[],
  overrides: Partial<GameSettingsRecord> & {
    rules?: Record<string, unknown>;
    board?: Record<string, unknown>;
  } = {},
): GameSettingsRecord {
  // `rules` and `board` are taken out first, so that spreading `fields` cannot replace the whole
  // rules block with a partial one.
  const { rules, board, ...fields } = overrides;
  // The merge is one level deep: a `multipliers` override replaces that whole block. `panels`
  // comes after `...rules`, so panel changes have to go through `board` or the `panels` argument.
  return {
    gameName: `Game ${gameId}`,
    gameType,
    playDays: ['MON', 'THU'],
    prizesOdds: { odds: [] },
    gui: { winningNumbersCategories: [] },
    ...fields,
    rules: {
      gameId,
      gameIdentifier: `G${gameId}`,
      pricePerColumn: 1,
      multipleDraws: { minimumValue: 1, maximumValue: 10, step: '1' },
      maxAdvanceDraws: { minimumValue: 0, maximumValue: 4, step: '1' },
      ...rules,
      panels: [
        {
          minNumberOfPanels: 1,
          maxNumberOfPanels: 5,
          multipliers: { useMultipliers: 0, availableSelections: [] },
          boards: panels,
          ...board,
        },
      ],
    },
  };
}

export { panel };

/** Games of the types the simulator does not offer. */
export function otherGameTypes(): GameSettingsMap {
  // The ids repeat as key and argument so that a lookup by id finds the matching record. The card
  // game gives its price as a string, where the others keep the numeric default.
  return {
    '901': record(901, 'raffles', [panel(1, 1, 1)], { rules: { gameIdentifier: 'RAFFLE' } }),
    '902': record(902, 'cardGames', [panel(1, 52, 4)], {
      rules: { gameIdentifier: 'CARDS', pricePerColumn: '0.10' },
    }),
    '903': record(903, 'bingo', [panel(1, 75, 24)], { rules: { gameIdentifier: 'BINGO' } }),
  };
}
