/*
 * Reads the global slice through memoised selectors. Small input functions pick the slice, its
 * promotions part or the ticket action in progress, and the `createSelector` results recompute
 * when those inputs change by reference. Some selectors build on others, and missing values are
 * replaced by null, an empty list or the first step.
 */
import { createSelector } from '@reduxjs/toolkit';

import { BONUS_AND_PROMOTIONS_STEPS, getActionInProgress } from '@/app/externals';

import type { GlobalState } from './global';

type WithGlobal = { global: GlobalState };

/**
 * One shared frozen list keeps the fallback's reference stable; a new [] on each recompute would
 * look like a change to readers.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);

const selectGlobal = (state: WithGlobal) => state.global;
const selectPromotions = (state: WithGlobal) => state.global.publicPromotions;

// The ticket action in progress is kept by the games data.
const selectActionInProgress = (state: WithGlobal): unknown => getActionInProgress(state as never);

/**
 * Matches {}, the initial biometrics value, but not [] or a text such as "FaceID".
 */
const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;

export const biometrics = createSelector(selectGlobal, (g) =>
  g.biometrics === undefined || g.biometrics === null || isEmptyRecord(g.biometrics) ? null : g.biometrics,
);
export const deviceBiometrics = createSelector(selectGlobal, (g) => g.deviceBiometrics ?? null);
export const hasDeviceBiometrics = createSelector(deviceBiometrics, (d) => Boolean(d?.available));
export const quickLogin = createSelector(selectGlobal, (g) => g.quickLogin);
export const skipEnableQuickLoginNotification = createSelector(
  selectGlobal,
  (g) => g.skipEnableQuickLoginNotification,
);
export const isGlobalLoading = createSelector(selectGlobal, (g) => g.isLoading);
export const timersNormalizer = createSelector(selectGlobal, (g) => g.timersNormalizer);
export const normalizeTime = createSelector(timersNormalizer, (t) => t?.normalizeTime);
export const userIsActive = createSelector(selectGlobal, (g) => g.userIsActive);
export const inactivityTimer = createSelector(selectGlobal, (g) => g.inactivityTimer);
export const isBlockUi = createSelector(selectGlobal, (g) => g.blockUi);
/**
 * The comparison is with false exactly, so undefined or null from the games data also blocks
 * touches.
 */
export const isBlockAllUi = createSelector(
  selectGlobal,
  selectActionInProgress,
  (g, inProgress) => Boolean(g.blockAllUi) || inProgress !== false,
);
/**
 * `addToast` keeps at most one toast, so the first is the latest; an empty list gives undefined.
 */
export const getToast = createSelector(selectGlobal, (g) => g.toasts?.[0]);
export const publicPromos = createSelector(selectPromotions, (p) => p?.displayedItems ?? EMPTY_LIST);
export const publicPromosStep = createSelector(
  selectPromotions,
  (p) => p?.step ?? BONUS_AND_PROMOTIONS_STEPS.LIST,
);
export const publicPromoDetails = createSelector(selectPromotions, (p) => p?.selectedItem ?? null);
/**
 * Counts the displayed items held in the state, so it is 0 when there are none.
 */
export const publicPromoTotalItems = createSelector(publicPromos, (items) => items.length);

/** The only readers of the global slice. */
export const globalSelectors = {
  biometrics,
  deviceBiometrics,
  hasDeviceBiometrics,
  quickLogin,
  skipEnableQuickLoginNotification,
  isGlobalLoading,
  timersNormalizer,
  normalizeTime,
  userIsActive,
  inactivityTimer,
  isBlockUi,
  isBlockAllUi,
  getToast,
  publicPromos,
  publicPromosStep,
  publicPromoDetails,
  publicPromoTotalItems,
};
