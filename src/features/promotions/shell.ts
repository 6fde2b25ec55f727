// The banner button the home screen's banners draw, beside the index: the banners are the first view, and
// the index (the promotion card with it) brings the kit's whole graph.
export type { PromoBanner } from './components/PromoRoute';
export { default as PromoRoute } from './components/PromoRoute';
