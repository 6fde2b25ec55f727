import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './index';

// NetInfo serves phones and the browser (navigator.onLine) alike, so one implementation covers both.
export const networkMonitor: NetworkMonitor = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected, type: state.type })),
};
