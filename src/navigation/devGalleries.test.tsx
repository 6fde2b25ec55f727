import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { provideNavigationServices } from '@/navigation/services';
import { createNavigationTestStore, renderRouter } from '@/navigation/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { devRoutes, type GalleriesDevTrigger, useGalleriesDevTrigger } from './devGalleries';

// Jest runs without dynamic imports: the loaders require the same modules.
jest.mock('./devGalleryLoaders', () => ({
  loadKitGallery: async () => jest.requireActual('@/ui/gallery/KitGallery'),
  loadFormGallery: async () => jest.requireActual('@/ui/gallery/FormGallery'),
}));

const trigger = () => (globalThis as { __zqGalleries?: GalleriesDevTrigger }).__zqGalleries;

let restore: () => void;
beforeEach(() => {
  installKitTestBindings();
  restore = provideNavigationServices({ logScreenView: async () => undefined });
});
afterEach(() => restore());

describe('development galleries', () => {
  it.each([
    ['production', []],
    ['local', ['DEV/KIT_GALLERY', 'DEV/FORM_GALLERY']],
    ['staging', ['DEV/KIT_GALLERY', 'DEV/FORM_GALLERY']],
  ])('a %s build registers the routes %p', (environment, names) => {
    expect(devRoutes(environment).map((route) => route.name)).toEqual(names);
  });

  it('a development build opens each gallery from the page hook, and goes back home', async () => {
    const test = createNavigationTestStore();
    renderRouter(test);
    await screen.findByTestId('navigation.placeholder.HomeScreen');

    await act(async () => trigger()!.open('kit'));
    expect(await screen.findByTestId('kit.gallery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigation.dev.back'));
    await waitFor(() => expect(screen.queryByTestId('kit.gallery')).toBeNull());
    await act(async () => trigger()!.open('form'));
    expect(await screen.findByTestId('kit.formGallery')).toBeTruthy();
    expect(screen.queryByTestId('kit.gallery')).toBeNull();
    test.stop();
  });

  it('a production build puts no hook in place', () => {
    const test = createNavigationTestStore();
    function Probe() {
      useGalleriesDevTrigger(true, 'production');
      return null;
    }
    render(
      <Provider store={test.store}>
        <Probe />
      </Provider>,
    );
    expect(trigger()).toBeUndefined();
    test.stop();
  });
});
