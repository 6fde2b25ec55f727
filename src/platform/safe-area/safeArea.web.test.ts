/*
 * Runs the browser's `measure` against a hand-made page. `page` puts a fake document and window on
 * the global object, `initialMetrics` appends its probe there and reads the computed padding back,
 * and the tests compare the metrics and count the probes left. The globals are removed after each
 * test, because the last one needs a start without a document.
 */
import { safeArea } from './safeArea.web';

type Probe = {
  style: Record<string, string> & { setProperty(name: string, value: string): void };
  remove(): void;
};

/** A page whose CSS environment gives these padding values, and which counts the probes left in it. */
function page(padding: Record<string, string>, size = { width: 412, height: 823 }) {
  const attached = new Set<Probe>();
  const probe = (): Probe => {
    // Without a prototype, a padding name that was not set reads as undefined instead of finding
    // something inherited.
    const style: Probe['style'] = Object.assign(Object.create(null), {
      setProperty(name: string, value: string) {
        style[name] = value;
      },
    });
    const node: Probe = { style, remove: () => attached.delete(node) };
    return node;
  };
  const doc = {
    body: { appendChild: (node: Probe) => attached.add(node) },
    documentElement: { offsetWidth: size.width, offsetHeight: size.height },
    createElement: probe,
  };
  const win = {
    // Asked for `padding-top`, this slices out `top` and answers only if the probe's style holds
    // `env(safe-area-inset-top)`. A missing value comes back as empty text, which `parseInt` turns
    // into NaN and `|| 0` into 0.
    getComputedStyle: (node: Probe) => ({
      // The probe asks for each side's environment value; the page answers with its own.
      getPropertyValue: (name: string) =>
        node.style[name] === `env(safe-area-inset-${name.slice('padding-'.length)})`
          ? (padding[name] ?? '')
          : '',
    }),
  };
  Object.assign(globalThis, { document: doc, window: win });
  return { attached };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { window?: unknown }).window;
});

describe("the browser's first safe-area metrics", () => {
  // `parseInt` cuts the fraction, so 44.5px gives 44, and `auto` gives NaN and therefore 0.
  it.each([
    ['no notch', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a notch and a home bar',
      { 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '0px', 'padding-right': '0px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a landscape notch',
      { 'padding-left': '44.5px', 'padding-right': '44px' },
      { top: 0, right: 44, bottom: 0, left: 44 },
    ],
    ['a value the page cannot read', { 'padding-top': 'auto' }, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('%s: the insets the page gives and its size, with no probe left behind', (_, padding, insets) => {
    const { attached } = page(padding);
    expect(safeArea.initialMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 412, height: 823 } });
    expect(attached.size).toBe(0);
  });

  it('gives none where there is no page (the provider then measures as before)', () => {
    expect(safeArea.initialMetrics()).toBeNull();
  });
});
