import type { UserApi } from './api';
import type { UserProfile } from './types';

export interface ProfileChangeResult {
  profile?: UserProfile;
  response: unknown;
  message?: unknown;
}

/** Kept for the session timers, which read only whether it was fulfilled. */
export type KeepAliveResult = ProfileChangeResult;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const responseOf = (data: unknown) => (isRecord(data) && isRecord(data.response) ? data.response : {});

/** The changed profile fields, the body and the message of a profile change's reply. */
export function profileChange(
  data: unknown,
  { inner = false, profileAt = 'user' as 'user' | 'data' } = {},
): ProfileChangeResult {
  const response = responseOf(data);
  const profile =
    profileAt === 'data' ? response.data : isRecord(response.user) ? response.user.profile : undefined;
  return {
    profile: isRecord(profile) ? (profile as UserProfile) : undefined,
    response: inner ? response : data,
    message: response.message,
  };
}

/** The keep-alive the session timers send: it stays with the start, as the logout does. */
export const keepAliveStep =
  (api: UserApi) =>
  async (_arg: void): Promise<KeepAliveResult> =>
    profileChange((await api.account.keepAlive()).data);
