// react-native-web's onLayout, for every view, text and input that has a handler (every picture has one:
// the library's Image always passes its own). The library measures each reported element in a timer of its
// own, adding up the offsets of all the element's positioned ancestors and then all its parent's: some thirty
// levels deep in this app, each a read the browser answers from the layout, so a screen of pictures (a
// lobby's logos, the results' balls) spent a tenth of its first draw on these sums. Here the elements one
// report names are measured in one timer, every ancestor read once for all of them, and the handlers called
// after: the same event and the same numbers, summed in the library's order.
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

const HANDLER = '__reactLayoutHandler';

/**
 * Measures elements as react-native-web's UIManager does (its offsets, then each positioned ancestor's
 * offsets and border less its scroll, less the window's scroll), reading each ancestor once. Valid while the
 * page does not change: made for one batch of reads.
 */
export function boxReader(view = window) {
  const steps = new Map();
  const stepOf = (parent) => {
    let step = steps.get(parent);
    if (step === undefined) {
      step = {
        left: parent.offsetLeft + parent.clientLeft - parent.scrollLeft,
        top: parent.offsetTop + parent.clientTop - parent.scrollTop,
        next: parent.offsetParent,
      };
      steps.set(parent, step);
    }
    return step;
  };
  const scrollX = view.scrollX;
  const scrollY = view.scrollY;
  return (node) => {
    const width = node.offsetWidth;
    const height = node.offsetHeight;
    let left = node.offsetLeft;
    let top = node.offsetTop;
    for (let parent = node.offsetParent; parent && parent.nodeType === 1;) {
      const step = stepOf(parent);
      left += step.left;
      top += step.top;
      parent = step.next;
    }
    return { width, height, left: left - scrollX, top: top - scrollY };
  };
}

const layoutEvent = (node, layout) => {
  const event = { nativeEvent: { layout }, timeStamp: Date.now() };
  Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
  return event;
};

/** Measures the reported elements that have a handler, in one timer, and then hands each its layout. */
export function reportLayouts(entries, schedule = setTimeout) {
  const nodes = entries.map((entry) => entry.target).filter((node) => typeof node[HANDLER] === 'function');
  if (nodes.length === 0) return;
  schedule(() => {
    const boxOf = boxReader();
    const measured = [];
    for (const node of nodes) {
      const parent = node.parentNode;
      if (!parent || !node.isConnected || !parent.isConnected) continue;
      const box = boxOf(node);
      const base = boxOf(parent);
      measured.push([node, { x: box.left - base.left, y: box.top - base.top, ...box }]);
    }
    for (const [node, layout] of measured) {
      const onLayout = node[HANDLER];
      if (typeof onLayout === 'function') onLayout(layoutEvent(node, layout));
    }
  }, 0);
}

let observer = null;
function layoutObserver() {
  if (observer === null && canUseDOM && typeof window.ResizeObserver !== 'undefined') {
    observer = new window.ResizeObserver((entries) => reportLayouts(entries));
  }
  return observer;
}

export default function useElementLayout(ref, onLayout) {
  const watcher = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Watched in an effect of its own, so a new handler does not watch the element afresh.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || watcher == null) return undefined;
    if (typeof node[HANDLER] === 'function') watcher.observe(node);
    else watcher.unobserve(node);
    return () => watcher.unobserve(node);
  }, [ref, watcher]);
}
