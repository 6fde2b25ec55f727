import type { PushMessage, PushPort } from './index';

type Messaging = typeof import('@react-native-firebase/messaging');

export const push: PushPort = {
  setBackgroundMessageHandler(handler) {
    try {
      // Loaded here: the library's import already throws where its native module is missing.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
      const messaging = require('@react-native-firebase/messaging') as Messaging;
      messaging.setBackgroundMessageHandler(messaging.getMessaging(), (message) =>
        handler(message as PushMessage),
      );
    } catch {
      // A build without the push service's native part receives no messages to handle.
    }
  },
};
