import type { PinningPort } from './index';

// The browser owns TLS and offers a page no way to pin: the probe does not apply there and reports success.
export const pinning: PinningPort = {
  pinConnections: async () => undefined,
  pinnedGet: async () => undefined,
};
