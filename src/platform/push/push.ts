import type { ForegroundPushPort, PushAuthorization, PushMessage } from './index';

type Messaging = typeof import('@react-native-firebase/messaging');

// Loaded on first use: the library's import already throws where its native module is missing.
let library: Messaging | null | undefined;
function load(): Messaging | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
      library = require('@react-native-firebase/messaging') as Messaging;
    } catch {
      library = null;
    }
  }
  return library;
}

function withMessaging<T>(
  run: (lib: Messaging, instance: ReturnType<Messaging['getMessaging']>) => T,
  fallback: () => T,
): T {
  const lib = load();
  if (!lib) return fallback();
  return run(lib, lib.getMessaging());
}

const missing = () => Promise.reject(new Error('The push service is not available'));

function authorizationOf(status: number, lib: Messaging): PushAuthorization {
  const { AuthorizationStatus } = lib;
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL || status === AuthorizationStatus.EPHEMERAL)
    return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not_determined';
}

export const push: ForegroundPushPort = {
  setBackgroundMessageHandler(handler) {
    try {
      withMessaging(
        (lib, messaging) =>
          lib.setBackgroundMessageHandler(messaging, (message) => handler(message as PushMessage)),
        () => undefined,
      );
    } catch {
      // A build without the push service's native part receives no messages to handle.
    }
  },
  isAutoInitEnabled: () =>
    withMessaging(
      (lib, m) => lib.isAutoInitEnabled(m),
      () => false,
    ),
  setAutoInitEnabled: (enabled) => withMessaging((lib, m) => lib.setAutoInitEnabled(m, enabled), missing),
  isDeviceRegisteredForRemoteMessages: () =>
    withMessaging(
      (lib, m) => lib.isDeviceRegisteredForRemoteMessages(m),
      () => false,
    ),
  registerDeviceForRemoteMessages: () =>
    withMessaging((lib, m) => lib.registerDeviceForRemoteMessages(m), missing),
  unregisterDeviceForRemoteMessages: () =>
    withMessaging((lib, m) => lib.unregisterDeviceForRemoteMessages(m), missing),
  requestPermission: () =>
    withMessaging(async (lib, m) => authorizationOf(await lib.requestPermission(m), lib), missing),
  getToken: () => withMessaging((lib, m) => lib.getToken(m), missing),
  onMessage: (handler) =>
    withMessaging(
      (lib, m) => lib.onMessage(m, (message) => handler(message as PushMessage)),
      () => () => {},
    ),
  getInitialNotification: () =>
    withMessaging(
      async (lib, m) => ((await lib.getInitialNotification(m)) as PushMessage | null) ?? null,
      async () => null,
    ),
};
