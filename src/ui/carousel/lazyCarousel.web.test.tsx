import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel, loadCarousel } from './lazyCarousel.web';

// What the browser's bundler resolves `./Carousel` to.
jest.mock('./Carousel', () => jest.requireActual('./Carousel.web'));

describe("the browser's carousel, which needs no chunk of its own", () => {
  it('draws its box and pages at once', () => {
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
    // The other page waits beside it, hidden.
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('second', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hands out its module at once', async () => {
    expect((await loadCarousel()).default).toBe(Carousel);
  });
});
