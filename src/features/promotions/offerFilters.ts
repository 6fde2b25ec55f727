import { BONUS_STATUSES, type BonusAndPromotionsDestination, PROMOTIONS_STATUSES } from './constants';

/** The status filter's items of each tab of the player's offers, in the order shown. */
export const OFFER_STATUS_FILTERS: Readonly<Record<BonusAndPromotionsDestination, readonly string[]>> =
  Object.freeze({
    bonuses: Object.values(BONUS_STATUSES),
    promotions: Object.values(PROMOTIONS_STATUSES),
  });
