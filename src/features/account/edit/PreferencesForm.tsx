/*
 * Flattens the grouped preferences into one set of form values and draws toggles from it. The two
 * flag lists decide the order and labels, while the values decide which toggles appear. Pressing
 * save hands the whole set to the parent, which owns the request and reports its progress back
 * through the two boolean props.
 */
import { View } from 'react-native';

import { BButton, BSeparator, BText, useForm } from '@/ui';
import { kit } from '@/ui/bindings';
import BCheckbox from '@/ui/toggles/BCheckbox';
import BSwitch from '@/ui/toggles/BSwitch';

import type { PreferenceGroups } from '../profileApi';
import { COMMUNICATION_FLAGS, flagsOf, PROMO_FLAGS } from './preferences';

export interface PreferencesFormProps {
  preferences: PreferenceGroups;
  busy: boolean;
  saving: boolean;
  onSave(flags: Record<string, unknown>): void;
}

/** A checkbox per promotional flag and a switch per contact flag that the backend sent; others go back as they were. */
export default function PreferencesForm({ preferences, busy, saving, onSave }: PreferencesFormProps) {
  const t = kit().useTranslate();
  // The validation callback returns undefined for everything, because a toggle has no invalid
  // state; the form serves only to hold values.
  const form = useForm(() => undefined, flagsOf(preferences));
  const { values, handleChange } = form;
  // Tests for presence, not truth: a flag sent as false still gets its toggle, while a flag absent
  // from the values gets none and so is never added to what is saved.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(values, key);
  const title = (key: string) => (
    <BText style={{ color: 'white', fontWeight: '600', marginVertical: 8 }}>{t(key)}</BText>
  );
  return (
    <View testID="account.preferences.form">
      {title('preferences___prefer_notifications')}
      {PROMO_FLAGS.filter(([key]) => has(key)).map(([key, label]) => (
        <BCheckbox
          key={key}
          label={t(label)}
          value={values[key] === true}
          onValueChange={() => handleChange(key, !(values[key] === true))}
          testID={`account.preferences.${key}`}
        />
      ))}
      <BSeparator />
      {title('preferences___prefer_communication')}
      {COMMUNICATION_FLAGS.filter(([key]) => has(key)).map(([key, label]) => (
        <BSwitch
          key={key}
          label={t(label)}
          value={values[key] === true}
          onValueChange={() => handleChange(key, !(values[key] === true))}
          testID={`account.preferences.${key}`}
        />
      ))}
      <BButton
        mode="primary"
        title={t('save')}
        disabled={busy}
        loading={busy || saving}
        onPress={() => onSave({ ...values })}
        testID="account.preferences.save"
      />
    </View>
  );
}
