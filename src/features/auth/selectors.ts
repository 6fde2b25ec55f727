import type { UserState } from './slice';

type WithUser = { user: UserState };

export const isUserLogged = (state: WithUser) => state.user.logged ?? false;
/** Epoch ms at which the next reality check is due, or null. */
export const realityCheckActivationTime = (state: WithUser) =>
  state.user.timers?.realityCheck?.nextAlert ?? null;
// Without a reality-check period login sets no due time, so the flag is raised only for players who have one.
export const showRealityCheckAlert = (state: WithUser) => state.user.timers?.realityCheck?.isActive ?? false;
/** The inactivity deadline in epoch ms, or null. */
export const inactivityCheckActivationTime = (state: WithUser) =>
  state.user.timers?.inactivityTime?.nextAlert ?? null;
export const showInactivityCheckAlert = (state: WithUser) =>
  state.user.timers?.inactivityTime?.isActive ?? false;
export const userIsActive = (state: WithUser) => state.user.activity?.status === 'active';
/** Epoch ms at which the player last became active, or null. */
export const lastActivity = (state: WithUser) => state.user.activity?.activeAt ?? null;

export const userSelectors = {
  isUserLogged,
  realityCheckActivationTime,
  showRealityCheckAlert,
  inactivityCheckActivationTime,
  showInactivityCheckAlert,
  userIsActive,
  lastActivity,
};
