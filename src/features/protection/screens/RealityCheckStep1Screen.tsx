/*
 * Reads the reality-check interval from the user state, turns it into one sentence and offers a
 * button that navigates to the second step, where the interval is changed. Nothing is saved here.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AccountLayout } from '@/features/account/shell';
import { userSelectors } from '@/features/auth/shell';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BText, countdownFormatter, TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';

/** The player's current reality-check interval and the way to change it. */
export default function RealityCheckStep1Screen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const interval = useSelector(userSelectors.realityCheck) as number | undefined;
  // The interval is in seconds: 900 gives 15. Null and undefined stay undefined, so a missing
  // interval is not taken for 0.
  const minutes = interval == null ? undefined : Number(interval) / 60;
  // Only a real 0 reads as not set; a missing or non-numeric interval shows the info message with
  // '0'. The replacement is a function so that a `$` in the formatted time is inserted literally.
  const title =
    minutes === 0
      ? t('realitycheck___reality_check_not_set')
      : t('realitycheck___reality_check_info_message').replace('%x', () =>
          minutes === undefined || Number.isNaN(minutes) ? '0' : countdownFormatter(minutes * 60),
        );
  return (
    <AccountLayout>
      <TitleBanner
        title={t('realitycheck___reality_check_title')}
        tooltipText={t('realitycheck___reality_check_info')}
        below
      />
      <View style={styles.body}>
        <BText style={styles.title} testID="realityCheck.current">
          {title}
        </BText>
        <BText>{t('realitycheck___reality_check_info_subtext')}</BText>
        <BButton
          mode="danger"
          title={t('realitycheck___reality_check_edit_button')}
          onPress={() =>
            dispatch(
              navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.ACCOUNT__REALITY_CHECK_STEP_2 }),
            )
          }
          testID="realitycheck___reality_check_edit_button"
        />
      </View>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingVertical: 12 },
  title: { fontWeight: 'bold', fontSize: 16 },
});
