/*
 * Lets the player pick a number of days, asks for a confirmation and then sends the request. One
 * days state feeds the dropdown, the confirmation text and the request, so the player confirms
 * exactly what is sent. The reply leads either to the success modal, whose closing navigates home,
 * or to a danger toast that leaves the form and its choice as they were.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useQueryLib } from '@/app/queries/queryLib';
import { actions as globalActions } from '@/app/slices/global';
import { AccountLayout } from '@/features/account/shell';
import { userSelectors } from '@/features/auth/shell';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BDropdown, BIcon, icons, TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';

import { coolOffRejectionText, protectionApi } from '../api';
import { CoolOffConfirmationModal, CoolOffSuccessModal } from '../coolOff/CoolOffModals';
import SectionHtml from '../coolOff/SectionHtml';
import { useSectionHtml } from '../coolOff/useSectionHtml';

/**
 * Values are whole days, and the label is built from the value: 7 becomes "7 Days".
 */
export const COOL_OFF_PERIODS = [3, 7, 15, 30].map((value) => ({ value, label: `${value} Days` }));

/**
 * The key's presence decides, so even { error: undefined } counts as an error. The null test must
 * come before `in`, which throws on null.
 */
const hasError = (reply: unknown) => typeof reply === 'object' && reply !== null && 'error' in reply;

/** The player takes a cool-off period of some days, confirmed first. */
export default function CoolOffScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const firstName = useSelector(userSelectors.getFirstName) as string | undefined;
  const html = useSectionHtml('cool_off_period');
  // Must be one of COOL_OFF_PERIODS, so that the dropdown opens on a real choice.
  const [days, setDays] = useState(3);
  const [confirming, setConfirming] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // One request at a time: a second confirmation while one runs would take a second period.
  const running = useRef(false);
  const toast = (message: string) => dispatch(globalActions.addToast({ mode: 'danger', message }));
  const { queryClient, useMutation } = useQueryLib();
  const coolOff = useMutation(
    {
      mutationFn: protectionApi.coolOffUser,
      // A fulfilled request is not yet a success: a reply that carries an error field ends in the
      // toast too.
      onSuccess: (reply) => (hasError(reply) ? toast('Error') : setSucceeded(true)),
      onError: (rejection) => toast(coolOffRejectionText(rejection)),
      // Runs after success and failure alike. Without the release, a refused player could not send
      // another request from this screen.
      onSettled: () => {
        running.current = false;
      },
    },
    queryClient,
  );

  // The modal closes before the check, so a repeated yes also closes it but sends nothing. The ref
  // changes at once, while a state value would still be the old one until the next render.
  const onYes = () => {
    setConfirming(false);
    if (running.current) return;
    running.current = true;
    coolOff.mutate({ numberOfDays: days });
  };
  const closeSuccess = () => {
    setSucceeded(false);
    dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.HOME }));
  };

  return (
    <AccountLayout>
      <TitleBanner
        title={t('cooloffperiod___cool_off_title')}
        tooltipText={t('cooloffperiod___cool_off_info')}
        below
      />
      <View style={styles.body}>
        <BIcon icon={icons.self_exclusion_symbol} style={styles.symbol} />
        <SectionHtml html={html} testID="coolOff.section" />
        <BDropdown
          fullWidth
          label={t('cooloffperiod___cool_off_label')}
          placeholder={t('please_select')}
          values={COOL_OFF_PERIODS}
          value={days}
          onPress={(item) => setDays(Number(item.value))}
          testID="coolOff.dropdown"
        />
        <BButton
          mode="primary"
          title={t('cooloffperiod___cool_off_button_text')}
          onPress={() => setConfirming(true)}
          testID="coolOff.button"
        />
      </View>
      <CoolOffConfirmationModal
        period={`${days} days`}
        isVisible={confirming}
        onClose={() => setConfirming(false)}
        onYes={onYes}
      />
      <CoolOffSuccessModal name={firstName ?? ''} isVisible={succeeded} onClose={closeSuccess} />
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14, paddingVertical: 12, alignItems: 'stretch' },
  symbol: { width: 60, height: 60, alignSelf: 'center' },
});
