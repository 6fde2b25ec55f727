import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { externalLinks } from '../linking';
import { isHttpsAddress } from './https';
import type { WebPageComponent } from './index';
import { mayLoadAddress, navigationVerdict, originOf, streamAddressFor } from './policy';

// The app's own document loads as about:blank; every navigation after it must be https.
const mayLoad = ({ url }: WebViewNavigation) => isHttpsAddress(url) || url === 'about:blank';

const viewportScript = (content: string) =>
  `(function(){var m=document.createElement('meta');m.name='viewport';m.content=${JSON.stringify(
    content,
  )};document.head.appendChild(m);})();true;`;

export const streamAddress = (uri: string): string =>
  streamAddressFor(uri, Platform.OS === 'ios' ? 'ios' : 'android');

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
}) => {
  const remote = 'uri' in source && mayLoadAddress(source.uri, extraOrigins) ? source : undefined;
  const pageOrigin = remote ? originOf(remote.uri) : undefined;
  const onShouldStart = stayOnOrigin
    ? ({ url }: WebViewNavigation) => {
        const verdict = navigationVerdict(url, pageOrigin, extraOrigins);
        if (verdict === 'external') void externalLinks.openURL(url).catch(() => undefined);
        return verdict === 'load';
      }
    : extraOrigins.length > 0
      ? ({ url }: WebViewNavigation) => mayLoadAddress(url, extraOrigins) || url === 'about:blank'
      : mayLoad;
  return (
    <WebView
      testID={testID}
      style={style}
      source={remote ?? ('html' in source ? source : { html: '' })}
      originWhitelist={['https://*', 'about:blank', ...extraOrigins.map((o) => `${originOf(o)}*`)]}
      onShouldStartLoadWithRequest={onShouldStart}
      mixedContentMode="never"
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      startInLoadingState
      scalesPageToFit={media}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback={media}
      allowsFullscreenVideo={media}
      injectedJavaScript={viewport ? viewportScript(viewport) : undefined}
      onError={onError}
      onHttpError={onError}
      onContentProcessDidTerminate={onProcessEnd}
      onRenderProcessGone={onProcessEnd}
    />
  );
};
