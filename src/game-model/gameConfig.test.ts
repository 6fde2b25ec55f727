/*
 * Tests the path from raw settings to a finished game configuration: the number readers, the parse
 * rules, the column counts and the cache. One group loads the simulator settings and checks whole
 * games; the other builds small records that differ in one field and reads the result. Settings
 * and cached configurations are module state shared by the tests, so they are reset before each
 * one. Helpers that need no loaded settings, such as `toOption` and `calculateColumns`, are called
 * directly.
 */
import { GAME_IDS, simulatorGames } from './__fixtures__/setup';
import { panel, record } from './__fixtures__/smallGames';
import { calcGameCombinations, calculateColumns, getConfigForGame, toOption } from './gameConfig';
import { getSelectionMapping, initSettings, resetGameSettings } from './gameSettings';
import { isSet, readDecimal, readInteger, readStrictNumber } from './read';
import type { GameSettingsRecord } from './settingsTypes';

// Runs before the nested `beforeEach` hooks too, so the simulator group loads its settings into an
// empty store.
beforeEach(() => resetGameSettings());

/**
 * Loads a single game and returns its configuration. The game must have `rules.gameId`, which
 * serves both as settings key and as lookup id.
 */
const configOf = (game: GameSettingsRecord) => {
  // Needed when a test calls this helper more than once: `initSettings` ignores a second load
  // until a reset, so the earlier game would stay.
  resetGameSettings();
  initSettings({ [String(game.rules?.gameId)]: game });
  return getConfigForGame({ gameId: game.rules!.gameId! });
};

describe('number readers', () => {
  // The integer reader takes the number at the start of a text, after blanks, and ignores what
  // follows; a text without one gives undefined instead of NaN.
  it.each([
    [12, 12],
    ['12 draws', 12],
    ['  -3x', -3],
    ['abc', undefined],
    [undefined, undefined],
  ])('integer of %p is %p', (value, expected) => expect(readInteger(value)).toBe(expected));

  it.each([
    ['0.50', 0.5],
    [' 1e2 USD', 100],
    ['x2', undefined],
  ])('decimal of %p is %p', (value, expected) => expect(readDecimal(value)).toBe(expected));

  // The strict reader takes the whole text or nothing: "7a" is refused where the integer reader
  // would stop at 7. An empty text counts as 0, but a missing value stays undefined.
  it.each([
    ['', 0],
    [undefined, undefined],
    ['7a', undefined],
  ])('strict number of %p is %p', (value, expected) => expect(readStrictNumber(value)).toBe(expected));

  // The text "0" counts as set although the number 0 does not, so a flag's type in the settings
  // matters.
  it.each([
    ['0', true],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [1, true],
  ])('%p counts as set: %p', (value, expected) => expect(isSet(value)).toBe(expected));
});

