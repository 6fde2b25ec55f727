/*
 * Guards the values of the shared enumerations, which other code may use as numbers, names or
 * keys.
 */
import { CasinoItemInfoButtons, IAPIOrderType, PlayerRestrictionTypes, TNCStatus, WeekDays } from './index';

describe('shared enumerations', () => {
  it('maps numbers back to names, and nothing outside the range', () => {
    // Numeric enums also hold a number-to-name entry; 6 is the last day, so 7 finds nothing.
    expect(WeekDays[6]).toBe('SAT');
    expect(WeekDays[7]).toBeUndefined();
    expect(TNCStatus[TNCStatus.REQUIRED]).toBe('REQUIRED');
  });

  it('keeps the restriction names in lower case, in order', () => {
    expect(PlayerRestrictionTypes[0]).toBe('disallow_play');
    expect(PlayerRestrictionTypes.account_activation_policy).toBe(8);
  });

  it('gives text members their own name', () => {
    expect(IAPIOrderType.ASC).toBe('ASC');
    // Text enums have no reverse entries, so `Object.values` yields just these four.
    expect(Object.values(CasinoItemInfoButtons)).toEqual([
      'gameInfo',
      'gameRules',
      'howToPlay',
      'prizesText',
    ]);
  });
});
