/*
 * Tests the browser's font loader and, on top of it, the hook and the early start the root uses.
 * The network, FontFace and document.fonts are replaced by fakes that record what was fetched,
 * built and added to the page. A face stays pending until a test settles it, so each test decides
 * the order in which fonts arrive or fail. A test usually calls the loader, flushes so that the
 * fetch has led to a face, settles that face and flushes again. Both groups get a fresh loader for
 * each test, because a loader remembers families and files between calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { POPPINS } from './fonts';
import { FIRST_SCREEN_FAMILIES, fontMap } from './useAppFonts';

/** The browser's font faces, driven by the test: each face's load settles when the test says so. */
class FakeFace {
  /**
   * Faces in the order they were built, failed ones included, so a retry shows up as a second
   * entry.
   */
  static made: FakeFace[] = [];
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  /**
   * Assigned inside the promise executor, which runs synchronously, so it is set by the time the
   * constructor returns.
   */
  settle!: (ok: boolean) => void;
  private readonly loading: Promise<FakeFace>;

  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    this.loading = new Promise((resolve, reject) => {
      this.settle = (ok) => {
        this.status = ok ? 'loaded' : 'error';
        if (ok) resolve(this);
        else reject(new DOMException('A network error occurred.', 'NetworkError'));
      };
    });
    FakeFace.made.push(this);
  }

  /**
   * Sets the status back to loading, so a test settles a face only after the loader has called
   * this. Repeated calls return the same promise.
   */
  load() {
    this.status = 'loading';
    return this.loading;
  }
}

const pageFaces = new Set<FakeFace>();
// The font files as the server gives them: the bytes stand for the address they came from.
const missing = new Set<string>();
/**
 * URLs in request order, repeats included: the tests read from it whether a file was shared or
 * asked for again.
 */
const fetched: string[] = [];
const fakeFetch = async (url: string) => {
  fetched.push(url);
  return {
    ok: !missing.has(url),
    status: missing.has(url) ? 404 : 200,
    arrayBuffer: async () => `bytes of ${url}`,
  };
};
/**
 * Takes the newest face, which after a retry is the one still pending. Before a flush the face may
 * not exist yet, and calling settle on the result would throw.
 */
const faceOf = (family: string) => FakeFace.made.filter((f) => f.family === family).at(-1)!;

// The browser build's expo-font.
jest.mock('expo-font', () => jest.requireActual('../../../metro/web/font.js'));

type FontModule = typeof import('../../../metro/web/font.js');
/**
 * Reassigned before each test, so read it inside a test and not while the tests are being
 * declared.
 */
let font: FontModule;

beforeEach(() => {
  FakeFace.made = [];
  pageFaces.clear();
  missing.clear();
  fetched.length = 0;
  Object.assign(globalThis, {
    fetch: fakeFetch,
    FontFace: FakeFace,
    document: {
      fonts: { add: (f: FakeFace) => pageFaces.add(f), delete: (f: FakeFace) => pageFaces.delete(f) },
    },
  });
  // Loading the module again drops the families and files the previous test left in it. The fake
  // globals are in place first, so the loader finds them even if it reads them while loading.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    font = require('../../../metro/web/font.js');
  });
});

afterEach(() => {
  // Completes the faces a test left pending, so that no load goes on waiting for one after the
  // test.
  for (const face of FakeFace.made) if (face.status === 'loading') face.settle(true);
  jest.useRealTimers();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { fetch?: unknown }).fetch;
  delete (globalThis as { document?: unknown }).document;
});

/** Lets the settled faces' promise callbacks run. */
const flush = () => act(async () => undefined);

