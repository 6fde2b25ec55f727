/**
 * The second half of what the kit needs from the application core: the REST facade's two form checks, the
 * settings' form-field rules and social links, the user's logged-in flag, the store actions that the
 * footer, page header and account dialog dispatch (moves, the login modal, toasts), the routes they move
 * to and the deployment's name. Same pattern as `./bindings`: the core registers its implementations once
 * at start (`setKitShellBindings`); a member read before it was installed throws in development and tests.
 *
 * The `use…` members are React hooks, called at the top of kit components.
 */
import { createBindingRegistry } from './bindingRegistry';
import type { FieldValidationRule } from './form/types';

export interface KitNavigateToPayload {
  name: string;
  params?: Record<string, unknown>;
  geocomply?: boolean;
}

/** A modal request as the kit hands it to the modal queue (`addModal`). */
export interface KitModalRequest {
  modal: { name: string; type?: string };
  callbackActions?: Record<string, { actionType: string; actionPayload?: unknown }>;
  [field: string]: unknown;
}

export interface KitToastRequest {
  message: string;
  mode?: 'success' | 'danger';
  position?: 'top' | 'bottom' | 'modal';
  duration?: number;
  fromModal?: boolean;
}

/** The store actions the kit dispatches, bound to the store's dispatch. */
export interface KitShellActions {
  /** `navigateTo` of the navigation state. */
  navigateTo(payload: KitNavigateToPayload): void;
  /** `goBack` of the navigation state. */
  goBack(): void;
  /** `addModal` of the modal queue: shown at once. */
  addModal(request: KitModalRequest): void;
  /** `addToast` of the global state. */
  addToast(toast: KitToastRequest): void;
}

export interface KitSocialLink {
  url: string;
  image: string;
}

/** The routes the kit moves to, under the kit's own names; the shell maps them to its route names. */
export interface KitRoutes {
  home: string;
  privacyCookiePolicy: string;
  termsConditions: string;
  adaStatement: string;
  geocomply: string;
  helpCenter: string;
  bonusPromotionsInfo: string;
  winningNumbers: string;
  topWinners: string;
  myTickets: string;
  retailerLocations: string;
  bonusAndPromotions: string;
  responsibleGaming: string;
  lotteryGamesLobby: string;
  instantGames: string;
  scratchers: string;
  fastPlay: string;
  myAccount: string;
  deposit: string;
  myFavorites: string;
}

export interface KitShellBindings {
  /** `validateUserField` of the REST facade: resolves with the reply body, rejects as the facade does. */
  validateUserField(request: { name: string; value: unknown }): Promise<unknown>;
  /** `validatePasswordScore` of the REST facade: resolves with the reply body. */
  validatePasswordScore(request: { _newPass: string }): Promise<unknown>;
  /** The settings' form-field rules right now (`fieldValidationRules` of the app selectors). */
  getFieldValidationRules(): Readonly<Record<string, FieldValidationRule | undefined>>;
  /** The same, as a hook that re-renders its caller when the settings change. */
  useFieldValidationRules(): Readonly<Record<string, FieldValidationRule | undefined>>;
  /** `isUserLogged` of the user selectors. */
  useIsUserLogged(): boolean;
  /** `socialMedia` of the app selectors. */
  useSocialMedia(): readonly KitSocialLink[] | null | undefined;
  /** The store actions, bound to dispatch. */
  useShellActions(): KitShellActions;
  /** The action type of `navigateTo`, for callback actions that move after a modal succeeds. */
  navigateToActionType: string;
  /** The login modal's name (`LOGIN` of the `user` group of the modal names). */
  loginModalName: string;
  /** The operator's public web site (a deployment setting) and the path of its loyalty-club page. */
  webSite: { baseUrl: string; loyaltyClubPath: string };
  /**
   * The configured web and API origins (`WEB_DOMAIN`, `API_DOMAIN`): the footer opens their links as they
   * are, http included, where any other address must be https.
   */
  siteOrigins: readonly string[];
  /** True on a tablet; only the tick row of `CustomTrackSlider` reads it. */
  isTablet: boolean;
  /** The routes the footer and the dialogs move to. */
  routes: KitRoutes;
  /** The deployment's name (`ENVIRONMENT`); "production" hides the version line. */
  environment: string;
}

const notConfigured = (what: string) => () => Promise.reject(new Error(`${what} is not configured`));
const noop = () => undefined;
const EMPTY_RULES: Readonly<Record<string, FieldValidationRule | undefined>> = Object.freeze({});
const NO_ACTIONS: KitShellActions = Object.freeze({
  navigateTo: noop,
  goBack: noop,
  addModal: noop,
  addToast: noop,
});
// A move to an empty route name goes nowhere.
const NO_ROUTES = new Proxy({} as KitRoutes, { get: () => '' });

/** What a release build runs on for a member the core never installed. */
export const kitShellStandIns: KitShellBindings = {
  validateUserField: notConfigured('validateUserField'),
  validatePasswordScore: notConfigured('validatePasswordScore'),
  getFieldValidationRules: () => EMPTY_RULES,
  useFieldValidationRules: () => EMPTY_RULES,
  useIsUserLogged: () => false,
  useSocialMedia: () => undefined,
  useShellActions: () => NO_ACTIONS,
  navigateToActionType: 'navigation/navigateTo',
  loginModalName: 'LOGIN',
  webSite: { baseUrl: 'https://www.example.com', loyaltyClubPath: '/players-club' },
  siteOrigins: [],
  isTablet: false,
  routes: NO_ROUTES,
  environment: 'production',
};

const registry = createBindingRegistry(
  'shell()',
  kitShellStandIns,
  'the core installs it at start (src/app/kitShellBindings.ts); a test installs it with setKitShellBindings or installKitTestBindings (@/ui/testing/bindings).',
);

/** Called once by the core at start; members installed before and left out here stay. */
export function setKitShellBindings(next: Partial<KitShellBindings>): void {
  registry.install(next);
}

/** Forgets every installed member; for tests. */
export function resetKitShellBindings(): void {
  registry.reset();
}

export function shell(): KitShellBindings {
  return registry.read();
}
