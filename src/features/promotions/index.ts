export {
  BONUS_AND_PROMOTIONS_STEPS,
  initialPublicPromotionsState,
  type BonusAndPromotionsStep,
  type PublicPromotion,
  type PublicPromotionsState,
} from './constants';
export { promotionsMakeRequestWatcher, promotionsSagas, publicPromotionsWorker } from './sagas';
