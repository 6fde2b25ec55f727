/** The most characters a favourite's name takes. */
export const FAVORITE_NAME_MAX_LENGTH = 15;

/** The two tabs of the my-favourites screen. */
export const FAVORITE_TABS = { tickets: 'tickets', numbers: 'numbers' } as const;
export type FavoriteTab = (typeof FAVORITE_TABS)[keyof typeof FAVORITE_TABS];

/** The sort orders of the coupons list, in the dropdown's order: the field and direction joined by "_". */
export const FAVORITE_SORT_ORDERS = [
  { value: 'gameName_ASC', labelKey: 'favorites___game_name_ascending' },
  { value: 'gameName_DESC', labelKey: 'favorites___game_name_descending' },
  { value: 'couponDate_DESC', labelKey: 'favorites___date_descending' },
  { value: 'couponDate_ASC', labelKey: 'favorites___date_ascenting' },
] as const;

/** The numbers the favourite-numbers grid offers: 0 to 70. */
export const FAVORITE_NUMBER_COUNT = 71;
