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

export { push } from './push';
