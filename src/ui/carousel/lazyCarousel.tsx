import { type ReactElement, type Ref, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/ui/utils/loadOnce';

import type { CarouselHandle, CarouselProps } from './Carousel';

type CarouselModule = typeof import('./Carousel');

// The carousel library and the animation and gesture libraries under it are as large as the rest of the
// kit together. Screens of several features draw a carousel, so the library would ride in the chunk
// they share; it comes in a chunk of its own instead, fetched when a carousel is first drawn (or earlier
// through `loadCarousel`).
const pager = loadOnce<CarouselModule>(() => import('./Carousel'));

/** Fetches the carousel's chunk; a failed fetch is tried again on the next call. */
export const loadCarousel = (): Promise<CarouselModule> => pager.load();

function LazyCarousel({ ref, ...props }: CarouselProps<unknown> & { ref?: Ref<CarouselHandle> }) {
  const [module, setModule] = useState(pager.loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadCarousel().then(
      (loaded) => live && setModule(() => loaded),
      // The box stays empty; the carousel is asked for again when it is next drawn.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  if (!module) return <View style={[{ width: props.width, height: props.height }, props.style]} />;
  const Pager = module.default;
  return <Pager {...props} ref={ref} />;
}

/** The kit's page carousel (see `./Carousel`), drawn once its chunk is there; its box holds the place. */
export const Carousel = LazyCarousel as <Item>(
  props: CarouselProps<Item> & { ref?: Ref<CarouselHandle> },
) => ReactElement;
