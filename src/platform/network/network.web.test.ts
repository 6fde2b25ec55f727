/*
 * Drives the browser's network monitor with a fake window and navigator built on event targets.
 * Each test installs them before subscribing, because the monitor attaches its listeners to
 * whatever globals it finds then.
 */
import type { NetworkState } from './index';
import { networkMonitor } from './network.web';

/** A browser window: its online flag, the link it names (if any), and the events it fires. */
function browser(online: boolean, linkType?: string) {
  const page = new EventTarget();
  const connection =
    linkType === undefined ? undefined : Object.assign(new EventTarget(), { type: linkType });
  const nav = { onLine: online, connection };
  Object.assign(globalThis, { window: page });
  // Defined rather than assigned, since a runtime's own navigator may be a getter that assignment
  // cannot replace; `configurable` lets later tests define it again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return {
    go(next: boolean, event = next ? 'online' : 'offline') {
      // The flag changes before the event fires, because the monitor reads it while handling the
      // event.
      nav.onLine = next;
      page.dispatchEvent(new Event(event));
    },
    relink(type: string) {
      // Needs a page created with a link type; without one there is no connection object to
      // change.
      connection!.type = type;
      connection!.dispatchEvent(new Event('change'));
    },
  };
}

/**
 * Read at load time, before a test puts its fake in place.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * A zero timeout runs after the waiting promise callbacks, so the monitor's first report has been
 * made by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function watch() {
  const seen: NetworkState[] = [];
  const stop = networkMonitor.subscribe((state) => seen.push(state));
  return { seen, stop };
}

describe("the browser's connection", () => {
  it.each([
    ['online, naming no link', true, undefined, { isConnected: true, type: 'other' }],
    ['online over wifi', true, 'wifi', { isConnected: true, type: 'wifi' }],
    ['offline', false, undefined, { isConnected: false, type: 'none' }],
    ['offline while the link is still named', false, 'cellular', { isConnected: false, type: 'none' }],
  ])('is reported a moment after subscribing: %s', async (_, online, link, expected) => {
    browser(online, link);
    const { seen } = watch();
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([expected]);
  });

  it('reports each change once, and nothing after the subscription ends', async () => {
    const page = browser(true, 'wifi');
    const { seen, stop } = watch();
    await settle();
    // Five events follow, but the repeated offline and "cellular" ones change nothing, so only
    // three reports join the first.
    page.go(false);
    page.go(false);
    page.go(true);
    page.relink('cellular');
    page.relink('cellular');
    expect(seen).toEqual([
      { isConnected: true, type: 'wifi' },
      { isConnected: false, type: 'none' },
      { isConnected: true, type: 'wifi' },
      { isConnected: true, type: 'cellular' },
    ]);
    stop();
    page.go(false);
    page.relink('wifi');
    expect(seen).toHaveLength(4);
  });

  it('sends no first report when the subscription ends at once', async () => {
    browser(false);
    const { seen, stop } = watch();
    // The first report is already queued here, so removing the event listeners alone would not
    // hold it back.
    stop();
    await settle();
    expect(seen).toEqual([]);
  });
});
