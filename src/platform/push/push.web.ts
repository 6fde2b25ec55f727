import type { ForegroundPushPort } from './index';

// The browser build receives no push messages: nothing is registered and no permission is given.
export const push: ForegroundPushPort = {
  setBackgroundMessageHandler: () => {},
  isAutoInitEnabled: () => false,
  setAutoInitEnabled: async () => {},
  isDeviceRegisteredForRemoteMessages: () => false,
  registerDeviceForRemoteMessages: async () => {},
  unregisterDeviceForRemoteMessages: async () => {},
  requestPermission: async () => 'denied',
  getToken: async () => '',
  onMessage: () => () => {},
  getInitialNotification: async () => null,
};
