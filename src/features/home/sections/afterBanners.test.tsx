/*
 * Tests the gate that holds back the loading of sections until the banners are drawn or a time
 * bound has passed. Loaders are jest functions wrapped by afterFirstView, so the call counts show
 * when each was let go, and whenFirstViewDrawn is watched beside them. The gate's state lives in
 * the module and carries over from case to case: after the second case it stays open, and the last
 * two test the queue behind it.
 */
import { act } from '@testing-library/react-native';

import { carouselStubs } from '@/ui/carousel/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';
import {
  afterFirstView,
  FIRST_VIEW_LATEST_MS,
  TURN_LATEST_MS,
  whenFirstViewDrawn,
} from '@/ui/utils/firstView.web';

import { createHomeTestStore, renderHome, withBanners } from '../testing/store';
import { LazyBanners } from './lazySections';

// Replaces the native carousel with the shared stubs, which are emptied before each case.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/ui/carousel/testing'));
// The browser's gate: on phones nothing waits for the first view.
jest.mock('@/ui/utils/firstView', () => jest.requireActual('@/ui/utils/firstView.web'));

beforeEach(() => {
  installKitTestBindings();
  carouselStubs.clear();
});

/**
 * Waits 20 real milliseconds inside act, so pending promises, frames and renders can settle. It
 * would hang under fake timers, hence the clock is advanced by hand in the cases that use them.
 */
const flush = () => act(() => new Promise((settled) => setTimeout(settled, 20)));

// The banners are drawn once per page load, so the cases run in this order: the bound while no banner has
// been drawn yet, then the banners drawing.
describe('the sections below the banners', () => {
  it('with no banner drawn, load once the bound has passed, not before', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(() => Promise.resolve('section'));
      // afterFirstView only wraps the loader; the second call is the request itself, and its wait
      // begins there.
      const asked = afterFirstView(load)();
      const waited = jest.fn();
      void whenFirstViewDrawn().then(waited);
      await act(() => jest.advanceTimersByTimeAsync(FIRST_VIEW_LATEST_MS - 1));
      // One millisecond short of the bound, neither the loader nor the watcher has been let go.
      expect([load, waited].map((f) => f.mock.calls.length)).toEqual([0, 0]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await expect(asked).resolves.toBe('section');
      expect([load, waited].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    } finally {
      // In a finally block, because the cases that follow need real timers even when this one
      // fails.
      jest.useRealTimers();
    }
  });

  it('asked before the banners are drawn, load right after their frame', async () => {
    const load = jest.fn(() => Promise.resolve('section'));
    const asked = afterFirstView(load)();
    const waited = jest.fn();
    void whenFirstViewDrawn().then(waited);
    await flush();
    // The bound that passed in the case before did not open the gate for good: a new request waits
    // again while no banner is drawn.
    expect([load, waited].map((f) => f.mock.calls.length)).toEqual([0, 0]);

    // The home page gets a single carousel tile, enough for the banners to have something to draw.
    const test = await createHomeTestStore(
      withBanners('home_page', { carousel: [{ tileTitle: '<p>Win</p>' }] }),
    );
    renderHome(<LazyBanners />, test);
    await flush();
    await flush();
    // Well before the bound.
    expect([load, waited].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    await expect(asked).resolves.toBe('section');
    // Once the banners are drawn, a section asked later loads at once.
    const later = jest.fn(() => Promise.resolve('later'));
    await expect(afterFirstView(later)()).resolves.toBe('later');
    await test.stop();
  });

  // Let go by one frame, the chunks would arrive together and their sections draw in one long commit.
  it('let go together, load one after another: each once the one before it has come or failed', async () => {
    let arrive: (value: string) => void = () => undefined;
    // The promise stays pending until the test calls arrive, which is set only when the loader
    // runs.
    const first = jest.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const refused = jest.fn(() => Promise.reject(new Error('chunk refused')));
    const third = jest.fn(() => Promise.resolve('third'));
    // All three are asked for in the same tick. The refused one is caught here, so Promise.all
    // below can show its error beside the other results.
    const asked = [
      afterFirstView(first)(),
      afterFirstView(refused)().catch((error: Error) => error.message),
      afterFirstView(third)(),
    ];
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    // The gate is open by now, so only the unfinished first load holds the other two back.
    expect(refused).not.toHaveBeenCalled();
    expect(third).not.toHaveBeenCalled();

    arrive('first');
    // The refusal reaches its own caller, yet the third still gets its turn.
    await expect(Promise.all(asked)).resolves.toEqual(['first', 'chunk refused', 'third']);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('a chunk that never comes holds the next one back for the bound only', async () => {
    jest.useFakeTimers();
    try {
      // Never settles, so only the time limit can pass the turn on.
      const hanging = jest.fn(() => new Promise<string>(() => undefined));
      const next = jest.fn(() => Promise.resolve('next'));
      void afterFirstView(hanging)();
      const asked = afterFirstView(next)();
      await act(() => jest.advanceTimersByTimeAsync(FIRST_VIEW_LATEST_MS - 1));
      expect(hanging).toHaveBeenCalledTimes(1);
      expect(next).not.toHaveBeenCalled();
      // The first millisecond completes FIRST_VIEW_LATEST_MS; TURN_LATEST_MS is added on top, and
      // by then the next section must have loaded.
      await act(() => jest.advanceTimersByTimeAsync(1 + TURN_LATEST_MS));
      await expect(asked).resolves.toBe('next');
    } finally {
      jest.useRealTimers();
    }
  });
});
