/**
 * What the navigation shell uses of neighbouring features, in one place. Each entry takes the feature's
 * own action or selector when that feature provides it and otherwise a small stand-in with the same
 * action type or the same reading of the state, so the shell works before those features are complete.
 */
import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

import { actions as coreActions, selectors as coreSelectors } from '@/app/slices';
import { userQueries } from '@/features/account/queries';
import { userSelectors } from '@/features/auth/selectors';
import { userActions } from '@/features/auth/slice';
import { cartSelectors } from '@/features/cart';
import { cartActions } from '@/features/cart/slice';
import { gamesActions } from '@/features/games/slice';
import { playCasinoGameInProgress as casinoPlayInProgress } from '@/features/instant/playStatus';
import { casinoActions } from '@/features/instant/slice';
import { errorModal, type ModalRecord, MODALS, modalsActions } from '@/modals';
import { modalsSelectors } from '@/modals/selectors';

type State = Record<string, unknown>;
type Selector<T> = (state: never) => T;

const pick = <T>(table: object, name: string): T | undefined =>
  (table as Record<string, T | undefined>)[name];

function selectorOf<T>(table: object, name: string, fallback: (state: State) => T): (state: unknown) => T {
  const own = pick<Selector<T>>(table, name);
  return (own ?? fallback) as (state: unknown) => T;
}

function actionOf<P>(table: object, name: string, type: string): PayloadActionCreator<P> {
  return pick<PayloadActionCreator<P>>(table, name) ?? (createAction<P>(type) as PayloadActionCreator<P>);
}

const field = (state: State, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], state);

/** The modal names the shell requests. */
export const MODAL_NAMES = Object.freeze({
  LOGIN: MODALS.user.LOGIN,
  UNSAVED_FAVORITE_NUMBERS: MODALS.user.UNSAVED_FAVORITE_NUMBERS,
} as const);

/** The generic error modal's request. */
export { errorModal };

export const addModal = modalsActions.addModal as PayloadActionCreator<ModalRecord>;
export const queueModal = modalsActions.queueModal as PayloadActionCreator<ModalRecord>;

// Global state: the busy overlay and the toast.
export const setIsLoading = actionOf<boolean>(coreActions.global, 'setIsLoading', 'root/global/setIsLoading');
export const addToast = actionOf<{ message: string; mode?: string }>(
  coreActions.global,
  'addToast',
  'root/global/addToast',
);
export const isBlockUi = selectorOf(coreSelectors.global, 'isBlockUi', (s) =>
  Boolean(field(s, 'global', 'blockUi')),
);

// The user.
export const isUserLogged = userSelectors.isUserLogged as (state: unknown) => boolean;
export const hasUnsavedFavoriteNumbers = (state: unknown): boolean =>
  userSelectors.hasUnsavedFavoriteNumbers(state as never) === true;
export const showBalance = (state: unknown): boolean => userSelectors.showBalance(state as never);
export const currentBalance = (state: unknown): number | null => {
  const value = userSelectors.currentBalance(state as never);
  return typeof value === 'number' ? value : null;
};
/** The unread-messages counter of the user's cached API, and that API's reset. */
export const unreadCounter = userQueries.endpoints.getUnreadMessagesCounter;
export const resetUserQueries = () => userQueries.util.resetApiState();
/** Whether the user's cached API holds a query or a mutation, which its reset would drop. */
export const holdsUserQueries = (state: unknown): boolean => {
  const api = (state as Record<string, { queries?: object; mutations?: object } | undefined>)[
    userQueries.reducerPath
  ];
  return Object.keys(api?.queries ?? {}).length > 0 || Object.keys(api?.mutations ?? {}).length > 0;
};
export const geoComply = userActions.geoComply as PayloadActionCreator<Record<string, unknown>>;

/** Whether the player may play a game of a vertical; everyone may while no permissions are known. */
type AccessRequest = { vertical: string; gameId: number | string | (number | string)[] };
export const hasAccessOnPlay = (request: AccessRequest) =>
  userSelectors.hasAccessOnPlay(request as never) as (state: unknown) => boolean;

// The cart.
export const getCartCount = selectorOf(cartSelectors, 'getCartCount', (s) => {
  const items = field(s, 'cart', 'items');
  return Array.isArray(items)
    ? items.filter((item) => (item as { state?: string } | null)?.state !== 'SUCCESS').length
    : 0;
});
export const getCartState = selectorOf(cartSelectors, 'getCurrentState', (s) => field(s, 'cart', 'state'));
export const CART_DONE = 'DONE';
export const resetCartState = actionOf<void>(cartActions, 'resetState', 'cart/resetState');

