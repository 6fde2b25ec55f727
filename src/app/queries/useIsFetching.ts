import type { Query, QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { loadQueryLib } from './queryLib';

/** Whether a fetching query counts for the busy overlay: draw polling and coupon lookups do not. */
export function isCountedQuery(queryKey: readonly unknown[] | undefined): boolean {
  if (!queryKey) return true;
  const text = queryKey.join(',');
  if (
    text.includes('CURRENT_LAST_DRAW') ||
    text.includes('CAROUSEL_FUTURE_DRAWS') ||
    text.includes('FUTURE_DRAWS_')
  ) {
    return false;
  }
  return !(text.includes('coupon_') && !text.includes('coupon_trail'));
}

const someCountedFetching = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .some((query: Query) => query.state.fetchStatus === 'fetching' && isCountedQuery(query.queryKey));

/**
 * True while a counted query is fetching. It is true from the component's mount on and is corrected by
 * the next event of the query cache, so the overlay covers start-up until the cache has something to say.
 * Without a client of its own it follows the app's client, which it fetches if nobody has yet.
 */
export function useIsFetching(client?: QueryClient): boolean {
  const [fetching, setFetching] = useState(true);
  useEffect(() => {
    if (client) return client.getQueryCache().subscribe(() => setFetching(someCountedFetching(client)));
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    loadQueryLib().then(
      ({ queryClient }) => {
        if (stopped) return;
        unsubscribe = queryClient
          .getQueryCache()
          .subscribe(() => setFetching(someCountedFetching(queryClient)));
      },
      // Without the library no list is fetching, so the overlay has nothing to cover.
      () => {
        if (!stopped) setFetching(false);
      },
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }, [client]);
  return fetching;
}
