import { apiClients } from '@/app/api/apiClients';
import { translate } from '@/app/i18n';
import { actions as globalActions, type GlobalState } from '@/app/slices/global';
import { biometrics as selectBiometrics, hasDeviceBiometrics } from '@/app/slices/globalSelectors';
import {
  enrolQuickLoginCredentials,
  keyChainErrorMessageKey,
  updateLastLoginCredentials,
} from '@/features/auth/quickLogin';
import { MODALS, modalsActions } from '@/modals';
import { biometrics } from '@/platform/biometrics';

import { type UserApi, userApi as appUserApi, type UserApiResult } from './api';
import { createCommand } from './command';
import type { SessionCookie, UserProfile } from './types';

export interface LoginArgs {
  username: string;
  password: string;
  rememberMe?: boolean;
}

/** A fulfilled login: the request's result with what the follow-ups need, never the password. */
export interface LoginResult extends UserApiResult {
  username: string;
  rememberMe?: boolean;
  showEnableQuickLogin: boolean;
  user_cookie: SessionCookie | null;
}

export interface ProfileChangeResult {
  profile?: UserProfile;
  response: unknown;
  message?: unknown;
}

/** Kept for the session timers, which read only whether it was fulfilled. */
export type KeepAliveResult = ProfileChangeResult;

export interface EnableQuickLoginResult {
  success: true;
  message: string;
}

export interface QuickLoginRejection {
  success?: false;
  message?: string;
}

type CommandState = { global: GlobalState; user: { user_cookie?: SessionCookie | null; clientId?: unknown } };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const responseOf = (data: unknown) => (isRecord(data) && isRecord(data.response) ? data.response : {});

/** The changed profile fields, the body and the message of a profile change's reply. */
function profileChange(data: unknown, { inner = false, profileAt = 'user' as 'user' | 'data' } = {}) {
  const response = responseOf(data);
  const profile =
    profileAt === 'data' ? response.data : isRecord(response.user) ? response.user.profile : undefined;
  return {
    profile: isRecord(profile) ? (profile as UserProfile) : undefined,
    response: inner ? response : data,
    message: response.message,
  };
}

const ENROLMENT_ERROR = 'enable_quick_login_error';

