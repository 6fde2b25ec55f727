/**
 * Host name → pins of the certificates shipped for that host. On a phone each pin is the base64 SHA-256
 * hash of a shipped certificate's public key (its Subject Public Key Info).
 */
export type PinTable = Readonly<Record<string, readonly string[]>>;

export interface PinnedGetOptions {
  timeoutMs: number;
  /** The pins that the host must present one of. */
  pins: readonly string[];
  headers: Readonly<Record<string, string>>;
}

/** Certificate pinning of the API host. */
export interface PinningPort {
  /** Pins every later connection to the listed hosts, the app's own API calls included. */
  pinConnections(table: PinTable): Promise<void>;
  /**
   * One GET over a connection that trusts only `pins`. Resolves when a reply came, whatever its status;
   * rejects on any failure (a certificate outside the pins, no route, a time-out, a broken connection).
   */
  pinnedGet(url: string, options: PinnedGetOptions): Promise<void>;
}

export { pinning } from './pinning';
