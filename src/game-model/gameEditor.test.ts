/*
 * Checks the blank editing structures that `GameEditor` derives from stored game settings: number
 * grids, bet types and ticket options with their multipliers. Before each test the simulator games
 * are combined with a small extra game, 980, whose reversed panel limits and three multiplier
 * systems supply the edge cases.
 */
import { GAME_IDS, simulatorGames, useGames } from './__fixtures__/setup';
import { panel, record } from './__fixtures__/smallGames';
import { GameEditor } from './gameEditor';

// Only the system with column value 2 carries `systemIsDefault: 1`, so exactly one multiplier of
// game 980 should come out as default.
beforeEach(() =>
  useGames({
    ...simulatorGames(),
    '980': record(980, 'lotto', [panel(5, 4, 1)], {
      rules: {
        availableGameTypes: [{ gameType: 'Mult', optionType: 'addonGame', gameTypeName: 'Multiplier' }],
        fullSystems: [1, 2, 3].map((v) => ({
          systemId: 'Mult',
          systemColumns: v,
          numberOfSelections: 1,
          systemIsDefault: v === 2 ? 1 : 0,
        })),
      },
    }),
  }),
);

describe('GameEditor', () => {
  it('lays out every number of every panel, lowest first', () => {
    const { panels, options } = GameEditor.getDefaultBoard({ gameId: GAME_IDS.ZQ3 });
    // Ten elements starting at 0 mean the panel covers 0 to 9, so 0 has to survive as a real
    // number in both `elements_id` and `name`.
    expect(panels[0].elements).toHaveLength(10);
    expect(panels[0].elements[0]).toEqual({ elements_id: 0, name: 0, state: undefined, marked: false });
    expect(options[0]).toEqual({ id: 'Straight', marked: false, isDisabled: false });
    const powerball = GameEditor.getDefaultBoard({ gameId: GAME_IDS.POWERBALL });
    expect(powerball.panels[0].elements).toHaveLength(69);
    expect(powerball.panels[0].elements[0].name).toBe(1);
    expect(powerball.options).toEqual([]);
  });

  it('gives an empty grid for a panel whose maximum is below its minimum', () => {
    // With minimum 5 and maximum 4 the filling loop stops before its first pass, giving an empty
    // array and no error.
    expect(GameEditor.getDefaultBoard({ gameId: 980 }).panels[0].elements).toEqual([]);
  });

  it('lists ticket options unchecked with their multipliers unmarked', () => {
    expect(GameEditor.getDefaultOptions({ gameId: GAME_IDS.KENO }).options.map((o) => o.id)).toEqual([
      'KenoBonus',
    ]);
    // ZQ3 has bet types on its board, yet they must not leak into the ticket options, which are a
    // separate list.
    expect(GameEditor.getDefaultOptions({ gameId: GAME_IDS.ZQ3 })).toEqual({ options: [] });
    const [option] = GameEditor.getDefaultOptions({ gameId: 980 }).options;
    expect(option).toMatchObject({ id: 'Mult', type: 'addonGame', checked: false, isActive: true });
    // The default multiplier is flagged but not preselected: 2 has `isDefault` true while `marked`
    // stays false.
    expect(option.multipliers.map((m) => [m.value, m.marked, m.isDefault])).toEqual([
      [1, false, false],
      [2, false, true],
      [3, false, false],
    ]);
  });

  it('builds a new record on every call', () => {
    const first = GameEditor.getDefaultBoard({ gameId: GAME_IDS.ZQ3 });
    first.panels[0].elements[3].marked = true;
    expect(GameEditor.getDefaultBoard({ gameId: GAME_IDS.ZQ3 }).panels[0].elements[3].marked).toBe(false);
  });

  it('fails for a game without settings', () => {
    expect(() => GameEditor.getDefaultOptions({ gameId: 1 })).toThrow('[Game: 1] Game settings not found.');
  });
});
