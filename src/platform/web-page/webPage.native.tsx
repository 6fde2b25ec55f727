import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isHttpsAddress } from './https';
import type { StreamAddress, WebPageComponent } from './index';
import { streamAddressFor } from './policy';

export const streamAddress: StreamAddress = (uri) =>
  streamAddressFor(uri, Platform.OS === 'ios' ? 'ios' : 'android');

// The app's own document loads as about:blank; every navigation after it must be https.
const mayLoad = ({ url }: WebViewNavigation) => isHttpsAddress(url) || url === 'about:blank';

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
}) => {
  const vetoed = !!onShouldStartLoad;
  const allowed = (uri: string) =>
    onShouldStartLoad ? onShouldStartLoad({ url: uri }) : isHttpsAddress(uri);
  const page =
    'uri' in source
      ? allowed(source.uri)
        ? { uri: source.uri, headers: { ...source.headers, ...headers } }
        : { html: '' }
      : source;
  return (
    <WebView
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
      startInLoadingState
      scalesPageToFit={media}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback={media}
      allowsFullscreenVideo={media}
      onError={onError}
      onHttpError={onError}
      onContentProcessDidTerminate={onProcessEnd}
      onRenderProcessGone={onProcessEnd}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
    />
  );
};
