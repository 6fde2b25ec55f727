/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { carouselStubs } from '@/ui/carousel/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { FastPlayCarouselItem } from '../components/fastplay';
import { casinoQueries } from '../queries';
import { initiateScratcherLobbyWorker } from '../scratcherWorkers';
import { type CasinoTestStore, createCasinoTestStore } from '../testing/casinoStore';
import FastPlayScreen from './FastPlayScreen';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/ui/carousel/testing'));
jest.mock(
  '@/navigation/layout/Layout',
  () => jest.requireActual('@/features/instant/testing/screenMocks').passThroughLayout,
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/features/instant/testing/screenMocks').focusedNavigation(),
);

/**
 * One simulator serves the whole file, so settings such as the banner count would carry over to
 * the next test without the reset in `afterEach`.
 */
const sim = sagaSimPerFile();
let app: CasinoTestStore | undefined;
beforeEach(() => {
  installKitTestBindings();
  // The stub records outlive a render. Without clearing them, a pager from an earlier test would
  // make `carouselStubs.has` true for a screen that draws none.
  carouselStubs.clear();
  // Pictures never load in the test renderer: their sizes never answer.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
// The cached queries are reset while the store is still running, and only then is it stopped. The
// jackpot banner tests create no store, hence the optional calls and the return to undefined.
afterEach(async () => {
  jest.restoreAllMocks();
  app?.store.dispatch(casinoQueries.util.resetApiState());
  await app?.stop();
  app = undefined;
  await sim.control('/__sim/reset', {});
});

/**
 * Waits 30 ms of real time inside `act`, so replies and the state updates they cause are applied
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const cards = () => screen.queryAllByTestId(/^fastplay-card-/).map((card) => card.props.testID as string);
const dots = () => screen.queryAllByTestId(/^fastplay-carousel-banner-dot-/);
const disabled = (node: ReactTestInstance) => node.props.accessibilityState?.disabled === true;
/**
 * Finds the first dot whose last painted host node is not transparent, or -1 when there is none.
 * Only nodes with a string type count, because component wrappers can carry the same style without
 * drawing it. A dot with no painted node at all also counts as filled, as its colour is undefined.
 */
function filledDot(all: ReactTestInstance[]): number {
  return all.findIndex((dot) => {
    const painted = dot.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined,
    );
    return StyleSheet.flatten(painted.at(-1)?.props.style)?.backgroundColor !== 'transparent';
  });
}

/**
 * Shows the screen over a filled lobby. The banner count has to be set before the jackpots are
 * read; leaving it out keeps the simulator's own number, which the tests below expect to be three.
 * The lobby worker runs to its end before the render, so the games are in the store from the first
 * draw.
 */
async function open(banners?: number) {
  if (banners !== undefined) await sim.control('/__sim/fastplay-banners', { count: banners });
  app = await createCasinoTestStore(sim, { login: false, queryApis: { casinoQueries } });
  await app.run(initiateScratcherLobbyWorker, { payload: { destination: 'fastPlay' } });
  render(
    <Provider store={app.store}>
      <FastPlayScreen />
    </Provider>,
  );
  // The banners arrive after the screen shows, as when the navigation worker starts them. The app's
  // cached API points at the deployment, so the simulator's reply is put into the cache as it came.
  const reply = (await axios.get(`${sim.apiDomain}api/v1.0/fastplay/jackpots`)).data;
  // Writing to the cache notifies the mounted screen, so the dispatch is awaited inside `act`.
  await act(async () => {
    await app!.store.dispatch(
      casinoQueries.util.upsertQueryData('getFastPlayBanners', undefined, reply) as never,
    );
  });
  await settle();
}

describe('the fast-play lobby', () => {
  // The columns are the count set, the banners drawn, the dots and whether a pager exists. One
  // banner is the edge case: it is drawn alone, with neither pager nor dots.
  it.each([
    [0, 0, 0, false],
    [1, 1, 0, false],
    [3, 3, 3, true],
  ])('%i banners draw %i banners, %i dots; a carousel: %s', async (count, banners, dotCount, carousel) => {
    await open(count);
    expect(screen.queryAllByTestId('fastplay-banner')).toHaveLength(banners);
    expect(dots()).toHaveLength(dotCount);
    expect(carouselStubs.has('fastplay-carousel.pager')).toBe(carousel);
    // The games show whatever the banners did.
    expect(cards()).toHaveLength(8);
  });

  it('three banners loop by themselves; the third dot turns forward by two, without animation', async () => {
    await open();
    const record = carouselStubs.get('fastplay-carousel.pager')!;
    expect(record.props).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 3500,
      animation: { type: 'timing', duration: 1000 },
    });
    expect(record.panOffset).toEqual([-10, 10]);
    expect(filledDot(dots())).toBe(0);
    fireEvent.press(dots()[2]!);
    // The recorded turn is a relative step, not a target: from banner 0 to the third dot, index 2,
    // is 2 - 0 = 2.
    expect(record.turns).toEqual([2]);
    expect(filledDot(dots())).toBe(2);
    // Progress reports move the dot too: rounded, looped, either way.
    act(() => (record.props.onProgressChange as (p: number) => void)(-3.6));
    // -3.6 rounds to -4, and four steps around three banners end on 4 mod 3 = 1. Wrapping with the
    // sign kept would give -4 + 6 = 2, so this value tells the two apart.
    expect(filledDot(dots())).toBe(1);
  });

  it('the carousel is as tall as the banner on show, 0 until it is measured', async () => {
    await open();
    // Reads the stub's record anew on each call, because the height changes with later renders and
    // a value kept from before an event would be stale.
    const height = () =>
      StyleSheet.flatten(carouselStubs.get('fastplay-carousel.pager')!.props.style as ViewStyle)?.height;
    expect(height()).toBe(0);
    const banners = screen.getAllByTestId('fastplay-banner');
    const layout = (node: ReactTestInstance, h: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: h } } });
    // The second banner is measured first, while the first is on show, so the height stays 0. Its
    // 410 is remembered all the same: the last check sees it after a dot press with no further
    // layout event.
    layout(banners[1]!, 410);
    expect(height()).toBe(0);
    layout(banners[0]!, 380);
    expect(height()).toBe(380);
    fireEvent.press(dots()[1]!);
    expect(height()).toBe(410);
  });

  it('a game shows its description as text, its price as received and no play control', async () => {
    await open(0);
    const card = screen.getByTestId('fastplay-card-2001');
    expect(within(card).getByTestId('fastplay-description-2001')).toHaveTextContent('Fast play game 1');
    expect(within(card).queryByText(/<p>/)).toBeNull();
    // The label stands alone, the price as received: no colon, no money format.
    expect(within(card).getByTestId('fastplay-price-label-2001')).not.toHaveTextContent(/:/);
    // The pattern is anchored at both ends, so a formatted price such as "$1.00" would fail.
    expect(screen.getByTestId('fastplay-price-2001')).toHaveTextContent(/^\$1$/);
    // The information button is the card's one control.
    expect(
      within(card)
        .getAllByRole('button')
        .map((node) => node.props.testID),
    ).toEqual(['fastplay-info-2001']);
    fireEvent.press(within(card).getByTestId('fastplay-info-2001'));
    // `toMatchObject` compares array lengths too, so this also proves that one press dispatches
    // exactly one action. Fields of the item that are not listed here are ignored.
    expect(app!.ofType('casino/openScratchersInfo').map((action) => action.payload)).toMatchObject([
      { destination: 'fastPlay', itemId: 2001, item: { gameId: 2001 } },
    ]);
  });

  it('filters that match nothing show "No Games Found" under the banners, with load more off', async () => {
    await open();
    // Opens the dropdown first, then presses the entry whose test id ends in the given number.
    const choose = (dropdown: string, entry: number) => {
      fireEvent.press(screen.getByTestId(dropdown));
      fireEvent.press(screen.getByTestId(`${dropdown}.item.${entry}`));
    };
    // A one-dollar game is always a match-3 game.
    choose('fastPlay-filter-style', 2);
    choose('fastPlay-filter-price', 1);
    fireEvent.press(screen.getByTestId('fastPlay-filter-search'));
    await settle();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('casino-lobby-empty')).toHaveTextContent('No Games Found');
    expect(screen.getAllByTestId('fastplay-banner')).toHaveLength(3);
    expect(disabled(screen.getByTestId('load_more_zq_fast_play_games'))).toBe(true);
  });
});

