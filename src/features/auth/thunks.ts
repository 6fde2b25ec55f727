/*
 * Builds the steps behind the user's account commands over a REST client that is passed in, and
 * turns them into Redux commands keyed by step name. A step gets its argument and a command API,
 * reads the state through getState, awaits the client and returns a plain result; a rejected
 * request passes through to the command wrapper. Most profile changes share one helper that hands
 * the response body to profileChange. Username and password changes also carry the new value into
 * the last-login entry once the server has accepted it. Enabling quick login runs the enrolment
 * first and then sets the global flag to match its outcome.
 */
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

import type { UserApi, UserApiResult } from './api';
import { type CommandApi, createCommand } from './command';
import type { UserThunks } from './lateCommands';
import { keepAliveStep, profileChange, type ProfileChangeResult, responseOf } from './profileChange';
import type { SessionCookie } from './types';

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
  /**
   * The cookie held before the request was sent, not one taken from the response.
   */
  user_cookie: SessionCookie | null;
}

export type { UserThunks } from './lateCommands';
export type { KeepAliveResult, ProfileChangeResult } from './profileChange';

export interface EnableQuickLoginResult {
  success: true;
  message: string;
}

/**
 * Thrown as a plain object, not an Error. Both fields are optional because an unconfirmed prompt
 * rejects with an empty object.
 */
export interface QuickLoginRejection {
  success?: false;
  message?: string;
}

type CommandState = { global: GlobalState; user: { user_cookie?: SessionCookie | null; clientId?: unknown } };

const ENROLMENT_ERROR = 'enable_quick_login_error';

type Step<R, A> = (arg: A, api: CommandApi) => Promise<R>;

