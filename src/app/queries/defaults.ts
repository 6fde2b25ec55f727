/** The defaults of a `useResource` query. */
export const RESOURCE_QUERY_DEFAULTS = {
  refetchOnWindowFocus: true,
  refetchOnMount: false,
  throwOnError: false,
  gcTime: 60000,
  staleTime: 150000,
  retry: false,
} as const;
