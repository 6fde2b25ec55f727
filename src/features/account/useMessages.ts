import { useLayoutEffect, useRef } from 'react';

import { useResource } from '@/app/queries/useResource';

import { type MessagePage, messagesApi } from './api';
import type { MessageFilter } from './RootStore';

export const MESSAGES_KEY = ['user_messages'];

/**
 * The inbox list under one cache key whatever the filter: a new filter fetches only when the inbox asks
 * (`fetch`), and then with the filter of the latest drawing.
 */
export function useMessages(filter: MessageFilter, options: { key?: readonly unknown[] } = {}) {
  const latest = useRef(filter);
  // Layout effects run before the inbox's own effects, so a fetch they ask for sends this filter.
  useLayoutEffect(() => {
    latest.current = filter;
  }, [filter]);
  return useResource<MessagePage>({
    key: [...(options.key ?? MESSAGES_KEY)],
    fn: () => messagesApi.getUserMessages(latest.current),
    config: { refetchOnWindowFocus: true, refetchOnMount: true },
  });
}
