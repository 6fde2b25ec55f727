export type { PromotionsApi, PromotionsApiError, PromotionsApiResult } from './api';
export { createPromotionsApi, promotionsApi, providePromotionsApi, publicPromotionsOf } from './api';
export {
  BONUS_AND_PROMOTIONS_DESTINATIONS,
  BONUS_AND_PROMOTIONS_STEPS,
  BONUS_STATUSES,
  type BonusAndPromotionsDestination,
  type BonusAndPromotionsStep,
  type BonusStatus,
  initialFavoriteCouponsState,
  initialPublicPromotionsState,
  initialUserBonusAndPromotionState,
  type PagedListState,
  type PromotionItem,
  PROMOTIONS_STATUSES,
  type PromotionStatus,
  type PublicPromotion,
  type PublicPromotionsState,
} from './constants';
export { OFFER_STATUS_FILTERS } from './offerFilters';
export { promotionsMakeRequestWatcher, promotionsMakeRequestWorker, promotionsSagas } from './sagas';
// The promotion card and the banner button, drawn by the home screen's sections too.
export { default as PromoItem } from './components/PromoItem';
export type { PromoBanner } from './components/PromoRoute';
export { default as PromoRoute } from './components/PromoRoute';
