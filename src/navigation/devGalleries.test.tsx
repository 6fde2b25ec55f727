import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useDevHook } from '@/app/devHook';
import { provideNavigationServices } from '@/navigation/services';
import { createNavigationTestStore, startRouter } from '@/navigation/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { type GalleriesDevTrigger } from './devGalleries';
import { devRoutes, loadGalleriesHook } from './devRoutes';
import type { LazyComponent } from './lazy';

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
    await startRouter(test);

    // The pages come in a chunk of their own: fetched here, so the moves below draw them at once.
    await act(async () => {
      await Promise.all(devRoutes('local').map((route) => (route.component as LazyComponent).preload()));
    });
    // The hook is asked for in an idle moment after the first screen.
    await waitFor(() => expect(trigger()).toBeDefined());
    const open = (gallery: 'kit' | 'form') => act(async () => trigger()!.open(gallery));
    await open('kit');
    expect(await screen.findByTestId('kit.gallery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigation.dev.back'));
    await waitFor(() => expect(screen.queryByTestId('kit.gallery')).not.toBeOnTheScreen());
    await open('form');
    expect(await screen.findByTestId('kit.formGallery')).toBeTruthy();
    expect(screen.queryByTestId('kit.gallery')).toBeNull();
    test.stop();
  });

  it.each([
    ['a production build puts no hook in place', 'production', false],
    ['a development build puts the hook in place, and takes it away when unmounted', 'local', true],
  ])('%s', async (_, environment, installed) => {
    const test = createNavigationTestStore();
    function Probe() {
      useDevHook(loadGalleriesHook, true, environment);
      return null;
    }
    const { unmount } = render(
      <Provider store={test.store}>
        <Probe />
      </Provider>,
    );
    await act(async () => void (await loadGalleriesHook()));
    // Asked for in an idle moment: a timer of at most 200 ms where the runtime has no idle callback.
    await act(() => new Promise((settled) => setTimeout(settled, 250)));
    expect(trigger() !== undefined).toBe(installed);
    unmount();
    expect(trigger()).toBeUndefined();
    test.stop();
  });
});
