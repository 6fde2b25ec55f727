/*
 * Holds the fixed data behind the account menu: the tabs in strip order, and for each tab the rows
 * with the route and params that a press opens. A tab's `key` links the two tables, so each key in
 * ACCOUNT_TABS needs an entry of the same name in ACCOUNT_ROUTES. The types do not enforce this,
 * because the record is keyed by plain strings.
 */
import { DRAWER_ROUTES_NAMES, STACK_HOME_ROUTES_NAMES as R } from '@/navigation/routeNames';

/** One tab of the overview's strip; `key` is what the device-storage item "activeTab" holds. */
export interface AccountTabEntry {
  /**
   * A stored key that matches no tab leaves the area under the strip blank, so a rename affects
   * choices already saved on devices.
   */
  key: string;
  title: string;
}

/** One menu row of a tab. */
export interface AccountRouteEntry {
  title: string;
  /**
   * Typed as a plain string, and TabView casts it when navigating, so the compiler will not catch
   * a wrong name.
   */
  route: string;
  params?: Record<string, unknown>;
}

/**
 * DynamicTabs reads and writes the choice under this name; after a change, earlier choices are no
 * longer found.
 */
export const ACTIVE_TAB_ITEM = 'activeTab';
/**
 * DynamicTabs compares row titles with this constant to hide the row while biometrics is null, so
 * the row below must keep using it.
 */
export const QUICK_LOGIN_TITLE = 'QUICK LOGIN';

export const ACCOUNT_TABS: readonly AccountTabEntry[] = [
  { key: 'wallet', title: 'my_account_wallet' },
  { key: 'account_details', title: 'my_account_details' },
  { key: 'responsible_gaming', title: 'my_account_responsible_gaming' },
  { key: 'promotion_bonuses', title: 'my_account_promotions_and_bonuses' },
  { key: 'preferences', title: 'my_account_preferences' },
];

/**
 * Four rows open the same limits screen and differ in limitType alone. Spreading the result fills
 * in both fields: limits('time') gives the route R.ACCOUNT__LIMITS with params { limitType: 'time'
 * }.
 */
const limits = (limitType: string) => ({ route: R.ACCOUNT__LIMITS, params: { limitType } });

/**
 * Rows appear in array order. Gaming history is the one route taken from the drawer's names; the
 * others come from the home stack's.
 */
export const ACCOUNT_ROUTES: Readonly<Record<string, readonly AccountRouteEntry[]>> = {
  wallet: [
    { title: 'my_account_wallet_gaming_history', route: DRAWER_ROUTES_NAMES.ACCOUNT__GAMING_HISTORY },
    { title: 'my_account_wallet_transaction_history', route: R.ACCOUNT__TRANSACTION_HISTORY },
    { title: 'my_account_wallet_deposit', route: R.WALLET__DEPOSIT },
    { title: 'my_account_wallet_withdraw', route: R.WALLET__WITHDRAW },
    { title: 'my_account_wallet_manage_payment_methods', route: R.WALLET__MANAGE_PAYMENT_METHODS },
  ],
  account_details: [
    { title: 'my_account_details_change_username', route: R.ACCOUNT__CHANGE_USERNAME },
    { title: 'my_account_details_change_password', route: R.ACCOUNT__CHANGE_PASSWORD },
    { title: 'my_account_details_change_address', route: R.ACCOUNT__CHANGE_ADDRESS },
    { title: 'my_account_details_change_email', route: R.ACCOUNT__CHANGE_EMAIL },
    { title: 'my_account_details_change_mobile_number', route: R.ACCOUNT__CHANGE_MOBILE_NUMBER },
    { title: 'my_account_details_change_home_number', route: R.ACCOUNT__CHANGE_HOME_NUMBER },
  ],
  responsible_gaming: [
    { title: 'my_account_responsible_gaming_deposit_limits', ...limits('deposit') },
    { title: 'my_account_responsible_gaming_withdrawal_limits', ...limits('withdrawal') },
    { title: 'my_account_responsible_gaming_session_limit', ...limits('time') },
    { title: 'my_account_responsible_gaming_cool_off_period', route: R.ACCOUNT__COOL_OFF },
    { title: 'my_account_responsible_gaming_self_exclusion', route: R.ACCOUNT__SELF_EXCLUSION },
    { title: 'my_account_responsible_gaming_reality_check', route: R.ACCOUNT__REALITY_CHECK_STEP_1 },
    { title: 'my_account_responsible_gaming_play_limits', ...limits('bet') },
  ],
  promotion_bonuses: [
    {
      title: 'my_account_promotions_and_bonuses_promotions',
      route: R.ACCOUNT__MY_PROMOTIONS,
      params: { activeTab: 'promotions' },
    },
    {
      title: 'my_account_promotions_and_bonuses_bonuses',
      route: R.ACCOUNT__MY_PROMOTIONS,
      params: { activeTab: 'bonuses' },
    },
  ],
  preferences: [
    { title: 'my_account_preferences_my_favorites', route: R.ACCOUNT__MY_FAVORITES },
    { title: 'my_account_preferences_my_messages', route: R.ACCOUNT__MESSAGES },
    {
      title: 'my_account_preferences_communication_preferences',
      route: R.ACCOUNT__EDIT_COMMUNICATION_PREFERENCES,
    },
    { title: QUICK_LOGIN_TITLE, route: R.ACCOUNT__ENABLE_QUICK_LOGIN },
  ],
};
