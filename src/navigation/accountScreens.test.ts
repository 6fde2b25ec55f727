import * as editDetails from '@/features/account/screens/editDetails';

import * as accountScreens from './accountScreens';

describe('the account-screens index', () => {
  it('carries the self-exclusion screen under its historic name only', () => {
    expect(accountScreens.SelfExclusinScreen).toBeDefined();
    expect('SelfExclusionScreen' in accountScreens).toBe(false);
    expect('default' in accountScreens).toBe(false);
  });

  it('passes every edit-details screen on under the same name', () => {
    const byName: Record<string, unknown> = { ...accountScreens };
    for (const [name, screen] of Object.entries(editDetails)) expect(byName[name]).toBe(screen);
    expect(Object.keys(accountScreens)).toEqual(
      expect.arrayContaining(['CoolOffScreen', 'LimitsScreen', 'LoggedInScreen', 'ProfitLossScreen']),
    );
  });
});
