/* eslint-disable @typescript-eslint/no-require-imports */
import { read } from '@/ui/testing/importScan';

type Renderer = Record<string, (...args: unknown[]) => unknown>;
/**
 * The few fields of a React fiber that the trees below need. The return link leads up to the
 * parent, child and sibling lead down and across, and alternate joins the two copies of a
 * component that has been drawn twice.
 */
type Fiber = {
  tag: number;
  flags: number;
  return: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
};

/**
 * The module through which the renderers reach the native side. Replacing it in load lets every
 * such request be recorded without a device.
 */
const INTERFACE = 'react-native/Libraries/ReactPrivate/ReactNativePrivateInterface';
const LEGACY = 'react-native/Libraries/Renderer/implementations/ReactNativeRenderer-prod';

/** What the renderer under test asked of the native side, in order. */
let calls: unknown[][] = [];

/** The native side both renderers call, recording every call. */
function nativeSide() {
  // The returned function looks up `calls` when it runs, so after load or recorded assigns a new
  // array, the same mocks write to the new one.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    // The made-up instance carries the tag, view config and root it was made for, so that lookups
    // by two separate renderers can be compared by content. The renderer's internal handle is left
    // out of it.
    createPublicInstance: (nativeTag: number, viewConfig: unknown, handle: unknown, root: unknown) => ({
      madeFor: nativeTag,
      viewConfig,
      root,
    }),
    // These two read plain properties, which is why the handles in the tests are simple objects
    // with __nativeTag and __node.
    getNativeTagFromPublicInstance: (instance: { __nativeTag?: number }) => instance.__nativeTag,
    getNodeFromPublicInstance: (instance: { __node?: unknown }) => instance.__node,
    legacySendAccessibilityEvent: record('legacy accessibility event'),
    UIManager: {
      dispatchViewManagerCommand: record('legacy command'),
      removeRootView: record('remove root view'),
      setJSResponder: record('set responder'),
      clearJSResponder: record('clear responder'),
    },
    RCTEventEmitter: { register: record('event emitter') },
    ReactFiberErrorDialog: { showErrorDialog: () => true },
    ReactNativeViewConfigRegistry: { customBubblingEventTypes: {}, customDirectEventTypes: {} },
  };
}

/** A renderer as a fresh module, with what it asked of the native side as it loaded. */
function load(file: string): { renderer: Renderer; onLoad: unknown[][] } {
  // Must come before the require, since a renderer may call the native side while its module is
  // being evaluated.
  calls = [];
  let renderer: Renderer = {};
  // An isolated registry makes the module run anew and bind to its own mocks. The mocks use doMock
  // because, unlike mock, it is not hoisted above the constants and functions it refers to.
  jest.isolateModules(() => {
    jest.doMock(INTERFACE, nativeSide);
    jest.doMock('react-native/Libraries/ReactPrivate/ReactNativePrivateInitializeCore', () => ({}));
    renderer = require(file);
  });
  return { renderer, onLoad: calls };
}

/** What `run` gives with `renderer`, and the native calls it made. */
function recorded<T>(renderer: Renderer, run: (renderer: Renderer) => T) {
  // A new array is assigned instead of emptying the old one, as earlier results, such as onLoad,
  // still hold the previous array.
  calls = [];
  const result = run(renderer);
  return { result, calls };
}

function fiber(tag: number, stateNode: unknown = null, flags = 0): Fiber {
  return { tag, flags, return: null, child: null, sibling: null, alternate: null, stateNode };
}

/**
 * Links the children into a chain: for adopt(p, a, b), p.child is a, a.sibling is b and b.sibling
 * is null, while both return links point to p. With no children, p.child is null.
 */
function adopt(parent: Fiber, ...children: Fiber[]) {
  parent.child = children[0] ?? null;
  children.forEach((child, i) => {
    child.return = parent;
    child.sibling = children[i + 1] ?? null;
  });
  return parent;
}

/**
 * A host fiber, tag 5, whose state node carries the native tag in the place where the lookups
 * expect it.
 */
const hostView = (nativeTag: number) => fiber(5, { node: {}, canonical: { nativeTag, viewConfig: 'View' } });

