import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page shown inside the app: a remote https address, or a document the app holds. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebPageProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  /** The page could not be loaded. */
  onError?: () => void;
  /** The page's content process ended (phones only). */
  onProcessEnd?: () => void;
  testID?: string;
}

export type WebPageComponent = ComponentType<WebPageProps>;

export { isHttpsAddress } from './https';
export { WebPage } from './webPage';
