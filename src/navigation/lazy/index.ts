export { type LazyComponent, lazyScreen } from './lazyScreen';
export type { ScreenLoader, ScreenModule } from './loadable';
export { placeholderScreen } from './placeholders';
export { fetchInTurn } from './prefetch';
