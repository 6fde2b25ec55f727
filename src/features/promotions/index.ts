export {
  BONUS_AND_PROMOTIONS_STEPS,
  type BonusAndPromotionsStep,
  initialPublicPromotionsState,
  type PublicPromotion,
  type PublicPromotionsState,
} from './constants';
export { promotionsMakeRequestWatcher, promotionsSagas, publicPromotionsWorker } from './sagas';
