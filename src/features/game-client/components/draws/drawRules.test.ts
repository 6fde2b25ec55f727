/*
 * Checks the draw rules as plain functions, without a store or any rendering. Each table row
 * overrides a few fields of a common starting state and names the expected result, so a row shows
 * only what matters to its case. The cases cover the time switches, the "ALL" button, the parts of
 * the draw section and the slider's values.
 */
import type { DrawRecord } from '@/game-model/store';

import {
  checkForAvailability,
  drawSectionParts,
  type DrawTimeInputs,
  handleDisableSelectAll,
  multipleDrawsModel,
  timeSwitch,
} from './drawRules';

/**
 * The cast allows records with only an id, which is enough because the rules look at how many
 * draws a day has and not at their contents.
 */
const draws = (n: number) => Array.from({ length: n }, (_, i) => ({ drawId: i + 1 }) as DrawRecord);

// A three-times-a-day game with two draws left today and full days ahead, today chosen.
const base: DrawTimeInputs = {
  offset: 0,
  perDate: [draws(2), draws(3), draws(3)],
  expired: 1,
  remaining: 2,
  times: 3,
  selected: [1, 2, 3],
  min: 1,
  future: 8,
  day: 'TOD',
};
/**
 * Collects the state of times 1 to 3 in order, so each expected list below reads as the row of
 * switches.
 */
const switches = (inputs: DrawTimeInputs) => [1, 2, 3].map((k) => timeSwitch(inputs, k));

// In the first case one time has expired and tomorrow has no draws, so only keys above 1 count as
// selected and key 1 is locked. In the base state tomorrow has draws, so the same expired time
// stays on and free.
describe('the draw-time switches', () => {
  it.each<[string, Partial<DrawTimeInputs>, { on: boolean; disabled: boolean }[]]>([
    [
      'all selected, an early time past and no tomorrow: only the later times on, the past one locked',
      { perDate: [draws(2)], future: 2 },
      [
        { on: false, disabled: true },
        { on: true, disabled: false },
        { on: true, disabled: false },
      ],
    ],
    [
      'all selected with tomorrow ahead: all on and free',
      {},
      [
        { on: true, disabled: false },
        { on: true, disabled: false },
        { on: true, disabled: false },
      ],
    ],
    [
      'the last selected time at the minimum: it cannot be switched off',
      { selected: [2], min: 1 },
      [
        { on: false, disabled: false },
        { on: true, disabled: true },
        { on: false, disabled: false },
      ],
    ],
    [
      'no more future draws than the minimum: every switch locked',
      { future: 1, selected: [3] },
      [
        { on: false, disabled: true },
        { on: false, disabled: true },
        { on: true, disabled: true },
      ],
    ],
    [
      'a weekday two days ahead with a single draw that day: only the first time is available',
      { day: 'WED', offset: 2, perDate: [draws(2), draws(3), draws(1)], selected: [1] },
      [
        { on: true, disabled: true },
        { on: false, disabled: true },
        { on: false, disabled: true },
      ],
    ],
  ])('%s', (_, change, expected) => {
    // The spread is shallow: a row that gives perDate or selected replaces the whole list.
    expect(switches({ ...base, ...change })).toEqual(expected);
  });

  it('today with fewer future draws than times: the earliest times are not available', () => {
    // Time k needs times + 1 - k future draws: with three times, keys 1, 2 and 3 need 3, 2 and 1.
    // Two draws therefore rule out only key 1.
    const inputs = { ...base, future: 2 };
    expect([1, 2, 3].map((k) => checkForAvailability(inputs, k))).toEqual([false, true, true]);
  });
});

// The limit depends on the day: today compares all future draws with the number of times, and a
// weekday compares its own draws. A weekday with no entry at all leaves "ALL" enabled, unlike one
// with too few draws.
describe('"ALL"', () => {
  it.each<[string, Partial<DrawTimeInputs>, boolean]>([
    ['today with fewer future draws than times', { future: 2 }, true],
    ['today with enough draws', {}, false],
    [
      'a chosen weekday holding fewer draws than times',
      { day: 'WED', offset: 2, perDate: [draws(2), draws(3), draws(1)] },
      true,
    ],
    ['a chosen weekday without any draws entry', { day: 'WED', offset: 4 }, false],
    [
      'a week ahead with a full day seven',
      { day: 'MON', offset: 7, perDate: [...Array(7).fill(undefined), draws(3)] },
      false,
    ],
  ])('%s → disabled %s', (_, change, disabled) => {
    expect(handleDisableSelectAll({ ...base, ...change })).toBe(disabled);
  });
});

describe('what the draw section shows', () => {
  // Advance play is shown here through the game type alone, since the maximum is 0. That is why
  // the lotto rows must change the type before the maximum matters.
  const flags = {
    useDayWeekSelection: false,
    showDrawsSelection: true,
    betTypeId: 'Straight',
    maxNumberOfAdvancePlay: 0,
    gameType: 'pickx',
  };
  it.each<[string, Partial<typeof flags>, { multipleDraws: boolean; advancePlay: boolean }]>([
    ['a pick-x game', {}, { multipleDraws: true, advancePlay: true }],
    [
      'a game drawing on two to six weekdays: nothing',
      { useDayWeekSelection: true },
      { multipleDraws: false, advancePlay: false },
    ],
    [
      '"DAILY DOUBLE" on the first board: no slider',
      { betTypeId: 'DAILY DOUBLE', gameType: 'race' },
      { multipleDraws: false, advancePlay: false },
    ],
    [
      'a lotto game with advance draws',
      { gameType: 'lotto', maxNumberOfAdvancePlay: 4 },
      { multipleDraws: true, advancePlay: true },
    ],
    [
      'a lotto game without advance draws',
      { gameType: 'lotto' },
      { multipleDraws: true, advancePlay: false },
    ],
  ])('%s', (_, change, expected) => {
    expect(drawSectionParts({ ...flags, ...change })).toEqual(expected);
  });
});

// A pick-x warning appears when the minimum equals the available days, and the number of future
// draws then picks which one. With a minimum of 1, one day warns and six days do not.
describe('the multiple-draws slider', () => {
  it.each<[string, { maxDays: number; future: number; min: number }, string | null]>([
    ['one day of draws left', { maxDays: 1, future: 2, min: 1 }, 'one_available_day'],
    ['no future draws', { maxDays: 1, future: 0, min: 1 }, 'no_available_days'],
    ['several days', { maxDays: 6, future: 12, min: 1 }, null],
  ])('pick-x, %s → %s', (_, s, warning) => {
    // The 30 is a decoy, as pick-x takes its maximum from maxDays. The value is 4 draws over 2
    // selected times, hence the 2 expected in every row, with or without a warning.
    const model = multipleDrawsModel({ pickX: true, value: 4, max: 30, selectedTimes: 2, ...s });
    expect(model.warning).toBe(warning);
    expect(model.value).toBe(2);
  });

  it('other games count draws and never warn', () => {
    // Minimum and maximum are equal and there are no future draws, which would warn for pick-x.
    // Here the numbers must come back unchanged.
    expect(
      multipleDrawsModel({ pickX: false, value: 3, min: 1, max: 1, maxDays: 0, selectedTimes: 1, future: 0 }),
    ).toEqual({
      value: 3,
      min: 1,
      max: 1,
      warning: null,
    });
  });
});
