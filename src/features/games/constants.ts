/** The tabs of the game client's menu. */
export const GAME_MENU_TYPES = {
  MANUAL_PLAY: 'manualPlay',
  QUICK_PLAY: 'quickPlay',
  SYSTEM_PLAY: 'systemPlay',
  FAVORITE_PAYSLIPS: 'favorites',
} as const;

export type GameMenuType = (typeof GAME_MENU_TYPES)[keyof typeof GAME_MENU_TYPES];

/** The ticket action that runs; while it is not "none" the interface is blocked. */
export const TicketActionsStatus = {
  NONE: 'none',
  VERIFY: 'verify',
  PLAY: 'play',
  PLAY_CART_ITEM: 'playCartItem',
  ADD_TO_CART: 'addToCart',
  UPDATE_CART: 'updateCart',
  ADD_TO_FAVORITE: 'addToFavorite',
  DELETE_FAVORITE: 'deleteFavorite',
} as const;

export type TicketActionStatus = (typeof TicketActionsStatus)[keyof typeof TicketActionsStatus];

/** How long a filled draw record counts as fresh, from the reply's server time. */
export const DRAW_CACHE_TTL_MS = 600000;
