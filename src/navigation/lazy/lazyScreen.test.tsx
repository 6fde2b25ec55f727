/*
 * Checks how a lazily loaded screen goes from loader to drawn screen or error card, and how its
 * code is noted during the fetch. The first group renders `lazyScreen` components; the second
 * calls `loadable` directly, without rendering. A scripted loader leaves each fetch pending until
 * the test settles it, so the states in between can be looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { resetKitBindings, setKitBindings } from '@/ui/bindings';
import BText from '@/ui/components/BText';
import { comesTo, pause, slowBackground, SlowParts, withoutAct } from '@/ui/testing/backgroundRender';

import { noteCodeOnTheWay } from './codeAhead';
import { lazyScreen } from './lazyScreen';
import { loadable, type ScreenModule } from './loadable';

// Jest lifts this call above the imports, so the modules under test get the mock and not the real
// function.
jest.mock('./codeAhead', () => ({ noteCodeOnTheWay: jest.fn() }));
const noteStyles = jest.mocked(noteCodeOnTheWay);

function Screen({ label }: { label?: string }) {
  return <BText testID="lazy.body">{`Body ${label ?? ''}`}</BText>;
}

/** A loader whose answer the test gives: the module, or a failure as of a chunk that did not arrive. */
function scriptedLoader() {
  // One entry per fetch, so its length is the number of fetches and each can be settled on its
  // own.
  const calls: { resolve: (m: ScreenModule) => void; reject: (e: Error) => void }[] = [];
  const loader = () =>
    new Promise<ScreenModule>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { loader, calls };
}

beforeEach(() => {
  // Each fetch gets a `jest.fn` of its own as its answer, so the tests can tell which fetch has
  // ended. The reset also clears the results kept from the test before.
  noteStyles.mockReset().mockImplementation(() => jest.fn());
  setKitBindings({ useTranslate: () => (key: string) => key });
});
afterEach(() => resetKitBindings());

