/*
 * Checks how a chosen game and two calendar days turn into a period request: first the argument,
 * then the path built from it, and the day limits the picker offers. Expected seconds come from
 * the local `Date` constructor rather than from fixed numbers, so they follow the time zone the
 * tests run in.
 */
import { pickerBounds } from './components/PeriodSelection';
import { periodPath } from './createResultsQueries';
import { periodArgOf, unixOfDay } from './period';

describe('the period of a search', () => {
  it('sends the start of the first day and the end of the last, local time, page and size 10', () => {
    const arg = periodArgOf(2123, '2026-03-03', '2026-03-05', 1)!;
    expect(arg).toEqual({
      gameId: 2123,
      fromDate: new Date(2026, 2, 3, 0, 0, 0).getTime() / 1000,
      toDate: new Date(2026, 2, 5, 23, 59, 59).getTime() / 1000,
      currentPage: 1,
      itemsPerPage: 10,
    });
    expect(periodPath(arg)).toBe(
      `v2.0/draw/2123/draws?drawsFromDate=${arg.fromDate}&drawsToDate=${arg.toDate}&currentPage=1&pageSize=10&favoriteNums=false`,
    );
    // The argument above leaves `favoriteNumbers` out and the path still writes it, as false.
    expect(periodPath({ ...arg, favoriteNumbers: true })).toMatch(/&favoriteNums=true$/);
  });

  it.each([
    [null, '2026-03-03', '2026-03-05'],
    [2123, null, '2026-03-05'],
    [2123, '2026-03-03', null],
    ['', '2026-03-03', '2026-03-05'],
    [2123, '03/03/2026', '2026-03-05'],
  ])('asks nothing without a game and two days (%j, %j, %j)', (gameId, from, to) => {
    expect(periodArgOf(gameId, from, to, 1)).toBeUndefined();
  });

  it('bounds the picker from two years back to today, never past the other chosen day', () => {
    const now = new Date(2026, 11, 28, 10, 0);
    expect(pickerBounds('from', null, null, now)).toEqual({
      minimumDate: '2024-12-28',
      maximumDate: '2026-12-28',
    });
    expect(pickerBounds('from', null, '2026-12-01', now)).toEqual({
      minimumDate: '2024-12-28',
      maximumDate: '2026-12-01',
    });
    expect(pickerBounds('to', '2026-11-03', null, now)).toEqual({
      minimumDate: '2026-11-03',
      maximumDate: '2026-12-28',
    });
    // 30 February has the right digits but is no calendar day; `new Date(2026, 1, 30)` alone would
    // roll over to 2 March.
    expect(unixOfDay('2026-02-30', false)).toBeUndefined();
  });
});
