// Only the loaders' types and the placeholder loader: the table stays free of React and the kit.
import type { ScreenLoader, ScreenModule } from './lazy/loadable';
import { placeholderScreen as placeholder } from './lazy/placeholders';

/**
 * How a key takes part in a navigator: `true` registers its screen there, `'name'` only gives it a route
 * name there (a tab route, a menu entry, a name kept for links), a text is a name of its own.
 */
type Place = { name?: string; screen?: boolean };

export interface RouteEntry {
  /** The screen of the key, loaded when first opened; the drawer's twin shows the same screen. */
  screen?: ScreenLoader;
  /** Its place in the home stack (route "STACK/<key>" unless named). */
  stack?: Place;
  /** Its place in the drawer (route "DRAWER/<key>" unless named). */
  drawer?: Place;
  /** A link path under "home" that opens it; such links ask a logged-out player to log in first. */
  link?: string;
}

const both = { stack: { screen: true }, drawer: { screen: true } } as const;
const stackOnly = { stack: { screen: true } } as const;
const named = {} as const;

const gameClient = () => import('@/features/game-client/screens/GameClient');

type ScreensIndex = Record<string, ScreenModule['default']>;
const groupLoaders = new Map<string, ScreenLoader>();
/**
 * A screen taken by its export name from a feature's screens index: the index is one chunk, so the screens
 * of a feature and the pieces they share arrive together instead of in the common chunk every start loads.
 */
function grouped<M extends ScreensIndex>(group: string, load: () => Promise<M>) {
  return (name: keyof M & string): ScreenLoader => {
    const key = `${group}/${name}`;
    let loader = groupLoaders.get(key);
    if (!loader) {
      loader = () => load().then((screens) => ({ default: screens[name] }));
      groupLoaders.set(key, loader);
    }
    return loader;
  };
}

/** A screen of the account area, taken from the account-screens index by its export name. */
const accountScreen = grouped('account', () => import('./accountScreens'));
const walletScreen = grouped('wallet', () => import('./walletScreens'));
const favouritesScreen = grouped('favourites', () => import('./favouritesScreens'));
const promotionsScreen = grouped('promotions', () => import('./promotionsScreens'));
const contentScreen = grouped('content', () => import('./contentScreens'));

/**
 * Every screen of the app, once. The home stack and the drawer register the keys in this order; route
 * names, link paths, the screen of each key and the route chains are all read from here. A feature
 * registers its screen by replacing the key's `placeholder('...')` with `() => import('@/features/...')`.
 */
