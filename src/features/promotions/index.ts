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
