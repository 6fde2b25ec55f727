/*
 * Keeps a draft of the new limits in local state and derives the list of changes and its
 * validation from that draft on every render. The set button opens a confirmation, which sends the
 * same list through the shared mutation. Whatever the result, the screen then moves to the
 * response mode, where the outcome is read from the mutation's shared cache entry. Cancelling
 * returns to the view mode, and the draft goes with the component.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { limitOptions as selectLimitOptions } from '@/app/slices/appSelectors';
import { actions as globalActions } from '@/app/slices/global';
import { type LimitChangeRequest, type UserLimits, useSetLimitsMutation } from '@/features/account';
import { InfoDialog } from '@/features/account/shell';
import { userSelectors } from '@/features/auth/shell';
import { BAlert, BButton, BDropdown, BSeparator, BText, formatCurrency, formatLimitValue } from '@/ui';
import { kit } from '@/ui/bindings';

import AmountInput from './AmountInput';
import {
  capAmount,
  CUSTOM,
  type EditValues,
  fill,
  initialValues,
  presetsOf,
  setNewLimitsValues,
  validateNewLimits,
  WHOLE_PERIOD_S,
} from './editRules';
import FutureLimit from './FutureLimit';
import { type LimitModeProps, LimitModes } from './LimitModes';
import { requestFailureMessage, setLimitsKey } from './outcome';
import SetLimitsConfirmation from './SetLimitsConfirmation';

/** The edit mode: a new value per period, checked, confirmed and sent as one list. */
export default function EditLimits({ limitType, i18nPrefix: P, navigateModes }: LimitModeProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const limits = useSelector(userSelectors.limits) as UserLimits | undefined;
  const options = useSelector(selectLimitOptions) as { optionsPerLimit?: unknown } | null;
  const entries = useMemo(() => limits?.[limitType] ?? {}, [limits, limitType]);
  const presets = presetsOf(options?.optionsPerLimit, limitType);
  // The draft holds three entries per period, for example `Day`, `dropdown_Day` and
  // `show_custom_Day`. It is filled once at mount, so a later refetch of the limits does not
  // overwrite what the player has chosen.
  const [values, setValues] = useState<EditValues>(() => initialValues(limitType, entries, presets));
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [alertHidden, setAlertHidden] = useState(false);
  // The fixed cache key shares this mutation's result with the response mode, which uses the same
  // key. Without it the result would be local to this component and lost when the mode changes.
  const [setLimits] = useSetLimitsMutation({ fixedCacheKey: setLimitsKey(limitType) });

  // Changes and validation come from the same draft and the current limits, so the button, the
  // confirmation and the request agree on one list.
  const changes = setNewLimitsValues(limitType, entries, values);
  const validation = validateNewLimits(limitType, entries, values, P);
  // Each edit brings back an alert that was hidden, because the new draft may be invalid in its
  // own way. The functional update merges the patch into the latest draft, leaving the other
  // periods alone.
  const change = (patch: EditValues) => {
    setAlertHidden(false);
    setValues((current) => ({ ...current, ...patch }));
  };

  const submit = async (list: LimitChangeRequest[]) => {
    dispatch(globalActions.setIsLoading(true));
    setShowConfirmation(false);
    try {
      // `unwrap` turns a failed result into a throw; without it the mutation's promise would
      // resolve with the error inside and the toast would never show.
      await setLimits(list).unwrap();
    } catch (error) {
      dispatch(
        globalActions.addToast({
          mode: 'danger',
          message: requestFailureMessage(error) ?? t('generic_error'),
        }),
      );
    }
    // Runs after a failure too, since the response mode has its own text for a failed request. The
    // loading flag is cleared afterwards in both cases.
    navigateModes(LimitModes.RESPONSE);
    dispatch(globalActions.setIsLoading(false));
  };

  const periods = Object.keys(entries);
  return (
    <View testID="limits.edit">
      <InfoDialog title={t(`${P}limits_edit_banner_${limitType}`)} />
      {periods.map((period, index) => {
        // As in the view mode, the time limit is handled through its first period only.
        if (limitType === 'time' && index > 0) return null;
        const entry = entries[period];
        // A period without presets still gets a dropdown: empty for time, with just the custom
        // choice for money.
        const list = presets[period] ?? [];
        // For time, a preset equal to the period's `WHOLE_PERIOD_S` value is labelled as no limit,
        // because it never cuts the period short. Money limits start with the custom choice,
        // followed by the presets.
        const items =
          limitType === 'time'
            ? list.map((v) => ({
                value: v,
                label:
                  WHOLE_PERIOD_S[period] === v
                    ? t(`${P}limits_no_limit`)
                    : formatLimitValue({ type: 'time', value: v }),
              }))
            : [
                { value: CUSTOM, label: t(`${P}limits_set_custom_limit`) },
                ...list.map((v) => ({
                  value: v,
                  label: formatCurrency({ value: v, hideDecimalZeros: true }),
                })),
              ];
        // The daily time limit has a general text; the others name their period, and `%m` in them
        // is replaced by the operator's amount as money.
        const description =
          limitType === 'time' && period === 'Day'
            ? t(`${P}limits_time_type_general_field_description`)
            : fill(
                t(`${P}limits_time_type_${period.toLowerCase()}_field_description`),
                '%m',
                formatCurrency({ value: entry.operatorAmount, hideDecimalZeros: true }),
              );
        // With three periods the z-indexes run 3, 2, 1. Picking the custom choice opens the amount
        // field but leaves the period's amount as it was, so editing starts from the former value.
        // Picking a preset writes the amount and closes the field. Custom amounts pass through
        // `capAmount` with the operator's amount before they enter the draft.
        return (
          // Each group lies above the next, so an open list is not covered by the groups below it.
          <View
            key={period}
            style={[styles.group, { zIndex: periods.length - index }]}
            testID={`limits.edit.${period}`}
          >
            <BDropdown
              placeholder={t('please_select')}
              label={
                limitType === 'time'
                  ? t('session_limits___timeout_period')
                  : `${t(`${P}limits_time_type_${period.toLowerCase()}`)} ${t('limits___limits_limit')}`
              }
              values={items}
              value={values[`dropdown_${period}`]}
              onPress={(item) =>
                item.value === CUSTOM
                  ? change({ [`dropdown_${period}`]: CUSTOM, [`show_custom_${period}`]: true })
                  : change({
                      [`dropdown_${period}`]: item.value,
                      [`show_custom_${period}`]: false,
                      [period]: item.value,
                    })
              }
              testID={`limits.edit.${period}.dropdown`}
            />
            {limitType !== 'time' && values[`show_custom_${period}`] ? (
              <AmountInput
                amount={values[period]}
                setAmount={(amount) => change({ [period]: capAmount(amount, entry.operatorAmount) })}
                testID={`limits.edit.${period}.amount`}
              />
            ) : null}
            {entry.futureLimits?.length ? (
              <FutureLimit futureLimits={entry.futureLimits} limitType={limitType} />
            ) : null}
            <BText style={styles.description}>{description}</BText>
            <BSeparator spaceless />
          </View>
        );
      })}
      {!validation.valid && !alertHidden ? (
        <BAlert
          mode="danger"
          dismissable={false}
          message={t(validation.error)}
          setMessage={() => setAlertHidden(true)}
          testID="limits.edit.error"
        />
      ) : null}
      <BButton
        mode="primary"
        title={t(`${P}limits_set_button`)}
        disabled={changes.length === 0 || !validation.valid}
        onPress={() => setShowConfirmation(true)}
        testID="limits.edit.set"
      />
      <BButton
        mode="danger"
        title={t(`${P}limits_cancel_button`)}
        onPress={() => navigateModes(LimitModes.VIEW)}
        testID="limits.edit.cancel"
      />
      {showConfirmation ? (
        <SetLimitsConfirmation
          newLimits={changes}
          limitType={limitType}
          i18nPrefix={P}
          onSetLimits={() => void submit(changes)}
          onClose={() => setShowConfirmation(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  description: { fontSize: 12, marginVertical: 8 },
});
