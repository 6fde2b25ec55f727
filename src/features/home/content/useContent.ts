import type { QueryKey } from '@tanstack/react-query';

import { ApiClient } from '@/app/api';
import { useResource, type UseResourceOptions } from '@/app/queries/useResource';

/** The first record of a content reply: the page title and its HTML body. */
export interface ContentRecord {
  title?: string;
  mainText?: string;
}

/** A content reply: the records under `response`, of which only the first is read. */
export interface ContentPage {
  response?: ContentRecord[];
}

type Options = Omit<Partial<UseResourceOptions<ContentPage | null>>, 'fn'> & { key?: QueryKey };

/** The cached content query of one type (a page of the operator's texts). */
export function useContent(type: string, options: Options = {}) {
  const { key, config, ...rest } = options;
  return useResource<ContentPage | null>({
    ...rest,
    key: key ?? [`content_${type}`],
    config,
    // Any success but 200 has no page: kept as null, since the cache holds no undefined.
    fn: async () => ((await ApiClient.getContent({ type })) as ContentPage | undefined) ?? null,
  });
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The first record of a reply, with its texts only when they are texts. */
export function firstRecord(reply: unknown): ContentRecord | undefined {
  const list = isRecord(reply) ? reply.response : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first)) return undefined;
  return {
    title: typeof first.title === 'string' ? first.title : undefined,
    mainText: typeof first.mainText === 'string' ? first.mainText : undefined,
  };
}
