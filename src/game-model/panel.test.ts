/*
 * Tests panels from their parts upwards: single selections and bet types first, then limits,
 * validity, completeness and quick pick. Most cases start from one base configuration with a few
 * overrides and fill the panel through `withValues`, so each test shows only the settings it
 * depends on. Validity and completeness are checked separately because a panel can have one
 * without the other. The quick-pick tests also need stored game settings, which a hook provides.
 */
import { GAME_IDS, useGames } from './__fixtures__/setup';
import { panel, record } from './__fixtures__/smallGames';
import { BoardOptionProto } from './boardOption';
import type { PanelConfig } from './configTypes';
import { getConfigForGame } from './gameConfig';
import { initSettings, resetGameSettings } from './gameSettings';
import { PanelProto } from './panel';
import { SelectionProto } from './selection';

/**
 * The base is a sorted lotto panel without systems that takes 5 to 10 numbers out of 1 to 40.
 * Expected values below rely on these figures wherever a test does not override them.
 */
const panelConfig = (overrides: Partial<PanelConfig> = {}): PanelConfig => ({
  type: 'lotto',
  panelId: 0,
  panelName: 'Numbers',
  panelNameShort: 'N',
  defaultUserSelections: 5,
  minimumNumber: 1,
  maximumNumber: 40,
  minimumUserSelections: 5,
  maximumUserSelections: 10,
  hasSystemsEnabled: false,
  sort: true,
  ...overrides,
});

/**
 * Puts the numbers in at creation and in the given order, with one quick-pick mark shared by all
 * of them.
 */
const withValues = (config: PanelConfig, values: number[], isQuickPick = false) =>
  PanelProto.create({ config, selections: values.map((value) => ({ value, isQuickPick })) });

describe('selections and board options', () => {
  it('needs a value, accepting 0', () => {
    // 0 is a playable number, so the check for a missing value must not be a plain truthiness
    // test; the empty string and undefined are still refused.
    expect(SelectionProto.create({ value: 0 }).asJson()).toEqual({ value: 0, isQuickPick: false });
    expect(() => SelectionProto.create({ value: '' })).toThrow();
    expect(() => SelectionProto.create({ value: undefined as unknown as number })).toThrow();
    // The upper limit is inclusive: 9 is valid in a range from 1 to 9.
    expect(SelectionProto.create({ value: 9 }).isValid({ minimumNumber: 1, maximumNumber: 9 })).toBe(true);
  });

  it('needs an id and defaults its limits', () => {
    expect(() => BoardOptionProto.create({ type: 'option' })).toThrow('Board-Option id is not set.');
    // A maximum of 0 counts as unset and becomes 1, and the name falls back to the id.
    expect(BoardOptionProto.create({ id: 'WIN', maxUserSelections: 0 }).asJson()).toEqual({
      type: undefined,
      id: 'WIN',
      name: 'WIN',
      multiplier: 1,
      operand: undefined,
      operator: undefined,
      maxUserSelections: 1,
      defaultUserSelections: 1,
      minMultiplier: 1,
    });
  });

  // The operand stands on the left, which matters for division and subtraction: 12 / 4 = 3 and 10
  // - 4 = 6. Without an operator the two are multiplied, 3 × 2 = 6.
  it.each([
    ['+', 1, 6, 7],
    ['/', 12, 4, 3],
    ['x', 2, 3, 6],
    ['-', 10, 4, 6],
    [undefined, 3, 2, 6],
  ])('column rule %p with operand %p and count %p gives %p', (operator, operand, count, expected) => {
    expect(BoardOptionProto.create({ id: 'A', operator, operand }).calculateColumns(count)).toBe(expected);
  });
});

