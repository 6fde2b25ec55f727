/** A push message as the push service delivers it; only these fields are read. */
export interface PushMessage {
  messageId?: string;
  id?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push service as far as the app's entry needs it. */
export interface PushPort {
  /** Handles messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** The answer to a push permission request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The push service as the settings gate needs it, to apply the player's preference in the foreground. */
export interface ForegroundPushPort extends PushPort {
  isAutoInitEnabled(): boolean;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<PushAuthorization>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; answers the release of the subscription. */
  onMessage(handler: (message: PushMessage) => void | Promise<void>): () => void;
  /** The message whose notification opened the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export { push } from './push';
export type { PushSimulation } from './simulation';
export { createPushSimulation } from './simulation';
