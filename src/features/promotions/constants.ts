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

export const BONUS_AND_PROMOTIONS_DESTINATIONS = Object.freeze({
  BONUSES: 'bonuses',
  PROMOTIONS: 'promotions',
} as const);

export type BonusAndPromotionsDestination =
  (typeof BONUS_AND_PROMOTIONS_DESTINATIONS)[keyof typeof BONUS_AND_PROMOTIONS_DESTINATIONS];

export const BONUS_STATUSES = Object.freeze({
  ACTIVE: 'active',
  COMPLETED: 'completed',
  FORFEITED: 'forfeited',
  EXPIRED: 'expired',
} as const);

export const PROMOTIONS_STATUSES = Object.freeze({
  ACTIVE: 'active',
  AVAILABLE: 'available',
  COMPLETED: 'completed',
} as const);

/** Where the player's favourite-coupon pages start. */
export const initialFavoriteCouponsState = Object.freeze({
  selectedGame: 'ALL' as string | number,
  selectedOrder: 'couponDate_DESC',
  displayedItems: [] as unknown[],
  currentPage: 1,
  currentPageForRequest: 1,
  itemsPerPage: 10,
  totalItems: 0,
});

const initialOffersPage = Object.freeze({
  initialized: false,
  selectedStatus: 'active' as string,
  displayedItems: [] as unknown[],
  currentPage: 1,
  currentPageForRequest: 1,
  itemsPerPage: 10,
  totalItems: 0,
});

/** Where the player's offers screens start, per destination. */
export const initialUserBonusAndPromotionState = Object.freeze({
  step: BONUS_AND_PROMOTIONS_STEPS.LIST as number,
  activeTab: BONUS_AND_PROMOTIONS_DESTINATIONS.PROMOTIONS as string,
  selectedItem: null as unknown,
  promotions: initialOffersPage,
  bonuses: initialOffersPage,
});
