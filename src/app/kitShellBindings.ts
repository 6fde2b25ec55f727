/*
 * Supplies the kit with the app's side of its shell: hooks over the Redux store, backend checks
 * through ApiClient, route names and site constants. Everything is installed when the module
 * loads, so it has to be imported before kit code uses these bindings. The hooks read whichever
 * store the surrounding Provider holds, whereas getFieldValidationRules reads the imported store
 * and therefore works outside components.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isUserLogged } from '@/features/auth/selectors';
import { MODALS, modalsActions } from '@/modals';
import { navigationActions } from '@/navigation';
import { BOTTOM_TABS_ROUTES_NAMES, STACK_HOME_ROUTES_NAMES as HOME } from '@/navigation/routeNames';
import { setKitBindings } from '@/ui/bindings';
import type { FieldValidationRule } from '@/ui/form/types';
import {
  type KitRoutes,
  type KitShellActions,
  type KitShellBindings,
  type KitSocialLink,
  setKitShellBindings,
} from '@/ui/shellBindings';

import { ApiClient, failureMessage } from './api';
import { API_DOMAIN, ENVIRONMENT, WEB_DOMAIN } from './config';
import { fieldValidationRules, socialMedia } from './slices/appSelectors';
import { actions as globalActions } from './slices/global';
import { store } from './store';

/**
 * The undefined in the type makes callers handle a field that has no rule.
 */
type Rules = Readonly<Record<string, FieldValidationRule | undefined>>;
/**
 * One shared object, so readers get the same reference for as long as there are no rules; frozen
 * because they all share it.
 */
const NO_RULES: Rules = Object.freeze({});

/**
 * The truthiness test comes first because typeof null is also "object"; null, a missing value or a
 * string all give NO_RULES.
 */
const readRules = (rules: unknown): Rules =>
  rules && typeof rules === 'object' ? (rules as Rules) : NO_RULES;

// Social links come from the settings reply: draw only the entries that have what the footer needs.
const isSocialLink = (link: unknown): link is KitSocialLink =>
  !!link &&
  typeof (link as KitSocialLink).url === 'string' &&
  typeof (link as KitSocialLink).image === 'string';

/**
 * Filtering makes a new array, so the result is kept until the settings' list itself changes.
 * Missing settings stay undefined and are not turned into an empty list.
 */
function useSocialMedia(): readonly KitSocialLink[] | undefined {
  const links = useSelector(socialMedia);
  return useMemo(() => links?.filter(isSocialLink), [links]);
}

/**
 * The actions object stays the same while dispatch does, so effects and memos may depend on it.
 * Each action discards what dispatch returns.
 */
function useShellActions(): KitShellActions {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      // The default comes before the spread, so the caller's value wins: a payload with geocomply
      // true keeps it, and one without the field gets false.
      navigateTo: (payload) => void dispatch(navigationActions.navigateTo({ geocomply: false, ...payload })),
      goBack: () => void dispatch(navigationActions.goBack()),
      // The cast switches off type checking between the kit's request and the modal action, so a
      // change to either shape has to be matched by hand.
      addModal: (request) => void dispatch(modalsActions.addModal(request as never)),
      addToast: (toast) => void dispatch(globalActions.addToast(toast)),
    }),
    [dispatch],
  );
}

/** The shell's names of the routes the kit moves to. */
export const kitRoutes: KitRoutes = {
  home: HOME.HOME,
  privacyCookiePolicy: HOME.PRIVACE_COOKIE_POLICY,
  termsConditions: HOME.TERMS_CONDITIONS,
  adaStatement: HOME.ADA_STATEMENT,
  geocomply: HOME.GEOCOMPLY,
  helpCenter: HOME.HELP_CENTER,
  bonusPromotionsInfo: HOME.BONUS_PROMOTIONS_INFO,
  winningNumbers: HOME.WINNING_NUMBERS,
  topWinners: HOME.TOP_WINNERS,
  myTickets: BOTTOM_TABS_ROUTES_NAMES.MY_TICKETS,
  retailerLocations: HOME.RETAILER_LOCATIONS,
  bonusAndPromotions: HOME.BONUS_AND_PROMOTIONS,
  responsibleGaming: HOME.RESPONSIBLE_GAMING,
  lotteryGamesLobby: HOME.LOTTERY_GAMES_LOBBY,
  instantGames: HOME.INSTANT_GAMES_SCREEN,
  scratchers: HOME.SCRATCHERS_SCREEN,
  fastPlay: HOME.FAST_PLAY_SCREEN,
  myAccount: HOME.ACCOUNT__LOGGED_IN,
  deposit: HOME.WALLET__DEPOSIT,
  myFavorites: HOME.ACCOUNT__MY_FAVORITES,
};

/** What the core gives the kit's forms, footer and headers: the backend checks, settings and actions. */
export const coreKitShellBindings: Partial<KitShellBindings> = {
  // The form kit shows the `errorMessage` of a failed check under the field.
  validateUserField: (request) =>
    ApiClient.validateUserField(request).catch((failure: unknown) => {
      // Throwing keeps the promise rejected; returning the object would make a failed check look
      // like a passed one.
      throw { errorMessage: failureMessage(failure, '') };
    }),
  // Unlike the check above, a failure here reaches the caller just as ApiClient rejects with it.
  validatePasswordScore: (request) => ApiClient.validatePasswordScore(request),
  // Reads the rules at the moment of the call and subscribes to nothing; components that must
  // follow later changes use the hook below.
  getFieldValidationRules: () => readRules(fieldValidationRules(store.getState())),
  useFieldValidationRules: () => readRules(useSelector(fieldValidationRules)),
  useIsUserLogged: () => useSelector(isUserLogged),
  useSocialMedia,
  useShellActions,
  navigateToActionType: navigationActions.navigateTo.type,
  loginModalName: MODALS.user.LOGIN,
  webSite: { baseUrl: WEB_DOMAIN, loyaltyClubPath: '/players-club' },
  siteOrigins: [WEB_DOMAIN, API_DOMAIN],
  // No tablet layout yet: phones and the browser both take the phone's.
  isTablet: false,
  routes: kitRoutes,
  environment: ENVIRONMENT ?? '',
};

// Runs once on first import, which is why importing the module for its side effect is enough.
setKitShellBindings(coreKitShellBindings);
// The wallet calls belong to the kit's general bindings, which coreKitBindings leaves without a
// walletApi.
setKitBindings({
  walletApi: {
    // The arrow function calls the method on ApiClient itself, so the method keeps its receiver,
    // which passing the bare function would lose.
    validateTransactionRequest: (request) => ApiClient.validateTransactionRequest(request),
    getVoucherDetailsRequest: (code) => ApiClient.getVoucherDetailsRequest(code),
  },
});
