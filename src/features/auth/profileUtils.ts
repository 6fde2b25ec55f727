import { INACTIVITY_TIMER } from '@/app/config';
import { Logger } from '@/app/logger';

import type { UserAccount, UserProfile, UserTimers } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What both derivations read of the state they refresh. */
interface ProfileState {
  timers: UserTimers;
}

/** The player's records copied out of an account, as the slice holds them. */
function recordsOf(user: UserAccount, profile: UserProfile) {
  return {
    userPermissions: { ...(isRecord(user.userPermissions) ? user.userPermissions : {}) },
    profile: { ...profile },
    kycCheckedData: isRecord(user.kycCheckedData) ? user.kycCheckedData : {},
    wallet: { status: 'fulfilled' as const, data: user.wallet ?? null },
    limits: { status: 'fulfilled' as const, data: user.limits ?? null },
  };
}

const accountOfLogin = (payload: unknown): UserAccount | undefined => {
  const data = isRecord(payload) ? payload.data : undefined;
  const response = isRecord(data) ? data.response : undefined;
  const user = isRecord(response) ? response.user : undefined;
  return isRecord(user) ? (user as UserAccount) : undefined;
};

/**
 * The records and session clocks of a login result; `undefined` when the reply carries no player or no
 * profile (logged, and the caller keeps its state).
 */
export function setUserProfile<S extends ProfileState>(state: S, action: { payload: unknown }) {
  try {
    const user = accountOfLogin(action.payload);
    if (!user || !isRecord(user.profile)) throw new Error('Login reply without a player profile');
    const profile = user.profile;
    const now = Date.now();
    return {
      ...recordsOf(user, profile),
      timers: {
        ...state.timers,
        realityCheck: { nextAlert: now + Number(profile.realityCheck) * 1000, isActive: false },
        inactivityTime: { nextAlert: now + INACTIVITY_TIMER, isActive: false },
      },
      login: { status: 'fulfilled' as const },
      logged: true,
    };
  } catch (error) {
    Logger.error('user.utils.setUserProfile', error);
    return undefined;
  }
}

/** The records of a refreshed player record; the clocks stay. `undefined` when the reply has no `response`. */
export function updateProfile(_state: ProfileState, action: { payload: unknown }) {
  try {
    const response = isRecord(action.payload) ? action.payload.response : undefined;
    if (!isRecord(response)) throw new Error('Player record reply without a response');
    const user = response as UserAccount;
    return recordsOf(user, isRecord(user.profile) ? user.profile : {});
  } catch (error) {
    Logger.error('user.utils.update', error);
    return undefined;
  }
}
