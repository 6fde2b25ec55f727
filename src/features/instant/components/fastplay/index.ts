export type { FastPlayBanner } from './banners';
export { activeBannerOf, bannersOf } from './banners';
export { default as FastPlayCarouselItem } from './FastPlayCarouselItem';
export { default as FastPlayCarouselSlider } from './FastPlayCarouselSlider';
export { default as FastPlayItem } from './FastPlayItem';
