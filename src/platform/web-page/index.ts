import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page shown inside the app: a remote address (with request headers on phones), or a document. */
export type WebPageSource = { uri: string; headers?: Record<string, string> } | { html: string };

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
  /** Extra request headers of the first load (phones; a browser frame cannot send them). */
  headers?: Record<string, string>;
  /**
   * Decides every navigation of the page, the first load included, in place of the https-only rule. `origin`
   * is the origin of the document that asked, where the platform reports it (the browser).
   */
  onShouldStartLoad?: (request: WebPageNavigation) => boolean;
  /** A script run in the page after each load (in the browser: only in pages of the app's own origin). */
  injectedJavaScript?: string;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`, with the address of that page. */
  onMessage?: (message: { data: string; url?: string }) => void;
  /** Video plays inline and may go full screen (a live stream). */
  media?: boolean;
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

/** A navigation a page asks for. */
export interface WebPageNavigation {
  url: string;
  origin?: string;
  /** False when a sub-frame of the page asks; unknown counts as the top frame. */
  isTopFrame?: boolean;
}

export type WebPageComponent = ComponentType<WebPageProps>;

/** A live stream's address as the platform plays it. */
export type StreamAddress = (uri: string) => string;

export { isHttpsAddress } from './https';
export { mayLoadAddress, mayLoadNavigation, navigationVerdict, originOf } from './policy';
export { streamAddress, WebPage } from './webPage';
