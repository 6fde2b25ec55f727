/** The steps of the promotions screens: the list, then one promotion's details. */
export const BONUS_AND_PROMOTIONS_STEPS = Object.freeze({ LIST: 1, DETAILS: 2 } as const);

export type BonusAndPromotionsStep =
  (typeof BONUS_AND_PROMOTIONS_STEPS)[keyof typeof BONUS_AND_PROMOTIONS_STEPS];

/** One promotion as the public promotions list shows it; the promotions screens read its fields. */
export type PublicPromotion = Record<string, unknown>;

export interface PublicPromotionsState {
  step: BonusAndPromotionsStep | number;
  displayedItems: PublicPromotion[];
  selectedItem: PublicPromotion | null;
}

/** Where the public promotions list starts, and where it returns on reset. */
export const initialPublicPromotionsState: PublicPromotionsState = Object.freeze({
  step: BONUS_AND_PROMOTIONS_STEPS.LIST,
  displayedItems: [],
  selectedItem: null,
}) as PublicPromotionsState;
