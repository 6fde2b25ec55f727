import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isHttpsAddress } from './https';
import type { WebPageComponent } from './index';

// The app's own document loads as about:blank; every navigation after it must be https.
const mayLoad = ({ url }: WebViewNavigation) => isHttpsAddress(url) || url === 'about:blank';

export const WebPage: WebPageComponent = ({ source, style, onError, onProcessEnd, testID }) => (
  <WebView
    testID={testID}
    style={style}
    source={'uri' in source ? (isHttpsAddress(source.uri) ? { uri: source.uri } : { html: '' }) : source}
    originWhitelist={['https://*', 'about:blank']}
    onShouldStartLoadWithRequest={mayLoad}
    mixedContentMode="never"
    javaScriptEnabled
    domStorageEnabled
    startInLoadingState
    scalesPageToFit={false}
    mediaPlaybackRequiresUserAction={false}
    onError={onError}
    onHttpError={onError}
    onContentProcessDidTerminate={onProcessEnd}
    onRenderProcessGone={onProcessEnd}
  />
);
