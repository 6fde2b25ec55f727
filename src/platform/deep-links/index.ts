/** Links that open the app: the one it was launched with and those that arrive while it runs. */
export interface DeepLinks {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Hands each link that arrives while the app runs to the listener; returns the cancel function. */
  subscribe(listener: (url: string) => void): () => void;
  /** Address prefixes this platform's links may carry besides the app's own scheme (the web origin). */
  extraPrefixes(): string[];
}

export { deepLinks } from './deepLinks';
