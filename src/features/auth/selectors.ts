import { createSelector } from '@reduxjs/toolkit';

import { hasAccessOnPlay } from './accessChecks';
import { realityCheckSeconds } from './realityCheckSeconds';
import type { UserState } from './slice';

export type { PlayRequest, TransactionType } from './accessChecks';
export { canPlay } from './accessChecks';

/**
 * The user's selectors the start reads: the header, the tabs, the menu, the modal host and the session
 * timers. What only screens read is in `screenSelectors.ts`, which other features take from `shell.ts`.
 */

export type WithUser = { user: UserState };

/** How long an allowed geolocation verdict stays good. */
export const GEOCOMPLY_FRESH_MS = 30_000;

const selectUser = (state: WithUser) => state.user;
/** A memoised reading of one part of the user's state. */
export const userField = <T>(read: (user: UserState) => T) => createSelector(selectUser, read);
const field = userField;

// A time of 0 or none means nothing is scheduled: callers compare with the clock and never find it passed.
const scheduled = (time: number | null | undefined) => (time ? time : null);

export const isUserLogged = field((u) => u.logged ?? false);
export const currentBalance = field((u) => u.wallet?.data?.currentBalance);
export const showBalance = field((u) => Boolean(u.showBalance));

/** Epoch ms at which the next reality check is due, or null. */
export const realityCheckActivationTime = field((u) => scheduled(u.timers?.realityCheck?.nextAlert));
// A player who has switched the reality check off never has an alert showing.
export const showRealityCheckAlert = field(
  (u) => realityCheckSeconds(u.profile?.realityCheck) > 0 && Boolean(u.timers?.realityCheck?.isActive),
);
/** The inactivity deadline in epoch ms, or null. */
export const inactivityCheckActivationTime = field((u) => scheduled(u.timers?.inactivityTime?.nextAlert));
export const showInactivityCheckAlert = field((u) => Boolean(u.timers?.inactivityTime?.isActive));
/** Epoch ms at which the player last came back to activity, or null. */
export const lastActivity = field((u) => u.user_activity_status?.activeAt ?? null);
export const userIsActive = field((u) => u.user_activity_status?.status === 'active');

export const hasUnsavedFavoriteNumbers = field((u) => u.hasUnsavedFavoriteNumbers);

export const userSelectors = {
  hasAccessOnPlay,
  isUserLogged,
  currentBalance,
  showBalance,
  realityCheckActivationTime,
  showRealityCheckAlert,
  inactivityCheckActivationTime,
  showInactivityCheckAlert,
  lastActivity,
  userIsActive,
  hasUnsavedFavoriteNumbers,
};