/** What each user command does over the given REST client; `createCommand` gives each its actions. */
export function createUserCommandSteps(api: UserApi) {
  // State is read before the request, so the offer reflects the settings at the moment of login.
  // All four conditions must hold. The flag is compared with false itself: once it holds a client
  // id such as 42, or is undefined, no offer is made.
  const login: Step<LoginResult, LoginArgs> = async ({ username, password, rememberMe }, { getState }) => {
    const state = getState() as CommandState;
    const showEnableQuickLogin =
      !state.global.skipEnableQuickLoginNotification &&
      state.global.quickLogin === false &&
      selectBiometrics(state) !== null &&
      hasDeviceBiometrics(state);
    const user_cookie = state.user.user_cookie ?? null;
    const outcome = await api.login.login({ username, password, user_cookie });
    // The named fields come after the spread, so they win over fields of the same name in the
    // outcome.
    return { ...outcome, username, rememberMe, showEnableQuickLogin, user_cookie };
  };

  const enableQuickLogin: Step<EnableQuickLoginResult | undefined, { from?: string } | void> = async (
    arg,
    { dispatch, getState },
  ) => {
    // Read before the enrolment awaits, so the flag set at the end belongs to the player who
    // started it, even if the state changes while a prompt is open.
    const clientId = (getState() as CommandState).user.clientId;
    // A failure after the probe leaves no entry behind; the flag must not point at it either.
    const failed = (rejection: QuickLoginRejection) => {
      dispatch(globalActions.setQuickLogin(false));
      return rejection;
    };
    let outcome;
    try {
      // Where the platform does not confirm enrolment, confirm is undefined, not a function that
      // approves everything.
      outcome = await enrolQuickLoginCredentials({
        promptTitle: translate('quick_login_biometric_title'),
        confirm: biometrics.confirmsEnrolment
          ? async () => (await biometrics.authenticate(translate('confirm_fingerprint'))).success
          : undefined,
      });
    } catch (error) {
      // When the error maps to no key, the rejection carries an empty message and nothing is
      // looked up for translation.
      const key = keyChainErrorMessageKey(error, ENROLMENT_ERROR);
      throw failed({ success: false, message: key ? translate(key) : '' });
    }
    switch (outcome) {
      case 'noLastLogin':
        // The one rejection that bypasses failed: the quick login flag keeps whatever value it
        // had.
        throw { success: false, message: translate(ENROLMENT_ERROR) } as QuickLoginRejection;
      case 'notConfirmed':
        throw failed({});
      case 'notVerified':
        throw failed({ success: false, message: translate(ENROLMENT_ERROR) });
      case 'nothingWritten':
        dispatch(globalActions.setQuickLogin(false));
        // The command still fulfils here, with the flag cleared and no result, so callers must
        // handle undefined as well as success.
        return undefined;
    }
    // The flag holds the client id, not true: 42 stores 42, while a null or undefined id stores
    // false.
    dispatch(globalActions.setQuickLogin((clientId ?? false) as string | number | false));
    if (arg && arg.from === 'login') {
      dispatch(modalsActions.dismissModal({ modal: { name: MODALS.account.ENABLE_QUICKLOGIN } }));
    }
    return { success: true as const, message: translate('quick_login_has_been_activated') };
  };

  // A failure to follow the change in the last-login entry does not undo the change itself.
  const followInLastLogin = async (change: { username?: string; password?: string }) => {
    try {
      await updateLastLoginCredentials(change);
    } catch {
      // ignored on purpose
    }
  };

  // The request goes first: if it rejects, the last-login entry keeps the old username, which is
  // still the valid one.
  const updateUsername = async (arg: { username: string; password: string }) => {
    const { data } = await api.account.update.username(arg);
    await followInLastLogin({ username: arg.username });
    return { username: arg.username, response: data, message: responseOf(data).message };
  };

  const updatePassword = async (arg: { newPassword: string; oldPassword: string }) => {
    const { data } = await api.account.update.password(arg);
    await followInLastLogin({ password: arg.newPassword });
    return { response: data, message: responseOf(data).message };
  };

  // Makes a step from a sending function. The body of the response goes to profileChange, and
  // inner is passed along as an option, set to true only for the email change.
  const change =
    <A>(send: (arg: A) => Promise<UserApiResult>, inner = false): Step<ProfileChangeResult, A> =>
    async (arg) =>
      profileChange((await send(arg)).data, { inner });

  return {
    login,
    resetPassword: (arg: { emailAddress: string }) => api.login.resetPassword(arg),
    enableQuickLogin,
    updateUsername,
    updatePassword,
    updateAddress: change<{
      city: string;
      postCode: string;
      state: string;
      streetName: string;
      streetNumber: string;
      password: string;
    }>((arg) => api.account.update.address(arg)),
    updateEmail: change<{ email: string; password: string }>((arg) => api.account.update.email(arg), true),
    updateMobile: change<{ mobile: string; password: string }>((arg) => api.account.update.mobile(arg)),
    updatePhone: change<{ phone: string; password: string }>((arg) => api.account.update.phone(arg)),
    // Written out because it passes profileAt, an option the change helper does not take.
    updateRealityCheck: async (arg: { value: number }): Promise<ProfileChangeResult> =>
      profileChange((await api.account.update.realityCheck(arg)).data, { profileAt: 'data' }),
    resendOtp: async (arg: { field: string }) => {
      const { data } = await api.account.otp.resend(arg);
      return { response: data, message: responseOf(data).message };
    },
    submitOtp: change<{ field: string; otp: string }>((arg) => api.account.otp.submit(arg)),
    keepAlive: keepAliveStep(api),
    wallet: (_arg: void) => api.account.wallet.getWallet('full'),
  };
}

export type UserCommandSteps = ReturnType<typeof createUserCommandSteps>;

/** Every user command over the given REST client. */
export function createUserThunks(api: UserApi): UserThunks {
  const steps = createUserCommandSteps(api);
  const commands = {} as Record<string, unknown>;
  // The property name doubles as the command's name, so renaming a step renames its command too.
  // The casts switch off type checking here, so the steps must be kept in line with UserThunks by
  // hand.
  for (const [name, step] of Object.entries(steps))
    commands[name] = createCommand(name, step as Step<unknown, unknown>);
  return commands as UserThunks;
}