/** A class component with `body` as its children, mounted under a root unless `placing` is given. */
function component(body: () => Fiber[], { placing = false, detached = false } = {}) {
  // The flag value 2 marks the component's own fiber as still being placed, so it is under a root
  // but not yet on screen.
  const own = adopt(fiber(1, null, placing ? 2 : 0), ...body());
  // A detached component has no root above it, so following the return links never reaches a
  // mounted tree.
  if (!detached) {
    const root = adopt(fiber(3), own);
    root.stateNode = { current: root };
  }
  // React keeps an instance's fiber under _reactInternals, and the lookups start from there.
  return { _reactInternals: own, render() {} };
}

/** The same component drawn twice: the root's alternates, with the second tree on screen. */
function redrawnComponent() {
  const trees = [31, 32].map((nativeTag) => {
    const own = adopt(fiber(1), hostView(nativeTag));
    return { root: adopt(fiber(3), own), own };
  });
  // The instance points at the first tree (view 31) while the root names the second as current
  // (view 32). A lookup that simply followed the instance's own fiber would find the view that is
  // no longer shown.
  const [first, second] = trees;
  first.root.alternate = second.root;
  second.root.alternate = first.root;
  first.own.alternate = second.own;
  second.own.alternate = first.own;
  // Both roots share one state node, as React's two copies of a root do; its current field decides
  // which tree counts.
  first.root.stateNode = second.root.stateNode = { current: second.root };
  return { _reactInternals: first.own, render() {} };
}

