import type { PushPort } from './index';

// The browser build receives no push messages.
export const push: PushPort = {
  setBackgroundMessageHandler: () => {},
};
