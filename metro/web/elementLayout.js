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

// Each positioned ancestor's part of the sums (its offsets and border less its scroll) and the next one up,
// kept for one batch of reads, while the page cannot change.
let steps = null;

/** The element's size and place on the page, summed as react-native-web's UIManager sums them. */
function boxOf(node) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent, step; parent; parent = step[2]) {
    step = steps.get(parent);
    if (!step) {
      step = [
        parent.offsetLeft + parent.clientLeft - parent.scrollLeft,
        parent.offsetTop + parent.clientTop - parent.scrollTop,
        parent.offsetParent,
      ];
      steps.set(parent, step);
    }
    left += step[0];
    top += step[1];
  }
  return { width: node.offsetWidth, height: node.offsetHeight, left: left - scrollX, top: top - scrollY };
}

/**
 * Whether the element has no box at all: it is under a screen the navigator hides (covered, or a tab left)
 * with `display: none`. The library reported it as 0 x 0, and every handler drew its part again for a size
 * the player never sees, and again when the screen came back; a phone keeps a covered screen's layout. Its
 * size is reported once it is drawn again, as the observer sees it change.
 */
function notDrawn(node) {
  return typeof node.getClientRects === 'function' && node.getClientRects().length === 0;
}

/** Measures, in one timer, the reported elements that have a handler, then hands each its layout. */
export function reportLayouts(entries) {
  setTimeout(() => {
    steps = new Map();
    const measured = [];
    for (const { target } of entries) {
      const parent = target.parentNode;
      if (typeof target[HANDLER] === 'function' && target.isConnected && parent?.isConnected) {
        if (notDrawn(target)) continue;
        const box = boxOf(target);
        const base = boxOf(parent);
        measured.push({ layout: { x: box.left - base.left, y: box.top - base.top, ...box }, target });
      }
    }
    steps = null;
    for (const nativeEvent of measured) {
      const onLayout = nativeEvent.target[HANDLER];
      if (typeof onLayout === 'function') onLayout({ nativeEvent, timeStamp: Date.now() });
    }
  }, 0);
}

let observer = null;
function layoutObserver() {
  if (!observer && canUseDOM && window.ResizeObserver) observer = new ResizeObserver(reportLayouts);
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
