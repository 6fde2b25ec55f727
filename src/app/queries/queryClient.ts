import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { networkMonitor } from '@/platform/network';

import { RESOURCE_QUERY_DEFAULTS } from './defaults';

export { RESOURCE_QUERY_DEFAULTS } from './defaults';
// The hooks travel with the client, so the library is fetched in one piece through `loadQueryLib`.
export { useMutation, useQuery } from '@tanstack/react-query';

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
