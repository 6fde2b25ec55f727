/*
 * Checks which query keys count as busy, then follows the hook through a real query cache. The
 * test passes its own client, so the hook subscribes directly and no library chunk is loaded.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { isCountedQuery, useIsFetching } from './useIsFetching';

describe('useIsFetching', () => {
  it.each([
    [['coupon_trail'], true],
    [['coupon_123456'], false],
    [['coupon_', 'coupon_trail'], true],
    [['CURRENT_LAST_DRAW', 'ZQ2'], false],
    [['CAROUSEL_FUTURE_DRAWS'], false],
    [['FUTURE_DRAWS_ZQ3'], false],
    [['faq', 'page'], true],
    [undefined, true],
  ])('counts a query keyed %j: %s', (key, counted) => {
    expect(isCountedQuery(key)).toBe(counted);
  });

  it('is true from mount until a cache event finds no counted query fetching', async () => {
    const client = new QueryClient();
    const { result } = renderHook(() => useIsFetching(client));
    expect(result.current).toBe(true);

    let finish: (v: string) => void = () => {};
    await act(async () => {
      void client.fetchQuery({
        queryKey: ['coupon_trail'],
        // Keeps the query fetching until the test calls `finish`, so both states can be observed.
        queryFn: () => new Promise<string>((r) => (finish = r)),
      });
    });
    expect(result.current).toBe(true);
    await act(async () => finish('done'));
    expect(result.current).toBe(false);

    // This query never settles, yet its cache events leave the result false because "coupon_42" is
    // not counted.
    await act(async () => {
      client
        .fetchQuery({ queryKey: ['coupon_42'], queryFn: () => new Promise<string>(() => {}) })
        .catch(() => {});
    });
    expect(result.current).toBe(false);
    client.clear();
  });
});
