/*
 * Shows how a registration ended and offers the way on. The `registrationStatus` prop picks the
 * dialog and the buttons, while an effect clears the new user from the store and reports a
 * completed registration. The buttons act through dispatched navigation and modal actions, so the
 * view holds no navigation object. Starting again navigates to the registration route with an
 * `itemId` taken from the clock, which sets that visit apart from the one before.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { analyticsManager } from '@/app/analytics';
import { userActions } from '@/features/auth';
import { MODALS, modalsActions } from '@/modals';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';
import BDialog from '@/ui/rows/BDialog';

import type { RegistrationStatus } from './constants';

/** Step five: the outcome, and the login after a success or home and a fresh start after a failure. */
export default function DoneView({ registrationStatus }: { registrationStatus?: RegistrationStatus }) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // A ref, since setting it must not cause another render.
  const reported = useRef(false);
  // A missing status counts as a failure too.
  const success = registrationStatus === 'success';

  // Runs its body once per mount, even if `success` changes later. The status should therefore be
  // final when this view mounts: a success that arrives afterwards changes the dialog but is not
  // reported.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    dispatch(userActions.resetNewUser());
    if (success) analyticsManager.trackRegistrationCompleted();
  }, [dispatch, success]);

  const home = () => dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.HOME }));
  return (
    <View testID={`registration.done.${success ? 'success' : 'failed'}`}>
      {success ? (
        <BDialog
          state="success"
          title={t('registration___registration_response_success')}
          description={t('registration_success_message')}
        />
      ) : (
        <BDialog
          state="failed"
          title={t('registration___registration_response_error')}
          description={t('registration_failed_line_1')}
          description2={t('registration_failed_line_2')}
        />
      )}
      <View style={{ marginTop: 14, gap: 10 }}>
        {success ? (
          <BButton
            mode="primary"
            title={t('registration___registration_login_button')}
            testID="registration.login"
            onPress={() => {
              // Navigation goes first, so that the login modal is requested with the home screen
              // as the target behind it.
              home();
              dispatch(modalsActions.addModal({ modal: { name: MODALS.user.LOGIN, type: 'user' } }));
            }}
          />
        ) : (
          <>
            <BButton
              mode="secondary"
              title={t('registration___registration_homepage_button')}
              testID="registration.home"
              onPress={home}
            />
            <BButton
              mode="primary"
              title={t('registration___registration_reset_form')}
              testID="registration.restart"
              onPress={() =>
                dispatch(
                  navigationActions.navigateTo({
                    name: STACK_HOME_ROUTES_NAMES.REGISTRATION,
                    params: { from: 'Register : )', itemId: Date.now() },
                  }),
                )
              }
            />
          </>
        )}
      </View>
    </View>
  );
}
