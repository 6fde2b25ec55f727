// The navigation elements' frame size (each navigator's box, which its screens and headers size
// themselves by), for the browser. The library's browser listener reads its box with
// `getBoundingClientRect` in a layout effect: that read comes in the middle of the commit that mounts the
// app's first screen, and makes the browser compute the style and layout of the whole new page there and
// then, a second time once the commit's other effects have changed it again. Here the box comes from a
// ResizeObserver alone: its first report comes with the frame's own layout, before the paint, so a box that
// differs from the window's size the navigator started from is still drawn at its size in the first frame.
// The hook and the provider keep the library's names, context and behaviour otherwise.
import * as React from 'react';
import { flushSync } from 'react-dom';
import useLatestCallback from 'use-latest-callback';

import { getNamedContext } from '../../node_modules/@react-navigation/elements/lib/module/getNamedContext.js';

const FrameContext = getNamedContext('FrameContext', undefined);

const THROTTLE_MS = 100;

/** The selected part of the current frame, selected again only when the frame is a new one. */
function selectedFrom(getCurrent, selector) {
  let memoizedFrame;
  let memoizedValue;
  return () => {
    const frame = getCurrent();
    if (frame !== memoizedFrame) {
      memoizedValue = selector(frame);
      memoizedFrame = frame;
    }
    return memoizedValue;
  };
}

export function useFrameSize(selector, throttle) {
  const context = React.useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const getCurrent = context.getCurrent;
  const getSnapshot = React.useMemo(() => selectedFrom(getCurrent, selector), [getCurrent, selector]);
  const value = React.useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // The store's own subscription starts in a passive effect, which may come after the observer's first
  // report: until then a layout effect listens, and checks the frame the render used.
  const frame = getCurrent();
  const [, forceUpdate] = React.useReducer((n) => n + 1, 0);
  const subscriptionRef = React.useRef(null);
  const subscribedBeforeRef = React.useRef(false);
  React.useLayoutEffect(() => {
    // A suspended tree replays its layout effects: the store's subscription is already there then.
    if (subscribedBeforeRef.current) return undefined;
    const check = () => {
      const next = getCurrent();
      if (next !== frame && !Object.is(selector(next), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscriptionRef.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first frame can be missed; later ones reach the store's subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  React.useEffect(() => {
    subscriptionRef.current?.();
    subscriptionRef.current = null;
    subscribedBeforeRef.current = true;
    return () => {
      // A hidden tree (Activity) checks again when it is shown.
      subscribedBeforeRef.current = false;
    };
  }, []);
  return value;
}

export function FrameSizeProvider({ initialFrame, render }) {
  const frameRef = React.useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set());
  const getCurrent = useLatestCallback(() => frameRef.current);
  const subscribe = useLatestCallback((listener) => {
    listeners.current.add(listener);
    return () => listeners.current.delete(listener);
  });
  const subscribeThrottled = useLatestCallback((listener) => {
    let timer;
    let updated = false;
    let waiting = false;
    const throttled = () => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MS);
      } else {
        waiting = true;
        setTimeout(() => {
          waiting = false;
        }, THROTTLE_MS);
        updated = false;
        listener();
      }
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  });
  const context = React.useMemo(
    () => ({ getCurrent, subscribe, subscribeThrottled }),
    [getCurrent, subscribe, subscribeThrottled],
  );
  const onChange = useLatestCallback((frame) => {
    const current = frameRef.current;
    if (current.width === frame.width && current.height === frame.height) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  });
  // The view's own layout events are not needed: the observer reports every size, the first included.
  return React.createElement(
    FrameContext.Provider,
    { value: context },
    React.createElement(FrameSizeListenerWeb, { onChange }),
    render({ ref: undefined, onLayout: undefined }),
  );
}

const LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

function FrameSizeListenerWeb({ onChange }) {
  const elementRef = React.useRef(null);
  React.useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      // Drawn at once, before the paint this report comes with, as the library's read in the commit was.
      if (entry)
        flushSync(() => onChange({ width: entry.contentRect.width, height: entry.contentRect.height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return React.createElement('div', { ref: elementRef, style: LISTENER_STYLE });
}
