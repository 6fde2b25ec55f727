/*
 * Checks the two stages of the phone's carousel: a still box with the first page, then the paged
 * carousel that replaces it once its chunk is loaded. Each test takes its own copy of the module,
 * because a chunk loaded by one test would let the next skip the first stage.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./testing'));

/** A fresh copy of the stand-in, whose chunk has not been fetched yet (on the same React). */
function freshCarousel(): typeof import('./lazyCarousel') {
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  let module: typeof import('./lazyCarousel') | undefined;
  jest.isolateModules(() => {
    // The copy must share React with the renderer: hooks called on a second React would find no
    // render in progress.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    module = require('./lazyCarousel');
  });
  // `isolateModules` runs its callback synchronously, so `module` is set by now.
  return module!;
}

describe('the carousel before its chunk has arrived', () => {
  it('holds its box with its first page, still, then draws its pages', async () => {
    const { Carousel } = freshCarousel();
    render(
      <Carousel<string>
        data={['first', 'second']}
        width={300}
        height={200}
        renderItem={(item) => <Text>{item}</Text>}
        testID="kit.carousel"
      />,
    );
    expect(screen.getByText('first')).toBeVisible();
    expect(screen.queryByText('second')).toBeNull();
    // Only the loaded carousel is given the test id, so its absence marks the first stage.
    expect(screen.queryByTestId('kit.carousel')).toBeNull();

    expect(await screen.findByTestId('kit.carousel')).toBeTruthy();
    expect(screen.getByText('first')).toBeVisible();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('holds its box empty when it has no page', async () => {
    const { Carousel } = freshCarousel();
    const view = render(
      <Carousel<string>
        data={[]}
        width={300}
        height={200}
        renderItem={(item) => <Text>{item}</Text>}
        testID="kit.carousel"
      />,
    );
    // `data[0]` is undefined here, so `renderItem` is not called and the box has no children.
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(await screen.findByTestId('kit.carousel')).toBeTruthy();
  });
});
