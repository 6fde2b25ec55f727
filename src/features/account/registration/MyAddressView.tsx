/*
 * Draws the address step of the registration wizard and feeds its fields into a step form. The
 * form hook supplies values, errors and change handlers, while the address hook turns the chosen
 * state into the list of cities. A change made by the user goes through handleChange into the
 * form, and the new state value then flows back into the address hook. The address hook can also
 * write the city through setCity, which decides whether an emptying is let through. Next submits
 * the form instead of calling the parent directly, and Back uses the handler the form hook
 * returns.
 */
import { type ReactNode, useCallback } from 'react';
import { View } from 'react-native';

import { BText, type FieldHelper, type FormScrollRef } from '@/ui';
import { kit } from '@/ui/bindings';
import InlineRetry from '@/ui/errors/InlineRetry';
import BAutoComplete from '@/ui/inputs/BAutoComplete';
import BTextInput from '@/ui/inputs/BTextInput';

import { STEP_FIELDS } from './constants';
import StepButtons from './StepButtons';
import { stepStyles } from './styles';
import { useAddress } from './useAddress';
import { useStepForm } from './useStepForm';

export interface MyAddressViewProps {
  onNextStep(): void;
  onPreviousStep(): void;
  screenRef: FormScrollRef;
}

/** Step two: street number and name, state, a city of that state, post code. */
export default function MyAddressView({ onNextStep, onPreviousStep, screenRef }: MyAddressViewProps) {
  const t = kit().useTranslate();
  const { form, helpers, record, back } = useStepForm(
    STEP_FIELDS.address,
    onNextStep,
    screenRef,
    onPreviousStep,
  );
  const { values, errors, handleChange, onInputLayout } = form;
  const recordedCity = record.city;
  // Coming back from step three the record's city stays chosen; a state picked here empties it.
  const setCity = useCallback(
    (city: string) => {
      // Drops an empty city only while the form still equals the record. With record state CA and
      // city CA-San-Diego, an emptying on return is ignored; once another state is picked,
      // values.state differs from record.state and the emptying reaches the form.
      if (values.state === record.state && values.city === recordedCity && city === '') return;
      handleChange('city', city);
    },
    [handleChange, values.state, values.city, record.state, recordedCity],
  );
  const { states, stateCities, loadingCities, citiesFailed, retryCities } = useAddress({
    state: values.state,
    updateFormData: setCity,
  });

  // A field without a helper gives undefined, so callers read it with optional chaining.
  const helper = (name: string) => helpers[name] as FieldHelper | undefined;
  // The wrapper reports its position under the field's name, so that name must match the one used
  // in the form's values and errors.
  const slot = (name: string, child: ReactNode) => (
    <View
      key={name}
      style={stepStyles.field}
      onLayout={(e) => onInputLayout(name, e.nativeEvent.layout)}
      testID={`registration.slot.${name}`}
    >
      {child}
    </View>
  );
  // The helper's props are spread before value, error and onChangeText, so the form's own wiring
  // wins when both set the same prop. A missing value becomes the empty text, which keeps the
  // input controlled.
  const input = (name: string, key: string) =>
    slot(
      name,
      <BTextInput
        label={`${t(key)}${helper(name)?.required ? '*' : ''}`}
        {...helper(name)?.inputProps}
        value={String(values[name] ?? '')}
        fieldValidation={errors[name]}
        onChangeText={(v) => handleChange(name, v)}
        testID={`registration.${name}`}
      />,
    );

  return (
    <View testID="registration.step.address">
      <BText style={stepStyles.viewTitlte}>{t('registration___registration_address_information')}</BText>
      {input('streetNumber', 'registration___registration_streetnumber')}
      {input('streetName', 'registration___registration_streetname')}
      {slot(
        'state',
        <BAutoComplete
          label={t('registration___registration_state')}
          required={helper('state')?.required}
          placeholder={t('please_select')}
          values={states}
          value={values.state}
          fieldValidation={errors.state}
          onSelectItem={(item) => handleChange('state', item.value)}
          testID="registration.state"
        />,
      )}
      {slot(
        'city',
        <BAutoComplete
          label={t('registration___registration_city')}
          required={helper('city')?.required}
          placeholder={t('please_select')}
          values={stateCities}
          value={values.city}
          disabled={stateCities.length === 0 || loadingCities}
          loading={loadingCities}
          fieldValidation={errors.city}
          onSelectItem={(item) => handleChange('city', item.value)}
          testID="registration.city"
        />,
      )}
      {citiesFailed ? (
        <InlineRetry onRetry={retryCities} testID="registration.cities" style={{ marginBottom: 8 }} />
      ) : null}
      {input('postCode', 'registration___registration_postcode')}
      <StepButtons onNext={() => form.handleSubmit()} onBack={back} />
    </View>
  );
}
