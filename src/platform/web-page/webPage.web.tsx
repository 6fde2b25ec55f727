import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageComponent } from './index';
import { mayLoadAddress, mayLoadNavigation } from './policy';

// An iframe cannot refuse the navigations its page makes later, so it loads https only and is
// sandboxed without top navigation: the page can neither replace the app nor open plain http in it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

// The browser plays the stream address as it is.
export const streamAddress: (uri: string) => string = (uri) => uri;

/** What a page of the app's own origin posts to its frame before it follows a link or after an error. */
type PageMessage =
  | { type: 'web-page:navigate'; url: string }
  | { type: 'web-page:http-error'; statusCode?: number; description?: string };

const isPageMessage = (data: unknown): data is PageMessage =>
  typeof data === 'object' &&
  data !== null &&
  ((data as PageMessage).type === 'web-page:navigate' ||
    (data as PageMessage).type === 'web-page:http-error');

// The frame's own address and title, readable only while the page is on the app's origin.
function framePage(frame: HTMLIFrameElement | null, fallback: string): { url: string; title?: string } {
  try {
    const location = frame?.contentWindow?.location.href;
    return {
      url: location && location !== 'about:blank' ? location : fallback,
      title: frame?.contentDocument?.title,
    };
  } catch {
    return { url: fallback };
  }
}

export const WebPage: WebPageComponent = ({
  source,
  style,
  onError,
  testID,
  extraOrigins = [],
  media = false,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadProgress,
  onHttpError,
  onLoadError,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const initial = 'uri' in source && mayLoadAddress(source.uri, extraOrigins) ? source.uri : undefined;
  // A navigation the caller let through replaces the address; a new source starts over.
  const [followed, setFollowed] = useState<{ from: string | undefined; to: string } | undefined>();
  const remote = followed && followed.from === initial ? followed.to : initial;
  const html = 'html' in source ? source.html : '';
  const handlers = useRef({ onShouldStartLoad, onHttpError, extraOrigins, remote });
  useEffect(() => {
    handlers.current = { onShouldStartLoad, onHttpError, extraOrigins, remote };
  });

  useEffect(() => {
    // A page cannot be stopped from navigating inside an iframe, but pages of the app's origin ask
    // first: the same test as on phones decides, and only what it lets through is loaded.
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || !isPageMessage(event.data))
        return;
      const now = handlers.current;
      if (event.data.type === 'web-page:http-error') {
        now.onHttpError?.({
          url: now.remote ?? '',
          statusCode: event.data.statusCode,
          description: event.data.description,
        });
        return;
      }
      const url = String(event.data.url ?? '');
      const allowed = now.onShouldStartLoad?.({ url, isTopFrame: true }) ?? false;
      if (allowed && mayLoadNavigation(url, now.extraOrigins)) setFollowed({ from: initial, to: url });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [initial]);

  const loaded = () => {
    const page = { ...framePage(frame.current, remote ?? ''), loading: false };
    onNavigationStateChange?.(page);
    onLoadProgress?.({ ...page, progress: 1 });
  };
  const failed = () => {
    onLoadError?.({ url: remote ?? '', description: 'The page could not be loaded' });
    onError?.();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'web-page',
        src: remote,
        srcDoc: remote ? undefined : html,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        allow: media ? 'autoplay; fullscreen' : 'camera; microphone; autoplay',
        allowFullScreen: media,
        onLoad: loaded,
        onError: failed,
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
