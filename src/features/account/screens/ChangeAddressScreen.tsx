/*
 * Shows the stored postal address in a form and sends a replacement together with the password.
 * The first address of the profile becomes form values through `fromAddress`; `useChangeForm`
 * checks them with the helpers built here and, on submit, passes them to `send`. An accepted
 * change yields a success text, which takes the place of the form until it is closed or the screen
 * gains focus again. Meanwhile `useAddress` follows the chosen state and supplies its cities.
 * `firstRef` gives the check against the stored address and the reset on focus the latest profile
 * data.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { userThunks } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import {
  type FieldValidationRule,
  type FormHelpers,
  type FormValues,
  helperFromRule,
  TitleBanner,
} from '@/ui';
import { kit } from '@/ui/bindings';
import InlineRetry from '@/ui/errors/InlineRetry';
import BAutoComplete from '@/ui/inputs/BAutoComplete';
import BTextInput from '@/ui/inputs/BTextInput';
import CheckListItem from '@/ui/inputs/CheckListItem';
import { shell } from '@/ui/shellBindings';

import { AccountLayout } from '../components/shell';
import ChangeButtons from '../edit/ChangeButtons';
import { anyFailed, successText } from '../edit/changeOutcome';
import SuccessView from '../edit/SuccessView';
import { useChangeForm } from '../edit/useChangeForm';
import { useProfileChange } from '../edit/useProfileChange';
import { useAddress } from '../registration/useAddress';

type Address = Record<string, unknown>;
/**
 * The fields that make up the address, used both to build the helpers and to compare with the
 * stored one. The password is left out, so typing it does not count as a change of address.
 */
const ADDRESS_FIELDS = ['streetName', 'streetNumber', 'state', 'city', 'postCode'] as const;
const text = (value: unknown) => (value == null ? '' : String(value));
/**
 * Brings ids to one form: '12' and 12 both give 12, a code such as 'CA' stays text, and null or
 * empty gives ''. The empty check comes first because `Number('')` and `Number(null)` are 0, which
 * would pass for an id.
 */
const idOf = (value: unknown) =>
  value == null || value === '' ? '' : Number.isNaN(Number(value)) ? value : Number(value);

/**
 * Maps `stateId` and `cityId` to the form's `state` and `city`. The post code stays text, so
 * '02134' keeps its leading zero. Without an address every field is empty.
 */
function fromAddress(address: Address | undefined): FormValues {
  return {
    streetName: text(address?.streetName),
    streetNumber: text(address?.streetNumber),
    state: idOf(address?.stateId),
    city: idOf(address?.cityId),
    postCode: text(address?.postCode),
  };
}

/** The same address by value: an id held as text equals the same id held as a number; letter case counts. */
export function sameAddress(values: FormValues, address: Address | undefined): boolean {
  // The stored side goes through the same mapping as the form, so the names and id forms line up.
  // With no stored address, a form with all five fields empty counts as the same.
  const stored = fromAddress(address);
  return ADDRESS_FIELDS.every((name) => text(values[name]) === text(stored[name]));
}