describe('lazyScreen', () => {
  it('shows the loader until the module arrives, then the screen with its props; one fetch for all', async () => {
    const { loader, calls } = scriptedLoader();
    const Lazy = lazyScreen(loader);
    // The same loader gives the same component. A new component type per call would make React
    // unmount the screen and mount it afresh.
    expect(lazyScreen(loader)).toBe(Lazy);
    render(<Lazy label="one" />);
    expect(screen.getByTestId('navigation.loading.screen')).toBeTruthy();
    expect(screen.queryByTestId('lazy.body')).toBeNull();
    // Asked for while the first fetch is still pending, the preload joins it instead of starting
    // another.
    void Lazy.preload();
    expect(calls).toHaveLength(1);

    await act(async () => calls[0].resolve({ default: Screen }));
    expect(await screen.findByText('Body one')).toBeTruthy();
    expect(screen.queryByTestId('navigation.loading.screen')).toBeNull();

    // A later open finds it loaded and shows no loader at all.
    screen.unmount();
    render(<Lazy label="two" />);
    // `getByText` does not wait, so the body has to be there in the very first render.
    expect(screen.getByText('Body two')).toBeTruthy();
    expect(screen.queryByTestId('navigation.loading.screen')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('draws the screen as its module arrives, ahead of a background render under way elsewhere', async () => {
    const { loader, calls } = scriptedLoader();
    const Lazy = lazyScreen(loader);
    const background = slowBackground();
    render(
      <>
        <Lazy />
        <background.Background />
      </>,
    );
    // `act` would flush the queued renders together and hide which one came first, so this part
    // runs without it.
    await withoutAct(async () => {
      background.start();
      // Gives the background render time to get under way before the module arrives.
      await pause(20);
      calls[0].resolve({ default: Screen });
      expect(await comesTo(() => screen.queryByTestId('lazy.body') !== null)).toBe(true);
      // The screen the player asked for did not wait for the background's parts.
      expect(screen.queryByTestId('background.done')).toBeNull();
      expect(await comesTo(() => screen.queryByTestId('background.done') !== null)).toBe(true);
    });
  });

  it.each([
    ['drawn in one urgent render, before anything else', false],
    ['marked for the background, drawn in a render that lets an urgent update go first', true],
  ])('a slow part arriving is %s', async (_, inBackground) => {
    const { loader, calls } = scriptedLoader();
    const Lazy = lazyScreen(loader, { fallback: null, inBackground });
    // A hundred parts at 2 ms each take about 200 ms to render, so the press made 10 ms after the
    // arrival falls well inside that time.
    const SlowPart = () => <SlowParts parts={100} msEach={2} testID="part.done" />;
    // A press is an urgent update, as a store's is.
    let count = 0;
    const listeners = new Set<() => void>();
    const bump = () => {
      count += 1;
      listeners.forEach((l) => l());
    };
    // The comma expression adds the listener, then gives back the function that removes it, as
    // `useSyncExternalStore` expects.
    const subscribe = (l: () => void) => (listeners.add(l), () => listeners.delete(l));
    function Counter() {
      // React handles updates from an external store as urgent and does not defer them, which
      // makes the counter a fair measure of how long a press waits.
      const seen = useSyncExternalStore(subscribe, () => count);
      return <View testID={`count.${seen}`} />;
    }
    render(
      <>
        <Lazy />
        <Counter />
      </>,
    );
    await withoutAct(async () => {
      calls[0].resolve({ default: SlowPart });
      await pause(10);
      bump();
      // In the urgent case the part's render is not interrupted, so by the time the count shows,
      // the part is there too.
      expect(await comesTo(() => screen.queryByTestId('count.1') !== null)).toBe(true);
      // In the background the press is drawn while the part's render is still under way.
      expect(screen.queryByTestId('part.done') === null).toBe(inBackground);
      expect(await comesTo(() => screen.queryByTestId('part.done') !== null)).toBe(true);
    });
  });

  it('shows the error card when the module fails to arrive, and its button fetches again', async () => {
    // React logs an error that a boundary catches, so the console is silenced while the failure is
    // expected.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loader, calls } = scriptedLoader();
    const Lazy = lazyScreen(loader, { testID: 'lazy.error' });
    render(<Lazy />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(await screen.findByTestId('lazy.error')).toBeTruthy();
    expect(screen.queryByTestId('lazy.body')).toBeNull();

    fireEvent.press(screen.getByTestId('lazy.error.close'));
    // Checked right after the press: the second fetch starts with it, not at some later render.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ default: Screen }));
    expect(await screen.findByTestId('lazy.body')).toBeTruthy();
    expect(screen.queryByTestId('lazy.error')).toBeNull();
    errors.mockRestore();
  });
});

describe("a module's styles noted while it is on its way", () => {
  /** The answers of `noteCodeOnTheWay`, one per fetch, in order. */
  const arrivals = () => noteStyles.mock.results.map((r) => r.value as jest.Mock);

  // Both outcomes must end the note; otherwise a failed fetch would leave it open.
  it.each([
    ['arrives', (call: { resolve: (m: ScreenModule) => void }) => call.resolve({ default: Screen })],
    ['fails', (call: { reject: (e: Error) => void }) => call.reject(new Error('offline'))],
  ])('are noted from the fetch until the module %s, once per fetch', async (_, answer) => {
    const { loader, calls } = scriptedLoader();
    const entry = loadable(loader);
    // The catch lets the failing row be awaited like the other one; without it the rejection would
    // fail the test.
    const first = entry.load().catch(() => undefined);
    // A second load during the fetch must not open a second note.
    void entry.load().catch(() => undefined);
    expect(noteStyles).toHaveBeenCalledTimes(1);
    expect(arrivals()[0]).not.toHaveBeenCalled();
    await act(async () => {
      answer(calls[0] as never);
      await first;
    });
    expect(arrivals()[0]).toHaveBeenCalledTimes(1);
  });

  it('are noted anew for a fetch again after a failure, and no longer once the module is there', async () => {
    const { loader, calls } = scriptedLoader();
    const entry = loadable(loader);
    const failed = entry.load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = entry.load();
    calls[1].resolve({ default: Screen });
    await again;
    // The module is loaded by now, so this call adds neither a fetch nor a note: two notes in all,
    // each ended once.
    await entry.load();
    expect(noteStyles).toHaveBeenCalledTimes(2);
    expect(arrivals().map((arrived) => arrived.mock.calls.length)).toEqual([1, 1]);
  });

  // Here the loader throws before it gives a promise, so `load` itself throws instead of returning
  // a rejected promise, and the note opened before the call still has to be ended.
  it('end when the loader throws at once, and the error reaches the caller', () => {
    const entry = loadable(() => {
      throw new Error('no chunk');
    });
    expect(() => entry.load()).toThrow('no chunk');
    expect(arrivals()[0]).toHaveBeenCalledTimes(1);
  });
});
