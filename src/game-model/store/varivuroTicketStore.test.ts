/*
 * Checks which draws a pick-x store plays for a chosen day, set of times and number of days, and
 * how it edits boards. The draw tests freeze the clock on one Wednesday and hand the store a list
 * matching that hour, so expected draws can be named by their index in the list. Identity checks
 * with toBe show that the store returns the listed records themselves. The later groups change
 * times, draws or boards through the store and read the result back from its main ticket.
 */
import dayjs from 'dayjs';
import en from 'dayjs/locale/en';

import { configure, GAME_IDS, openDraw, storeGames, storeOf } from './__fixtures__/storeGames';
import type { DrawRecord } from './types';

// Pick 4 draws at midday (key 1) and in the evening (key 2); both are its default times, and it
// plays at least one day. Times are the device's local time: today is Wednesday 7 January 2026.
const GAME = GAME_IDS.ZQ4;
const local = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute).getTime();
/**
 * Draw times are in seconds, while the store's clock gets the milliseconds of local, hence the
 * division.
 */
const MIDDAY = (day: number) => local(day, 12, 30) / 1000;
const EVENING = (day: number) => local(day, 19) / 1000;

function draws(times: number[]): DrawRecord[] {
  return times.map((drawTime, i) => openDraw(500 + i, drawTime, GAME));
}

/**
 * Both ends are included: 8 to 13 gives six days and twelve draws, midday before evening. The
 * store reads a time of day from a draw's place within its day, so this order matters.
 */
const bothTimes = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => [MIDDAY(from + i), EVENING(from + i)]).flat();

/** After today's midday draw: today's evening, Thursday to Tuesday, next Wednesday's midday. */
const afterMidday = () => draws([EVENING(7), ...bothTimes(8, 13), MIDDAY(14)]);
const beforeMidday = () => draws([MIDDAY(7), EVENING(7), ...bothTimes(8, 13)]);
const afterEvening = () => draws(bothTimes(8, 14));

/**
 * The clock and the list must agree, because the store counts today's past times from the draws
 * missing today, not from the hour. The check on [1, 2] guards the default times on which the
 * expected numbers rest.
 */
const storeAt = (hour: number, list: DrawRecord[]) => {
  const store = storeOf(GAME, { draws: list, now: () => local(7, hour) });
  expect(store.mainTicketTimesOfDay).toEqual([1, 2]);
  return store;
};

// Runs before each test, since the multiplier test installs settings of its own.
beforeEach(() => configure());

describe('after the midday draw', () => {
  it('groups the draws by day and plays from today evening', () => {
    const list = afterMidday();
    expect(list).toHaveLength(14);
    const store = storeAt(14, list);
    // The first entry is today with only its evening left, and the last is next Wednesday with
    // only its midday.
    expect(store.availableDrawsPerDate.map((entry) => entry?.length)).toEqual([1, 2, 2, 2, 2, 2, 2, 1]);
    expect(store.todayExpiredDrawsLength).toBe(1);
    expect(store.calculateSelectedDayOffset('TOD')).toBe(0);
    // With one of two times past, key 1 becomes ((1 + 2 - 2) % 2) + 1 = 2 and key 2 becomes 1:
    // this evening is now the first draw and tomorrow's midday the second.
    expect(store.convertSelectedTimesOfDay('TOD')).toEqual([2, 1]);
    expect(store.numberOfMultipleDraws).toBe(2);
    expect(store.firstParticipation).toBe(list[0]);
    expect(store.lastParticipation).toBe(list[1]);
    // Today's evening is paired with next Wednesday's midday, so today counts as a full day. With
    // the six days after it that makes 7; day 7 alone holds too few draws.
    expect(store.calculateMaxNumberOfMultipleDays()).toBe(7);
    expect(store.mainTicketRecord.participatingDraws.drawOffsets).toEqual([EVENING(7)]);
  });

  it('with only midday selected starts tomorrow', () => {
    const list = afterMidday();
    const store = storeAt(14, list);
    store.unsetTimePeriod([2]);
    // The highest selected key, 1, is not above the one expired time, so today has nothing left to
    // play.
    expect(store.calculateSelectedDayOffset('TOD')).toBe(1);
    expect(store.firstParticipation).toBe(list[1]);
  });

  // TUE lies before WED in the week, so it wraps: 3 + 7 - 4 = 6 days, and its midday is draw 1 + 5
  // × 2 = 11. WED would be 7 days ahead, but that day has one draw for two selected times while
  // today still has one, so play starts today.
  it.each([
    ['THU', 1, 1],
    ['TUE', 6, 11],
    ['WED', 0, 0],
  ])('%s starts %p days ahead with draw %p', (day, offset, first) => {
    const list = afterMidday();
    const store = storeAt(14, list);
    expect(store.calculateSelectedDayOffset(day)).toBe(offset);
    store.setDaySelection(day);
    expect(store.getDaySelection()).toBe(day);
    expect(store.firstParticipation).toBe(list[first]);
  });

  it('plays four draws from Thursday to Friday evening', () => {
    const list = afterMidday();
    const store = storeAt(14, list);
    store.setDaySelection('THU');
    store.setMultipleDraws(2);
    expect(store.numberOfMultipleDraws).toBe(4);
    // Two days of two draws starting at index 1: 1 + (2 - 1) × 2 + 2 - 1 = 4, Friday's evening.
    expect(store.lastParticipation).toBe(list[4]);
  });
});

it('before the midday draw plays today and today’s weekday from today midday', () => {
  const list = beforeMidday();
  const store = storeAt(10, list);
  expect(store.todayExpiredDrawsLength).toBe(0);
  expect(store.availableDrawsPerDate[7]).toBeUndefined();
  expect(store.calculateSelectedDayOffset('TOD')).toBe(0);
  expect(store.calculateSelectedDayOffset('WED')).toBe(0);
  expect(store.firstParticipation).toBe(list[0]);
  store.setDaySelection('WED');
  expect(store.firstParticipation).toBe(list[0]);
});

