export type { CarouselHandle, CarouselProps } from './Carousel';
export { default as Carousel } from './Carousel';
export { fadeOpacity } from './fade';
