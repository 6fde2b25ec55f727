/*
 * Switches between the login views and runs the login they ask for. A view hands its request to
 * `onLogin`, which awaits the login command. On failure it clears the stored last-login
 * credentials, fires `onFail` and shows a timed text; on success it stores the credentials, fires
 * `onSuccess` or registers the player with marketing, and then dismisses the modal. The password
 * and biometric views share one failure text, so changing view clears it.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Logger } from '@/app/logger';
import { quickLogin as selectQuickLogin } from '@/app/slices/globalSelectors';
import { fireCallbackAction, type ModalRecord, MODALS, modalsActions } from '@/modals';
import ModalContainer from '@/modals/frame/ModalContainer';
import { getModalByName, showModal } from '@/modals/selectors';
import type { ModalsState } from '@/modals/types';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { kit } from '@/ui/bindings';

import type { UserApiError } from '../api';
import { userThunks } from '../commands';
import { resetLastLoginCredentials, setLastLoginCredentials } from '../quickLogin';
import type { LoginResult } from '../thunks';
import { isQuickLoginOn } from './biometry';
import ForgotPassword from './ForgotPassword';
import { registerWithMarketing } from './marketingRegistration';
import QuickLogin from './QuickLogin';
import StandardLogin from './StandardLogin';
import type { LoginRequest, LoginView } from './types';
import { useTimedText } from './useTimedText';

const LOGIN = MODALS.user.LOGIN;
/**
 * Built once at module level, so each render passes the same selector functions on.
 */
const selectShown = showModal(LOGIN);
const selectRecord = getModalByName(LOGIN);

type Dispatch = (action: unknown) => { unwrap(): Promise<unknown> };
type WithModals = { modals: ModalsState };

/**
 * Gives null for a missing or empty message, so that the caller's `??` can supply the generic
 * text.
 */
const failureText = (failure: unknown) => {
  const error = (failure as Partial<UserApiError> | null)?.error;
  return typeof error === 'string' && error !== '' ? error : null;
};

/**
 * The one place where a player logs in: the password, biometric and password-reset views, the login
 * command, and the request's outcome handed back through its callback actions.
 */
export default function LoginModal() {
  const t = kit().useTranslate();
  const dispatch = useDispatch() as unknown as Dispatch & ((action: unknown) => unknown);
  const quickLogin = useSelector(selectQuickLogin);
  const isVisible = useSelector((state: WithModals) => selectShown(state));
  const record = useSelector((state: WithModals) => selectRecord(state));
  // Evaluated on mount only: a later change of the quick-login setting does not move the player to
  // another view.
  const [view, setViewState] = useState<LoginView>(() =>
    isQuickLoginOn(quickLogin) ? 'quicklogin' : 'login',
  );
  const failure = useTimedText();

  // Dismisses with the full record when there is one, callbacks included; the bare name is the
  // fallback.
  const dismiss = () => dispatch(modalsActions.dismissModal(record ?? { modal: { name: LOGIN } }));
  // Passes on the result of `fireCallbackAction`, which `onLogin` uses to decide whether the
  // marketing registration is still needed.
  const fire = (name: 'onSuccess' | 'onFail', stored: ModalRecord | undefined) => {
    const callback = stored?.callbackActions?.[name];
    if (callback?.actionType) Logger.log(`Login modal: firing ${name}`, callback.actionType);
    return fireCallbackAction(dispatch, callback);
  };

  const setView = (next: LoginView) => {
    failure.clear();
    setViewState(next);
  };

  const onLogin = async ({ username, password, rememberMe }: LoginRequest) => {
    Keyboard.dismiss();
    failure.clear();
    // The request as it stood when the attempt began: a late success still answers it.
    const stored = record;
    let result: LoginResult;
    try {
      result = (await dispatch(userThunks.login({ username, password, rememberMe })).unwrap()) as LoginResult;
    } catch (failed) {
      // An error while clearing is swallowed, as it must not keep `onFail` and the message from
      // the player.
      await resetLastLoginCredentials().catch(() => undefined);
      fire('onFail', stored);
      failure.show(failureText(failed) ?? t('error_generic'));
      return;
    }
    // A failed write only means that a later enrolment finds no credentials and says so.
    await setLastLoginCredentials(username, password).catch(() => false);
    // A caller's `onSuccess` takes the place of the registration. Both come before the dismissal
    // below, an order the tests check.
    if (!fire('onSuccess', stored)) registerWithMarketing(result);
    dispatch(modalsActions.dismissModal(stored ?? { modal: { name: LOGIN } }));
  };

  const onNavigateToRegister = () => {
    dismiss();
    // The current time as `itemId` gives separate presses different params, so the registration
    // screen can tell a new visit from an earlier one.
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.REGISTRATION,
        params: { itemId: Date.now() },
      }),
    );
  };

  const login = (request: LoginRequest) => void onLogin(request);
  return (
    <ModalContainer size="sm" modalName={LOGIN} visible={isVisible} onClose={dismiss}>
      {view === 'login' ? (
        <StandardLogin
          onLogin={login}
          error={failure.text}
          isVisible={isVisible}
          onQuickLoginPress={() => setView('quicklogin')}
          onForgotPasswordPress={() => setView('forgotpassword')}
          onNavigateToRegister={onNavigateToRegister}
        />
      ) : null}
      {view === 'quicklogin' ? (
        <QuickLogin
          onLogin={login}
          error={failure.text}
          isVisible={isVisible}
          onStandardLoginPress={() => setView('login')}
        />
      ) : null}
      {view === 'forgotpassword' ? <ForgotPassword isVisible={isVisible} onSuccess={dismiss} /> : null}
    </ModalContainer>
  );
}
