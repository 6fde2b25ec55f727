import { QueryClient } from '@tanstack/react-query';

/** The query cache of content and account lists read through `useResource`. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { gcTime: 60_000, staleTime: 150_000, retry: false, refetchOnWindowFocus: true },
  },
});
