import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { DAY_CODES, drawWeekday, PLAY_DAYS_TIME_ZONE } from './playDays';

dayjs.extend(utc);
dayjs.extend(timezone);

const unix = (iso: string) => Math.floor(Date.parse(iso) / 1000);

describe('the weekday of a draw in New York', () => {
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
      expect([hour, drawWeekday(time)]).toEqual([
        hour,
        DAY_CODES[dayjs.unix(time).tz(PLAY_DAYS_TIME_ZONE).day()],
      ]);
    }
  });
});