// Games and casino.
export const openHowToPlayById = actionOf<{ gameId: number | string }>(
  gamesActions,
  'openHowToPlayById',
  'games/openHowToPlayById',
);
export const launchGame = actionOf<{
  serviceRegisteredId: string;
  gameId: string;
  gameType: 'Demo' | 'Money';
}>(casinoActions, 'launchGame', 'casino/launchGame');
export const playCasinoGameInProgress = casinoPlayInProgress as (state: unknown) => boolean;

// Modals.
export const activeModalId = selectorOf<string | undefined>(modalsSelectors, 'activeModalId', (s) => {
  const name =
    field(s, 'modals', 'activeModal', 'modal', 'name') ?? field(s, 'modals', 'active', 'modal', 'name');
  return typeof name === 'string' ? name : undefined;
});

// The application settings.
const appData = (s: State) => field(s, 'app', 'appData') as Record<string, unknown> | null | undefined;
const NONE: readonly unknown[] = Object.freeze([]);
// One shared empty list, so a selector without data keeps returning the same value.
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : NONE);

export const getAppInitialData = selectorOf(coreSelectors.app, 'getAppInitialData', (s) => {
  const data = appData(s);
  return data && data.i18n ? data : false;
});
export const lotteryMenuGamesLists = selectorOf(coreSelectors.app, 'lotteryMenuGamesLists', (s) =>
  listOf(field(s, 'app', 'appData', 'menuGamesLists', 'lotteryListOverview', 'games')),
);
export const casinoMenuGamesLists = selectorOf(coreSelectors.app, 'casinoMenuGamesLists', (s) =>
  listOf(field(s, 'app', 'appData', 'menuGamesLists', 'casinoListOverview', 'games')),
);
export const isLotteryMenuGameLogosEnabled = selectorOf(
  coreSelectors.app,
  'isLotteryMenuGameLogosEnabled',
  (s) => Boolean(field(s, 'app', 'appData', 'menuGamesLists', 'lotteryListOverview', 'showGameLogos')),
);
export const isCasinoMenuGameLogosEnabled = selectorOf(
  coreSelectors.app,
  'isCasinoMenuGameLogosEnabled',
  (s) => Boolean(field(s, 'app', 'appData', 'menuGamesLists', 'casinoListOverview', 'showGameLogos')),
);
export const getAllGameConfigurations = selectorOf(
  coreSelectors.app,
  'getAllGameConfigurations',
  (s) => field(s, 'app', 'appData', 'lotteryGames', 'gameDetails') as Record<string, unknown> | undefined,
);
export const scratchersAreEnabled = selectorOf(
  coreSelectors.app,
  'scratchersAreEnabled',
  (s) => field(s, 'app', 'appData', 'scratcherGames', 'enabled') === '1',
);
export const fastPlayGamesAreEnabled = selectorOf(
  coreSelectors.app,
  'fastPlayGamesAreEnabled',
  (s) => field(s, 'app', 'appData', 'fastPlayGames', 'enabled') === '1',
);
export const socialMedia = selectorOf(coreSelectors.app, 'socialMedia', (s) =>
  listOf(field(s, 'app', 'appData', 'socialMedia')),
);

/** The promotions screen's list step: the tab and the menu always open the promotions on their list. */
export const BONUS_AND_PROMOTIONS_LIST_STEP = 1;

/**
 * The shared progressive-jackpot reply of the casino queries and its age-gated prefetch. Until the
 * casino queries exist there is no reply, so rows show their top prize.
 */
export function useProgressiveJackpot(): {
  jackpots: Record<string, number> | undefined;
  prefetch: (maxAgeSeconds: number) => void;
} {
  return NO_JACKPOTS;
}
const NO_JACKPOTS = { jackpots: undefined, prefetch: () => undefined };

/** The my-tickets tab's stack: the ticket checker's typed and camera checks. */
export { TicketCheckerNavigator } from '@/features/ticket-checker';

/** What the home screen queues when it first shows: the welcome on the location check. */
export { useGeoComplyWelcome } from '@/features/protection/geolocation/useGeoComplyWelcome';