it('after the evening draw plays from tomorrow, or next Wednesday for "WED"', () => {
  const list = afterEvening();
  const store = storeAt(21, list);
  expect(store.availableDrawsPerDate[0]).toEqual([]);
  expect(store.todayExpiredDrawsLength).toBe(2);
  expect(store.calculateSelectedDayOffset('TOD')).toBe(1);
  // Next Wednesday now holds both draws and today none, so the offset stays at 7 and play starts
  // at index 12.
  expect(store.calculateSelectedDayOffset('WED')).toBe(7);
  store.setDaySelection('WED');
  expect(store.firstParticipation).toBe(list[12]);
});

it('falls back to today for a weekday without draws', () => {
  // The list ends on Friday, two days ahead, so Saturday at offset 3 has no entry.
  const store = storeAt(14, draws([EVENING(7), ...bothTimes(8, 9)]));
  store.setDaySelection('SAT');
  expect(store.getDaySelection()).toBe('TOD');
});

// A day code read from the translated names would not be found among the store's codes. Its index
// of -1 would put THU 5 + 1 = 6 days ahead instead of 1.
it('takes today from the date even when the day names are translated', () => {
  dayjs.locale({ ...en, name: 'xx-days', weekdaysShort: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'] });
  try {
    const store = storeAt(14, afterMidday());
    expect(store.calculateSelectedDayOffset('THU')).toBe(1);
    expect(store.calculateSelectedDayOffset('SUN')).toBe(4);
  } finally {
    // The locale is global to dayjs, so it is restored even when an expectation fails.
    dayjs.locale('en');
  }
});

describe('times of day', () => {
  it('ticking a held time keeps the times and resets the days to the minimum', () => {
    const store = storeAt(14, afterMidday());
    store.setMultipleDraws(3);
    expect(store.numberOfMultipleDraws).toBe(6);
    store.setTimePeriods([1]);
    expect(store.mainTicketTimesOfDay).toEqual([1, 2]);
    expect(store.numberOfMultipleDraws).toBe(2);
  });

  it('an empty list of draws leaves no time, no first draw and no draws until a time is ticked', () => {
    const store = storeAt(14, afterMidday());
    // With no draws today or tomorrow there are no times left to rebuild the selection from, so
    // the keys become empty and the draw count, days times keys, falls to 0.
    store.setMetadata({ futureDraws: [] });
    expect(store.mainTicketTimesOfDay).toEqual([]);
    expect(store.firstParticipation).toBeUndefined();
    expect(store.lastParticipation).toBeUndefined();
    expect(store.numberOfMultipleDraws).toBe(0);
    expect(store.canPlay).toBe(false);
    store.setTimePeriods([1]);
    expect(store.mainTicketTimesOfDay).toEqual([1]);
    expect(store.numberOfMultipleDraws).toBe(1);
  });

  it('renews the first draw when a new list arrives without it', () => {
    const list = afterMidday();
    const store = storeAt(14, list);
    store.setMetadata({ futureDraws: list.slice(1) });
    expect(store.firstParticipation).toBe(list[1]);
  });
});

describe('board editing', () => {
  it('offers the board multipliers from the bet type minimum up', async () => {
    const games = storeGames();
    const board = games[String(GAME_IDS.ZQ3)].rules!.panels![0];
    board.multipliers = { useMultipliers: 1, availableSelections: ['1', '2', '3', '5'] };
    board.availableGameTypes!.find((o) => o.gameType === 'Straight')!.minMultiplier = 2;
    await configure(games);
    const store = storeOf(GAME_IDS.ZQ3);
    expect(store.getAvailableBoardMultipliers(0)).toEqual([
      { value: 2, amount: 1 },
      { value: 3, amount: 1.5 },
      { value: 5, amount: 2.5 },
    ]);
  });

  it('changes the bet type from a clean board and drops add-ons for a play-alone type', async () => {
    const store = storeOf(GAME_IDS.ZQ3);
    store.toggleBoardOption({ boardIndex: 0, option: { id: 'addora' } });
    await store.quickPick(0);
    store.changeBetType(0, 'Front Pair');
    const [board] = store.mainTicketRecord.boards;
    expect(board.options.map((o) => o.id)).toEqual(['Front Pair']);
    expect(board.panels.map((p) => [p.isDisabled, p.selections.length])).toEqual([
      [false, 0],
      [false, 0],
      [true, 0],
    ]);
    expect(store.getViewBoard(0)!.panels.map((p) => p.isDisabled)).toEqual([false, false, true]);
  });

  it('counts a favourite unchanged when only its draws and quick-pick flags differ', async () => {
    const store = storeAt(14, afterMidday());
    await store.quickPick(0);
    const a = store.mainTicketRecord;
    const b = {
      ...a,
      isQuickPick: !a.isQuickPick,
      participatingDraws: { ...a.participatingDraws, drawOffsets: [1] },
    };
    expect(store.hasFavoriteTicketModified(a, b)).toBe(false);
    // Adding 1 modulo 10 gives a different digit whatever was picked, with 9 wrapping to 0, so the
    // number itself is sure to differ.
    const panels = a.boards[0].panels.map((p, i) =>
      i === 0 ? { ...p, selections: [{ value: (p.selections[0].value + 1) % 10, isQuickPick: false }] } : p,
    );
    const c = { ...a, boards: [{ ...a.boards[0], panels }] };
    expect(store.hasFavoriteTicketModified(a, c)).toBe(true);
  });
});
