import type { setupListeners } from '@reduxjs/toolkit/query';
import { AppState } from 'react-native';

import { networkMonitor } from '@/platform/network';

type ListenerHandler = NonNullable<Parameters<typeof setupListeners>[1]>;

/**
 * Focus and reconnect for the cached APIs: the app coming to the foreground (AppState) and the connection
 * coming back (the network monitor), which phones and browsers both report. Only changes are passed on.
 */
export const queryListeners: ListenerHandler = (dispatch, { onFocus, onFocusLost, onOnline, onOffline }) => {
  let active = AppState.currentState === 'active';
  let connected: boolean | null = null;
  const appState = AppState.addEventListener('change', (state) => {
    const next = state === 'active';
    if (next === active) return;
    active = next;
    dispatch(next ? onFocus() : onFocusLost());
  });
  const network = networkMonitor.subscribe(({ isConnected }) => {
    if (isConnected === null || isConnected === undefined) return;
    if (connected !== null && isConnected !== connected) dispatch(isConnected ? onOnline() : onOffline());
    connected = isConnected;
  });
  return () => {
    appState.remove();
    network();
  };
};
