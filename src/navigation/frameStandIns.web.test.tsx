/**
 * @jest-environment jsdom
 */
// The browser build's navigator frame size and safe-area view (metro/web/frameSize.js, safeAreaView.js):
// the commit that mounts them must not read the page's layout, and what the page reports later must still
// reach what is drawn.
import { act, type ReactNode } from 'react';

import { mountedInBrowser } from '@/ui/testing/inBrowser';

// Jest lifts these mocks above the imports, so the mount helper imported at the top already gets
// the browser library in place of the phone's.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The suite's warm-up loads the game pieces and the carousel, which need the phone's libraries.
jest.mock('@/features/games/shell', () => ({}));
jest.mock('@/ui/carousel', () => ({}));

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-ins are plain modules of the build */
const { FrameSizeProvider, useFrameSize } = require('../../metro/web/frameSize.js') as {
  FrameSizeProvider: (props: { initialFrame: Frame; render: () => ReactNode }) => ReactNode;
  useFrameSize: <T>(select: (frame: Frame) => T, throttle?: boolean) => T;
};
const { NativeSafeAreaProvider } = require('../../metro/web/safeAreaView.js') as {
  NativeSafeAreaProvider: (props: {
    onInsetsChange: (event: unknown) => void;
    children?: ReactNode;
  }) => ReactNode;
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Frame = { width: number; height: number };

// The page's size observers: each report is handed to the callback as the browser would, after a layout.
const observers: { callback: ResizeObserverCallback; targets: Element[]; live: boolean }[] = [];
/**
 * Notes down every observer made, so that a test can play the browser's part through `report`.
 * Disconnecting marks the entry and leaves it in the list, which lets a test check afterwards that
 * it was ended.
 */
class PageResizeObserver {
  private entry: (typeof observers)[number];
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, targets: [], live: true };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.push(target);
  }
  unobserve(target: Element) {
    this.entry.targets = this.entry.targets.filter((observed) => observed !== target);
  }
  disconnect() {
    this.entry.live = false;
  }
}
/**
 * Calls each live observer once, with one entry for each element it watches, all of the same size.
 * Disconnected ones are passed over, as in a browser.
 */
function report(size: Frame) {
  for (const { callback, targets, live } of observers)
    if (live)
      callback(
        targets.map((target) => ({ target, contentRect: size }) as unknown as ResizeObserverEntry),
        {} as ResizeObserver,
      );
}

/**
 * What was read of the layout, in order: 'box' for an element's rectangle, 'style' for a computed
 * style. An empty list means that neither call was made.
 */
const layoutReads: string[] = [];
beforeEach(() => {
  // Both lists are emptied in place, since the observer class and the spies below hold on to these
  // same arrays.
  observers.length = 0;
  layoutReads.length = 0;
  Object.assign(window, { ResizeObserver: PageResizeObserver });
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
    layoutReads.push('box');
    return { width: 0, height: 0 } as DOMRect;
  });
  // The pixel texts must come out as plain numbers in the reported insets: '47px' as top 47,
  // '34px' as bottom 34.
  jest.spyOn(window, 'getComputedStyle').mockImplementation(() => {
    layoutReads.push('style');
    return { paddingTop: '47px', paddingBottom: '34px', paddingLeft: '', paddingRight: '0px' } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the selected width as text. The throttled one has a test id of its own, so both kinds can
 * be mounted side by side under one provider.
 */
function Width({ throttle = false }: { throttle?: boolean }) {
  const width = useFrameSize((frame) => frame.width, throttle);
  return <span data-testid={throttle ? 'throttled' : 'width'}>{width}</span>;
}

const shown = (host: HTMLElement, id: string) => host.querySelector(`[data-testid="${id}"]`)?.textContent;

describe("the navigators' frame size in the browser", () => {
  it('starts from the window, reads no layout as it mounts, and draws what the observer reports', () => {
    const { host, done } = mountedInBrowser(
      <FrameSizeProvider
        initialFrame={{ width: 412, height: 823 }}
        render={() => (
          <>
            <Width />
            <Width throttle />
          </>
        )}
      />,
    );
    expect([shown(host, 'width'), shown(host, 'throttled')]).toEqual(['412', '412']);
    // Checked before any report is handed out, so the 412 drawn above can only come from
    // `initialFrame`.
    expect(layoutReads).toEqual([]);

    // The first report comes with the frame's layout: a box other than the window's is drawn at once.
    act(() => report({ width: 390, height: 700 }));
    expect([shown(host, 'width'), shown(host, 'throttled')]).toEqual(['390', '390']);
    act(() => report({ width: 390, height: 700 }));
    expect(shown(host, 'width')).toBe('390');

    done();
    // The widths drawn above came through an observer, so the list is not empty here and `every`
    // has something to check.
    expect(observers.every((observer) => !observer.live)).toBe(true);
  });

  it('fails clearly outside a provider', () => {
    // React logs an error thrown while rendering; the spy keeps that out of the test's output
    // until `afterEach` puts the console back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => mountedInBrowser(<Width />)).toThrow('useFrameSize must be used within a FrameSizeProvider');
  });
});

describe("the safe-area provider's view in the browser", () => {
  it('reads the insets only after the first paint, reports them, and leaves no probe', async () => {
    const onInsetsChange = jest.fn();
    const { host, done } = mountedInBrowser(
      <NativeSafeAreaProvider onInsetsChange={onInsetsChange}>
        <span data-testid="content">app</span>
      </NativeSafeAreaProvider>,
    );
    expect(shown(host, 'content')).toBe('app');
    expect(layoutReads).toEqual([]);
    expect(onInsetsChange).not.toHaveBeenCalled();

    // A real wait of 60 ms, inside `act` so that state set by late callbacks is applied before the
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // One computed style gives all four insets, and no rectangle is read even now.
    expect(layoutReads).toEqual(['style']);
    expect(onInsetsChange).toHaveBeenCalledTimes(1);
    expect(onInsetsChange.mock.calls[0][0]).toMatchObject({
      nativeEvent: { insets: { top: 47, bottom: 34, left: 0, right: 0 }, frame: { x: 0, y: 0 } },
    });

    // Counted while the provider is still mounted. Taking it off must remove exactly two children
    // of the body; a probe left behind would make the difference smaller.
    const probes = document.body.children.length;
    done();
    expect(document.body.children.length).toBe(probes - 2);
  });

  it('reads nothing when taken off before the paint', async () => {
    const onInsetsChange = jest.fn();
    const { done } = mountedInBrowser(<NativeSafeAreaProvider onInsetsChange={onInsetsChange} />);
    done();
    // Waits as long as the test above, so a read that was still pending after the removal would
    // have had time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(layoutReads).toEqual([]);
    expect(onInsetsChange).not.toHaveBeenCalled();
  });
});
