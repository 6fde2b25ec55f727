/*
 * Follows a running geolocation check through the auth selectors and draws whatever step the store
 * holds; it decides nothing about the check itself. The current step and its status choose between
 * progress, location, message and buttons, while the overall status only unlocks the close button.
 * Retry restarts the countdown and dispatches the stored request again, after which the new steps
 * arrive through the same selectors. Closing is left to the countdown hook, whose close function
 * serves both the container and the button.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { MODALS } from '@/modals';
import ModalContainer from '@/modals/frame/ModalContainer';
import { BButton, BIcon, BModalHeader, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';
import { HtmlView } from '@/ui/html';
import Spinner from '@/ui/progress/Spinner';

import type { GeolocationResult } from '../geolocation/locationResult';
import { CountDownComponent } from '../geolocation/modal/CountDownComponent';
import { GeoComplyLocation } from '../geolocation/modal/GeoComplyLocation';
import { Steps } from '../geolocation/modal/Steps';
import { useCountdown } from '../geolocation/modal/useCountdown';
import { geolocationServices } from '../geolocation/services';

const NAME = MODALS.account.GEO_COMPLY;

/** The text put in place of "%action", by the reason the check runs for. */
export function actionKeyOf(reason: unknown): string {
  // The comparison is exact and case-sensitive. Any other reason, "LOGIN" and undefined included,
  // ends at the login text, so the sentence never keeps an unfilled placeholder for want of a
  // reason.
  if (reason === 'PRE_WAGER') return 'geocomply_action_play_or_buy_ticket';
  if (reason === 'E_INSTANT_GAME') return 'geocomply_action_play_e_intant_games';
  return 'geocomply_action_login';
}

/** One geolocation check as it runs: its step, the countdown, where the device is and why it was refused. */
export default function GeoComplyModal() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const { width } = useWindowDimensions();
  const current = useSelector(userSelectors.geoComplyCurrentStep);
  const status = useSelector(userSelectors.geoComplyStatus);
  const geo = useSelector(userSelectors.geoComplySelector);
  const verdict = useSelector(userSelectors.geoComplyResult) as Partial<GeolocationResult> | undefined;
  const detailed = useSelector(userSelectors.geoComplyErrorMessage);
  const { timer, restart, close } = useCountdown();

  // Before the flow has recorded a step, the modal behaves as at step 0 with status "initial".
  const step = current?.step ?? 0;
  const stepStatus = current?.status ?? 'initial';
  // True only before the first step has begun; it keeps the whole button row away until then.
  const reset = step === 0 && stepStatus === 'initial';
  // Progress shows for a pending step and also between steps: step 1 "fulfilled" is still busy
  // because more steps follow. Step 4 "fulfilled" and any "rejected" step are not, so the spinner
  // stops there.
  const busy = stepStatus === 'pending' || (stepStatus !== 'rejected' && step !== 4);
  // The step's own message wins and passes through the translator, as it can be a key such as
  // geocomply_step_3_rejected. The detailed error is shown as it is, and only when it is a string;
  // an empty result hides the message block.
  const message = current?.message ? t(current.message) : typeof detailed === 'string' ? detailed : '';

  const retry = () => {
    // The countdown starts over together with the check, otherwise the new attempt would go on
    // with what was left of the old time.
    restart();
    // Sends the request of the failed attempt again, so its reason and codes are kept; with no
    // stored request an empty one is sent.
    dispatch(userActions.startGeoComply(geo?.payload ?? {}));
  };

  // The two buttons follow different statuses. Close appears from step 1 but works only once the
  // whole check is rejected, while Retry needs the current step to be rejected. When the check is
  // rejected with its step still pending, Close is enabled, the spinner stays and no Retry is
  // offered. The settings button belongs to a rejected step 1 alone, the step that fails when the
  // location permission is refused.
  return (
    <ModalContainer modalName={NAME} visible onClose={close}>
      <BModalHeader>
        <View style={styles.header}>
          <BIcon
            icon={icons.exclamation_symbol_blue}
            tintColor={CONSTANT_COLOR.primary}
            style={styles.icon}
          />
          <BText style={styles.title}>{t('geocomply_info_modal_title')}</BText>
        </View>
      </BModalHeader>
      <View style={styles.body}>
        <BText style={styles.text} testID="geocomply.step">
          {t(current?.description ?? '').replace('%action', t(actionKeyOf(geo?.payload?.reason)))}
        </BText>
        <BText style={styles.status} testID="geocomply.status">
          {t(`geocomply_status_${stepStatus}`)}
        </BText>
        <Steps />
        {busy ? (
          <View testID="geocomply.progress">
            <CountDownComponent timer={timer} />
            <Spinner color={CONSTANT_COLOR.white} size={40} />
          </View>
        ) : null}
        {step === 4 && verdict?.location ? <GeoComplyLocation data={verdict.location} /> : null}
        {message ? (
          <HtmlView
            html={message}
            contentWidth={width}
            baseStyle={styles.message}
            testID="geocomply.message"
          />
        ) : null}
        {!reset ? (
          <View style={styles.buttons}>
            {step >= 1 ? (
              <BButton
                mode="primary"
                title={t('close')}
                disabled={status !== 'rejected'}
                onPress={close}
                testID="geocomply_modal_close_geomply_button"
              />
            ) : null}
            {stepStatus === 'rejected' ? (
              <BButton
                mode="secondary"
                title={t('retry')}
                onPress={retry}
                testID="geocomply_modal_close_retry_button"
              />
            ) : null}
          </View>
        ) : null}
        {step === 1 && stepStatus === 'rejected' ? (
          <BButton
            mode="primary"
            title="Open Settings"
            onPress={() => void geolocationServices().permission.openSettings()}
            testID="geocomply_modal_open_settings_button"
          />
        ) : null}
      </View>
    </ModalContainer>
  );
}

/**
 * The message keeps a minimum height, so a very short text does not collapse its block.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  title: { color: CONSTANT_COLOR.white, fontWeight: 'bold' },
  body: { padding: 20, gap: 8 },
  text: { color: CONSTANT_COLOR.white, textAlign: 'center' },
  status: { color: CONSTANT_COLOR.mutedLight, textAlign: 'center' },
  message: { color: CONSTANT_COLOR.white, minHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
});
