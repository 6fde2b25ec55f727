/*
 * Sets up the shared ContactChangeForm for the home number. The stored number passes through
 * unmaskPhoneNumber when the form starts and the typed one again when it is sent, so both sides
 * have the same form.
 */
import { userThunks } from '@/features/auth';
import { unmaskPhoneNumber } from '@/ui';

import ContactChangeForm, { type ContactChangeConfig } from '../edit/ContactChangeForm';

/**
 * Null and undefined become an empty text first, since String(null) would give the word "null".
 */
const digits = (value: unknown) => unmaskPhoneNumber(value == null ? '' : String(value));

const CONFIG: ContactChangeConfig = {
  field: 'phone',
  labelKey: 'form_field_phone',
  shownLabelKey: 'form_field_phone',
  titleKey: 'changephone___change_phone_title',
  buttonKey: 'changephone___change_phone_button',
  phone: true,
  // The notEqual rule names oldPhone, so that key must stay the same in both places.
  start: (profile) => ({ phone: digits(profile.phone), oldPhone: digits(profile.phone) }),
  notEqual: [{ rule: 'oldPhone', key: 'home_number_cannot_be_the_same' }],
  command: (phone, password) => userThunks.updatePhone({ phone: digits(phone), password }),
  onSuccess: { messageKey: 'phone_change_success', closable: false },
  testID: 'account.changeHome',
};

/** The home number replaced after the password; the backend's answer ends the change. */
export default function ChangeHomeNumberScreen() {
  return <ContactChangeForm config={CONFIG} />;
}
