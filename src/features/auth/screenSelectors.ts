/*
 * Derives what the interface needs from the `user` slice: login state, profile, wallet,
 * favourites, offers and geolocation. Most selectors are built with `field`, which hands them the
 * user state, and many fall back to a default while their branch is absent. The offer selectors
 * are factories: called with a destination, they build a selector that fills gaps in that list's
 * stored page from the initial promotions state. The geolocation selectors start from one shared
 * read, except for the play check, which also needs the time. `userSelectors` finally joins them
 * with the start's selectors in one object.
 */
import { createSelector } from '@reduxjs/toolkit';

import { initialUserBonusAndPromotionState } from '@/features/promotions/constants';

import type { GeoComplyState } from './geoComplyState';
import {
  GEOCOMPLY_FRESH_MS,
  userField as field,
  userSelectors as startSelectors,
  type WithUser,
} from './selectors';
import type { UserState } from './slice';
import {
  hasAccessOnDeposit,
  hasAccessOnTransaction,
  hasAccessOnWithdraw,
  hasPlayPermissions,
} from './transactionChecks';
import type { OffersPage } from './types';

// What only screens, modal bodies and their workers read of the user: it comes with them, not with the start.

const EMPTY_LIST: readonly never[] = Object.freeze([]);
/**
 * One frozen object shared by every read, so a missing profile gives the same reference each time.
 * A new `{}` per read would look like a change to `useSelector` and cause needless renders.
 */
const EMPTY_RECORD = Object.freeze({});

/**
 * A missing `login` branch compares undefined with 'pending' and gives false, so callers get a
 * boolean in every case.
 */
export const isLoginLoading = field((u) => u.login?.status === 'pending');
export const isLogoutLoading = field((u) => u.logout?.status === 'pending');
export const user_cookie = field((u) => u.user_cookie ?? '');
export const userSessionId = field((u) => u.user_cookie?.value ?? '');
export const profile = field((u) => u.profile ?? EMPTY_RECORD);
export const getClientId = field((u) => u.profile?.clientId);
export const getUsername = field((u) => u.profile?.username);
export const getFirstName = field((u) => u.profile?.firstName);
export const getLastName = field((u) => u.profile?.lastName);
export const coolOff = field((u) => u.profile?.coolOff);
export const realityCheck = field((u) => u.profile?.realityCheck);
export const getKYCRemainingDays = field((u) => u.kycCheckedData?.remainingDays);
export const isKYCChecked = field((u) => u.kycCheckedData?.kycChecked);
export const verifyKycUrlStatus = field((u) => u.kycCheckedData?.verifyUrlStatus);
export const newUser = field((u) => u.newUser);
export const cashBalance = field((u) => u.wallet?.data?.cashBalance);
export const maxAllowedWithdrawals = field((u) => u.wallet?.data?.maxAllowedWithdrawals);
export const bonusMoney = field((u) => u.wallet?.data?.bonusMoney);
/**
 * `?? undefined` turns a stored null into undefined, leaving callers one absent value to test for.
 */
export const limits = field((u) => u.limits?.data ?? undefined);

export const userLoginTime = field((u) => u.timers?.loginTime ?? undefined);

export const getFavoriteNumbersSelector = field((u) => u.favoriteNumbers?.numbers);
export const getFavoriteNumbersStatus = field((u) => u.favoriteNumbers?.status);
export const isFavoriteNumbersLoading = field((u) => u.favoriteNumbers?.status === 'pending');
export const displayedFavoriteCoupons = field((u) => u.favoriteCoupons?.displayedItems ?? EMPTY_LIST);
/**
 * With no favourites state this reads as page 1, 10 per page and 0 tickets. `??` replaces only
 * null and undefined, so a stored 0 is kept.
 */
export const favoriteCouponsPagination = field((u) => ({
  currentPage: u.favoriteCoupons?.currentPage ?? 1,
  currentPageForRequest: u.favoriteCoupons?.currentPageForRequest ?? 1,
  itemsPerPage: u.favoriteCoupons?.itemsPerPage ?? 10,
  totalTickets: u.favoriteCoupons?.totalTickets ?? 0,
}));
/**
 * The query part of the same state: the page to request goes out as `page`, and an unset order or
 * game becomes 'couponDate_DESC' and 'ALL'.
 */
