import type { QueryKey } from '@tanstack/react-query';

import { ApiClient } from '@/app/api';
import { useResource, type UseResourceOptions } from '@/app/queries/useResource';

type Options = Omit<Partial<UseResourceOptions<unknown>>, 'fn'> & { key?: QueryKey; fn?: unknown };

/** The cached query of one FAQ page; the fetch is always the FAQ request, whatever the options say. */
export function useFAQ(pageName: string, options: Options = {}) {
  const { key, fn: _ignored, ...rest } = options;
  return useResource<unknown>({
    ...rest,
    key: key ?? [`FAQ_PAGE_${pageName}`],
    // The cache holds no undefined: a reply without a body is kept as null.
    fn: async () => (await ApiClient.getFAQPage(pageName)) ?? null,
  });
}