export const ROUTE_TABLE = {
  // The first screen: fetched as the app starts; the drawer's home holds the tab bar instead.
  HOME: {
    screen: () => import('@/features/home/screens/HomeScreen'),
    ...both,
    stack: { screen: true, name: 'STACK_HOME_ROUTES_NAMESHOME' },
  },
  REGISTRATION: { screen: () => import('@/features/account/screens/RegistrationScreen'), ...stackOnly },
  CART: { screen: () => import('@/features/cart/screens/CartScreen'), ...stackOnly },
  WINNING_NUMBERS: {
    screen: () => import('@/features/results/screens/WinningNumbers'),
    stack: named,
    drawer: named,
  },
  TOP_WINNERS: {
    screen: () => import('@/features/winners/screens/TopWinnersScreen'),
    ...stackOnly,
    drawer: named,
  },
  TICKET_CHECKER: { stack: named, drawer: { name: 'TICKET/TICKET_CHECKER' } },
  RETAILER_LOCATIONS: {
    screen: () => import('@/features/home/screens/RetailerLocationsScreen'),
    ...both,
  },
  LOTTERY_GAMES_LOBBY: { screen: () => import('@/features/home/screens/LotteryGamesLobby'), ...both },
  INSTANT_GAMES_SCREEN: {
    screen: () => import('@/features/instant/screens/InstantGamesScreen'),
    ...both,
  },
  SCRATCHERS_SCREEN: {
    screen: () => import('@/features/instant/screens/ScratcherScreen'),
    ...both,
  },
  FAST_PLAY_SCREEN: { screen: () => import('@/features/instant/screens/FastPlayScreen'), ...both },
  GAME_CLIENTS: { screen: gameClient, ...stackOnly },
  ACCOUNT__MY_PROMOTIONS: {
    screen: promotionsScreen('MyPromotionsScreen'),
    ...both,
  },
  ACCOUNT__GAMING_HISTORY: {
    screen: () => import('@/features/history/screens/GamingHistoryScreen'),
    drawer: { screen: true },
  },
  ACCOUNT__PROFIL_LOSS: { screen: accountScreen('ProfitLossScreen'), ...both },
  ACCOUNT__TRANSACTION_HISTORY: {
    screen: walletScreen('TransactionHistoryScreen'),
    ...both,
  },
  WALLET__WITHDRAW: {
    screen: walletScreen('WithdrawScreen'),
    ...both,
    link: 'withdraw',
  },
  WALLET__DEPOSIT: {
    screen: walletScreen('DepositScreen'),
    ...both,
    link: 'deposit',
  },
  WALLET__DEPOSIT_RESULT: {
    screen: walletScreen('DepositResultScreen'),
    ...both,
  },
  WALLET__WITHDRAW_RESULT: {
    screen: walletScreen('WithdrawResultScreen'),
    ...both,
  },
  WALLET__MANAGE_PAYMENT_METHODS: {
    screen: walletScreen('ManagePaymentMethodsScreen'),
    ...both,
  },
  ACCOUNT__MY_FAVORITES: {
    screen: favouritesScreen('MyFavoritesViewAllScreen'),
    ...both,
  },
  ACCOUNT__MY_FAVORITES_INNER: {
    screen: favouritesScreen('MyFavoritesViewOneScreen'),
    ...both,
  },
  ACCOUNT__MESSAGES: { screen: () => import('@/features/account/screens/MessagesViewAllScreen'), ...both },
  ACCOUNT__MESSAGES_INNER: {
    screen: () => import('@/features/account/screens/MessagesViewOneScreen'),
    ...both,
  },
  ACCOUNT__ENABLE_QUICK_LOGIN: {
    screen: () => import('@/features/auth/screens/EnableQuickLoginScreen'),
    ...both,
  },
  ACCOUNT__CHANGE_USERNAME: {
    screen: accountScreen('ChangeUsernameScreen'),
    ...both,
  },
  ACCOUNT__OPT_CONFIRMATION: {
    screen: accountScreen('OptConfirmationScreen'),
    ...both,
  },
  ACCOUNT__CHANGE_PERSONAL_INFORMATION: {
    screen: accountScreen('PersonalInformationScreen'),
    ...both,
  },
  ACCOUNT__CHANGE_EMAIL: { screen: accountScreen('ChangeEmailScreen'), ...both },
  ACCOUNT__CHANGE_ADDRESS: {
    screen: accountScreen('ChangeAddressScreen'),
    ...both,
  },
  ACCOUNT__CHANGE_MOBILE_NUMBER: {
    screen: accountScreen('ChangeMobileNumberScreen'),
    ...both,
  },
  ACCOUNT__CHANGE_HOME_NUMBER: {
    screen: accountScreen('ChangeHomeNumberScreen'),
    ...both,
  },
  ACCOUNT__CHANGE_PASSWORD: {
    screen: accountScreen('ChangePasswordScreen'),
    ...both,
  },
  ACCOUNT__CHANGE_SECURITY_QUESTIONS: {
    screen: accountScreen('ChangeSecurityQuestionsScreen'),
    ...both,
  },
  ACCOUNT__EDIT_COMMUNICATION_PREFERENCES: {
    screen: accountScreen('EditCommunicationPreferencesScreen'),
    ...both,
  },
  ACCOUNT__SELF_EXCLUSION: { screen: accountScreen('SelfExclusinScreen'), ...both, link: 'self' },
  ACCOUNT__COOL_OFF: { screen: accountScreen('CoolOffScreen'), ...both, link: 'cooloff' },
  TERMS_CONDITIONS: { screen: contentScreen('TermsConditionsScreen'), ...both },
  PRIVACE_COOKIE_POLICY: { screen: contentScreen('PrivacyPolicyScreen'), ...both },
  GEOCOMPLY: { screen: () => import('@/features/protection/screens/GeoComplyScreen'), ...stackOnly },
  HELP_CENTER: { screen: contentScreen('HelpCenter'), ...both },
  BONUS_PROMOTIONS_INFO: { screen: contentScreen('BonusPromotionsInfo'), ...both },
  ADA_STATEMENT: { screen: contentScreen('ADAStatementScreen'), ...both },
  RESPONSIBLE_GAMING: {
    screen: contentScreen('ResponsibleGamingScreen'),
    ...both,
  },
  ACCOUNT__LIMITS: { screen: accountScreen('LimitsScreen'), ...both },
  ACCOUNT__REALITY_CHECK_STEP_1: {
    screen: () => import('@/features/protection/screens/RealityCheckStep1Screen'),
    ...both,
  },
  ACCOUNT__REALITY_CHECK_STEP_2: {
    screen: () => import('@/features/protection/screens/RealityCheckStep2Screen'),
    ...both,
  },
  ACCOUNT__LOGGED_IN: {
    screen: accountScreen('LoggedInScreen'),
    stack: { screen: true },
    drawer: { screen: true, name: 'ACCOUNT__LOGGED_IN' },
  },
  GAMES: { screen: gameClient, ...stackOnly, drawer: named },
  INSTANT_GAMES_INNER: {
    screen: () => import('@/features/instant/screens/InstantGamesInnerScreen'),
    ...both,
  },
  BONUS_AND_PROMOTIONS: {
    screen: promotionsScreen('BonusAndPromotionsScreen'),
    stack: named,
  },
  GAMES_CONTROL: { screen: () => import('@/features/home/screens/GamesControl') },
  E_INSTANT_GAMES_PLAYER: { stack: { name: 'E_INSTANTS' }, drawer: { name: 'E_INSTANTS' } },
} as const satisfies Record<string, RouteEntry>;

export type RouteKey = keyof typeof ROUTE_TABLE;