/** The postal address replaced after the password; the country is fixed. */
export default function ChangeAddressScreen() {
  const t = kit().useTranslate();
  const profile = useSelector(userSelectors.profile) as { addresses?: Address[] };
  const first = Array.isArray(profile.addresses) ? profile.addresses[0] : undefined;
  const rules = shell().useFieldValidationRules() as Record<string, FieldValidationRule | undefined>;
  const { submitting, send } = useProfileChange();
  const firstRef = useRef(first);
  // Without a dependency list this runs after every render, so code created once can still read
  // the current address.
  useEffect(() => {
    firstRef.current = first;
  });

  // Taken from the first render only; a profile that changes later does not produce new starting
  // values.
  const [initial] = useState<FormValues>(() => ({ ...fromAddress(first), password: '' }));
  // Built once, from the rules and translations of the first render. The stored address may change
  // after that, which is why the comparison below reads it from `firstRef`.
  const [helpers] = useState<FormHelpers>(() => {
    const built: FormHelpers = {};
    for (const name of ADDRESS_FIELDS) {
      const rule = rules[name];
      built[name] = rule ? helperFromRule(rule, t(`form_field_${name.toLowerCase()}`)) : undefined;
    }
    // Required whatever the settings' rules say about the other fields.
    built.password = helperFromRule({ required: true }, t('form_field_password'));
    // The address as a whole must differ from the stored one, compared at the press.
    built.extraValidation = (values: FormValues) =>
      sameAddress(values, firstRef.current) ? t('address_cannot_be_the_same') : null;
    return built;
  });
  const { form, success, scrollTo, clearSuccess, closeSuccess } = useChangeForm(
    initial,
    helpers,
    async (v) => {
      // The form may hold ids as numbers; all values go out as text, so a state of 5 is sent as
      // '5'.
      const outcome = await send(
        userThunks.updateAddress({
          city: text(v.city),
          postCode: text(v.postCode),
          state: text(v.state),
          streetName: text(v.streetName),
          streetNumber: text(v.streetNumber),
          password: text(v.password),
        }),
      );
      // A failed change returns no success text.
      if (!outcome.ok) return undefined;
      return successText(outcome.result, t, 'address_change_success');
    },
  );
  const { values, errors, handleChange, handleMultiChange } = form;
  // No `updateFormData` is passed: the state picker below empties the city itself, in the same
  // change as the state. With the callback, the first load would also report an empty city and
  // wipe the stored one.
  const { states, stateCities, loadingCities, citiesFailed, retryCities } = useAddress({
    state: values.state,
  });

  // Each visit starts from the stored state and city, and the result gives way to the form.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders. If `clearSuccess` or
      // `handleMultiChange` changed while the screen has focus, the effect would run again and
      // undo a state or city just chosen.
      clearSuccess();
      const stored = fromAddress(firstRef.current);
      // State and city are set in one change so that they stay a pair; this call leaves the other
      // fields alone.
      handleMultiChange({ state: stored.state, city: stored.city }, true);
    }, [clearSuccess, handleMultiChange]),
  );

  const helper = (name: string) => helpers[name] as { required: boolean; inputProps: object } | undefined;
  // The star marks a field its rule requires; a field without a rule has no helper and gets none.
  const label = (key: string, name: string) => `${t(key)}${helper(name)?.required ? '*' : ''}`;
  // `half` lets two inputs share a row. The helper's `inputProps` are spread before the value,
  // error, handler and test id, so those set here win.
  const input = (name: string, key: string, half = false) => (
    <View style={half ? { flex: 1 } : undefined}>
      <BTextInput
        label={label(key, name)}
        placeholder=""
        {...helper(name)?.inputProps}
        value={text(values[name])}
        fieldValidation={errors[name]}
        onChangeText={(v) => handleChange(name, v)}
        testID={`account.changeAddress.${name}`}
      />
    </View>
  );
  // Holds the result for the address as a whole, under the helper's own key. It is undefined until
  // there is one, so the line below appears only when `valid` is exactly false.
  const formError = errors.extraValidation;

  // The city picker stays disabled while its list is loading or empty, and the retry row shows
  // only after a failed read. The country is for display: it is not a form value and is not sent.
  return (
    <AccountLayout scrollToYPosition={scrollTo}>
      <TitleBanner title={t('changeaddress___change_address_title')} />
      {success !== null ? (
        <SuccessView message={success} onClose={closeSuccess} />
      ) : (
        <View testID="account.changeAddress">
          <View style={{ flexDirection: 'row', gap: 8 }}>
            {input('streetName', 'changeaddress___change_address_street_name', true)}
            {input('streetNumber', 'changeaddress___change_address_street_number', true)}
          </View>
          <BAutoComplete
            label={t('changeaddress___change_address_state')}
            required={helper('state')?.required}
            placeholder="Select State"
            values={states}
            value={values.state}
            fieldValidation={errors.state}
            onSelectItem={(item) => handleMultiChange({ state: item.value, city: '' })}
            testID="account.changeAddress.state"
          />
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <View style={{ flex: 1 }}>
              <BAutoComplete
                label={t('changeaddress___change_address_city')}
                required={helper('city')?.required}
                placeholder="Select City"
                values={stateCities}
                value={values.city}
                disabled={stateCities.length === 0 || loadingCities}
                loading={loadingCities}
                fieldValidation={errors.city}
                onSelectItem={(item) => handleChange('city', item.value)}
                testID="account.changeAddress.city"
              />
            </View>
            <View style={{ flex: 1, opacity: 0.6 }}>
              <BTextInput label={t('changeaddress___change_country')} value="USA" readonly editable={false} />
            </View>
          </View>
          {citiesFailed ? (
            <InlineRetry
              onRetry={retryCities}
              testID="account.changeAddress.cities"
              style={{ marginBottom: 8 }}
            />
          ) : null}
          {input('postCode', 'changeaddress___change_address_zipcode')}
          <BTextInput
            label={`${t('form_field_password')}*`}
            placeholder=""
            password
            noValidation
            value={text(values.password)}
            fieldValidation={errors.password}
            onChangeText={(v) => handleChange('password', v)}
            testID="account.changeAddress.password"
          />
          {formError?.valid === false ? (
            <CheckListItem
              title={formError.errorMessage}
              is_valid={false}
              testID="account.changeAddress.formError"
            />
          ) : null}
          <ChangeButtons
            title={t('changeaddress___change_address_button_text')}
            submitting={submitting}
            disabled={anyFailed(errors)}
            onSubmit={() => form.handleSubmit()}
            testID="account.changeAddress"
          />
        </View>
      )}
    </AccountLayout>
  );
}
