import type { BackgroundMessageHandler, ForegroundPushPort, PushAuthorization, PushMessage } from './index';

export interface PushSimulation extends ForegroundPushPort {
  readonly calls: string[];
  /** How many foreground subscriptions are held right now. */
  readonly subscribers: number;
  /** Delivers a message to the foreground subscribers, as the service would. */
  deliver(message: PushMessage): Promise<void>;
  /** Delivers a message to the background handler, as the service would with no window. */
  deliverInBackground(message: PushMessage): Promise<void>;
  answerPermission(answer: PushAuthorization): void;
  setRegistered(registered: boolean): void;
  setAutoInit(enabled: boolean): void;
  /** Makes the named operation fail (null: succeed again). */
  failWith(
    operation: 'requestPermission' | 'registerDeviceForRemoteMessages' | 'getToken',
    error: Error | null,
  ): void;
}

/** A scriptable push service for tests and the browser build. */
export function createPushSimulation(): PushSimulation {
  const calls: string[] = [];
  const handlers = new Set<(message: PushMessage) => void | Promise<void>>();
  const failures = new Map<string, Error>();
  let background: BackgroundMessageHandler | undefined;
  let permission: PushAuthorization = 'authorized';
  let registered = false;
  let autoInit = true;

  const step = async (name: string) => {
    calls.push(name);
    const failure = failures.get(name);
    if (failure) throw failure;
  };

  return {
    calls,
    get subscribers() {
      return handlers.size;
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    isAutoInitEnabled: () => autoInit,
    setAutoInitEnabled: async (enabled) => {
      await step(`setAutoInitEnabled:${enabled}`);
      autoInit = enabled;
    },
    isDeviceRegisteredForRemoteMessages: () => registered,
    registerDeviceForRemoteMessages: async () => {
      await step('registerDeviceForRemoteMessages');
      registered = true;
    },
    unregisterDeviceForRemoteMessages: async () => {
      await step('unregisterDeviceForRemoteMessages');
      registered = false;
    },
    requestPermission: async () => {
      await step('requestPermission');
      return permission;
    },
    getToken: async () => {
      await step('getToken');
      return 'simulated-push-token';
    },
    onMessage: (handler) => {
      calls.push('onMessage');
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    getInitialNotification: async () => null,
    async deliver(message) {
      await Promise.all([...handlers].map((handler) => handler(message)));
    },
    async deliverInBackground(message) {
      await background?.(message);
    },
    answerPermission: (answer) => {
      permission = answer;
    },
    setRegistered: (value) => {
      registered = value;
    },
    setAutoInit: (value) => {
      autoInit = value;
    },
    failWith: (operation, error) => {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
  };
}
