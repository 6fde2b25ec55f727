import { lazyScreen } from './lazyScreen';
import * as S from './placeholders';
import SignInScreen from './SignInScreen';
import SpinnerLoadingScreen from './SpinnerLoadingScreen';

// Screens of built features, each loaded when first shown.
const LoggedInScreen = lazyScreen(
  () => import('@/features/account/screens/LoggedInScreen'),
  'LoggedInScreen',
);
const MessagesViewAllScreen = lazyScreen(
  () => import('@/features/account/screens/MessagesViewAllScreen'),
  'MessagesViewAllScreen',
);
const RegistrationScreen = lazyScreen(
  () => import('@/features/account/screens/RegistrationScreen'),
  'RegistrationScreen',
);
const MessagesViewOneScreen = lazyScreen(
  () => import('@/features/account/screens/MessagesViewOneScreen'),
  'MessagesViewOneScreen',
);

// The account's edit-details screens.
const ChangeEmailScreen = lazyScreen(
  () => import('@/features/account/screens/ChangeEmailScreen'),
  'ChangeEmailScreen',
);
const ChangeUsernameScreen = lazyScreen(
  () => import('@/features/account/screens/ChangeUsernameScreen'),
  'ChangeUsernameScreen',
);
const OptConfirmationScreen = lazyScreen(
  () => import('@/features/account/screens/OptConfirmationScreen'),
  'OptConfirmationScreen',
);
const PersonalInformationScreen = lazyScreen(
  () => import('@/features/account/screens/PersonalInformationScreen'),
  'PersonalInformationScreen',
);
const ChangeAddressScreen = lazyScreen(
  () => import('@/features/account/screens/ChangeAddressScreen'),
  'ChangeAddressScreen',
);
const ChangeMobileNumberScreen = lazyScreen(
  () => import('@/features/account/screens/ChangeMobileNumberScreen'),
  'ChangeMobileNumberScreen',
);
const ChangeHomeNumberScreen = lazyScreen(
  () => import('@/features/account/screens/ChangeHomeNumberScreen'),
  'ChangeHomeNumberScreen',
);
const ChangePasswordScreen = lazyScreen(
  () => import('@/features/account/screens/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const ChangeSecurityQuestionsScreen = lazyScreen(
  () => import('@/features/account/screens/ChangeSecurityQuestionsScreen'),
  'ChangeSecurityQuestionsScreen',
);
const EditCommunicationPreferencesScreen = lazyScreen(
  () => import('@/features/account/screens/EditCommunicationPreferencesScreen'),
  'EditCommunicationPreferencesScreen',
);

/** The screen of every route, by feature; the navigators take their components from here. */
const SCREENS = Object.freeze({
  LOADING: SpinnerLoadingScreen,
  APP: {
    HOME: S.HomeScreen,
    LOTTERY_GAMES: { LOBBY_SCREEN: S.LotteryGamesLobby },
    GAMES_CONTROL: S.GamesControl,
    INSTANT_GAMES: {
      INSTANT_GAMES_SCREEN: S.InstantGamesScreen,
      INSTANT_GAMES_INNER: S.InstantGamesInnerScreen,
    },
    SCRATCHERS: S.ScratcherScreen,
    FAST_PLAY: S.FastPlayScreen,
    GAME_CLIENTS: S.GameClient,
    RETAILER_LOCATIONS: S.RetailerLocationsScreen,
    BONUS_AND_PROMOTIONS: S.BonusAndPromotionsScreen,
    TICKET_CHECKER: { TicketChecker: S.TicketCheckerScreen, TicketScanner: S.TicketScannerScreen },
    ONBOARDING: S.OnboardingScreen,
    REGISTRATION: RegistrationScreen,
    ACCOUNT: {
      MY_FAVORITE_COUPONS: { VIEW_ALL: S.MyFavoritesViewAllScreen, VIEW_ONE: S.MyFavoritesViewOneScreen },
      MY_MESSAGES: { VIEW_ALL: MessagesViewAllScreen, VIEW_ONE: MessagesViewOneScreen },
      GAMING_HISTORY: S.GamingHistoryScreen,
      PROFIL_LOSS: S.ProfitLossScreen,
      TRANSACTION_HISTORY: S.TransactionHistoryScreen,
      RESPONSIBLE_GAMBLING: {
        LIMITS: S.LimitsScreen,
        SELF_EXCLUSION: S.SelfExclusinScreen,
        COOL_OFF: S.CoolOffScreen,
      },
      EDIT_DETAILS: {
        CHANGE_EMAIL: ChangeEmailScreen,
        CHANGE_USERNAME: ChangeUsernameScreen,
        OPT_CONFIRMATION: OptConfirmationScreen,
        PERSONAL_INFORMATION: PersonalInformationScreen,
        CHANGE_ADDRESS: ChangeAddressScreen,
        CHANGE_MOBILE_NUMBER: ChangeMobileNumberScreen,
        CHANGE_HOME_NUMBER: ChangeHomeNumberScreen,
        CHANGE_PASSWORD: ChangePasswordScreen,
        CHANGE_SECURITY_QUESTIONS: ChangeSecurityQuestionsScreen,
        EDIT_COMMUNICATION_PREFERENCES: EditCommunicationPreferencesScreen,
      },
      ENABLE_QUICK_LOGIN: lazyScreen(
        () => import('@/features/auth/screens/EnableQuickLoginScreen'),
        'EnableQuickLoginScreen',
      ),
      LOGGED_IN: LoggedInScreen,
      REALITY_CHECK: { STEP_1: S.RealityCheckStep1Screen, STEP_2: S.RealityCheckStep2Screen },
      MY_PROMOTIONS: S.MyPromotionsScreen,
    },
    WALLET: {
      DEPOSIT: S.DepositScreen,
      WITHDRAW: S.WithdrawScreen,
      DEPOSIT_RESULT: S.DepositResultScreen,
      WITHDRAW_RESULT: S.WithdrawResultScreen,
      MANAGE_PAYMENT_METHODS: S.ManagePaymentMethodsScreen,
    },
    TERMS_CONDITIONS: S.TermsConditionsScreen,
    PRIVACE_COOKIE_POLICY: S.PrivacyPolicyScreen,
    GEOCOMPLY: S.GeoComplyScreen,
    ADA_STATEMENT: S.ADAStatementScreen,
    RESPONSIBLE_GAMING: S.ResponsibleGamingScreen,
    WINNING_NUMBERS: S.WinningNumbers,
    TOP_WINNERS: S.TopWinnersScreen,
    HELP_CENTER: S.HelpCenter,
    BONUS_PROMOTIONS_INFO: S.BonusPromotionsInfo,
    CART: S.CartScreen,
  },
  AUTHENTICATION: { SIGN_IN: SignInScreen },
});

export default SCREENS;
