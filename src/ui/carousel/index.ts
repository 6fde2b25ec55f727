export type { CarouselHandle, CarouselProps } from './Carousel';
export { fadeOpacity } from './fade';
export { Carousel, loadCarousel } from './lazyCarousel';