describe('panel limits and lengths', () => {
  it('refuses a configuration that is not a plain record', () => {
    expect(() => PanelProto.create({ config: undefined as unknown as PanelConfig })).toThrow();
    // An array is also an object in JavaScript, so a `typeof` check alone would let it through.
    expect(() => PanelProto.create({ config: [] as unknown as PanelConfig })).toThrow();
  });

  it('takes its limits from the bet type over its plain form', () => {
    const p = PanelProto.create({
      config: panelConfig({
        type: 'lotto',
        minimumUserSelections: 1,
        defaultUserSelections: 1,
        maximumUserSelections: 12,
      }),
      defaultSelectionsLength: 5,
      boardOption: BoardOptionProto.create({
        id: 'EXACTA BOX',
        defaultUserSelections: 2,
        maxUserSelections: 6,
      }),
    });
    // The bet type's default of 2 becomes the minimum, the default and the current length, and its
    // maximum of 6 replaces the 12 of the configuration. The requested length of 5 would fit
    // between 2 and 6 but still gives way to 2.
    expect([
      p.minimumUserSelections,
      p.defaultUserSelections,
      p.maximumUserSelections,
      p.defaultSelectionsLength,
    ]).toEqual([2, 2, 6, 2]);
  });

  it('fails on a length outside its limits and keeps the former length', () => {
    const p = PanelProto.create({ config: panelConfig() });
    expect(() => p.setDefaultSelectionsLength(11)).toThrow(
      'Requested user selections should be between 5 and 10',
    );
    // The limits are checked before the assignment, so a refused 11 leaves the 5 in place.
    expect(p.defaultSelectionsLength).toBe(5);
  });

  // Shortening cuts the held numbers only for keno panels and for lotto panels with systems. The
  // other two keep all seven numbers although the length is now 5.
  it.each([
    ['a system-enabled lotto panel', panelConfig({ hasSystemsEnabled: true }), 5],
    ['a keno panel', panelConfig({ type: 'keno', minimumUserSelections: 1 }), 5],
    ['a lotto panel without systems', panelConfig(), 7],
    ['a pick-x panel', panelConfig({ type: 'pickx', sort: false }), 7],
  ])('%s set to a shorter length keeps %p numbers', (_what, config, kept) => {
    const p = withValues(config, [9, 3, 7, 1, 5, 2, 8]);
    p.setDefaultSelectionsLength(5);
    // The cut keeps the numbers entered first, 9, 3, 7, 1 and 5, not the lowest; `slice(0, 7)` is
    // the whole list.
    expect(p.selections.map((s) => s.value)).toEqual([9, 3, 7, 1, 5, 2, 8].slice(0, kept));
  });
});

describe('panel validity and completeness', () => {
  // Without systems, valid means a count within 5 to 10, while complete means the maximum is
  // reached. Five numbers are therefore valid but leave room for more, and eleven are complete but
  // invalid.
  it.each([
    [4, false, false],
    [5, true, false],
    [10, true, true],
    [11, false, true],
  ])(
    'a 5-to-10 lotto panel without systems holding %p numbers: valid %p, complete %p',
    (count, valid, complete) => {
      const p = withValues(
        panelConfig({ maximumUserSelections: 11 }),
        Array.from({ length: count }, (_, i) => i + 1),
      );
      // The maximum is 11 while the numbers go in and is lowered only afterwards, so the last case
      // holds one number more than the limit.
      p.setMaximumUserSelections(10);
      expect(p.isValid()).toBe(valid);
      expect(p.isComplete()).toBe(complete);
    },
  );

  it('with systems it is valid and complete at exactly its length', () => {
    const config = panelConfig({ hasSystemsEnabled: true });
    expect(withValues(config, [1, 2, 3, 4, 5]).isValid()).toBe(true);
    expect(withValues(config, [1, 2, 3, 4, 5]).isComplete()).toBe(true);
    // `addSelections` accepts six numbers on a panel of length 5; the surplus shows up only
    // through `isValid` and `isComplete`.
    const six = withValues(config, []).addSelections({ selections: [1, 2, 3, 4, 5, 6] });
    expect(six.isValid()).toBe(false);
    expect(six.isComplete()).toBe(false);
  });

  it('accepts an empty panel only with the allowance, and refuses numbers out of range or held twice', () => {
    const config = panelConfig({ minimumUserSelections: 1, defaultUserSelections: 1 });
    expect(withValues(config, []).isValid()).toBe(false);
    // The allowance is an argument of the call, so the same empty panel can be valid to one caller
    // and invalid to another.
    expect(withValues(config, []).isValid(true)).toBe(true);
    expect(withValues(config, [41]).isValid()).toBe(false);
    // Two numbers are within the limits of 1 to 10 here, so it is the repeated 4 that makes the
    // panel invalid.
    expect(withValues(config, [4, 4]).isValid()).toBe(false);
  });

  it('fails to add to a complete panel; a disabled panel counts as complete', () => {
    const p = withValues(
      panelConfig({
        type: 'pickx',
        minimumUserSelections: 1,
        defaultUserSelections: 1,
        maximumUserSelections: 1,
      }),
      [3],
    );
    expect(() => p.addSelection({ value: 4 })).toThrow();
    // The panel is empty and would need numbers, yet disabling it makes it complete, so it does
    // not hold up a check for completeness.
    expect(withValues(panelConfig(), []).setDisability(true).isComplete()).toBe(true);
  });

  it('removes every selection of a value and replaces the list as a whole', () => {
    const p = withValues(panelConfig({ type: 'pickx', sort: false }), [3, 5]);
    // The former numbers 3 and 5 disappear because the new list replaces them. The excluded 2 is
    // still added; exclusion only keeps it from being marked as a quick pick.
    p.addSelections({ selections: [4, 2, 6], isQuickPick: true, excludedSelections: [2] });
    expect(p.selections.map((s) => [s.value, s.isQuickPick])).toEqual([
      [4, true],
      [2, false],
      [6, true],
    ]);
    p.removeSelection({ value: 2 });
    expect(p.selections.map((s) => s.value)).toEqual([4, 6]);
  });

  // Sorting applies to the exported form and depends on the `sort` flag. In a pick-x panel the
  // order is part of the bet, so 30, 2, 11 must stay as entered.
  it('lists selections ascending in the plain form of sorted panels only', () => {
    expect(
      withValues(panelConfig({ type: 'keno' }), [30, 2, 11])
        .asJson()
        .selections.map((s) => s.value),
    ).toEqual([2, 11, 30]);
    expect(
      withValues(panelConfig({ type: 'pickx', sort: false }), [30, 2, 11])
        .asJson()
        .selections.map((s) => s.value),
    ).toEqual([30, 2, 11]);
  });

  it('is a quick pick only when it has numbers and all were quick-picked', () => {
    // An "all are marked" test is true for an empty list, so the empty panel needs its own
    // condition.
    expect(withValues(panelConfig(), []).isQuickPick()).toBe(false);
    expect(withValues(panelConfig(), [1, 2], true).isQuickPick()).toBe(true);
    const p = withValues(panelConfig(), [1, 2], true);
    p.resetQuickPick();
    expect(p.isQuickPick()).toBe(false);
  });
});