describe('a jackpot banner', () => {
  // The update time is in Unix seconds: 1767225600 / 86400 is exactly 20454 days, so it falls on
  // midnight UTC and the minutes read `:00`.
  const banner = { gameName: 'Fast Ruby 1', jackpot: '$25000', lastUpdated: 1767225600 };

  it("draws its picture at 1.77 until the size answers, then at the picture's own ratio", () => {
    // Keeps the success callback, so the test decides when the size arrives and can check the
    // ratio before and after. The resolved promise only satisfies the return type; its 0 by 0 size
    // must not affect the ratio.
    let answer: ((width: number, height: number) => void) | undefined;
    jest.mocked(Image.getSize).mockImplementation((_uri, success) => {
      answer = success;
      return Promise.resolve({ width: 0, height: 0 }) as never;
    });
    render(<FastPlayCarouselItem item={{ ...banner, gameLobbyImage: 'https://sim.test/2001.png' }} />);
    const ratio = () =>
      StyleSheet.flatten(screen.getByTestId('fastplay-banner.picture').props.style).aspectRatio;
    expect(ratio()).toBe(1.77);
    // The callback updates state, so it runs inside `act`; 400 / 200 gives the ratio 2 checked
    // next.
    act(() => answer!(400, 200));
    expect(ratio()).toBe(2);
  });

  it('without a picture shows its name, jackpot, update time and disclaimer only', () => {
    render(<FastPlayCarouselItem item={banner} />);
    expect(screen.queryByTestId('fastplay-banner.picture')).toBeNull();
    expect(screen.getByTestId('fastplay-banner.name')).toHaveTextContent('Fast Ruby 1');
    // The space before the amount requires a label in front of it, and the end anchor rejects
    // anything added after the amount as received.
    expect(screen.getByTestId('fastplay-banner.jackpot')).toHaveTextContent(/ \$25000$/);
    // "L LT" in English, at the test's zone (UTC).
    expect(screen.getByText(/ 01\/01\/2026 \d{1,2}:00 [AP]M$/)).toBeTruthy();
    // Name, jackpot, update time and disclaimer, each line once (the gradient draws its text under a mask).
    const lines = new Set(screen.getAllByText(/./).map((node) => String(node.props.children)));
    // Counting distinct texts catches an extra line, such as a placeholder for the absent picture,
    // that the separate checks above would miss.
    expect(lines.size).toBe(4);
  });
});
