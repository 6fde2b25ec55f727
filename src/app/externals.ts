/**
 * What the core uses of features, in one place: the user's session state and actions (the HTTP steps
 * that record the session cookie, extend activity and end a session on 401; the session timers), the
 * games' settings that the theme and the global selectors read, and the promotions' steps. Every other
 * file of the core takes these from here, never from a feature, so this file is the one list of what the
 * core depends on. It names the modules themselves rather than the features' indices: an index also
 * loads the feature's workers, which import the core back while it is still loading.
 */
export { isUserLogged, userSelectors } from '@/features/auth/selectors';
export { type SessionCookie, userActions, type UserState } from '@/features/auth/slice';
export {
  getActionInProgress,
  getLotteryGameIds,
  getLotteryGameDetails as getLotteryGameSettings,
} from '@/features/games/selectors';
export type { GamesState } from '@/features/games/slice';
export {
  BONUS_AND_PROMOTIONS_STEPS,
  initialPublicPromotionsState,
  type PublicPromotion,
  type PublicPromotionsState,
} from '@/features/promotions/constants';
