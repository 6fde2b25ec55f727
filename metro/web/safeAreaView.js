// The safe-area provider's browser view. The library's reads the page's insets (a probe's computed padding)
// and size (the root's offset box) in a passive effect of the render that mounts it: for the app's root
// that is the render of the whole first screen, and the reads made the browser compute the new page's style
// and layout there, before its frame. The root starts from the page's insets (src/platform/safe-area), so
// here the first read waits until that frame is painted, when the layout is there to be read; then, as in
// the library, each change of the insets (a turn of the phone) is read when the probe's padding changes.
import * as React from 'react';
import { View } from 'react-native';

const TRANSITION_END = 'transitionend';

function probeStyle(element) {
  const { style } = element;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.zIndex = '-1';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  // A padding change is seen through its transition's end; a shorter one reports before the new values.
  style.transitionDuration = '0.05s';
  style.transitionProperty = 'padding';
  style.transitionDelay = '0s';
  // The first browsers with notches knew the values by an older name.
  const env = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  for (const side of ['top', 'bottom', 'left', 'right']) {
    style.setProperty(`padding-${side}`, `${env}(safe-area-inset-${side})`);
  }
  return element;
}

/** Calls `run` once the next frame has been painted. */
function afterPaint(run) {
  let timer = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

export function NativeSafeAreaProvider({ children, style, onInsetsChange }) {
  React.useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const element = probeStyle(document.createElement('div'));
    document.body.appendChild(element);
    const onEnd = () => {
      const { paddingTop, paddingBottom, paddingLeft, paddingRight } = window.getComputedStyle(element);
      const insets = {
        top: paddingTop ? parseInt(paddingTop, 10) : 0,
        bottom: paddingBottom ? parseInt(paddingBottom, 10) : 0,
        left: paddingLeft ? parseInt(paddingLeft, 10) : 0,
        right: paddingRight ? parseInt(paddingRight, 10) : 0,
      };
      const frame = {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      };
      onInsetsChange({ nativeEvent: { insets, frame } });
    };
    element.addEventListener(TRANSITION_END, onEnd);
    const cancel = afterPaint(onEnd);
    return () => {
      cancel();
      element.removeEventListener(TRANSITION_END, onEnd);
      element.remove();
    };
  }, [onInsetsChange]);
  return React.createElement(View, { style }, children);
}
