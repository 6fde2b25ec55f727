import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageComponent } from './index';
import { mayLoadAddress } from './policy';

// An iframe cannot refuse the navigations its page makes later, so it loads https only and is
// sandboxed without top navigation: the page can neither replace the app nor open plain http in it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

// The browser plays the stream address as it is.
export const streamAddress = (uri: string): string => uri;

export const WebPage: WebPageComponent = ({
  source,
  style,
  onError,
  testID,
  extraOrigins = [],
  media = false,
}) => {
  const remote = 'uri' in source && mayLoadAddress(source.uri, extraOrigins) ? source.uri : undefined;
  const html = 'html' in source ? source.html : '';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        title: 'web-page',
        src: remote,
        srcDoc: remote ? undefined : html,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        allow: media ? 'autoplay; fullscreen' : 'camera; microphone; autoplay',
        allowFullScreen: media,
        onError,
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
