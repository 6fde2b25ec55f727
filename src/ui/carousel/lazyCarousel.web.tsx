import type { ReactElement, Ref } from 'react';

import type { CarouselHandle, CarouselProps } from './Carousel';
import * as pager from './Carousel';

// The browser's carousel is drawn with the style layer's own parts, with no animation or gesture library:
// a few KiB that come with the sections drawing it, where a chunk of its own would cost a request and a
// still first page. (Phones take the library from `./lazyCarousel`.)

/** The carousel's module, here at once. */
export const loadCarousel = (): Promise<typeof pager> => Promise.resolve(pager);

/** The kit's page carousel (see `./Carousel.web`). */
export const Carousel = pager.default as <Item>(
  props: CarouselProps<Item> & { ref?: Ref<CarouselHandle> },
) => ReactElement;
