export type { PromotionsApi, PromotionsApiError, PromotionsApiResult } from './api';
export { createPromotionsApi, promotionsApi, providePromotionsApi, publicPromotionsOf } from './api';
export {
  BONUS_AND_PROMOTIONS_DESTINATIONS,
  BONUS_AND_PROMOTIONS_STEPS,
  BONUS_STATUSES,
  type BonusAndPromotionsDestination,
  bonusAndPromotionsDestinationsEnum,
  type BonusAndPromotionsStep,
  bonusAndPromotionsStepsEnum,
  type BonusStatus,
  bonusStatusesEnum,
  initialFavoriteCouponsState,
  initialPublicPromotionsState,
  initialUserBonusAndPromotionState,
  OFFER_STATUS_FILTERS,
  type PagedListState,
  type PromotionItem,
  PROMOTIONS_STATUSES,
  type PromotionStatus,
  promotionStatusesEnum,
  type PublicPromotion,
  type PublicPromotionsState,
} from './constants';
export { promotionsMakeRequestWatcher, promotionsMakeRequestWorker, promotionsSagas } from './sagas';
// The promotion card and the banner button, drawn by the home screen's sections too.
export { default as PromoItem } from './components/PromoItem';
export type { PromoBanner } from './components/PromoRoute';
export { default as PromoRoute } from './components/PromoRoute';
