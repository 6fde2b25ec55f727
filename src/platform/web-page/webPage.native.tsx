import { useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { externalLinks } from '../linking';
import { isHttpsAddress } from './https';
import type { WebPageComponent, WebPageEvent } from './index';
import { mayLoadAddress, mayLoadNavigation, navigationVerdict, originOf, streamAddressFor } from './policy';

// The app's own document loads as about:blank; every navigation after it must be https.
const mayLoad = ({ url }: WebViewNavigation) => isHttpsAddress(url) || url === 'about:blank';

const viewportScript = (content: string) =>
  `(function(){var m=document.createElement('meta');m.name='viewport';m.content=${JSON.stringify(
    content,
  )};document.head.appendChild(m);})();true;`;

export const streamAddress: (uri: string) => string = (uri) =>
  streamAddressFor(uri, Platform.OS === 'ios' ? 'ios' : 'android');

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
  stayOnOrigin = false,
  extraOrigins = [],
  media = false,
  viewport,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadProgress,
  onHttpError,
  onLoadError,
  reloadOnProcessEnd = false,
  fullScreen = false,
}) => {
  const view = useRef<WebView>(null);
  const remote = 'uri' in source && mayLoadAddress(source.uri, extraOrigins) ? source : undefined;
  const pageOrigin = remote ? originOf(remote.uri) : undefined;
  const onShouldStart = onShouldStartLoad
    ? // The caller sees every address, its own scheme's links included; the port still loads only what it may.
      ({ url, isTopFrame }: WebViewNavigation & { isTopFrame?: boolean }) =>
        onShouldStartLoad({ url, isTopFrame: isTopFrame ?? true }) === true &&
        mayLoadNavigation(url, extraOrigins)
    : stayOnOrigin
      ? ({ url }: WebViewNavigation) => {
          const verdict = navigationVerdict(url, pageOrigin, extraOrigins);
          if (verdict === 'external') void externalLinks.openURL(url).catch(() => undefined);
          return verdict === 'load';
        }
      : extraOrigins.length > 0
        ? ({ url }: WebViewNavigation) => mayLoadAddress(url, extraOrigins) || url === 'about:blank'
        : mayLoad;
  // With a caller's test every address reaches it: none is handed to the system behind its back.
  const whitelist = onShouldStartLoad
    ? ['*']
    : ['https://*', 'about:blank', ...extraOrigins.map((o) => `${originOf(o)}*`)];
  const processEnded = () => {
    if (reloadOnProcessEnd) view.current?.reload();
    onProcessEnd?.();
  };
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={remote ?? ('html' in source ? source : { html: '' })}
      originWhitelist={whitelist}
      onShouldStartLoadWithRequest={onShouldStart}
      mixedContentMode="never"
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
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
      injectedJavaScript={viewport ? viewportScript(viewport) : undefined}
      onNavigationStateChange={(event) => onNavigationStateChange?.(pageEvent(event))}
      onLoadProgress={({ nativeEvent }) =>
        onLoadProgress?.({ ...pageEvent(nativeEvent), progress: nativeEvent.progress })
      }
      onError={({ nativeEvent }) => {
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
        onError?.();
      }}
      onContentProcessDidTerminate={processEnded}
      onRenderProcessGone={processEnded}
    />
  );
};
