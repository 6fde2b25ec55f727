/*
 * Shows what became of the last request to change limits. The result comes from the mutation's
 * shared cache entry, filled by the edit mode, and the dates of pending limits come from the
 * player's limits in the store. A request that failed as a whole shows only a failure title, while
 * an answered one gets a panel per change. The buttons lead back to the view mode or to the
 * account screen.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type UserLimits, useSetLimitsMutation } from '@/features/account';
import { userSelectors } from '@/features/auth/shell';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BIcon, BText, dateTime, formatLimitValue, Panel } from '@/ui';
import { kit } from '@/ui/bindings';
import { icons } from '@/ui/pictures/icons';

import { fill } from './editRules';
import { type LimitModeProps, LimitModes } from './LimitModes';
import { outcomesOf, setLimitsKey } from './outcome';

/** The response mode: the outcome of each change of the last request, or the request's failure. */
export default function ResponseLimits({ limitType, i18nPrefix: P, navigateModes }: LimitModeProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const limits = useSelector(userSelectors.limits) as UserLimits | undefined;
  // Only the result is taken and the trigger is skipped. The key must match the edit mode's, or
  // this would be a fresh, empty mutation state.
  const [, result] = useSetLimitsMutation({ fixedCacheKey: setLimitsKey(limitType) });
  // A request that failed as a whole changed nothing: it must not read as a success.
  const failed = result.isError;
  const outcomes = failed ? [] : outcomesOf(result.data);
  const periodName = (period: string) => t(`${P}limits_time_type_${String(period).toLowerCase()}`);
  // Fills the marks one after another: `%l` with the word for limit, `%d` with the period's name
  // and `%v` with the formatted value. The value goes in last, so its text is not searched for the
  // other marks.
  const outcomeText = (key: string, period: string, value: unknown) => {
    let text = fill(t(key), '%l', t('limits___limits_limit'));
    text = fill(text, '%d', periodName(period));
    return fill(
      text,
      '%v',
      formatLimitValue({ type: limitType, value: value as number | string, hideDecimalZeros: true }),
    );
  };

  return (
    <View testID="limits.response">
      <View style={styles.head}>
        {failed ? null : <BIcon icon={icons.approved_symbol} testID="limits.response.approved" />}
        <BText style={styles.title} testID="limits.response.title">
          {t(failed ? `${P}limits_response_failed_title` : `${P}limits_response_${limitType}_title`)}
        </BText>
      </View>
      {outcomes.map((outcome, index) => {
        // One change can be refused although the request succeeded, so each outcome is judged by
        // its own error.
        const refused = Boolean(outcome.error);
        // Looked up by the outcome's own type and period. Any gap on the way, such as limits not
        // loaded yet, gives an empty list and a panel without dates; a refused change gets no
        // dates at all.
        const pending = refused
          ? []
          : (limits?.[outcome.limitType]?.[outcome.timePeriod]?.futureLimits ?? []);
        // A refusal comes first and uses the same text for every type; only accepted changes
        // differ between time and money.
        const key = refused
          ? `${P}limits_fail_custom_2`
          : limitType === 'time'
            ? 'limits___limits_success_custom_3'
            : `${P}limits_success_custom_2`;
        // The index serves as key because the list is only displayed, not reordered or edited
        // here.
        return (
          <Panel key={index} testID={`limits.response.${outcome.timePeriod}`}>
            <BText>{outcomeText(key, outcome.timePeriod, outcome.limitValue)}</BText>
            {pending.map((limit, i) => (
              <BText
                key={i}
              >{`${t(`${P}limits_will_apply_on`)} ${dateTime(limit.timestampSet, 'll LT', 'en')}`}</BText>
            ))}
          </Panel>
        );
      })}
      {failed ? null : (
        <BText style={styles.centre} testID="limits.response.closing">
          {t(`${P}limits_success_response`)}
        </BText>
      )}
      <BButton
        mode="primary"
        title={t(`${P}limits_response_${limitType}_back_button`)}
        onPress={() => navigateModes(LimitModes.VIEW)}
        testID="limits.response.back"
      />
      <BButton
        mode="danger"
        title={t(`${P}limits_redirect_button`)}
        onPress={() =>
          dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.ACCOUNT__LOGGED_IN }))
        }
        testID="limits.response.overview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    backgroundColor: 'rgba(255,255,255, 0.25)',
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  centre: { textAlign: 'center', marginVertical: 12 },
});
