/** Shown when the favourite coupons' reply cannot be read. */
export const UNREADABLE_FAVORITES = 'Your favourite coupons could not be read. Please try again.';
