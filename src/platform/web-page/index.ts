import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page shown inside the app: a remote address (with request headers on phones), or a document. */
export type WebPageSource = { uri: string; headers?: Record<string, string> } | { html: string };

/** A load the page wants to make: the address, and whether it is for the page itself or a sub-frame. */
export interface WebPageRequest {
  url: string;
  isTopFrame: boolean;
}

/** The page's state as a navigation, progress or error report gives it. */
export interface WebPageEvent {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface WebPageFailure extends WebPageEvent {
  statusCode?: number;
  description?: string;
}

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
  /**
   * Asked for every load the page wants to make, links on the app's own scheme included; false keeps the
   * page where it is. An address the port itself refuses (not http(s) on a loadable origin) never loads,
   * whatever the answer.
   */
  onShouldStartLoad?: (request: WebPageRequest) => boolean;
  onNavigationStateChange?: (event: WebPageEvent) => void;
  onLoadProgress?: (event: WebPageEvent & { progress: number }) => void;
  /** The page answered with an HTTP error status. */
  onHttpError?: (event: WebPageFailure) => void;
  /** The page could not be loaded at all. */
  onLoadError?: (event: WebPageFailure) => void;
  /** Loads the page again when its content process ends (phones only). */
  reloadOnProcessEnd?: boolean;
  /** A full-screen app page: scaled to fit, no scrolling of its own, no loading indicator. */
  fullScreen?: boolean;
}

export type WebPageComponent = ComponentType<WebPageProps>;

export { isHttpsAddress } from './https';
export { mayLoadAddress, mayLoadNavigation, navigationVerdict, originOf } from './policy';
export { streamAddress, WebPage } from './webPage';
