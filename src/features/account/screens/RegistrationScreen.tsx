/*
 * Drives a registration form from a single step number: the number picks the view, the state of
 * the progress circles and the test id. The step views ask for a move through callbacks, and the
 * number changes only after a short delay, kept as a timer in a ref. The confirmation view reports
 * the outcome through a setter, and the last view and the last circle read it. What the visitor
 * enters is held in the Redux store, so starting again means resetting the timer, the step, the
 * outcome and that record together.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userActions, userSelectors } from '@/features/auth';
import Layout from '@/navigation/layout/Layout';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { AppBgView, BSeparator, BText } from '@/ui';
import { kit } from '@/ui/bindings';
import Footer from '@/ui/footer/Footer';

import {
  type RegistrationStatus,
  RegistrationStepState,
  STEP_MOVE_DELAY_MS,
} from '../registration/constants';
import DoneView from '../registration/DoneView';
import MyAccountView from '../registration/MyAccountView';
import MyAddressView from '../registration/MyAddressView';
import PersonalInformationView from '../registration/PersonalInformationView';
import RegistrationConfirmationView from '../registration/RegistrationConfirmationView';
import { stepStateOf } from '../registration/request';
import Stepper from '../registration/Stepper';

/**
 * The five-step registration of a visitor. Every opening, every new `itemId` and every loss of focus
 * starts again from step one with an empty record and no earlier outcome; a logged-in player is sent home.
 */
export default function RegistrationScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const logged = useSelector(userSelectors.isUserLogged);
  const route = useRoute();
  const itemId = (route.params as { itemId?: unknown } | undefined)?.itemId;
  const scrollRef = useRef<ScrollView>(null);
  const [step, setStep] = useState(1);
  const [registrationStatus, setRegistrationStatus] = useState<RegistrationStatus | undefined>();
  // Holds the timer of a waiting move, or null when none waits. It is a ref because a press must
  // see the current value at once, without a render in between.
  const moving = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The waiting move is cancelled first; otherwise it could fire after the reset and carry the
  // fresh form from step 1 to step 2.
  const initRegistration = useCallback(() => {
    if (moving.current) clearTimeout(moving.current);
    moving.current = null;
    setStep(1);
    setRegistrationStatus(undefined);
    dispatch(userActions.resetNewUser());
  }, [dispatch]);

  // A new `itemId` is a new start: the step and the outcome go back at once, the record right after.
  const [startedFor, setStartedFor] = useState(itemId);
  // Setting state during render makes React render again before it draws the children, so the old
  // step is not shown for the new item. Recording the new id first makes the condition false on
  // that second pass, which ends the loop.
  if (startedFor !== itemId) {
    setStartedFor(itemId);
    setStep(1);
    setRegistrationStatus(undefined);
  }
  // This also runs on mount, where the block above does not, because the remembered id starts out
  // equal to the current one. The dispatch and the timer are side effects and so have to stay out
  // of render.
  useEffect(() => {
    if (moving.current) clearTimeout(moving.current);
    moving.current = null;
    dispatch(userActions.resetNewUser());
  }, [dispatch, itemId]);

  useFocusEffect(
    useCallback(() => {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      // The reset is returned as the cleanup, so it runs on blur or unmount and not on focus. Its
      // identity has to stay stable, since a changed callback would run the cleanup and wipe the
      // form while it is in use.
      return initRegistration;
    }, [initRegistration]),
  );

  useEffect(() => {
    // Runs on mount and again when the login state changes, so a visitor who logs in while this
    // screen is mounted is moved away too.
    if (logged) dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.HOME }));
  }, [dispatch, logged]);

  useEffect(
    () => () => {
      // A move still waiting at unmount would otherwise set state on a screen that is gone.
      if (moving.current) clearTimeout(moving.current);
    },
    [],
  );

  // One move at a time: a press while a move waits is ignored, so a quick second Next cannot skip a step.
  const move = (by: 1 | -1) => {
    // On step 2, two quick presses of Next start one timer: the second finds it set and returns,
    // and the form lands on step 3, not 4.
    if (moving.current) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    moving.current = setTimeout(() => {
      // Clearing the ref opens the way for the next move; without it the first move would block
      // the ones after it.
      moving.current = null;
      // There is no clamp here. The range 1 to 5 holds because step 1 gets no way back and step 5
      // gets no move callbacks.
      setStep((current) => current + by);
    }, STEP_MOVE_DELAY_MS);
  };
  const onNextStep = () => move(1);
  const onPreviousStep = () => move(-1);

  const failed = registrationStatus === 'failed';
  // The first circle has no step before it, so it is either current or completed. The fifth is
  // drawn apart because it also shows failure.
  const circles = [
    {
      text: 1,
      key: 'registration___registration_personal',
      state: step === 1 ? RegistrationStepState.CURRENT : RegistrationStepState.COMPLETED,
    },
    { text: 2, key: 'registration___registration_address', state: stepStateOf(2, step) },
    { text: 3, key: 'registration___registration_account', state: stepStateOf(3, step) },
    { text: 4, key: 'registration___registration_confirm', state: stepStateOf(4, step) },
  ];

  const view = () => {
    switch (step) {
      case 1:
        return <PersonalInformationView onNextStep={onNextStep} screenRef={scrollRef} />;
      case 2:
        return (
          <MyAddressView onNextStep={onNextStep} onPreviousStep={onPreviousStep} screenRef={scrollRef} />
        );
      case 3:
        return (
          <MyAccountView onNextStep={onNextStep} onPreviousStep={onPreviousStep} screenRef={scrollRef} />
        );
      case 4:
        return (
          <RegistrationConfirmationView
            onNextStep={onNextStep}
            onPreviousStep={onPreviousStep}
            setRegistrationStatus={setRegistrationStatus}
          />
        );
      case 5:
        return <DoneView registrationStatus={registrationStatus} />;
      default:
        return null;
    }
  };

  return (
    <Layout>
      <AppBgView testID="registration.screen">
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <BText style={styles.title}>{t('registration___registration_title')}</BText>
          <BSeparator />
          <View style={styles.circles}>
            <View style={styles.bar} />
            {circles.map((circle) => (
              <Stepper key={circle.text} text={circle.text} title={t(circle.key)} step={circle.state} />
            ))}
            <Stepper
              title={t('registration___registration_response')}
              step={step === 5 ? RegistrationStepState.COMPLETED : RegistrationStepState.NEXT}
              done
              failed={failed}
            />
          </View>
          <BSeparator />
          <View testID={`registration.step.${step}`}>{view()}</View>
          <Footer />
        </ScrollView>
      </AppBgView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 26, color: 'white', textAlign: 'center', fontWeight: '700', marginVertical: 12 },
  circles: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 14 },
  bar: {
    position: 'absolute',
    top: 16,
    left: '5%',
    width: '90%',
    height: 2,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
});
