/** The connection as the platform reports it; `isConnected` is null while it is not yet known. */
export interface NetworkState {
  isConnected: boolean | null;
  /** The kind of connection ("wifi", "cellular", "none", "unknown", ...). */
  type: string;
}

/** Connection changes, as phones and browsers both report them. */
export interface NetworkMonitor {
  /** Calls `listener` with the current state and on each change; returns the function that stops it. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

export { networkMonitor } from './network';
