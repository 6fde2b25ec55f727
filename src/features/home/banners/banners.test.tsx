/*
 * Checks the home banners from the drawn carousel down to its arithmetic. The native carousel is
 * replaced by a stub that records, under each test id, the props it was given and the turns asked
 * of it, so tests can read settings and send progress without any animation. Each rendered test
 * builds its own store, renders with it and stops it at the end. The paging and fading functions
 * are also called directly with tables of numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fadeOpacity } from '@/ui/carousel';
import { carouselStubs } from '@/ui/carousel/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { createHomeTestStore, filledDot, renderHome, withBanners } from '../testing/store';
import HomeBanner from './HomeBanner';
import HomeBannersCarousel from './HomeBannersCarousel';
import { activeDotOf, pagerDelta } from './paging';

// Jest hoists this call above the imports, so the stub is required inside the factory instead of
// being taken from an imported name.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/ui/carousel/testing'));

// The stub registry is shared by the whole module; clearing it keeps a test from reading a
// carousel left by the one before.
beforeEach(() => {
  installKitTestBindings();
  carouselStubs.clear();
});

/**
 * A complete banner whose fields a test overrides one at a time. An empty string counts as unset,
 * as with `ribbonText` here.
 */
const banner = (fields: Record<string, string>) => ({
  tileBackgroundImageURL: '/bg.jpg',
  tileForegroundImageURL: '/fg.png',
  tileTitle: '<p>Big <strong>win</strong></p>',
  tileTextColor: '#ffffff',
  bannerType: 'register',
  buttonText: 'JOIN',
  ribbonText: '',
  ...fields,
});

describe('the home banners carousel', () => {
  // A single banner has nowhere to page to, so it is drawn without a dot.
  it.each([
    [0, 0],
    [1, 0],
    [3, 3],
  ])('%i banners draw %i dots', async (count, dots) => {
    const test = await createHomeTestStore(
      withBanners('home_page', { carousel: Array.from({ length: count }, () => banner({})) }),
    );
    renderHome(<HomeBannersCarousel />, test);
    expect(screen.queryAllByTestId(/^home\.banners\.dots-dot-/)).toHaveLength(dots);
    expect(screen.queryAllByTestId('home.banner')).toHaveLength(count);
    await test.stop();
  });

  it('moves to the pressed dot by the difference; pressing the active one stays', async () => {
    const test = await createHomeTestStore(
      withBanners('home_page', { carousel: [banner({}), banner({}), banner({})] }),
    );
    renderHome(<HomeBannersCarousel />, test);
    // Both helpers look things up on each call, since a press changes the turns and redraws the
    // dots.
    const turns = () => carouselStubs.get('home.banners.carousel')!.turns;
    const dots = () => screen.getAllByTestId(/^home\.banners\.dots-dot-/);
    expect(filledDot(dots())).toBe(0);
    // Dot 0 is already active, so the difference is 0 and no turn is recorded.
    fireEvent.press(dots()[0]!);
    expect(turns()).toEqual([]);
    expect(filledDot(dots())).toBe(0);
    fireEvent.press(dots()[2]!);
    expect(filledDot(dots())).toBe(2);
    fireEvent.press(dots()[0]!);
    expect(filledDot(dots())).toBe(0);
    // The turns are 2 - 0 = 2 and 0 - 2 = -2: the plain difference, not the shorter way round the
    // loop, which would be -1 and 1.
    expect(turns()).toEqual([2, -2]);
    await test.stop();
  });

  it('fills the window less 196 points, plays every 3500 ms, turns in 1000 ms and takes a drag after 10 points', async () => {
    const test = await createHomeTestStore(withBanners('home_page', { carousel: [banner({}), banner({})] }));
    renderHome(<HomeBannersCarousel />, test);
    const { props, panOffset } = carouselStubs.get('home.banners.carousel')!;
    const { width, height } = Dimensions.get('window');
    // The carousel's height comes from the window's height alone, so the expected size is worked
    // out from the same `Dimensions`.
    expect(StyleSheet.flatten(props.style as never)).toMatchObject({ width, height: height - 196 });
    expect(props).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 3500,
      animation: { type: 'timing', duration: 1000 },
    });
    // The one distance `PAN_AFTER` becomes a range, so a drag to either side must travel 10
    // points.
    expect(panOffset).toEqual([-10, 10]);
    // The dot follows the progress, rounded and looped.
    act(() => (props.onProgressChange as (p: number) => void)(2.6));
    // 2.6 rounds to 3, and 3 modulo 2 banners is dot 1.
    expect(filledDot(screen.getAllByTestId(/^home\.banners\.dots-dot-/))).toBe(1);
    await test.stop();
  });
});

