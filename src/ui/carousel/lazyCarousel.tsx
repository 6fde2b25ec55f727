import { type ReactElement, type Ref, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/ui/utils/afterNextPaint';
import { loadOnce } from '@/ui/utils/loadOnce';

import type { CarouselHandle, CarouselProps } from './Carousel';

type CarouselModule = typeof import('./Carousel');

// The carousel library and the animation and gesture libraries under it are as large as the rest of the
// kit together. Screens of several features draw a carousel, so the library would ride in the chunk
// they share; it comes in a chunk of its own instead, fetched once a carousel's first page is on screen
// (or earlier through `loadCarousel`).
const pager = loadOnce<CarouselModule>(() => import('./Carousel'));

/** Fetches the carousel's chunk; a failed fetch is tried again on the next call. */
export const loadCarousel = (): Promise<CarouselModule> => pager.load();

function LazyCarousel({ ref, ...props }: CarouselProps<unknown> & { ref?: Ref<CarouselHandle> }) {
  const [module, setModule] = useState(pager.loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    // The library is fetched once the first frame is on screen, so that frame neither waits behind it nor
    // shares the link with it.
    const cancel = afterNextPaint(() => {
      loadCarousel().then(
        (loaded) => live && setModule(() => loaded),
        // The first page stays; the carousel is asked for again when it is next drawn.
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [module]);
  if (!module) {
    const first = props.data[0];
    return (
      <View style={[{ width: props.width, height: props.height }, props.style, styles.still]}>
        {first === undefined ? null : props.renderItem(first, 0)}
      </View>
    );
  }
  const Pager = module.default;
  return <Pager {...props} ref={ref} />;
}

const styles = StyleSheet.create({ still: { overflow: 'hidden' } });

/**
 * The kit's page carousel (see `./Carousel`). Until its chunk is there, its box holds the first page, still,
 * so the player sees the content at once and nothing moves when the carousel takes over.
 */
export const Carousel = LazyCarousel as <Item>(
  props: CarouselProps<Item> & { ref?: Ref<CarouselHandle> },
) => ReactElement;
