/*
 * Interrupts play with the session's duration, winnings and losses and asks the player to
 * continue, log out or change the reminder settings. The figures come from a polled query, the
 * interval and the logout state from the auth selectors. Each way out, closing the modal included,
 * resets the reality check before anything else it does. Loading, error and figures are drawn
 * independently of each other, so a failed poll need not remove figures already received.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useGetSessionSummaryQuery } from '@/features/account';
import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { MODALS } from '@/modals';
import ModalContainer from '@/modals/frame/ModalContainer';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import {
  BAlert,
  BButton,
  BIcon,
  BModalHeader,
  BText,
  CONSTANT_COLOR,
  countdownFormatter,
  icons,
  RealityCheckClock,
} from '@/ui';
import { kit } from '@/ui/bindings';
import Spinner from '@/ui/progress/Spinner';

import DurationTextComponent from '../realityCheck/DurationTextComponent';
import { formatNumber } from '../realityCheck/format';

const NAME = MODALS.account.REALITY_CHECK;
/**
 * The figures are read again every 5 seconds for as long as the modal is mounted.
 */
const POLL_MS = 5000;

/**
 * Turns whatever the query rejected with into one line for the alert: a non-empty string as it is,
 * then an object's errorMessage, then the fallback. The null check is needed because typeof null
 * is also "object", and the "in" operator would throw on it.
 */
function errorText(error: unknown, fallback: string): string {
  if (typeof error === 'string' && error !== '') return error;
  if (typeof error === 'object' && error !== null && 'errorMessage' in error) {
    const message = (error as { errorMessage: unknown }).errorMessage;
    // Only a truthy message is used, converted to text: 42 becomes "42", while an empty string,
    // null or 0 leads to the fallback.
    if (message) return String(message);
  }
  return fallback;
}

/** The periodic alert: the session's length and figures, and the player's answer. */
export default function RealityCheckModal() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // A missing interval becomes 0, so the formatter is handed a number either way.
  const interval = Number(useSelector(userSelectors.realityCheck) ?? 0);
  const logoutLoading = Boolean(useSelector(userSelectors.isLogoutLoading));
  // The query takes no argument. Besides polling, it reads again on mount, on focus and on
  // reconnect, so figures cached from an earlier alert are refreshed as soon as this one opens.
  const summary = useGetSessionSummaryQuery(undefined, {
    pollingInterval: POLL_MS,
    refetchOnReconnect: true,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
  });
  // Every answer schedules the next alert a full interval from now, first of all.
  const reset = () => dispatch(userActions.resetRealityCheck());
  // The reset is dispatched first, while the session still exists; the logout then runs on its
  // own, and its button shows loading until the selector says it has finished.
  const logout = () => {
    reset();
    dispatch(userActions.logout());
  };
  // Going to the settings counts as an answer too: the reset comes before the navigation, so the
  // current alert is settled when the settings screen opens.
  const settings = () => {
    reset();
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.ACCOUNT__REALITY_CHECK_STEP_1,
        params: { initiator: 'RealityCheckAlert' },
      }),
    );
  };
  // Zero until the first answer arrives. The sign is chosen from this number and not from the
  // formatted text: 25 is shown with "-$" in front, 0 with a plain "$".
  const played = Number(summary.data?.played ?? 0);
  // The interval is put into the warning through a function, because a plain replacement string
  // would have its "$" sequences interpreted by replace. The query's isLoading is true only while
  // there is no data yet, so the polls every 5 seconds do not make the spinner flash. After an
  // error the refresh button asks again at once instead of waiting for the next poll.
  return (
    <ModalContainer modalName={NAME} visible onClose={reset} testID="realityCheck.modal">
      <BModalHeader>
        <BIcon icon={icons.exclamation_symbol_blue} tintColor={CONSTANT_COLOR.primary} />
        <BText style={styles.bold}>{t('sessiontimer___reality_check')}</BText>
      </BModalHeader>
      <View style={styles.body}>
        <BText style={styles.centre} testID="realityCheck.warning">
          {t('sessiontimer___responsible_gaming_warning_message').replace('%v', () =>
            countdownFormatter(interval),
          )}
        </BText>
        <RealityCheckClock remainingTime="0" />
        <View style={styles.summary}>
          <BText style={styles.bold}>{t('sessiontimer___current_session_summary')}</BText>
          <View style={styles.line} />
          <View style={styles.row}>
            <BText>{t('sessiontimer___session_duration')}</BText>
            <DurationTextComponent />
          </View>
          {summary.isLoading ? <Spinner color="white" size={40} testID="realityCheck.loading" /> : null}
          {summary.isError ? (
            <View>
              <BAlert
                mode="danger"
                dismissable
                duration={6000}
                message={errorText(summary.error, t('generic_error'))}
                testID="realityCheck.error"
              />
              <BButton
                mode="primary"
                title={t('refresh')}
                onPress={() => void summary.refetch()}
                testID="realityCheck.refresh"
              />
            </View>
          ) : null}
          {summary.data ? (
            <>
              <View style={styles.row}>
                <BText>{t('sessiontimer___total_winning_amount')}</BText>
                <BText testID="realityCheck.winnings">{`$${formatNumber(Number(summary.data.winnings))}`}</BText>
              </View>
              <View style={styles.row}>
                <BText>{t('sessiontimer___total_loss_amount')}</BText>
                <BText testID="realityCheck.played">{`${played !== 0 ? '-$' : '$'}${formatNumber(played)}`}</BText>
              </View>
            </>
          ) : null}
        </View>
        <BText style={styles.centre}>{t('sessiontimer___buttons_label')}</BText>
        <View style={styles.buttons}>
          <BButton
            mode="primary"
            title={t('sessiontimer___continue_playing')}
            onPress={reset}
            testID="realityCheck.continue"
          />
          <BButton
            type="outlined"
            title={t('logout')}
            loading={logoutLoading}
            onPress={logout}
            testID="realityCheck.logout"
          />
        </View>
        <BText style={styles.centre}>
          {t('sessiontimer___change_reality_text')}{' '}
          <BText>
            <Pressable onPress={settings} testID="realityCheck.settings" accessibilityRole="link">
              <BText style={styles.link}>{t('sessiontimer___reality_settings_label')}</BText>
            </Pressable>
          </BText>
        </BText>
      </View>
    </ModalContainer>
  );
}

/**
 * Rows push their label and amount to opposite edges, which lines the amounts up on the right
 * without fixed widths.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  bold: { fontWeight: 'bold' },
  centre: { textAlign: 'center' },
  summary: { backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 10, padding: 12, gap: 6 },
  line: { height: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  link: { color: CONSTANT_COLOR.primary, textDecorationLine: 'underline' },
});
