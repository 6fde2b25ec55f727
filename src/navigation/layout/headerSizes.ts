import { device } from '@/platform/device';
import { CONSTANT_SIZE } from '@/ui/start';

/** The header's nominal height, which the drawer reserves above its menu. */
export const HEADER_BAND_HEIGHT = CONSTANT_SIZE.HEADER_HEIGHT * device.look.headerBandFactor;

/** Sizes of the header's pieces: large above 375 wide, compact at 375 and below. */
export function headerSizes(windowWidth: number, logged: boolean) {
  const large = windowWidth > 375;
  return {
    large,
    drawerIconWidth: large ? 33 : 25,
    drawerSpace: large ? 10 : 5,
    logoWidth: large ? 150 : 135,
    bellIcon: large ? 18 : 15,
    cartIcon: large ? 35 : 30,
    cartSpace: large ? (logged ? 0 : 15) : 5,
    avatar: large ? 35 : 30,
    avatarSpace: large ? 10 : 5,
  };
}

/** The unread-messages badge: nothing or less than one reads "0", ten and more "9+". */
export function unreadCountText(count: unknown): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return '0';
  return count >= 10 ? '9+' : String(Math.floor(count));
}

/** Keys of the cached account lists that go when the player is logged out. */
export const LOGGED_OUT_CACHE_KEYS = [
  'user_messages',
  'userSession',
  'deposit_bank_accounts',
  'deposit_card_accounts',
  'coupon_trail',
  'favorite_coupons',
  'favorite_numbers',
  'limits',
  'my_bonuses',
  'my_promotions',
  'payment_instruments',
  'cur_session_summary',
  'transaction_history',
  'transaction_filters',
  'user_preferences',
  'user_wallet',
  'withdrawal_methods',
  'userinfo',
] as const;
