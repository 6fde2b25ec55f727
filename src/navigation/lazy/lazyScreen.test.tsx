import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetKitBindings, setKitBindings } from '@/ui/bindings';
import BText from '@/ui/components/BText';
import { comesTo, pause, slowBackground, withoutAct } from '@/ui/testing/backgroundRender';

import { lazyScreen } from './lazyScreen';
import type { ScreenModule } from './loadable';

function Screen({ label }: { label?: string }) {
  return <BText testID="lazy.body">{`Body ${label ?? ''}`}</BText>;
}

/** A loader whose answer the test gives: the module, or a failure as of a chunk that did not arrive. */
function scriptedLoader() {
  const calls: { resolve: (m: ScreenModule) => void; reject: (e: Error) => void }[] = [];
  const loader = () =>
    new Promise<ScreenModule>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { loader, calls };
}

beforeEach(() => {
  setKitBindings({ useTranslate: () => (key: string) => key });
});
afterEach(() => resetKitBindings());

describe('lazyScreen', () => {
  it('shows the loader until the module arrives, then the screen with its props; one fetch for all', async () => {
    const { loader, calls } = scriptedLoader();
    const Lazy = lazyScreen(loader);
    expect(lazyScreen(loader)).toBe(Lazy);
    render(<Lazy label="one" />);
    expect(screen.getByTestId('navigation.loading.screen')).toBeTruthy();
    expect(screen.queryByTestId('lazy.body')).toBeNull();
    void Lazy.preload();
    expect(calls).toHaveLength(1);

    await act(async () => calls[0].resolve({ default: Screen }));
    expect(await screen.findByText('Body one')).toBeTruthy();
    expect(screen.queryByTestId('navigation.loading.screen')).toBeNull();

    // A later open finds it loaded and shows no loader at all.
    screen.unmount();
    render(<Lazy label="two" />);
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
    await withoutAct(async () => {
      background.start();
      await pause(20);
      calls[0].resolve({ default: Screen });
      expect(await comesTo(() => screen.queryByTestId('lazy.body') !== null)).toBe(true);
      // The screen the player asked for did not wait for the background's parts.
      expect(screen.queryByTestId('background.done')).toBeNull();
      expect(await comesTo(() => screen.queryByTestId('background.done') !== null)).toBe(true);
    });
  });

  it('shows the error card when the module fails to arrive, and its button fetches again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loader, calls } = scriptedLoader();
    const Lazy = lazyScreen(loader, { testID: 'lazy.error' });
    render(<Lazy />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(await screen.findByTestId('lazy.error')).toBeTruthy();
    expect(screen.queryByTestId('lazy.body')).toBeNull();

    fireEvent.press(screen.getByTestId('lazy.error.close'));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ default: Screen }));
    expect(await screen.findByTestId('lazy.body')).toBeTruthy();
    expect(screen.queryByTestId('lazy.error')).toBeNull();
    errors.mockRestore();
  });
});
