import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttpsAddress } from './https';
import type { StreamAddress, WebPageComponent, WebPageNavigation } from './index';

// The browser plays the stream address as it is.
export const streamAddress: StreamAddress = (uri) => uri;

// An iframe cannot refuse the navigations its page makes later, so it loads https only and is
// sandboxed without top navigation: the page can neither replace the app nor open plain http in it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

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

/** A page's report of an HTTP error status, posted to the app: {type: "web-page:http-error", ...}. */
export function readHttpErrorMessage(
  data: unknown,
): { statusCode?: number; description?: string } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, statusCode, description } = data as Record<string, unknown>;
  if (type !== 'web-page:http-error') return undefined;
  return {
    statusCode: typeof statusCode === 'number' ? statusCode : undefined,
    description: typeof description === 'string' ? description : undefined,
  };
}

/**
 * A page's request to navigate, posted to the app: {type: "navigate", url} (or "web-page:navigate"), as
 * text or as an object.
 */
export function readNavigationMessage(data: unknown): string | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { type, url } = value as { type?: unknown; url?: unknown };
  return (type === 'navigate' || type === 'web-page:navigate') && typeof url === 'string' ? url : undefined;
}

export const WebPage: WebPageComponent = ({
  source,
  style,
  onError,
  testID,
  onShouldStartLoad,
  injectedJavaScript,
  onMessage,
  media = false,
  onNavigationStateChange,
  onLoadProgress,
  onHttpError,
  onLoadError,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const veto = useRef(onShouldStartLoad);
  const first = 'uri' in source ? source.uri : undefined;
  const allowedFirst =
    first !== undefined && (onShouldStartLoad ? onShouldStartLoad({ url: first }) : isHttpsAddress(first));
  const [followed, setFollowed] = useState<{ from: string | undefined; to: string } | null>(null);

  const reportHttpError = useRef(onHttpError);
  useEffect(() => {
    veto.current = onShouldStartLoad;
    reportHttpError.current = onHttpError;
  }, [onShouldStartLoad, onHttpError]);

  // Pages under a veto post each navigation instead of making it; the veto decides, and an allowed one
  // is loaded here. Messages of any other window are not the page's.
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const httpError = readHttpErrorMessage(event.data);
      if (httpError) {
        reportHttpError.current?.({ url: framePage(frame.current, first ?? '').url, ...httpError });
        return;
      }
      const url = readNavigationMessage(event.data);
      if (url === undefined || !veto.current) return;
      const request: WebPageNavigation = { url, origin: event.origin, isTopFrame: true };
      if (veto.current(request)) setFollowed({ from: first, to: url });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [first]);

  const listener = useRef(onMessage);
  const script = useRef(injectedJavaScript);
  useEffect(() => {
    listener.current = onMessage;
    script.current = injectedJavaScript;
  }, [onMessage, injectedJavaScript]);

  // A page of the app's own origin gets the bridge and the script on each load; a foreign page cannot be
  // reached from here, so it runs neither.
  const onLoad = () => {
    const page = { ...framePage(frame.current, current ?? ''), loading: false };
    onNavigationStateChange?.(page);
    onLoadProgress?.({ ...page, progress: 1 });
    const win = frame.current?.contentWindow;
    if (!win) return;
    try {
      const url = win.location.href;
      const bridge = { postMessage: (data: unknown) => listener.current?.({ data: String(data), url }) };
      Reflect.set(win, 'ReactNativeWebView', bridge);
      const run = Reflect.get(win, 'eval') as ((code: string) => unknown) | undefined;
      if (script.current && run) run.call(win, script.current);
    } catch {
      // A foreign origin: nothing of it is readable.
    }
  };

  // A new source replaces a page the frame followed to.
  const current = followed && followed.from === first ? followed.to : allowedFirst ? first : undefined;
  const html = 'html' in source ? source.html : '';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'web-page',
        src: current,
        srcDoc: current ? undefined : html,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        allow: media ? 'autoplay; fullscreen' : 'camera; microphone; autoplay',
        allowFullScreen: media,
        onError: () => {
          onLoadError?.({ url: current ?? '', description: 'The page could not be loaded' });
          onError?.();
        },
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
