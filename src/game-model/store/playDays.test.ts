/*
 * Tests `drawWeekday`, which works out New York's clock changes by hand, against fixed instants
 * and two independent references. The fixed cases sit close to midnight or a clock change, where a
 * wrong offset gives a wrong day. The sweeps then compare it with dayjs over a year and with
 * `Intl` over many years.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { DAY_CODES, drawWeekday, PLAY_DAYS_TIME_ZONE } from './playDays';

dayjs.extend(utc);
dayjs.extend(timezone);

const unix = (iso: string) => Math.floor(Date.parse(iso) / 1000);

describe('the weekday of a draw in New York', () => {
  // In the first case, 04:30 UTC less five hours is 23:30 on 7 January, still Wednesday.
  it.each<[string, string, string]>([
    ['late evening in New York is still its own day', '2026-01-08T04:30:00Z', 'WED'],
    ['midnight in New York starts the next day', '2026-01-08T05:00:00Z', 'THU'],
    ['summer time moves midnight an hour earlier', '2026-07-09T04:00:00Z', 'THU'],
    ['the night the clocks go forward', '2026-03-08T06:59:00Z', 'SUN'],
    ['the night the clocks go back', '2026-11-01T04:30:00Z', 'SUN'],
    ['the last second before the new year in New York', '2027-01-01T04:59:59Z', 'THU'],
  ])('%s', (_name, iso, code) => {
    expect(drawWeekday(unix(iso))).toBe(code);
  });

  it('agrees with the calendar conversion for every hour of a year', () => {
    const start = unix('2026-01-01T00:00:00Z');
    for (let hour = 0; hour < 366 * 24; hour += 1) {
      const time = start + hour * 3600 + 59 * 60;
      // The hour is part of the compared pair so that a failure shows where it happened.
      expect([hour, drawWeekday(time)]).toEqual([
        hour,
        DAY_CODES[dayjs.unix(time).tz(PLAY_DAYS_TIME_ZONE).day()],
      ]);
    }
  });

  it("follows the zone's clock changes of every year the draws can fall in", () => {
    const weekday = new Intl.DateTimeFormat('en-US', { timeZone: PLAY_DAYS_TIME_ZONE, weekday: 'short' });
    const seen = (time: number) => weekday.format(time * 1000).toUpperCase();
    const wrong: string[] = [];
    // The range spans 2007, when the summer time rule in `summerTime` switches.
    for (let year = 1990; year <= 2060; year += 1) {
      // The months the clocks change in, every half hour.
      for (const month of ['03', '04', '10', '11']) {
        const start = unix(`${year}-${month}-01T00:00:00Z`);
        for (let step = 0; step < 31 * 48; step += 1) {
          const time = start + step * 1800;
          if (drawWeekday(time) !== seen(time)) wrong.push(new Date(time * 1000).toISOString());
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('names the weekday of a time before 1970 too', () => {
    // Here -43200 less five hours is -61200, which floors to day -1; adding 4 gives 3, 'WED'.
    // Truncating toward zero would give Thursday.
    expect(drawWeekday(unix('1969-12-31T12:00:00Z'))).toBe('WED');
  });
});
