import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { carouselStubs } from '@/ui/carousel/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import HomeBannersCarousel from '../banners/HomeBannersCarousel';
import { createHomeTestStore, renderHome, withBanners } from '../testing/store';
import { BannersLoader, LazyBanners } from './lazySections';

// The HTML parser's chunk does not arrive in any test of this file.
jest.mock('@/ui/html/parser', () => ({
  loadHtmlParser: () => Promise.reject(new Error('chunk lost')),
  loadedHtmlParser: () => undefined,
}));

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/ui/carousel/testing'));

beforeEach(() => {
  installKitTestBindings();
  carouselStubs.clear();
});

const banner = {
  tileTitle: '<p>Win</p>',
  tileTextColor: '#ffffff',
  bannerType: 'register',
  buttonText: 'JOIN',
};
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('the banners stand-in on the home screen', () => {
  it('holds the box the carousel then draws in, with the loader in it', async () => {
    const test = await createHomeTestStore(withBanners('home_page', { carousel: [banner, banner] }));
    const view = renderHome(<BannersLoader />, test);
    const reserved = heightOf('home.section.loading');
    expect(screen.getByTestId('home.section.loading.spinner')).toBeVisible();

    // The height was read above because this takes the loader out of the tree; the next render
    // then points `screen` at the carousel.
    view.rerender(<></>);
    renderHome(<HomeBannersCarousel />, test);
    // A zero timeout inside `act` lets promises that are already settled run their callbacks, and
    // applies the state updates they cause, before anything is asserted.
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    // Without this, two boxes of height 0 would pass as equal.
    expect(reserved).toBeGreaterThan(0);
    expect(heightOf('home.banners.carousel-page-0')).toBe(reserved);
    await test.stop();
  });

  it('holds no box and shows no loader when the settings have no banner, as the carousel draws nothing', async () => {
    const test = await createHomeTestStore(withBanners('home_page', { carousel: [] }));
    renderHome(<BannersLoader />, test);
    // An empty list makes `shown` false, which gives height 0 and null in place of the spinner.
    expect(heightOf('home.section.loading')).toBe(0);
    expect(screen.queryByTestId('home.section.loading.spinner')).toBeNull();
    await test.stop();
  });
});

describe('the banners section', () => {
  it('draws plain titles as markup at once, without the parser (whose chunk never comes here)', async () => {
    const plain = { ...banner, tileTitle: '<p>Win <b>$10</b></p>' };
    const test = await createHomeTestStore(withBanners('home_page', { carousel: [plain] }));
    renderHome(<LazyBanners />, test);
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(screen.getByTestId('home.banners')).toBeVisible();
    expect(screen.queryByTestId('home.section.error')).toBeNull();
    // Bold on `$10` alone shows the markup was read, not merely stripped from the title.
    expect(StyleSheet.flatten(screen.getByText('$10').props.style)).toMatchObject({ fontWeight: 'bold' });
    await test.stop();
  });

  it('draws its banners when the parser a title needs fails to arrive, that title in plain words', async () => {
    const linked = { ...banner, tileTitle: '<p>Go <a href="https://win.example">here</a></p>' };
    const test = await createHomeTestStore(withBanners('home_page', { carousel: [linked] }));
    renderHome(<LazyBanners />, test);
    // The section's chunk, then the title's try for the lost parser, settle in turn.
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(screen.getByTestId('home.banners')).toBeVisible();
    expect(screen.queryByTestId('home.section.error')).toBeNull();
    // The tags are gone but the link's words stay, joined with the rest into one text.
    expect(screen.getByText('Go here')).toBeVisible();
    await test.stop();
  });
});
