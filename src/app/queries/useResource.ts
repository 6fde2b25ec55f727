import type { QueryKey, RefetchOptions, UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { RESOURCE_QUERY_DEFAULTS } from './defaults';
import { useQueryLib } from './queryLib';

export interface UseResourceOptions<T> {
  key: QueryKey;
  fn: () => Promise<T>;
  config?: Partial<Omit<UseQueryOptions<T, Error>, 'queryKey' | 'queryFn'>>;
  /** Called with a failure the server refused for lack of a valid session (status 401 or 403). */
  authErrorHandler?: (error: unknown) => void;
}

const statusOf = (error: unknown): unknown =>
  (error as { response?: { status?: unknown } } | null)?.response?.status ??
  (error as { status?: unknown } | null)?.status;

/** One screen's server list through the shared query client; a failure is returned, never thrown. */
export function useResource<T>({ key, fn, config = {}, authErrorHandler }: UseResourceOptions<T>) {
  const { queryClient, useQuery } = useQueryLib();
  const [interval, setRefetchInterval] = useState<number | false>(false);
  const query = useQuery<T, Error>(
    { ...RESOURCE_QUERY_DEFAULTS, refetchInterval: interval, ...config, queryKey: key, queryFn: fn },
    queryClient,
  );

  const { error } = query;
  useEffect(() => {
    const status = statusOf(error);
    if (error && authErrorHandler && (status === 401 || status === 403)) authErrorHandler(error);
  }, [error, authErrorHandler]);

  const keyText = JSON.stringify(key);
  const invalidate = useCallback(
    () => queryClient.removeQueries({ queryKey: JSON.parse(keyText) as QueryKey }),
    [keyText, queryClient],
  );
  const { refetch } = query;
  // `{ cancelRefetch: false }` joins a request already on its way instead of starting another.
  const fetch = useCallback((options?: RefetchOptions) => refetch(options), [refetch]);

  return {
    data: query.data,
    isLoading: query.isFetching,
    isDone: query.isSuccess || query.isError,
    isError: query.isError,
    error: query.error,
    invalidate,
    fetch,
    setRefetchInterval,
  };
}
