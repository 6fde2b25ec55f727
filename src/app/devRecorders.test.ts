import { getAnalytics } from '@/platform/analytics';

import { exposeRecorders } from './devRecorders';

type WithHook = typeof globalThis & { __zqRecorders?: Record<string, unknown[]> };

afterEach(() => {
  delete (globalThis as WithHook).__zqRecorders;
});

describe('the recorders shown to the browser suite', () => {
  it('outside production, shows what the recorders hold now', async () => {
    exposeRecorders('local');
    await getAnalytics().logEvent('shown_event', { a: 1 });
    const shown = (globalThis as WithHook).__zqRecorders;
    expect(Object.keys(shown ?? {}).sort()).toEqual(expect.arrayContaining(['analytics']));
    expect(JSON.stringify(shown?.analytics)).toContain('shown_event');
  });

  it('in production, shows nothing', () => {
    exposeRecorders('production');
    expect((globalThis as WithHook).__zqRecorders).toBeUndefined();
  });
});