/** What a call gives, or the error it throws, so that both outcomes compare. */
function outcome(call: () => unknown) {
  // Only the message is kept from an error, so a refusal must be worded the same in both renderers
  // to compare as equal.
  try {
    return { value: call() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

describe("the phone bundles' stand-in for React Native's legacy renderer", () => {
  // Both renderers are loaded once, while the tests are being collected, and shared by all cases;
  // each keeps the calls made during its own load.
  const legacy = load(LEGACY);
  const standIn = load('../../metro/legacyRenderer.js');

  it('offers every name the legacy renderer exports', () => {
    expect(Object.keys(standIn.renderer).sort()).toEqual(Object.keys(legacy.renderer).sort());
  });

  it('offers every name the renderer proxy and the gesture handler take from it', () => {
    const proxy = read('node_modules/react-native/Libraries/ReactNative/RendererImplementation.js');
    const gestures = read(
      'node_modules/react-native-gesture-handler/src/handlers/gestures/GestureDetector/utils.ts',
    );
    // The needed names are read out of the library sources, so a name those files newly take
    // through these forms is checked without editing a list here.
    const taken = [
      ...[...proxy.matchAll(/getPaperMethod\('(\w+)'\)/g)].map((m) => m[1]),
      ...[...proxy.matchAll(/getPaperRenderer\(\)\.(\w+)/g)].map((m) => m[1]),
      ...[...gestures.matchAll(/RNRenderer\.(\w+)/g)].map((m) => m[1]),
    ];
    // Guards the scan itself: if the patterns matched nothing, the list would be empty and the
    // next check would pass without testing anything.
    expect(taken).toEqual(expect.arrayContaining(['findNodeHandle', 'unstable_batchedUpdates', 'render']));
    expect(taken.filter((name) => typeof standIn.renderer[name] !== 'function')).toEqual([]);
  });

  it('is left for the native builds only while they always draw with the new renderer', () => {
    expect(
      read(
        'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/utils/ProjectUtils.kt',
      ),
    ).toMatch(/fun Project\.isNewArchEnabled\(\): Boolean = true/);
    expect(read('node_modules/react-native/React/Base/RCTUtils.mm')).toMatch(
      /BOOL RCTIsNewArchEnabled\(void\)\s*\{\s*return YES;\s*\}/,
    );
    // The proxy draws with the legacy renderer only when the native side asks for it.
    const proxy = read('node_modules/react-native/Libraries/ReactNative/RendererImplementation.js');
    expect(proxy).toMatch(/if \(useFabric\) \{[^]*\} else \{\s*if \(cachedPaperRender == null\)/);
  });

  // [case, what is looked up]: built afresh for each renderer, as the lookups fill in public instances.
  it.each<[string, () => unknown]>([
    ['nothing', () => null],
    ['a view tag', () => 42],
    ['a legacy view', () => ({ _nativeTag: 5 })],
    ['a view as the renderer holds it', () => ({ canonical: { nativeTag: 6 } })],
    [
      'a drawn view with its public instance',
      () => ({ canonical: { nativeTag: 6, publicInstance: { p: 1 } } }),
    ],
    ['a public instance', () => ({ __nativeTag: 7 })],
    ['a component over a view', () => component(() => [hostView(8)])],
    ['a component over nested views', () => component(() => [adopt(fiber(11), hostView(9)), hostView(10)])],
    ['a component over a text', () => component(() => [fiber(6, { node: {} })])],
    ['a component drawing nothing', () => component(() => [])],
    ['a component being placed', () => component(() => [hostView(12)], { placing: true })],
    ['an unmounted component', () => component(() => [hostView(13)], { detached: true })],
    ['a redrawn component', redrawnComponent],
    ['a component not yet mounted', () => ({ render() {} })],
    ['something else', () => ({ some: 1, thing: 2 })],
  ])('finds the view of %s as the legacy renderer does', (_, build) => {
    for (const lookup of ['findNodeHandle', 'findHostInstance_DEPRECATED']) {
      const expected = outcome(() => legacy.renderer[lookup](build()));
      // The lookup's name is put on both sides so that a failed comparison shows which of the two
      // lookups differs.
      expect([lookup, outcome(() => standIn.renderer[lookup](build()))]).toEqual([lookup, expected]);
    }
  });

  // [case, handle]
  it.each([
    ['a legacy view', { _nativeTag: 3 }],
    ['a drawn view', { __nativeTag: 4, __node: 'node 4' }],
    ['a view without a tag', {}],
  ])('sends commands and accessibility events to %s as the legacy renderer does', (_, handle) => {
    const send = (renderer: Renderer) => {
      // New mocks for each run, or the second renderer's calls would be added to those of the
      // first.
      const fabric = { dispatchCommand: jest.fn(), sendAccessibilityEvent: jest.fn() };
      // The Fabric manager is a global and not part of the mocked interface, so it is set here
      // before the renderer is used.
      Object.assign(globalThis, { nativeFabricUIManager: fabric });
      renderer.dispatchCommand(handle, 'focus', [1]);
      renderer.sendAccessibilityEvent(handle, 'focus');
      return [fabric.dispatchCommand.mock.calls, fabric.sendAccessibilityEvent.mock.calls];
    };
    // The result holds the calls to the Fabric manager and the recorded list holds those to the
    // legacy side, so this also compares which of the two routes each handle takes.
    expect(recorded(standIn.renderer, send)).toEqual(recorded(legacy.renderer, send));
  });

  it('batches, unmounts, makes portals and refuses instance checks as the legacy renderer does', () => {
    const run = (renderer: Renderer) => {
      // The inner batch starts while the outer one is still running. With each batch returning
      // what its callback returns, the value is ['outer', 'inner'].
      const inner = (n: unknown) => renderer.unstable_batchedUpdates((m: unknown) => [n, m], 'inner');
      return {
        batched: renderer.unstable_batchedUpdates(inner, 'outer'),
        unmounted: [
          renderer.unmountComponentAtNode(11),
          renderer.unmountComponentAtNodeAndRemoveContainer(12),
        ],
        portals: [renderer.createPortal('child', 13), renderer.createPortal('child', 13, 7)],
        check: outcome(() => renderer.isChildPublicInstance({}, {})),
      };
    };
    expect(recorded(standIn.renderer, run)).toEqual(recorded(legacy.renderer, run));
  });

  it('takes native events for views of its own, of which it has none', () => {
    // Registration happens as a module loads, so it is looked for in the calls kept from load.
    const registered = (onLoad: unknown[][]) => onLoad.filter(([name]) => name === 'event emitter');
    expect(registered(legacy.onLoad)).toHaveLength(1);
    // The recorded call is its name followed by its arguments, so the handler object is the second
    // element.
    const [[, { receiveEvent, receiveTouches }]] = registered(standIn.onLoad) as [string, Renderer][];
    // Both handlers must accept an event quietly and return nothing.
    expect([receiveEvent(1, 'topChange', {}), receiveTouches('topTouchStart', [], [])]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('fails with the reason when asked to draw', () => {
    expect(() => standIn.renderer.render(null, 1)).toThrow(
      "the legacy renderer's render is left out of the phone bundles",
    );
  });
});