describe('panel quick pick', () => {
  beforeEach(() => useGames());

  it('fills the missing numbers, keeping and unmarking the chosen ones', async () => {
    const p = withValues(panelConfig({ hasSystemsEnabled: true }), [33, 4]);
    await p.quickPick();
    const values = p.selections.map((s) => s.value);
    expect(values).toHaveLength(5);
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    // Two of the five places are already taken by 33 and 4, so three numbers are drawn and only
    // those carry the mark.
    expect(p.selections.filter((s) => s.isQuickPick)).toHaveLength(3);
    expect(p.selections.find((s) => s.value === 33)?.isQuickPick).toBe(false);
    // `size` is the full length of the panel, not the count still missing: it stays 5 although all
    // five numbers are held and listed as exclusions.
    expect(p.getQuickPickRequest()).toEqual({
      minimumNumber: 1,
      maximumNumber: 40,
      size: 5,
      exclusion: values,
    });
  });

  // The numbers start out marked as quick picks. With none left to draw, all five count as chosen
  // and lose their marks.
  it('adds nothing to a full panel and clears its marks', async () => {
    const p = withValues(panelConfig({ hasSystemsEnabled: true }), [1, 2, 3, 4, 5], true);
    await p.quickPick();
    expect(p.selections.map((s) => [s.value, s.isQuickPick])).toEqual([1, 2, 3, 4, 5].map((v) => [v, false]));
  });

  it('fails at once, unchanged, when too few favourite numbers fit the panel', () => {
    // Settings are accepted only once, so those from the hook have to be dropped before the small
    // game can be stored.
    resetGameSettings();
    initSettings({ '1': record(1, 'lotto', [panel(1, 10, 3)]) });
    const p = PanelProto.create({ config: getConfigForGame({ gameId: 1 }).board.panels[0] });
    // Only 2 and 5 lie within 1 to 10, one short of the three needed. The error is thrown by the
    // call itself and not through a rejected promise, which is why nothing is awaited.
    expect(() => p.quickPick([2, 5, 40, 41])).toThrow('quick_pick_favorites_board_error');
    expect(p.isEmpty()).toBe(true);
  });

  it('draws only favourite numbers when a pool is given', async () => {
    const config = getConfigForGame({ gameId: GAME_IDS.KENO }).board.panels[0];
    const p = PanelProto.create({ config, defaultSelectionsLength: 4 });
    await p.quickPick([3, 8, 13, 21, 34, 55, 89]);
    // 89 is in the pool but must not be drawn, which leaves six favourites for the four places.
    expect(p.selections.every((s) => [3, 8, 13, 21, 34, 55].includes(s.value))).toBe(true);
    expect(p.selections).toHaveLength(4);
  });
});
