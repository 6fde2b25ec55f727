/*
 * Draws the first step of the registration wizard and ties its fields to the step form and the
 * stored new-user record. Small builders put every field in a slot that reports its layout, then
 * add a dropdown, a text input or a phone input. Edits go to the form through handleChange, and a
 * changed record is copied back over the form. The birth day is not typed: a button opens the date
 * picker, and the confirmed day goes into the form. Next submits the form, and there is no Back
 * because no earlier step exists.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type CalendarDay, DatePicker } from '@/platform/date-picker';
import { BButton, BText, type FieldHelper, type FormScrollRef, unmaskPhoneNumber } from '@/ui';
import { kit } from '@/ui/bindings';
import BDropdown from '@/ui/inputs/BDropdown';
import BTextInput from '@/ui/inputs/BTextInput';

import dayjs from '../components/overview/dayjsL';
import { STEP_FIELDS } from './constants';
import { birthDayBounds } from './request';
import StepButtons from './StepButtons';
import { stepStyles } from './styles';
import { useStepForm, valuesOf } from './useStepForm';

export interface PersonalInformationViewProps {
  onNextStep(): void;
  screenRef: FormScrollRef;
}

/** Step one: title, names, gender, ethnicity, birth day, SSN, mobile and home numbers. */
export default function PersonalInformationView({ onNextStep, screenRef }: PersonalInformationViewProps) {
  const t = kit().useTranslate();
  const { form, helpers, record } = useStepForm(STEP_FIELDS.personal, onNextStep, screenRef);
  const { values, errors, handleChange, handleMultiChange, onInputLayout } = form;
  const [picking, setPicking] = useState(false);

  // The record leads while this step shows: a restart of the wizard empties the fields at once.
  useEffect(() => {
    // Runs on mount and whenever the record or the handler changes identity. The handler must stay
    // stable between renders, or each render would write the record's values over what the user
    // has typed.
    handleMultiChange(valuesOf(record, STEP_FIELDS.personal), true);
  }, [record, handleMultiChange]);

  // Turns a missing value into the empty text, so inputs stay controlled.
  const text = (name: string) => String(values[name] ?? '');
  const helper = (name: string) => helpers[name] as FieldHelper | undefined;
  // Adds the star to the label itself for text inputs; the dropdowns get a required prop instead.
  const label = (key: string, name: string) => `${t(key)}${helper(name)?.required ? '*' : ''}`;
  // Layer 0 sets no zIndex: the condition gives false, which a style array ignores. The dropdowns
  // pass 30, 20 and 10 from top to bottom, so the title list covers the gender field below it.
  const slot = (name: string, child: ReactNode, layer = 0) => (
    <View
      key={name}
      style={[stepStyles.field, layer > 0 && { zIndex: layer }]}
      onLayout={(e) => onInputLayout(name, e.nativeEvent.layout)}
      testID={`registration.slot.${name}`}
    >
      {child}
    </View>
  );
  // An open list lies over the fields below it: each picker sits above the later ones.
  const dropdown = (name: string, key: string, layer: number) =>
    slot(
      name,
      <BDropdown
        label={t(key)}
        required={helper(name)?.required}
        placeholder={t('please_select')}
        values={helper(name)?.options ?? []}
        value={values[name]}
        fieldValidation={errors[name]}
        onPress={(item) => handleChange(name, item.value)}
        testID={`registration.${name}`}
      />,
      layer,
    );
  // The extra props come last and so replace the defaults. That is how the phone and SSN fields
  // put in their own onChangeText.
  const input = (name: string, key: string, extra: Record<string, unknown> = {}) =>
    slot(
      name,
      <BTextInput
        label={label(key, name)}
        {...helper(name)?.inputProps}
        value={text(name)}
        fieldValidation={errors[name]}
        loading={errors[name]?.asyncLoading}
        onChangeText={(v) => handleChange(name, v)}
        testID={`registration.${name}`}
        {...extra}
      />,
    );
  const phone = (name: string, key: string) =>
    input(name, key, {
      phone: true,
      keyboardType: 'number-pad',
      // The form receives the unmasked number, not the text as displayed.
      onChangeText: (v: string) => handleChange(name, unmaskPhoneNumber(v)),
    });

  // Worked out from the device's local day on each render. On 2026-12-28 the picker runs from
  // 1926-12-28 to 2008-12-28, and it opens on the later day while no birth day is set.
  const bounds = birthDayBounds(new Date());
  const birthDay = text('dateOfBirth');
  // Stores the day just as the picker gives it; only the read-only input formats it for the
  // locale.
  const confirmDay = (day: CalendarDay) => {
    setPicking(false);
    handleChange('dateOfBirth', day);
  };

  return (
    <View testID="registration.step.personal">
      <BText style={stepStyles.viewTitlte}>{t('registration___registration_personal_information')}</BText>
      {dropdown('title', 'form_field_gendertitle', 30)}
      {input('firstName', 'form_field_firstname')}
      {input('lastName', 'form_field_lastname')}
      {dropdown('gender', 'form_field_gender', 20)}
      {dropdown('ethnicity', 'form_field_ethnicity', 10)}
      {slot(
        'dateOfBirth',
        <View>
          <BTextInput
            label={label('form_field_dateofbirth', 'dateOfBirth')}
            tooltipText={t('form_field_tooltip_dateofbirth')}
            readonly
            editable={false}
            {...helper('dateOfBirth')?.inputProps}
            value={birthDay ? dayjs(birthDay).format('L') : ''}
            fieldValidation={errors.dateOfBirth}
            testID="registration.dateOfBirth"
          />
          <BButton
            mode="primary"
            title=""
            icon="calendar_symbol"
            onPress={() => setPicking(true)}
            testID="registration.dateOfBirth.calendar"
          />
          <DatePicker
            isVisible={picking}
            date={birthDay || bounds.max}
            minimumDate={bounds.min}
            maximumDate={bounds.max}
            onConfirm={confirmDay}
            onCancel={() => setPicking(false)}
            testID="registration.datePicker"
          />
        </View>,
      )}
      {input('ssn', 'form_field_ssn', {
        numerical: true,
        keyboardType: 'number-pad',
        tooltipText: t('form_field_tooltip_ssn'),
        // Keeps digits only, so "12-34" is stored as "1234".
        onChangeText: (v: string) => handleChange('ssn', v.replace(/\D/g, '')),
      })}
      {phone('mobile', 'form_field_mobile')}
      {phone('phone', 'form_field_phone')}
      <StepButtons onNext={() => form.handleSubmit()} />
    </View>
  );
}