describe("the browser's font loader", () => {
  it('adds one face per family from its file and settles once every one of them is in', async () => {
    const done = jest.fn();
    const files = {
      'Poppins-Regular': '/assets/Poppins-Regular.woff2',
      'Poppins-Bold': '/assets/Poppins-Bold.woff2',
    };
    font.loadAsync(files).then(done);
    await flush();
    expect(FakeFace.made.map((f) => [f.family, f.source])).toEqual([
      ['Poppins-Regular', 'bytes of /assets/Poppins-Regular.woff2'],
      ['Poppins-Bold', 'bytes of /assets/Poppins-Bold.woff2'],
    ]);
    // A Set keeps insertion order, so this checks the order of adding as well as the members.
    expect([...pageFaces]).toEqual(FakeFace.made);

    faceOf('Poppins-Regular').settle(true);
    await flush();
    // Loaded is tracked per family: one is usable while the call that asked for both is still
    // pending.
    expect(font.isLoaded('Poppins-Regular')).toBe(true);
    expect(font.isLoaded('Poppins-Bold')).toBe(false);
    expect(done).not.toHaveBeenCalled();

    faceOf('Poppins-Bold').settle(true);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(font.isLoaded('Poppins-Bold')).toBe(true);
  });

  // The two calls use both accepted forms, a map and a name with its source, and still share one
  // request and one face.
  it('gives callers that ask at once one face of a family, and asks for a loaded family no more', async () => {
    const icons = { 'app-ionicons': '/assets/Ionicons.subset.ttf' };
    const first = font.loadAsync(icons);
    const second = font.loadAsync('app-ionicons', '/assets/Ionicons.subset.ttf');
    await flush();
    expect(FakeFace.made).toHaveLength(1);
    expect(fetched).toEqual(['/assets/Ionicons.subset.ttf']);
    faceOf('app-ionicons').settle(true);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await font.loadAsync(icons);
    expect(FakeFace.made).toHaveLength(1);
  });

  // The second family is asked for after the first has finished, so the file's bytes must be kept
  // beyond the load that fetched them.
  it('fetches a file that two families share once, and each family gets a face of its own', async () => {
    const regular = '/assets/Poppins-Regular.woff2';
    const first = font.loadAsync({ 'Poppins-Regular': regular });
    await flush();
    faceOf('Poppins-Regular').settle(true);
    await first;
    const later = font.loadAsync({ Poppins: regular });
    await flush();
    faceOf('Poppins').settle(true);
    await expect(later).resolves.toBeUndefined();
    expect(fetched).toEqual([regular]);
    expect(FakeFace.made.map((f) => [f.family, f.source])).toEqual([
      ['Poppins-Regular', `bytes of ${regular}`],
      ['Poppins', `bytes of ${regular}`],
    ]);
  });

  it('fails when a face fails, takes the broken face out of the page and tries the family again next time', async () => {
    const files = { 'Poppins-Medium': '/assets/Poppins-Medium.woff2' };
    const failed = font.loadAsync(files);
    await flush();
    faceOf('Poppins-Medium').settle(false);
    await expect(failed).rejects.toThrow('A network error occurred.');
    expect(font.isLoaded('Poppins-Medium')).toBe(false);
    // A broken face left in the page would sit beside the one built by the retry.
    expect(pageFaces.size).toBe(0);

    const again = font.loadAsync(files);
    await flush();
    expect(FakeFace.made).toHaveLength(2);
    faceOf('Poppins-Medium').settle(true);
    await expect(again).resolves.toBeUndefined();
    expect(font.isLoaded('Poppins-Medium')).toBe(true);
  });

  it('gives up on a face that does not come within 12 s, leaving it to arrive later', async () => {
    jest.useFakeTimers();
    const late = font.loadAsync({ 'Poppins-Light': '/assets/Poppins-Light.woff2' });
    const outcome = jest.fn();
    late.catch(outcome);
    // The clock moves before the first flush, so the limit has to run from the call itself and not
    // from the moment the file arrives. At 11999 ms the load is pending; one more millisecond
    // rejects it.
    jest.advanceTimersByTime(font.FONT_TIMEOUT_MS - 1);
    await flush();
    expect(outcome).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(outcome).toHaveBeenCalledWith(new Error('Poppins-Light did not load within 12000 ms'));
    expect(font.isLoaded('Poppins-Light')).toBe(false);
    // The face stays in the page after the timeout, unlike one that failed, so the browser can
    // still use it when it arrives.
    expect(pageFaces.size).toBe(1);
  });

  it('asks for a file that did not come within 12 s afresh at the next call', async () => {
    jest.useFakeTimers();
    const files = { 'Poppins-Light': '/assets/Poppins-Light.woff2' };
    // This fetch never settles, so here the limit is reached before there is any face.
    (globalThis as { fetch?: unknown }).fetch = (url: string) => {
      fetched.push(url);
      return new Promise(() => undefined);
    };
    const late = font.loadAsync(files);
    const outcome = jest.fn();
    late.catch(outcome);
    jest.advanceTimersByTime(font.FONT_TIMEOUT_MS);
    await flush();
    expect(outcome).toHaveBeenCalledWith(new Error('Poppins-Light did not load within 12000 ms'));

    (globalThis as { fetch?: unknown }).fetch = fakeFetch;
    const again = font.loadAsync(files);
    await flush();
    faceOf('Poppins-Light').settle(true);
    await expect(again).resolves.toBeUndefined();
    // Two requests for one URL: the second call must not join the stalled fetch, or it would time
    // out as well.
    expect(fetched).toEqual([files['Poppins-Light'], files['Poppins-Light']]);
  });

  // Guards the clean-up after a failed fetch: it may forget the file only if the stored fetch is
  // still its own. The order here is stall, timeout, successful second fetch, then the first one's
  // failure.
  it('keeps the newer fetch of a file when the one it replaced fails late', async () => {
    jest.useFakeTimers();
    const light = '/assets/Poppins-Light.woff2';
    let failStalled!: () => void;
    (globalThis as { fetch?: unknown }).fetch = (url: string) => {
      fetched.push(url);
      return new Promise((_, reject) => {
        failStalled = () => reject(new TypeError('Failed to fetch'));
      });
    };
    font.loadAsync({ 'Poppins-Light': light }).catch(() => undefined);
    jest.advanceTimersByTime(font.FONT_TIMEOUT_MS);
    await flush();

    (globalThis as { fetch?: unknown }).fetch = fakeFetch;
    const again = font.loadAsync({ 'Poppins-Light': light });
    await flush();
    faceOf('Poppins-Light').settle(true);
    await again;
    // The late failure comes after the newer bytes are in. If it removed them, the alias below
    // would cause a third request.
    failStalled();
    await flush();
    // Another family of the same file is built from the newer fetch's bytes, with no request more.
    const other = font.loadAsync({ 'Poppins-Light-Alias': light });
    await flush();
    faceOf('Poppins-Light-Alias').settle(true);
    await expect(other).resolves.toBeUndefined();
    expect(fetched).toEqual([light, light]);
  });

  it('fails a family whose file the server does not give, adding no face, and asks again next time', async () => {
    const files = { 'Poppins-Thin': '/assets/Poppins-Thin.woff2' };
    missing.add(files['Poppins-Thin']);
    // The status is checked before a face is built, so a 404 leaves neither a face nor a page
    // entry, and the message names family, status and URL.
    await expect(font.loadAsync(files)).rejects.toThrow('Poppins-Thin: 404 for /assets/Poppins-Thin.woff2');
    expect([FakeFace.made, pageFaces.size]).toEqual([[], 0]);

    missing.clear();
    const again = font.loadAsync(files);
    await flush();
    faceOf('Poppins-Thin').settle(true);
    await expect(again).resolves.toBeUndefined();
    // A failed answer is not remembered: the same URL is requested again once the server has it.
    expect(fetched).toHaveLength(2);
  });

  // The refusal arrives as a rejected promise, not as a synchronous throw, and before any request
  // is made.
  it.each([[undefined], [''], [42]])(
    'refuses a font file that is no URL (%p) without adding a face',
    async (file) => {
      await expect(font.loadAsync({ 'Poppins-Thin': file as never })).rejects.toThrow(
        `The font file of Poppins-Thin is not a URL: ${String(file)}`,
      );
      expect([FakeFace.made, fetched]).toEqual([[], []]);
    },
  );
});