export const favoriteCouponsRequestPagination = field((u) => ({
  page: u.favoriteCoupons?.currentPageForRequest ?? 1,
  itemsPerPage: u.favoriteCoupons?.itemsPerPage ?? 10,
  order: u.favoriteCoupons?.selectedOrder ?? 'couponDate_DESC',
  selectedGame: u.favoriteCoupons?.selectedGame ?? 'ALL',
}));
/**
 * Recomputed whenever the request object above is a new reference, so a change of page can give a
 * new object here with the same game and order. Compare the fields, not the object.
 */
export const favoriteCouponsSelectedGame = createSelector(favoriteCouponsRequestPagination, (p) => ({
  selectedGame: p.selectedGame,
  order: p.order,
}));

/**
 * The slice's own initial values double as fallbacks, so a partly restored state and a fresh one
 * read alike.
 */
const offers = initialUserBonusAndPromotionState;
export const bonusAndPromotionsActiveStep = field((u) => u.bonusAndPromotions?.step ?? offers.step);
export const bonusAndPromotionsActiveTab = field((u) => u.bonusAndPromotions?.activeTab ?? offers.activeTab);
export const bonusAndPromotionsDetails = field(
  (u) => u.bonusAndPromotions?.selectedItem ?? offers.selectedItem,
);

/**
 * The cast allows a lookup by any string. An absent slice or an unknown destination gives `{}`,
 * and each field then falls through to its default.
 */
const pageOf = (u: UserState, destination: string): Partial<OffersPage> =>
  (u.bonusAndPromotions as unknown as Record<string, Partial<OffersPage> | undefined>)?.[destination] ?? {};
/**
 * Anything other than 'bonuses' takes the promotions defaults, an unknown name included.
 */
const defaultsOf = (destination: string): OffersPage =>
  destination === 'bonuses' ? offers.bonuses : offers.promotions;
/**
 * Takes the key first and the destination second: `offerField('initialized')('bonuses')` reads
 * that flag of the bonuses page, or its default. A stored false or empty list is kept, as `??`
 * passes over only null and undefined.
 */
const offerField =
  <K extends keyof OffersPage>(key: K) =>
  (destination: string) =>
    field((u) => pageOf(u, destination)[key] ?? defaultsOf(destination)[key]);

export const isBonusAndPromotionsInitialized = offerField('initialized');
export const displayedBonusAndPromotions = offerField('displayedItems');
/**
 * Merged field by field: a stored page that holds just `currentPageForRequest: 3` gives page 3
 * with the default page size and status.
 */
export const bonusAndPromotionsRequestPagination = (destination: string) =>
  field((u) => {
    const page = pageOf(u, destination);
    const base = defaultsOf(destination);
    return {
      page: page.currentPageForRequest ?? base.currentPageForRequest,
      itemsPerPage: page.itemsPerPage ?? base.itemsPerPage,
      selectedStatus: page.selectedStatus ?? base.selectedStatus,
    };
  });
/**
 * Each call creates a selector with an empty cache. A component should hold on to the one it made,
 * for instance with `useMemo`, or nothing is memoised between renders.
 */
export const bonusAndPromotionsFilters = (destination: string) =>
  createSelector(bonusAndPromotionsRequestPagination(destination), (p) => p.selectedStatus);
export const bonusAndPromotionsPagination = (destination: string) =>
  field((u) => {
    const page = pageOf(u, destination);
    const base = defaultsOf(destination);
    return {
      currentPage: page.currentPage ?? base.currentPage,
      currentPageForRequest: page.currentPageForRequest ?? base.currentPageForRequest,
      itemsPerPage: page.itemsPerPage ?? base.itemsPerPage,
      totalItems: page.totalItems ?? base.totalItems,
    };
  });
export const bonusAndPromotionsTotalItems = (destination: string) =>
  createSelector(bonusAndPromotionsPagination(destination), (p) => p.totalItems);

/**
 * The fallback is a new object at each call, which does no harm here: the selectors built on it
 * pick single fields, and those stay undefined.
 */