describe('getConfigForGame over the simulator settings', () => {
  beforeEach(() => initSettings(simulatorGames()));

  it('builds a frozen configuration for every game, cached under the id as number or text', () => {
    for (const id of Object.values(GAME_IDS)) {
      const config = getConfigForGame({ gameId: id });
      expect(config.gameId).toBe(id);
      // Identity, not equality, is checked: the text id must find the object cached under the
      // numeric id.
      expect(getConfigForGame({ gameId: String(id) })).toBe(config);
      expect(Object.isFrozen(config)).toBe(true);
      // A nested panel is checked as well, because `Object.freeze` alone would leave it writable.
      expect(Object.isFrozen(config.board.panels[0])).toBe(true);
    }
  });

  it('reads the game-level figures', () => {
    const powerball = getConfigForGame({ gameId: GAME_IDS.POWERBALL });
    expect(powerball).toMatchObject({
      columnPrice: 2,
      minNumberOfBoards: 2,
      maxNumberOfBoards: 10,
      hasSystemsEnabled: true,
      stepOfMultipleDraws: 1,
      valuesOfMultipleDraws: [1, 2, 3, 6, 13, 26],
      maxNumberOfSystemBoards: 1,
    });
    expect(powerball.getOptionById('PowerPlay')).toMatchObject({
      operator: '*',
      operand: 0.5,
      type: 'option',
    });
    expect(getConfigForGame({ gameId: GAME_IDS.MEGA_MILLIONS }).maxBetAmount).toBe(10000000);
    expect(getConfigForGame({ gameId: GAME_IDS.ZQ3 }).board.availableAddonOptions.map((o) => o.id)).toEqual([
      'addora',
    ]);
  });

  it('parses keno spots and quick-pick presets', () => {
    const keno = getConfigForGame({ gameId: GAME_IDS.KENO });
    expect(keno.board.kenoSpots?.slice(0, 2)).toEqual([
      { value: 1, label: '1 Spot' },
      { value: 2, label: '2 Spots' },
    ]);
    // The 10 is the highest `match` in the prize table; for keno the figure doesn't come from the
    // range of numbers on the panel.
    expect(keno.gameCombinations).toBe(10);
    expect(keno.quickPicks[2]).toEqual({
      label: 'Quick Pick with Bonus',
      boards: 1,
      multiplier: 1,
      options: ['KenoBonus'],
      settings: { multipleDraws: 1 },
    });
  });

  it('fails with the settings-not-found text for an unknown game, caching nothing', () => {
    expect(() => getConfigForGame({ gameId: 42 })).toThrow('[Game: 42] Game settings not found.');
  });

  it('looks number images up by the number as text', () => {
    expect(getSelectionMapping(GAME_IDS.Furlongo, '3')?.name).toBe('Horse 3');
    expect(getSelectionMapping(GAME_IDS.KENO, 3)).toBeUndefined();
    // An unknown game gives undefined here, while `getConfigForGame` throws for one.
    expect(getSelectionMapping(42, 3)).toBeUndefined();
  });
});

