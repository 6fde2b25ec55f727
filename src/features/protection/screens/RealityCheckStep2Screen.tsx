/*
 * Takes the player from choosing an interval through a confirmation modal to the saved result. The
 * selected seconds feed the notice, the confirmation text, the request and the success text.
 * Saving goes through submitRealityCheckChange, which shows a refusal itself and answers with a
 * boolean, so this screen only has to choose between form and success view. Each time the screen
 * gains focus it returns to the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AccountLayout } from '@/features/account/shell';
import { userSelectors } from '@/features/auth/shell';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import {
  BButton,
  BDropdown,
  BIcon,
  BModal,
  BModalFooter,
  BModalHeader,
  BText,
  countdownFormatter,
  icons,
  TitleBanner,
} from '@/ui';
import { kit } from '@/ui/bindings';

import { REALITY_CHECK_OPTIONS } from '../realityCheck/format';
import { submitRealityCheckChange } from '../realityCheck/submitRealityCheckChange';

/**
 * Zero skips the formatter and shows as '0'; 1800 shows as "30 mins".
 */
const shown = (value: number) => (value === 0 ? '0' : countdownFormatter(value));
/**
 * Number lets an interval held as text match as well, so '900' finds the option 900. Undefined
 * becomes NaN, which equals nothing, so no option is found.
 */
const optionOf = (interval: unknown) => REALITY_CHECK_OPTIONS.find((o) => o.value === Number(interval));

/** The choice of a new reality-check interval, its confirmation and the saved result. */
export default function RealityCheckStep2Screen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const interval = useSelector(userSelectors.realityCheck) as number | undefined;
  // The initial choice is worked out once, on mount. An interval that is not among the options,
  // such as 600, falls back to the first one.
  const [selected, setSelected] = useState(() => (optionOf(interval) ?? REALITY_CHECK_OPTIONS[0]).value);
  const [success, setSuccess] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  const [scrollTo, setScrollTo] = useState<number | null>(null);
  // Guards against a second save. The ref changes at once, whereas the saving state reaches the
  // buttons only with the next render.
  const running = useRef(false);
  const current = useRef(interval);
  // Runs after each render to keep the ref on the latest interval. The focus callback below is
  // created once and would otherwise go on seeing the interval of the first render.
  useEffect(() => {
    current.current = interval;
  });

  // The callback must keep its identity: a new function at each render would run the effect again
  // and wipe the success view or an open confirmation straight away.
  useFocusEffect(
    useCallback(() => {
      setSuccess(false);
      setConfirming(false);
      setSaving(false);
      setScrollTo(null);
      const option = optionOf(current.current);
      // A stored interval replaces the choice only when it is non-zero and among the options. With
      // 900 stored the dropdown returns to 900; with 0 the current choice stays.
      if (Number(current.current) !== 0 && option) setSelected(option.value);
    }, []),
  );

  const save = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    // A refused command comes back as false instead of throwing, so the lines below run after both
    // outcomes and release the guard.
    const ok = await submitRealityCheckChange({ value: selected }, dispatch, t);
    running.current = false;
    setSaving(false);
    setConfirming(false);
    // After a refusal only the modal closes, and the form keeps the selected value for another
    // try.
    if (ok) {
      setSuccess(true);
      // Asks the layout to scroll to the top, where the success view starts. The next focus sets
      // it back to null, so a later 0 is a change again.
      setScrollTo(0);
    }
  };

  return (
    <AccountLayout scrollToYPosition={scrollTo}>
      <TitleBanner
        title={t('realitycheck___reality_check_change_title')}
        tooltipText={t('realitycheck___reality_check_change_info')}
        below
      />
      {success ? (
        <View style={styles.body} testID="realityCheck.success">
          <BIcon icon={icons.approved_symbol} />
          <BText style={styles.bold}>{t('realitycheck___reality_check_response_text')}</BText>
          <View style={styles.box}>
            <BText testID="realityCheck.success.value">
              Your Reality Check Limit has been set to <BText style={styles.bold}>{shown(selected)}</BText>
            </BText>
          </View>
          <BText>{t('realitycheck___reality_check_response_subtext')}</BText>
          <BButton
            mode="primary"
            title={t('realitycheck___reality_check_redirect_button')}
            onPress={() =>
              dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.ACCOUNT__LOGGED_IN }))
            }
            testID="realityCheck.success.overview"
          />
        </View>
      ) : (
        <View style={styles.body} testID="realityCheck.form">
          <BDropdown
            label={t('realitycheck___reality_check_duration_label')}
            placeholder={t('please_select')}
            values={REALITY_CHECK_OPTIONS}
            value={selected}
            onPress={(item) => setSelected(Number(item.value))}
            testID="realityCheck.dropdown"
          />
          <BText testID="realityCheck.notice">
            {selected > 0
              ? t('realitycheck___reality_check_limit_application_time').replace('%k', () =>
                  countdownFormatter(selected),
                )
              : t('realitycheck___reality_check_disabled')}
          </BText>
          <BButton
            mode="primary"
            title={t('realitycheck___reality_check_button_text')}
            onPress={() => setConfirming(true)}
            testID="realitycheck___reality_check_button_text"
          />
        </View>
      )}
      <BModal
        isVisible={confirming}
        onClose={() => {
          // While a save runs the modal stays open, so it cannot be dismissed before the outcome
          // is known.
          if (!running.current) setConfirming(false);
        }}
        testID="realityCheck.confirmation"
      >
        <BModalHeader>
          <BIcon icon={icons.exclamation_symbol} />
          <BText style={styles.bold}>{t('realitycheck___reality_check_confirmation_title')}</BText>
        </BModalHeader>
        <View style={styles.body}>
          <BText>Are you sure you want to set this limit?</BText>
          <BText testID="realityCheck.confirmation.text">
            {`${t('realitycheck___reality_check_confirmation_main_text')} to ${shown(selected)}`}
          </BText>
        </View>
        <BModalFooter>
          <BButton
            title={t('realitycheck___reality_check_cancellation_button')}
            disabled={saving}
            onPress={() => setConfirming(false)}
            testID="realityCheck.confirmation.cancel"
          />
          <BButton
            mode="danger"
            title={t('realitycheck___reality_check_confirmation_button')}
            disabled={saving}
            loading={saving}
            onPress={() => void save()}
            testID="realityCheck.confirmation.confirm"
          />
        </BModalFooter>
      </BModal>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingVertical: 12 },
  bold: { fontWeight: 'bold' },
  box: { backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 10, padding: 12 },
});