/** Every user command over the given REST client. */
export function createUserThunks(api: UserApi) {
  const login = createCommand<LoginResult, LoginArgs>(
    'login',
    async ({ username, password, rememberMe }, { getState }) => {
      const state = getState() as CommandState;
      const showEnableQuickLogin =
        !state.global.skipEnableQuickLoginNotification &&
        state.global.quickLogin === false &&
        selectBiometrics(state) !== null &&
        hasDeviceBiometrics(state);
      const user_cookie = state.user.user_cookie ?? null;
      const outcome = await api.login.login({ username, password, user_cookie });
      return { ...outcome, username, rememberMe, showEnableQuickLogin, user_cookie };
    },
  );

  const enableQuickLogin = createCommand<EnableQuickLoginResult | undefined, { from?: string } | void>(
    'enableQuickLogin',
    async (arg, { dispatch, getState }) => {
      const clientId = (getState() as CommandState).user.clientId;
      // A failure after the probe leaves no entry behind; the flag must not point at it either.
      const failed = (rejection: QuickLoginRejection) => {
        dispatch(globalActions.setQuickLogin(false));
        return rejection;
      };
      let outcome;
      try {
        outcome = await enrolQuickLoginCredentials({
          promptTitle: translate('quick_login_biometric_title'),
          confirm: biometrics.confirmsEnrolment
            ? async () => (await biometrics.authenticate(translate('confirm_fingerprint'))).success
            : undefined,
        });
      } catch (error) {
        const key = keyChainErrorMessageKey(error, ENROLMENT_ERROR);
        throw failed({ success: false, message: key ? translate(key) : '' });
      }
      switch (outcome) {
        case 'noLastLogin':
          throw { success: false, message: translate(ENROLMENT_ERROR) } as QuickLoginRejection;
        case 'notConfirmed':
          throw failed({});
        case 'notVerified':
          throw failed({ success: false, message: translate(ENROLMENT_ERROR) });
        case 'nothingWritten':
          dispatch(globalActions.setQuickLogin(false));
          return undefined;
      }
      dispatch(globalActions.setQuickLogin((clientId ?? false) as string | number | false));
      if (arg && arg.from === 'login') {
        dispatch(modalsActions.dismissModal({ modal: { name: MODALS.account.ENABLE_QUICKLOGIN } }));
      }
      return { success: true as const, message: translate('quick_login_has_been_activated') };
    },
  );

  // A failure to follow the change in the last-login entry does not undo the change itself.
  const followInLastLogin = async (change: { username?: string; password?: string }) => {
    try {
      await updateLastLoginCredentials(change);
    } catch {
      // ignored on purpose
    }
  };

  const updateUsername = createCommand(
    'updateUsername',
    async (arg: { username: string; password: string }) => {
      const { data } = await api.account.update.username(arg);
      await followInLastLogin({ username: arg.username });
      return { username: arg.username, response: data, message: responseOf(data).message };
    },
  );

  const updatePassword = createCommand(
    'updatePassword',
    async (arg: { newPassword: string; oldPassword: string }) => {
      const { data } = await api.account.update.password(arg);
      await followInLastLogin({ password: arg.newPassword });
      return { response: data, message: responseOf(data).message };
    },
  );

  const changeCommand = <A>(name: string, send: (arg: A) => Promise<UserApiResult>, inner = false) =>
    createCommand<ProfileChangeResult, A>(name, async (arg) =>
      profileChange((await send(arg)).data, { inner }),
    );

  return {
    login,
    resetPassword: createCommand('resetPassword', (arg: { emailAddress: string }) =>
      api.login.resetPassword(arg),
    ),
    enableQuickLogin,
    updateUsername,
    updatePassword,
    updateAddress: changeCommand<{
      city: string;
      postCode: string;
      state: string;
      streetName: string;
      streetNumber: string;
      password: string;
    }>('updateAddress', (arg) => api.account.update.address(arg)),
    updateEmail: changeCommand<{ email: string; password: string }>(
      'updateEmail',
      (arg) => api.account.update.email(arg),
      true,
    ),
    updateMobile: changeCommand<{ mobile: string; password: string }>('updateMobile', (arg) =>
      api.account.update.mobile(arg),
    ),
    updatePhone: changeCommand<{ phone: string; password: string }>('updatePhone', (arg) =>
      api.account.update.phone(arg),
    ),
    updateRealityCheck: createCommand<ProfileChangeResult, { value: number }>(
      'updateRealityCheck',
      async (arg) => profileChange((await api.account.update.realityCheck(arg)).data, { profileAt: 'data' }),
    ),
    resendOtp: createCommand('resendOtp', async (arg: { field: string }) => {
      const { data } = await api.account.otp.resend(arg);
      return { response: data, message: responseOf(data).message };
    }),
    submitOtp: changeCommand<{ field: string; otp: string }>('submitOtp', (arg) =>
      api.account.otp.submit(arg),
    ),
    keepAlive: createCommand<KeepAliveResult>('keepAlive', async () =>
      profileChange((await api.account.keepAlive()).data),
    ),
    wallet: createCommand('wallet', (_arg: void) => api.account.wallet.getWallet('full')),
  };
}

export type UserThunks = ReturnType<typeof createUserThunks>;

/**
 * The client the app's commands use: the one registered when a command runs (the app's own unless a test
 * registered one over the simulator), so screens and workers always reach the same backend.
 */
const registeredUserApi = new Proxy({} as UserApi, {
  get: (_target, group) =>
    (apiClients.user as unknown as Record<PropertyKey, unknown>)[group] ??
    (appUserApi as unknown as Record<PropertyKey, unknown>)[group],
});

export const userThunks: UserThunks = createUserThunks(registeredUserApi);
export const { keepAlive, login, enableQuickLogin } = userThunks;