describe('the first view', () => {
  // What waits for the first view is let go once the first banner's picture, the page's largest paint,
  // has come or failed; the other banners' pictures are only asked for then, and do not count.
  const two = () =>
    withBanners('home_page', { carousel: [banner({}), banner({ tileBackgroundImageURL: '/two.jpg' })] });
  // A drawn picture carries its address as its accessibility label, which tells the two banners
  // apart.
  const drawnPictures = () =>
    screen.queryAllByTestId('home.banner.picture').map((picture) => picture.props.accessibilityLabel);

  it.each([
    ['loads', 'load'],
    ['fails', 'error'],
  ])('is shown once the first picture %s, and only then are the others drawn', async (_case, event) => {
    const test = await createHomeTestStore(two());
    const shown = jest.fn();
    renderHome(<HomeBannersCarousel onFirstViewShown={shown} />, test);
    // The second banner is already mounted, as the count of 2 below shows; only its picture is
    // held back.
    expect(drawnPictures()).not.toContain('/two.jpg');
    expect(screen.queryAllByTestId('home.banner')).toHaveLength(2);
    expect(shown).not.toHaveBeenCalled();

    // A failure must release the waiting work just as a load does, or a broken address would hold
    // it up.
    fireEvent(screen.getAllByTestId('home.banner.picture')[0]!, event);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(drawnPictures()).toContain('/two.jpg');
    await test.stop();
  });

  it('draws the other pictures after 3 s when the first one neither loads nor fails; theirs do not count', async () => {
    // The fake clock must be in place before rendering, because the carousel starts its timeout in
    // an effect on mount.
    jest.useFakeTimers();
    try {
      const test = await createHomeTestStore(two());
      const shown = jest.fn();
      renderHome(<HomeBannersCarousel onFirstViewShown={shown} />, test);
      // Stopping at 2999 ms and then adding 1 pins the limit to exactly 3000 ms.
      act(() => jest.advanceTimersByTime(2999));
      expect(drawnPictures()).not.toContain('/two.jpg');
      act(() => jest.advanceTimersByTime(1));
      expect(drawnPictures()).toContain('/two.jpg');

      const later = screen
        .getAllByTestId('home.banner.picture')
        .find((p) => p.props.accessibilityLabel === '/two.jpg');
      fireEvent(later!, 'load');
      // Neither the timeout nor the second picture reports the first view: the timeout only lets
      // the other pictures draw, and only the banner at index 0 is given the settle callback.
      expect(shown).not.toHaveBeenCalled();
      fireEvent(screen.getAllByTestId('home.banner.picture')[0]!, 'load');
      expect(shown).toHaveBeenCalledTimes(1);
      await test.stop();
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['the first banner has no picture', [banner({ tileBackgroundImageURL: '', tileForegroundImageURL: '' })]],
    ['there is no banner', []],
  ])('is shown as the banners are drawn when %s', async (_case, carousel) => {
    const test = await createHomeTestStore(withBanners('home_page', { carousel }));
    const shown = jest.fn();
    renderHome(<HomeBannersCarousel onFirstViewShown={shown} />, test);
    // No picture will ever settle here, so the call has to come from the effect that runs on
    // mount.
    expect(shown).toHaveBeenCalled();
    await test.stop();
  });
});

describe('pager arithmetic', () => {
  it.each([
    // target, active, pages to scroll
    [0, 0, 0],
    [2, 0, 2],
    [0, 2, -2],
    [1, 2, -1],
  ])('dot %i from dot %i scrolls %i pages', (target, active, delta) => {
    // The sign gives the direction: from dot 2 to dot 1 is -1, one page back.
    expect(pagerDelta(target, active)).toBe(delta);
  });

  // The position is rounded first and wrapped after: 4.4 becomes 4, then 1 of 3, while -1 becomes
  // 2. A count of 0 gives 0 where a modulo would give NaN.
  it.each([
    [0, 3, 0],
    [2.6, 3, 0],
    [-1, 3, 2],
    [4.4, 3, 1],
    [5, 0, 0],
  ])('progress %d of %i banners is dot %i', (progress, count, dot) => {
    expect(activeDotOf(progress, count)).toBe(dot);
  });

  // The two sides fade at different rates: a slide is gone at -0.75 on one side but at 1 on the
  // other, so half opacity falls at -0.375 and at 0.5.
  it.each([
    [-1, 0],
    [-0.75, 0],
    [-0.375, 0.5],
    [0, 1],
    [0.5, 0.5],
    [1, 0],
    [2, 0],
  ])('a fading slide at %d shows at %d', (p, opacity) => {
    expect(fadeOpacity(p)).toBeCloseTo(opacity);
  });
});

describe('a home banner', () => {
  // Each row changes one field from the full banner. A title needs its colour as well, a button
  // needs a type other than "none", and the foreground picture stands in when the background is
  // empty.
  it.each([
    ['all fields', {}, { title: true, button: true, ribbon: false, picture: '/bg.jpg' }],
    ['a ribbon', { ribbonText: 'NEW' }, { title: true, button: true, ribbon: true, picture: '/bg.jpg' }],
    [
      'no background picture',
      { tileBackgroundImageURL: '' },
      { title: true, button: true, ribbon: false, picture: '/fg.png' },
    ],
    [
      'a title without its colour',
      { tileTextColor: '' },
      { title: false, button: true, ribbon: false, picture: '/bg.jpg' },
    ],
    [
      'type "none"',
      { bannerType: 'none' },
      { title: true, button: false, ribbon: false, picture: '/bg.jpg' },
    ],
    ['no type', { bannerType: '' }, { title: true, button: false, ribbon: false, picture: '/bg.jpg' }],
    [
      'a game id type',
      { bannerType: '2150' },
      { title: true, button: true, ribbon: false, picture: '/bg.jpg' },
    ],
  ])('with %s', async (_, fields, shown) => {
    const test = await createHomeTestStore();
    renderHome(<HomeBanner item={banner(fields)} />, test);
    expect(screen.queryByTestId('home.banner.title') !== null).toBe(shown.title);
    expect(screen.queryByTestId('home.banner.button') !== null).toBe(shown.button);
    expect(screen.queryByTestId('home.banner.ribbon') !== null).toBe(shown.ribbon);
    expect(screen.getByTestId('home.banner.picture').props.accessibilityLabel).toBe(shown.picture);
    // Lets pending promises finish inside `act`, so their state updates land before the store is
    // stopped.
    await act(async () => {});
    await test.stop();
  });

  it('"deposit" asks a logged-out player to log in before it moves', async () => {
    const test = await createHomeTestStore();
    renderHome(<HomeBanner item={banner({ bannerType: 'deposit', buttonText: 'DEPOSIT' })} />, test);
    fireEvent.press(screen.getByTestId('home.banner.button'));
    // The first modal added must be the login one; its name is matched loosely, ignoring case.
    const [asked] = test.ofType('modals/addModal');
    expect(asked?.payload).toMatchObject({ modal: { name: expect.stringMatching(/login/i) } });
    // The press must stop at the login modal, with no navigation dispatched alongside it.
    expect(test.ofType('navigation/navigateTo')).toHaveLength(0);
    await act(async () => {});
    await test.stop();
  });
});
