import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttpsAddress } from './https';
import type { WebPageComponent } from './index';

// An iframe cannot refuse the navigations its page makes later, so it loads https only and is
// sandboxed without top navigation: the page can neither replace the app nor open plain http in it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export const WebPage: WebPageComponent = ({ source, style, onError, testID }) => {
  const remote = 'uri' in source && isHttpsAddress(source.uri) ? source.uri : undefined;
  const html = 'html' in source ? source.html : '';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        title: 'web-page',
        src: remote,
        srcDoc: remote ? undefined : html,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        allow: 'camera; microphone; autoplay',
        onError,
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