const selectGeo = (state: WithUser): Partial<GeoComplyState> => state.user.geoComply ?? {};
export const geoComplySelector = field((u) => u.geoComply);
export const showGeoComplySelector = field((u) => u.showGeoComply);
export const geoComplySteps = createSelector(selectGeo, (g) => g.steps);
export const geoComplyCurrentStep = createSelector(selectGeo, (g) => g.steps?.current);
export const geoComplyStatus = createSelector(selectGeo, (g) => g.status);
export const geoComplyResult = createSelector(selectGeo, (g) => g.result?.result);
/**
 * The verdict's shape is not typed, so the message comes out as `unknown` and a caller must check
 * that it is text before showing it.
 */
export const geoComplyErrorMessage = createSelector(
  geoComplyResult,
  (verdict) => (verdict as { detailedErrorMessage?: unknown } | undefined)?.detailedErrorMessage,
);
export const geoComplyResponse = createSelector(selectGeo, (g) => g.response?.data);

export const geoComplyDecryptionKey = createSelector(selectGeo, (g) => g.decryption?.key);
export const geoComplyDecryptionIv = createSelector(selectGeo, (g) => g.decryption?.iv);

/**
 * Whether a fresh verdict allows play: it holds for its own `geolocate_in` seconds, never less than 30 s.
 * It depends on the clock, so it is not memoised: every reading compares the verdict's time with now.
 */
export function geoComplyAllowed(state: WithUser, now: number = Date.now()): boolean {
  const geo = state.user.geoComply;
  const stamp = geo?.result?.timestamp;
  // Without a numeric timestamp the age of the verdict cannot be worked out, so it counts as not
  // allowed even when the flag is set.
  if (!geo?.allowed || typeof stamp !== 'number') return false;
  const verdict = geo.result?.result as { geolocate_in?: unknown } | undefined;
  // Seconds to milliseconds: '120' or 120 gives 120000. A missing verdict or field gives NaN,
  // which the next line must catch, because `Math.max` with NaN is NaN and the comparison would
  // then always fail.
  const holdsFor = Number(verdict?.geolocate_in) * 1000;
  // With 120 seconds a verdict 100 s old still allows play and one 121 s old does not; at exactly
  // 120 s it still holds. A shorter period, such as 10 seconds, is raised to the minimum.
  return stamp >= now - Math.max(GEOCOMPLY_FRESH_MS, Number.isFinite(holdsFor) ? holdsFor : 0);
}

/** Every user selector: those of the start and those only screens read. */
export const userSelectors = {
  ...startSelectors,
  hasAccessOnTransaction,
  hasAccessOnDeposit,
  hasAccessOnWithdraw,
  hasPlayPermissions,
  isLoginLoading,
  isLogoutLoading,
  user_cookie,
  userSessionId,
  profile,
  getClientId,
  getUsername,
  getFirstName,
  getLastName,
  coolOff,
  realityCheck,
  getKYCRemainingDays,
  isKYCChecked,
  verifyKycUrlStatus,
  newUser,
  cashBalance,
  maxAllowedWithdrawals,
  bonusMoney,
  limits,
  userLoginTime,
  getFavoriteNumbersSelector,
  getFavoriteNumbersStatus,
  isFavoriteNumbersLoading,
  displayedFavoriteCoupons,
  favoriteCouponsPagination,
  favoriteCouponsRequestPagination,
  favoriteCouponsSelectedGame,
  bonusAndPromotionsActiveStep,
  bonusAndPromotionsActiveTab,
  bonusAndPromotionsDetails,
  isBonusAndPromotionsInitialized,
  displayedBonusAndPromotions,
  bonusAndPromotionsRequestPagination,
  bonusAndPromotionsFilters,
  bonusAndPromotionsPagination,
  bonusAndPromotionsTotalItems,
  geoComplySelector,
  showGeoComplySelector,
  geoComplyAllowed,
  geoComplySteps,
  geoComplyCurrentStep,
  geoComplyStatus,
  geoComplyResult,
  geoComplyErrorMessage,
  geoComplyResponse,
  geoComplyDecryptionKey,
  geoComplyDecryptionIv,
};
