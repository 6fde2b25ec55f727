import { ApiClient } from '@/app/api';
import { useResource } from '@/app/queries/useResource';

/** A content page of the operator: its first element carries the title and the HTML. */
export interface ContentPage {
  response?: { title?: string; mainText?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The content page of a type, cached under "content_" and the type; `data` stays empty until a reply. */
export function useContent(type: string, { config = {} }: { config?: Record<string, unknown> } = {}) {
  const { data, isLoading, isError } = useResource<ContentPage | undefined>({
    key: [`content_${type}`],
    fn: () => ApiClient.getContent({ type }) as Promise<ContentPage | undefined>,
    config,
  });
  return { data, isLoading, isError };
}
