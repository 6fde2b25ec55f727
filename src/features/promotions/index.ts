export {
  BONUS_AND_PROMOTIONS_DESTINATIONS,
  BONUS_AND_PROMOTIONS_STEPS,
  BONUS_STATUSES,
  type BonusAndPromotionsDestination,
  type BonusAndPromotionsStep,
  initialFavoriteCouponsState,
  initialPublicPromotionsState,
  initialUserBonusAndPromotionState,
  PROMOTIONS_STATUSES,
  type PublicPromotion,
  type PublicPromotionsState,
} from './constants';
export { promotionsMakeRequestWatcher, promotionsSagas, publicPromotionsWorker } from './sagas';
