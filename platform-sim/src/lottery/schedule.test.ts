import { GAME_IDS } from '../data/games';
import { drawnBefore, schedules, slotOf, upcoming } from './schedule';

const unix = (iso: string) => Date.parse(iso) / 1000;
const iso = (sec: number) => new Date(sec * 1000).toISOString().replace('.000', '');
const schedule = (id: number) => schedules().get(id)!;

describe('draw schedules in New York', () => {
  it.each([
    // Powerball draws Monday, Wednesday and Saturday at 22:59 local, across both clock changes.
    ['autumn', GAME_IDS.POWERBALL, '2026-10-31T12:00:00Z', ['2026-11-01T02:59:00Z', '2026-11-03T03:59:00Z']],
    ['spring', GAME_IDS.POWERBALL, '2026-03-07T12:00:00Z', ['2026-03-08T03:59:00Z', '2026-03-10T02:59:00Z']],
    // Tuesday and Friday only: from a Saturday the next draw is three days on.
    [
      'Mega Millions',
      GAME_IDS.MEGA_MILLIONS,
      '2026-12-26T12:00:00Z',
      ['2026-12-30T04:00:00Z', '2027-01-02T04:00:00Z'],
    ],
    // Pick 3 at midday and in the evening; Pick 5 in the evening alone.
    ['Pick 3', GAME_IDS.ZQ3, '2026-07-01T12:00:00Z', ['2026-07-01T16:59:00Z', '2026-07-01T23:59:00Z']],
    ['Pick 5', GAME_IDS.ZQ5, '2026-07-01T12:00:00Z', ['2026-07-01T23:59:00Z', '2026-07-02T23:59:00Z']],
    // Keno every four minutes from 6 a.m.: the day clocks go forward starts at 6 a.m. daylight time.
    ['Keno', GAME_IDS.KENO, '2026-03-08T05:00:00Z', ['2026-03-08T10:00:00Z', '2026-03-08T10:04:00Z']],
  ])('%s: the next draws follow the local clock', (_name, gameId, now, expected) => {
    const slots = upcoming(schedule(gameId), unix(now), 2);
    expect(slots.map((slot) => iso(slot.time))).toEqual(expected);
    // A draw number leads back to the same time, as lookups by number rely on.
    for (const slot of slots) expect(slotOf(schedule(gameId), slot.drawNumber)).toEqual(slot);
    expect(slots[1].drawNumber).toBe(slots[0].drawNumber + 1);
  });

  it('numbers drawn draws on from the coming ones, latest first', () => {
    const now = unix('2026-11-02T12:00:00Z');
    const [next] = upcoming(schedule(GAME_IDS.POWERBALL), now, 1);
    const drawn = drawnBefore(schedule(GAME_IDS.POWERBALL), now, 3);
    expect(drawn.map((slot) => slot.drawNumber)).toEqual([1, 2, 3].map((k) => next.drawNumber - k));
    expect(drawn.map((slot) => iso(slot.time))).toEqual([
      '2026-11-01T02:59:00Z',
      '2026-10-29T02:59:00Z',
      '2026-10-27T02:59:00Z',
    ]);
  });

  it('draws only on the play days of the settings', () => {
    const weekdays = (id: number) => schedule(id).weekdays;
    expect(weekdays(GAME_IDS.POWERBALL)).toEqual([1, 3, 6]);
    expect(weekdays(GAME_IDS.MEGA_MILLIONS)).toEqual([2, 5]);
    expect(weekdays(GAME_IDS.LUCKY_FOR_LIFE)).toHaveLength(7);
    expect(schedules().size).toBe(11);
  });
});
