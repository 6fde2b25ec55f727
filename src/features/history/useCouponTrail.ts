import type { QueryKey } from '@tanstack/react-query';
import { useLayoutEffect, useRef } from 'react';

import { useResource, type UseResourceOptions } from '@/app/queries/useResource';

import { COUPON_TRAIL_KEY } from './constants';
import { type CouponTrailQuery, trailApi } from './query';
import type { CouponTrailReply } from './types';

export type CouponTrailOptions = NonNullable<UseResourceOptions<CouponTrailReply>['config']> & {
  key?: QueryKey;
  /** Ignored: the trail is always fetched through its own request. */
  fn?: unknown;
};

/**
 * The coupon trail under one cache key whatever the filters; a fetch sends the query of the latest
 * drawing (layout effects run before the container's effects, so a fetch they ask for sends it).
 */
export function useCouponTrail(
  query: CouponTrailQuery,
  options: CouponTrailOptions = {},
  api: Pick<typeof trailApi, 'getCouponTrail'> = trailApi,
) {
  const { key, fn: _ignored, ...config } = options;
  const latest = useRef(query);
  useLayoutEffect(() => {
    latest.current = query;
  }, [query]);
  return useResource<CouponTrailReply>({
    key: key ?? [...COUPON_TRAIL_KEY],
    fn: () => api.getCouponTrail(latest.current),
    config,
  });
}
