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

/** The fields every paged list of offers and favourite coupons shares. */
export interface PagedListState<T = unknown> {
  displayedItems: T[];
  /** The page number of the first page shown; kept while pages are appended. */
  currentPage: number;
  /** The page number of the last page stored: a reload asks it again, load-more the next one. */
  currentPageForRequest: number;
  itemsPerPage: number;
  totalItems: number;
}

/**
 * One offer as the backend sends it: a public promotion, or a player's promotion or bonus. Any field may
 * be missing; `status` is an upper-case word, and dates are Unix seconds.
 */
export type PromotionItem = {
  id?: number | string;
  name?: string;
  description?: string;
  thumbnailUrl?: string;
  status?: string;
  isPromotion?: boolean;
  canOptIn?: boolean;
  optedIn?: boolean;
  isFeatured?: boolean;
  isActive?: boolean;
  startDate?: number | null;
  activationDate?: number | null;
  endDate?: number | null;
  expirationDate?: number | null;
  bonusAmount?: number | string | null;
  bonusAmountGiven?: number | null;
  amountLeftToPlay?: number | null;
  totalAmountToBePlayed?: number | null;
  amountAlreadyPlayed?: number | null;
  percentageAchieved?: number | null;
  recurrence?: number | string | null;
  hideRecurrency?: boolean;
  infoContent?: string | null;
  showCustomTnC?: string | null;
  promoDescription?: string | null;
  bonusDescription?: string | null;
  promotionType?: string | null;
  promoButtonText?: string | null;
};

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

export type BonusStatus = (typeof BONUS_STATUSES)[keyof typeof BONUS_STATUSES];
export type PromotionStatus = (typeof PROMOTIONS_STATUSES)[keyof typeof PROMOTIONS_STATUSES];
