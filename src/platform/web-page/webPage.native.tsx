/*
 * Shows a page in the phone's web view under one of two navigation rules: https only, or the
 * caller's veto when one is passed. The address is checked once before it becomes the source, and
 * again when the web view asks to start a load. Events of the web view are reduced to the shared
 * page events before they reach the caller's handlers.
 */
import { useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isHttpsAddress } from './https';
import type { StreamAddress, WebPageComponent, WebPageEvent } from './index';
import { streamAddressFor } from './policy';

/**
 * Any platform that is not iOS counts as Android here and gets the address back unchanged.
 */
export const streamAddress: StreamAddress = (uri) =>
  streamAddressFor(uri, Platform.OS === 'ios' ? 'ios' : 'android');

// The app's own document loads as about:blank; every navigation after it must be https.
const mayLoad = ({ url }: WebViewNavigation) => isHttpsAddress(url) || url === 'about:blank';

/**
 * Copies just the shared fields, so nothing else of the native event reaches callers; progress and
 * error details are added where they are needed.
 */
const pageEvent = (event: {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}): WebPageEvent => ({
  url: event.url,
  title: event.title,
  loading: event.loading,
  canGoBack: event.canGoBack,
  canGoForward: event.canGoForward,
});

export const WebPage: WebPageComponent = ({
  source,
  style,
  onError,
  onProcessEnd,
  testID,
  headers,
  onShouldStartLoad,
  injectedJavaScript,
  onMessage,
  media = false,
  onNavigationStateChange,
  onLoadProgress,
  onHttpError,
  onLoadError,
  reloadOnProcessEnd = false,
  fullScreen = false,
}) => {
  const view = useRef<WebView>(null);
  // Serves both process-end events of the web view. The reload is requested before the caller is
  // told.
  const processEnded = () => {
    if (reloadOnProcessEnd) view.current?.reload();
    onProcessEnd?.();
  };
  // A veto also widens the origin whitelist and turns on shared and third-party cookies below.
  const vetoed = !!onShouldStartLoad;
  const allowed = (uri: string) =>
    onShouldStartLoad ? onShouldStartLoad({ url: uri }) : isHttpsAddress(uri);
  // A refused address becomes an empty document, without a call to onError. When both header sets
  // name the same header, the headers prop wins because it is spread last.
  const page =
    'uri' in source
      ? allowed(source.uri)
        ? { uri: source.uri, headers: { ...source.headers, ...headers } }
        : { html: '' }
      : source;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={page}
      // With a veto every address reaches it (a custom scheme would otherwise go to the system).
      originWhitelist={vetoed ? ['*'] : ['https://*', 'about:blank']}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad
          ? request.url === 'about:blank' ||
            onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false })
          : mayLoad(request)
      }
      mixedContentMode="never"
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled={vetoed}
      thirdPartyCookiesEnabled={vetoed}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      startInLoadingState={!fullScreen}
      scalesPageToFit={media || fullScreen}
      scrollEnabled={!fullScreen}
      automaticallyAdjustContentInsets={fullScreen}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback={media || fullScreen}
      allowsFullscreenVideo={media}
      onNavigationStateChange={(event) => onNavigationStateChange?.(pageEvent(event))}
      onLoadProgress={({ nativeEvent }) =>
        onLoadProgress?.({ ...pageEvent(nativeEvent), progress: nativeEvent.progress })
      }
      onError={({ nativeEvent }) => {
        // Here statusCode carries the web view's own load error code, not an HTTP status.
        onLoadError?.({
          ...pageEvent(nativeEvent),
          statusCode: nativeEvent.code,
          description: nativeEvent.description,
        });
        onError?.();
      }}
      onHttpError={({ nativeEvent }) => {
        onHttpError?.({
          ...pageEvent(nativeEvent),
          statusCode: nativeEvent.statusCode,
          description: nativeEvent.description,
        });
        // onError fires for HTTP error statuses as well as failed loads, so a caller that passes
        // only onError hears of both.
        onError?.();
      }}
      onContentProcessDidTerminate={processEnded}
      onRenderProcessGone={processEnded}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
    />
  );
};
