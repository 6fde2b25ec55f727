/*
 * Passes NetInfo's connection reports on, cut down to the two fields of NetworkState.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './index';

export const networkMonitor: NetworkMonitor = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected, type: state.type })),
};
