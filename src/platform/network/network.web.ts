import type { NetworkMonitor, NetworkState } from './index';

/** The link the browser names where it can (`navigator.connection`); most say only whether it is online. */
type Connection = EventTarget & { type?: string };

const connectionOf = () => (navigator as Navigator & { connection?: Connection }).connection;

function current(): NetworkState {
  const isConnected = navigator.onLine;
  return { isConnected, type: isConnected ? (connectionOf()?.type ?? 'other') : 'none' };
}

// The browser says itself whether it is online and when that changes (`online` / `offline`), so no
// library is needed, and nothing polls the server to find out.
export const networkMonitor: NetworkMonitor = {
  subscribe: (listener) => {
    let last: NetworkState | null = null;
    let active = true;
    const report = () => {
      const state = current();
      if (!active || (last && last.isConnected === state.isConnected && last.type === state.type)) return;
      last = state;
      listener(state);
    };
    const connection = connectionOf();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    // The current state comes a moment after subscribing, as from the phones' library.
    void Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  },
};
