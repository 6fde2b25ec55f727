import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page shown inside the app: a remote address (with request headers on phones), or a document. */
export type WebPageSource = { uri: string; headers?: Record<string, string> } | { html: string };

export interface WebPageProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  /** The page could not be loaded. */
  onError?: () => void;
  /** The page's content process ended (phones only). */
  onProcessEnd?: () => void;
  testID?: string;
  /** Keeps the page on the source's origin: any other https address opens in the system browser. */
  stayOnOrigin?: boolean;
  /** Origins besides https ones that may load (the simulator's own origin in development). */
  extraOrigins?: readonly string[];
  /** Video plays inline and may go full screen (a live stream). */
  media?: boolean;
  /** A viewport for the page, such as "width=device-width, user-scalable=no" (phones only). */
  viewport?: string;
}

export type WebPageComponent = ComponentType<WebPageProps>;

export { isHttpsAddress } from './https';
export { mayLoadAddress, navigationVerdict, originOf } from './policy';
export { streamAddress, WebPage } from './webPage';
