import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { networkMonitor } from '@/platform/network';

/** The defaults of a `useResource` query. */
export const RESOURCE_QUERY_DEFAULTS = {
  refetchOnWindowFocus: true,
  refetchOnMount: false,
  throwOnError: false,
  gcTime: 60000,
  staleTime: 150000,
  retry: false,
} as const;

/** The single client of the lists that one screen shows (content pages, messages, transactions...). */
export const queryClient = new QueryClient({ defaultOptions: { queries: { ...RESOURCE_QUERY_DEFAULTS } } });

// "Focus" is the app coming to the foreground and "online" the device's connection, on phones and browsers.
focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
  return () => subscription.remove();
});
onlineManager.setEventListener((setOnline) =>
  networkMonitor.subscribe((state) => setOnline(state.isConnected !== false)),
);