describe('parse rules', () => {
  // One number is a step and leaves the values null. Several numbers are the choices themselves,
  // with step 1; an empty text is accepted and gives an empty list.
  it.each([
    ['1, 2,5,10', 1, [1, 2, 5, 10]],
    ['2', 2, null],
    ['', 1, []],
  ])('multiple-draws step %p gives step %p and values %p', (step, expectedStep, values) => {
    const config = configOf(record(1, 'lotto', [panel(1, 9, 3)], { rules: { multipleDraws: { step } } }));
    expect(config.stepOfMultipleDraws).toBe(expectedStep);
    expect(config.valuesOfMultipleDraws).toEqual(values);
  });

  // Missing, zero and unreadable amounts all end at the same default.
  it.each([undefined, 0, 'none'])('maxBetAmount %p gives 10000000', (maxBetAmount) => {
    const config = configOf(record(1, 'lotto', [panel(1, 9, 3)], { rules: { maxBetAmount } }));
    expect(config.maxBetAmount).toBe(10000000);
    expect(config.displayJackpotMillions).toBe(1000000);
  });

  it('derives board limits', () => {
    const limits = (fields: Partial<GameSettingsRecord>, board: Record<string, unknown>) => {
      const c = configOf(record(1, 'lotto', [panel(1, 9, 3)], { ...fields, board }));
      return [c.minNumberOfBoards, c.maxNumberOfBoards];
    };
    const board = { minNumberOfPanels: 1, maxNumberOfPanels: 10 };
    // Minimum 5 comes from the default number of boards, which counts only while empty boards are
    // ignored; the next case drops that flag and falls back to 1.
    expect(limits({ ignoreEmptyBoards: 1, defaultNumberOfBoards: 5 }, board)).toEqual([5, 10]);
    expect(limits({ defaultNumberOfBoards: 5 }, board)).toEqual([1, 10]);
    // A maximum below the minimum is raised to it, so 4 and 2 give 4 and 4.
    expect(limits({}, { minNumberOfPanels: 4, maxNumberOfPanels: 2 })).toEqual([4, 4]);
  });

  // `step` has to be given even here, because a block without it is rejected as incomplete.
  it('takes the minimum of multiple draws as maximum when none is given', () => {
    const config = configOf(
      record(1, 'lotto', [panel(1, 9, 3)], { rules: { multipleDraws: { minimumValue: 3, step: '1' } } }),
    );
    expect(config.maxNumberOfMultipleDraws).toBe(3);
  });

  // A leading sign becomes the operator and is cut off before the number is read, so "-1" gives
  // operand 1, not -1.
  it.each([
    [undefined, '*', 1],
    ['6', '*', 6],
    ['x2', 'x', 2],
    ['-1', '-', 1],
    ['+1', '+', 1],
  ])('column rule %p gives %p and %p', (gameTypeColumns, operator, operand) => {
    expect(toOption({ gameType: 'A', gameTypeColumns }, undefined)).toMatchObject({ operator, operand });
  });

  // The entry for `other` is left out because its `systemId` differs from the option's id. The
  // text '2' sorts as a number and, being lowest, becomes the default.
  it('sorts add-on multipliers and marks the lowest default when none is', () => {
    const option = toOption({ gameType: 'megaplier', optionType: 'addonGame' }, [
      { systemId: 'megaplier', systemColumns: 3, numberOfSelections: 5 },
      { systemId: 'megaplier', systemColumns: '2', numberOfSelections: 5 },
      { systemId: 'other', systemColumns: 9, numberOfSelections: 5 },
      { systemId: 'megaplier', systemColumns: 5, numberOfSelections: 5 },
    ]);
    expect(option.multipliers).toEqual([
      { value: 2, name: undefined, isDefault: true },
      { value: 3, name: undefined, isDefault: false },
      { value: 5, name: undefined, isDefault: false },
    ]);
  });

  // An empty list is expanded from the range 2 to 5. The second block gives no minimum, so its
  // default value is the fallback minimum of 1.
  it.each([
    [{ availableSelections: [], minimumValue: 2, maximumValue: 5 }, 'min-max', [2, 3, 4, 5], 2],
    [{ availableSelections: ['2', '3'] }, 'selection', [2, 3], 1],
  ])('multiplier block %p', (multipliers, type, selections, defaultValue) => {
    const config = configOf(record(1, 'lotto', [panel(1, 9, 3)], { board: { multipliers } }));
    expect(config.multipliers).toMatchObject({
      multiplierType: type,
      availableSelections: selections,
      defaultValue,
    });
  });

  // F7 names only one panel, so the second takes its default of 1 selection: C(7, 5) x C(1, 1) =
  // 21. The reduced system keeps its stated 12 columns, whatever its selections.
  it('fills and counts full and reduced systems per board panel', () => {
    const config = configOf(
      record(1, 'lotto', [panel(1, 40, 5, { maximumUserSelections: 10 }), panel(1, 10, 1)], {
        rules: {
          systemsEnabled: { full: 1, reduced: 1 },
          fullSystems: [{ systemId: 'F7', numberOfSelections: '7' }],
          reducedSystems: [{ systemId: 'R', systemColumns: 12, numberOfSelections: '8+1' }],
        },
      }),
    );
    expect(config.systems[0]).toMatchObject({
      type: 'full',
      columns: 21,
      panels: [
        { selections: 7, columns: 21 },
        { selections: 1, columns: 1 },
      ],
    });
    expect(config.systems[1]).toMatchObject({
      type: 'reduced',
      columns: 12,
      panels: [{ selections: 8 }, { selections: 1 }],
    });
    // Both places must share one array, so board and game can't disagree.
    expect(config.board.systems).toBe(config.systems);
  });

  it('counts game combinations per game type', () => {
    const lotto = [panel(1, 6, 3), panel(1, 3, 1)].map((p, i) => ({
      type: 'lotto',
      panelId: i,
      panelName: undefined,
      panelNameShort: undefined,
      defaultUserSelections: Number(p.defaultUserSelections),
      minimumNumber: Number(p.minimumNumber),
      maximumNumber: Number(p.maximumNumber),
      minimumUserSelections: 0,
      maximumUserSelections: 0,
      hasSystemsEnabled: false,
      sort: true,
    }));
    // C(6, 3) x C(3, 1) = 20 x 3 = 60.
    expect(calcGameCombinations('lotto', lotto, [])).toBe(60);
    const digit = { ...lotto[0], minimumNumber: 0, maximumNumber: 9 };
    // Digits 0 to 9 are ten values per panel, and repeats are allowed: 10 x 10 = 100.
    expect(calcGameCombinations('pickx', [digit, digit], [])).toBe(100);
  });

  it.each([
    [5, 5, 1],
    [5, 7, 21],
    [1, 12, 12],
    [5, 3, 1],
  ])(
    'calculateColumns of %p drawn from %p chosen is %p',
    (defaultUserSelections, selectionsLength, expected) => {
      expect(calculateColumns({ defaultUserSelections, selectionsLength })).toBe(expected);
    },
  );

  // A description without a comma takes its position, counted from 1, as its value; "10,Ten spots"
  // brings its own.
  it('maps keno mark descriptions with and without a value', () => {
    const config = configOf(
      record(1, 'keno', [panel(1, 80, 4, { markDescriptions: ['One spot', '10,Ten spots'] })]),
    );
    expect(config.board.kenoSpots).toEqual([
      { value: 1, label: 'One spot' },
      { value: 10, label: 'Ten spots' },
    ]);
  });

  it.each([
    ['rules', { rules: undefined }],
    ['gui', { gui: undefined }],
    ['prizesOdds', { prizesOdds: undefined }],
  ])('fails without %s and caches nothing', (_what, fields) => {
    // The fields are spread over the finished record to remove a whole section. `configOf` can't
    // be used, since it reads the id from `rules`, which one case removes.
    const game = { ...record(1, 'lotto', [panel(1, 9, 3)]), ...fields };
    resetGameSettings();
    initSettings({ '1': game });
    expect(() => getConfigForGame({ gameId: 1 })).toThrow(/^\[Game: 1\] Game settings are incomplete/);
    // The second request must fail too, which shows that the failed build left no entry in the
    // cache.
    expect(() => getConfigForGame({ gameId: 1 })).toThrow();
  });

  it.each([
    ['a quick-pick settings text that is not JSON', { quickPicks: [{ label: 'x', settings: '{oops' }] }],
    ['a system without numberOfSelections', { rules: { fullSystems: [{ systemId: 'A' }] } }],
    ['full systems switched on without a list', { rules: { systemsEnabled: { full: 1 } } }],
    ['a multiplier block without availableSelections', { board: { multipliers: { useMultipliers: 1 } } }],
    ['a step text', { rules: { multipleDraws: { minimumValue: 1 } } }],
  ])('fails on %s', (_what, overrides) => {
    // The game is a pickx one, yet a malformed system still fails: system entries are parsed
    // before the game type is looked at.
    expect(() => configOf(record(1, 'pickx', [panel(0, 9, 1)], overrides))).toThrow(/incomplete/);
  });

  // Loading counts once until a reset; the keno game keeps its 80 numbers, not the 10 of the
  // second load.
  it('ignores a second initSettings', () => {
    initSettings(simulatorGames());
    const before = getConfigForGame({ gameId: GAME_IDS.KENO });
    initSettings({ [GAME_IDS.KENO]: record(GAME_IDS.KENO, 'keno', [panel(1, 10, 2)]) });
    expect(getConfigForGame({ gameId: GAME_IDS.KENO })).toBe(before);
    expect(before.board.panels[0].maximumNumber).toBe(80);
  });
});
