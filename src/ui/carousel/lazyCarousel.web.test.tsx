/*
 * Checks that the browser's carousel draws its own box and first page in the first render, with no
 * still stage before it, and that `loadCarousel` resolves to the module already imported.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel, loadCarousel } from './lazyCarousel.web';

// What the browser's bundler resolves `./Carousel` to.
jest.mock('./Carousel', () => jest.requireActual('./Carousel.web'));

describe("the browser's carousel, which needs no chunk of its own", () => {
  it('draws its box and its page at once', () => {
    // The second page is mounted by a later callback, so the clock is moved by hand to keep both
    // moments apart.
    jest.useFakeTimers();
    render(
      <Carousel<string>
        data={['first', 'second']}
        width={300}
        height={200}
        renderItem={(item) => <Text>{item}</Text>}
        testID="kit.carousel"
      />,
    );
    expect(screen.getByTestId('kit.carousel')).toBeTruthy();
    expect(screen.getByText('first')).toBeVisible();
    // The other page is drawn beside it, hidden, once the first is on screen.
    act(() => jest.advanceTimersByTime(20));
    // Queries skip hidden elements by default: null here and a match below mean mounted but
    // hidden.
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('second', { includeHiddenElements: true })).toBeTruthy();
    jest.useRealTimers();
  });

  it('hands out its module at once', async () => {
    expect((await loadCarousel()).default).toBe(Carousel);
  });
});
