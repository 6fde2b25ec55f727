import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';

import { resetKitBindings, setKitBindings } from '@/ui/bindings';
import BText from '@/ui/components/BText';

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

  // A section whose first draw waits on something of its own (here a promise it reads) shows what stands in
  // for it meanwhile: its own loader when drawn in the background, the boundary's above it otherwise.
  it.each([
    { inBackground: true, shown: 'navigation.loading.screen', hidden: 'lazy.suspended' },
    { inBackground: false, shown: 'lazy.suspended', hidden: 'navigation.loading.screen' },
  ])('with inBackground $inBackground, shows $shown while the arrived part draws', async (row) => {
    const { loader, calls } = scriptedLoader();
    let release = () => undefined as void;
    const ready = new Promise<void>((resolve) => {
      release = resolve;
    });
    function Waiting() {
      use(ready);
      return <BText testID="lazy.body">Body</BText>;
    }
    const Lazy = lazyScreen(loader, { inBackground: row.inBackground });
    render(
      <Suspense fallback={<BText testID="lazy.suspended">Suspended</BText>}>
        <Lazy />
      </Suspense>,
    );
    // The boundary's fallback is not reachable by the queries: read the drawn tree itself.
    const drawn = (testID: string) => JSON.stringify(screen.toJSON()).includes(`"testID":"${testID}"`);
    await act(async () => calls[0].resolve({ default: Waiting }));
    expect(drawn(row.shown)).toBe(true);
    expect(drawn(row.hidden)).toBe(false);
    expect(drawn('lazy.body')).toBe(false);

    await act(async () => release());
    expect(screen.getByTestId('lazy.body')).toBeTruthy();
    expect(drawn('navigation.loading.screen')).toBe(false);
    expect(drawn('lazy.suspended')).toBe(false);
  });
});
