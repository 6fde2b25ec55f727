// React Native's legacy renderer (some 124 KB, the largest module of the phone bundles). React Native 0.85
// builds the new architecture only, so every view is drawn by the Fabric renderer and this one never holds a
// root. It is still bundled because the renderer proxy (RendererImplementation.js) takes from it the lookups
// that work on views of either renderer (findNodeHandle, findHostInstance_DEPRECATED, the accessibility event,
// unstable_batchedUpdates and the legacy unmount), and the gesture handler imports it for a development-only
// check. The release phone bundles take this stand-in (metro/standIns.js): the same functions as the
// renderer's own, done as it does them when no root of its own exists (src/ui/legacyRenderer.test.ts runs
// both on the same components and views, and checks that the proxy and the gesture handler take nothing
// else). Drawing with it (`render`) fails at once and says why.
require('react-native/Libraries/ReactPrivate/ReactNativePrivateInitializeCore');
const ReactNativePrivateInterface = require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface');

const { leftOut } = require('./leftOut');

// Fiber tags and flags as React's reconciler numbers them.
const HOST_ROOT = 3;
const HOST_TAGS = new Set([5, 6, 26, 27]);
const PLACEMENT_OR_HYDRATING = 4098;
const UNMOUNTED = 'Unable to find node on an unmounted component.';

function nearestMountedFiber(fiber) {
  let node = fiber;
  let nearestMounted = fiber;
  if (fiber.alternate) {
    while (node.return) node = node.return;
  } else {
    let next = node;
    do {
      node = next;
      if ((node.flags & PLACEMENT_OR_HYDRATING) !== 0) nearestMounted = node.return;
      next = node.return;
    } while (next);
  }
  return node.tag === HOST_ROOT ? nearestMounted : null;
}

function assertIsMounted(fiber) {
  if (nearestMountedFiber(fiber) !== fiber) throw new Error(UNMOUNTED);
}

/** Which of a fiber and its alternate is the one on screen (null when it is still being placed). */
function currentFiber(fiber) {
  const alternate = fiber.alternate;
  if (!alternate) {
    const mounted = nearestMountedFiber(fiber);
    if (mounted === null) throw new Error(UNMOUNTED);
    return mounted !== fiber ? null : fiber;
  }
  let a = fiber;
  let b = alternate;
  for (;;) {
    const parentA = a.return;
    if (parentA === null) break;
    const parentB = parentA.alternate;
    if (parentB === null) {
      const grandparent = parentA.return;
      if (grandparent !== null) {
        a = b = grandparent;
        continue;
      }
      break;
    }
    if (parentA.child === parentB.child) {
      for (let child = parentA.child; child; child = child.sibling) {
        if (child === a || child === b) {
          assertIsMounted(parentA);
          return child === a ? fiber : alternate;
        }
      }
      throw new Error(UNMOUNTED);
    }
    if (a.return !== b.return) {
      a = parentA;
      b = parentB;
    } else {
      const pair =
        findPair(parentA.child, a, b, parentA, parentB) ?? findPair(parentB.child, a, b, parentB, parentA);
      if (!pair)
        throw new Error(
          'Child was not found in either parent set. This indicates a bug in React related to the return pointer. Please file an issue.',
        );
      [a, b] = pair;
    }
    if (a.alternate !== b)
      throw new Error(
        "Return fibers should always be each others' alternates. This error is likely caused by a bug in React. Please file an issue.",
      );
  }
  if (a.tag !== HOST_ROOT) throw new Error(UNMOUNTED);
  return a.stateNode.current === a ? fiber : alternate;
}

/** The parents in the order of `a` and `b`, when one of them is among `first`'s children. */
function findPair(first, a, b, parent, other) {
  for (let child = first; child; child = child.sibling) {
    if (child === a) return [parent, other];
    if (child === b) return [other, parent];
  }
  return null;
}

function currentHostFiber(node) {
  if (HOST_TAGS.has(node.tag)) return node;
  for (let child = node.child; child !== null; child = child.sibling) {
    const found = currentHostFiber(child);
    if (found !== null) return found;
  }
  return null;
}