/**
 * Must be the key the mocked icon module uses below. It comes last in FIRST because the hook
 * spreads the icon font after the weights, and the tests compare that order.
 */
const ICONS = 'app-material-community';
// What the root waits for: the first screen's weights and the icon font of its header and tabs.
const FIRST = [...FIRST_SCREEN_FAMILIES, ICONS];

describe("the root's fonts in the browser", () => {
  let useAppFonts: typeof import('./useAppFonts').useAppFonts;
  let startFirstScreenFonts: typeof import('./useAppFonts').startFirstScreenFonts;
  // Runs after the outer beforeEach, so the fake globals are already set, and replaces the loader
  // made there with the instance the hook will import.
  beforeEach(() => {
    // A fresh loader and hook each time, drawn by the renderer's own React.
    jest.resetModules();
    // doMock is not hoisted, so each mock has to come before the require that uses it. Sharing the
    // renderer's React matters because hooks fail when they run on a second copy.
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      font = require('expo-font');
      // The browser build hands each font file over as the URL it is served from.
      jest.doMock('./fontFiles', () => ({
        FONT_FILES: Object.fromEntries(Object.keys(POPPINS).map((w) => [w, `/assets/Poppins-${w}.woff2`])),
      }));
      jest.doMock('@/ui/icons/MaterialCommunityIcons', () => ({
        __esModule: true,
        default: { font: { [ICONS]: '/assets/MaterialCommunityIcons.subset.ttf' } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ({ useAppFonts, startFirstScreenFonts } = require('./useAppFonts'));
    });
  });

  // Follows the hook's contract: nothing is drawn until the fonts are loaded or an error is known,
  // and an error still leads to text.
  function Root({ later }: { later?: () => Promise<unknown> }) {
    const { loaded, error } = useAppFonts(later);
    if (!(loaded || error)) return null;
    return <Text>{error ? `drawn in the system font: ${error.message}` : 'drawn in Poppins'}</Text>;
  }

  const laterFamilies = () =>
    Object.keys(fontMap)
      .filter((family) => !FIRST_SCREEN_FAMILIES.includes(family))
      .sort();
  // The later faces in any order: a family whose file is already in gets its face first.
  const laterFaces = () =>
    FakeFace.made
      .slice(FIRST.length)
      .map((f) => f.family)
      .sort();

  it('waits for the first screen’s weights and icon font only, then loads the other weights', async () => {
    render(<Root />);
    await flush();
    expect(FakeFace.made.map((f) => f.family)).toEqual(FIRST);
    // All but the icon font arrive, which must not be enough for the root to draw.
    FIRST.slice(0, -1).forEach((family) => faceOf(family).settle(true));
    await flush();
    expect(screen.queryByText('drawn in Poppins')).toBeNull();

    faceOf(ICONS).settle(true);
    await flush();
    expect(screen.getByText('drawn in Poppins')).toBeTruthy();
    expect(laterFaces()).toEqual(laterFamilies());
    // The plain family is the regular weight's file, which the first fonts fetched already.
    expect(fetched.filter((url) => url.endsWith('/Poppins-Regular.woff2'))).toHaveLength(1);
  });

  // A rejected moment counts the same as a resolved one: the hook swallows the failure and then
  // asks for the remaining weights.
  it.each([
    ['settles', true],
    ['fails', false],
  ])('holds the other weights back until the moment it is given %s', async (_, settles) => {
    let release!: (ok: boolean) => void;
    const moment = new Promise<void>((resolve, reject) => {
      release = (ok) => (ok ? resolve() : reject(new Error('no first screen')));
    });
    const later = jest.fn(() => moment);
    render(<Root later={later} />);
    await flush();
    FIRST.forEach((family) => faceOf(family).settle(true));
    await flush();
    expect(screen.getByText('drawn in Poppins')).toBeTruthy();
    expect(later).toHaveBeenCalledTimes(1);
    // Still just the first fonts' faces, although the root has drawn: the rest wait for the
    // moment.
    expect(FakeFace.made).toHaveLength(FIRST.length);

    release(settles);
    await flush();
    expect(laterFaces()).toEqual(laterFamilies());
  });

  it.each([
    ['in before the root is drawn: its first render draws in Poppins', true],
    ['still on their way as the root is drawn: it waits for those same loads', false],
  ])('asks for the first fonts as the script starts; %s', async (_, inBeforeRoot) => {
    startFirstScreenFonts();
    await flush();
    expect(FakeFace.made.map((f) => f.family)).toEqual(FIRST);
    if (inBeforeRoot) FIRST.forEach((family) => faceOf(family).settle(true));
    await flush();

    const renders: string[] = [];
    function Watched() {
      const { loaded } = useAppFonts();
      renders.push(loaded ? 'Poppins' : 'waiting');
      return loaded ? <Text>drawn in Poppins</Text> : null;
    }
    render(<Watched />);
    await flush();
    // The very first render must already report loaded when the faces are in, without passing
    // through a waiting render.
    expect(renders[0]).toBe(inBeforeRoot ? 'Poppins' : 'waiting');
    if (!inBeforeRoot) FIRST.forEach((family) => faceOf(family).settle(true));
    await flush();
    expect(screen.getByText('drawn in Poppins')).toBeTruthy();
    // One face per first family, however many asked for it.
    expect(FIRST.map((family) => FakeFace.made.filter((f) => f.family === family).length)).toEqual(
      FIRST.map(() => 1),
    );
  });

  // The early start swallows its failure, so the root has to find the family not loaded and try
  // again itself. Only that family gets a second face; the others are already in.
  it('lets the root report a first font that failed as the script started, after one more try', async () => {
    startFirstScreenFonts();
    await flush();
    faceOf(FIRST_SCREEN_FAMILIES[0]).settle(false);
    FIRST.slice(1).forEach((family) => faceOf(family).settle(true));
    await flush();

    render(<Root />);
    await flush();
    expect(FakeFace.made.map((f) => f.family).slice(FIRST.length)).toEqual([FIRST_SCREEN_FAMILIES[0]]);
    faceOf(FIRST_SCREEN_FAMILIES[0]).settle(false);
    await flush();
    expect(screen.getByText('drawn in the system font: A network error occurred.')).toBeTruthy();
  });

  // One failure is enough to draw in the system font while other first fonts are still pending,
  // and the hook's effect treats an error like success when it starts the later weights.
  it('draws in the system font when a first weight fails, and still loads the others', async () => {
    render(<Root />);
    await flush();
    faceOf(FIRST_SCREEN_FAMILIES[0]).settle(true);
    faceOf(FIRST_SCREEN_FAMILIES[1]).settle(false);
    await flush();
    expect(screen.getByText('drawn in the system font: A network error occurred.')).toBeTruthy();
    expect(screen.queryByText('drawn in Poppins')).toBeNull();
    expect(laterFaces()).toEqual(laterFamilies());
  });
});
