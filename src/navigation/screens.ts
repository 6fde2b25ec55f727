/*
 * Gathers the app's screen components into one tree, grouped by feature, so that navigators read a
 * component by its path instead of importing it. Its leaves come from three sources: placeholders
 * taken from `S`, two components imported directly for loading and sign-in, and two made by
 * `lazyScreen`. The names given to `lazyScreen` are also keys of `SCREEN_LOADERS`, so a rename has
 * to be made in both places. Both wrappers are made once, when the module is first evaluated, so
 * each read of a path gives the same component and React does not remount it.
 */
import { lazyScreen } from './lazyScreen';
import * as S from './placeholders';
import SignInScreen from './SignInScreen';
import SpinnerLoadingScreen from './SpinnerLoadingScreen';

/** The screen of every route, by feature; the navigators take their components from here. */
const SCREENS = Object.freeze({
  LOADING: SpinnerLoadingScreen,
  APP: {
    HOME: S.HomeScreen,
    LOTTERY_GAMES: {
      LOBBY_SCREEN: lazyScreen('LotteryGamesLobby'),
    },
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
    REGISTRATION: S.RegistrationScreen,
    ACCOUNT: {
      MY_FAVORITE_COUPONS: { VIEW_ALL: S.MyFavoritesViewAllScreen, VIEW_ONE: S.MyFavoritesViewOneScreen },
      MY_MESSAGES: { VIEW_ALL: S.MessagesViewAllScreen, VIEW_ONE: S.MessagesViewOneScreen },
      GAMING_HISTORY: S.GamingHistoryScreen,
      PROFIL_LOSS: S.ProfitLossScreen,
      TRANSACTION_HISTORY: S.TransactionHistoryScreen,
      RESPONSIBLE_GAMBLING: {
        LIMITS: S.LimitsScreen,
        SELF_EXCLUSION: S.SelfExclusinScreen,
        COOL_OFF: S.CoolOffScreen,
      },
      EDIT_DETAILS: {
        CHANGE_EMAIL: S.ChangeEmailScreen,
        CHANGE_USERNAME: S.ChangeUsernameScreen,
        OPT_CONFIRMATION: S.OptConfirmationScreen,
        PERSONAL_INFORMATION: S.PersonalInformationScreen,
        CHANGE_ADDRESS: S.ChangeAddressScreen,
        CHANGE_MOBILE_NUMBER: S.ChangeMobileNumberScreen,
        CHANGE_HOME_NUMBER: S.ChangeHomeNumberScreen,
        CHANGE_PASSWORD: S.ChangePasswordScreen,
        CHANGE_SECURITY_QUESTIONS: S.ChangeSecurityQuestionsScreen,
        EDIT_COMMUNICATION_PREFERENCES: S.EditCommunicationPreferencesScreen,
      },
      ENABLE_QUICK_LOGIN: lazyScreen('EnableQuickLoginScreen'),
      LOGGED_IN: S.LoggedInScreen,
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

/**
 * Importers share this one object. `Object.freeze` is shallow: it locks `LOADING`, `APP` and
 * `AUTHENTICATION` themselves, while the groups nested below them are not frozen. The keys are the
 * access path exactly as spelled, for example `SCREENS.APP.TICKET_CHECKER.TicketScanner`, and the
 * type is inferred from the literal, so renaming a key breaks the type check wherever the old path
 * is read.
 */
export default SCREENS;