function publicInstance(instance) {
  const canonical = instance.canonical;
  if (canonical == null) return instance;
  if (canonical.publicInstance == null) {
    canonical.publicInstance = ReactNativePrivateInterface.createPublicInstance(
      canonical.nativeTag,
      canonical.viewConfig,
      canonical.internalInstanceHandle,
      canonical.publicRootInstance ?? null,
    );
    canonical.publicRootInstance = null;
  }
  return canonical.publicInstance;
}

function findHostInstance(component) {
  const fiber = component._reactInternals;
  if (fiber === undefined) {
    if (typeof component.render === 'function') throw new Error(UNMOUNTED);
    throw new Error('Argument appears to not be a ReactComponent. Keys: ' + Object.keys(component).join(','));
  }
  const current = currentFiber(fiber);
  const host = current !== null ? currentHostFiber(current) : null;
  return host === null ? null : publicInstance(host.stateNode);
}

const nativeTagOf = (handle) =>
  handle._nativeTag != null
    ? handle._nativeTag
    : ReactNativePrivateInterface.getNativeTagFromPublicInstance(handle);

function findNodeHandle(componentOrHandle) {
  if (componentOrHandle == null) return null;
  if (typeof componentOrHandle === 'number') return componentOrHandle;
  if (componentOrHandle._nativeTag) return componentOrHandle._nativeTag;
  if (componentOrHandle.canonical != null && componentOrHandle.canonical.nativeTag != null)
    return componentOrHandle.canonical.nativeTag;
  const nativeTag = ReactNativePrivateInterface.getNativeTagFromPublicInstance(componentOrHandle);
  if (nativeTag) return nativeTag;
  const host = findHostInstance(componentOrHandle);
  return host == null ? host : nativeTagOf(host);
}

function findHostInstance_DEPRECATED(componentOrHandle) {
  if (componentOrHandle == null) return null;
  if (componentOrHandle.canonical && componentOrHandle.canonical.publicInstance)
    return componentOrHandle.canonical.publicInstance;
  return componentOrHandle._nativeTag ? componentOrHandle : findHostInstance(componentOrHandle);
}

function dispatchCommand(handle, command, args) {
  const nativeTag = nativeTagOf(handle);
  if (nativeTag == null) return;
  const node = ReactNativePrivateInterface.getNodeFromPublicInstance(handle);
  if (node != null) globalThis.nativeFabricUIManager.dispatchCommand(node, command, args);
  else ReactNativePrivateInterface.UIManager.dispatchViewManagerCommand(nativeTag, command, args);
}

function sendAccessibilityEvent(handle, eventType) {
  const nativeTag = nativeTagOf(handle);
  if (nativeTag == null) return;
  const node = ReactNativePrivateInterface.getNodeFromPublicInstance(handle);
  if (node != null) globalThis.nativeFabricUIManager.sendAccessibilityEvent(node, eventType);
  else ReactNativePrivateInterface.legacySendAccessibilityEvent(nativeTag, eventType);
}

// The renderer answers native events addressed to its own views; it has none, so these find no target.
ReactNativePrivateInterface.RCTEventEmitter.register({ receiveEvent() {}, receiveTouches() {} });

module.exports = {
  createPortal(children, containerTag, key = null) {
    return {
      $$typeof: Symbol.for('react.portal'),
      key: key == null ? null : '' + key,
      children,
      containerInfo: containerTag,
      implementation: null,
    };
  },
  dispatchCommand,
  findHostInstance_DEPRECATED,
  findNodeHandle,
  isChildPublicInstance() {
    throw new Error('isChildPublicInstance() is not available in production.');
  },
  render: leftOut("the legacy renderer's render"),
  sendAccessibilityEvent,
  // Without roots of its own, unmounting one has nothing to take down.
  unmountComponentAtNode() {},
  unmountComponentAtNodeAndRemoveContainer(containerTag) {
    ReactNativePrivateInterface.UIManager.removeRootView(containerTag);
  },
  // Its batching only holds back the flush of its own roots' work, so the callback simply runs.
  unstable_batchedUpdates(fn, bookkeeping) {
    return fn(bookkeeping);
  },
};
