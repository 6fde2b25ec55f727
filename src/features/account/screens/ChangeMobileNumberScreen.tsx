/*
 * Sets up the shared ContactChangeForm for the mobile number and hands the accepted value to the
 * updateMobile thunk. Stored and typed numbers go through the same digits helper.
 */
import { userThunks } from '@/features/auth';
import { unmaskPhoneNumber } from '@/ui';

import ContactChangeForm, { type ContactChangeConfig } from '../edit/ContactChangeForm';

/**
 * A profile without a mobile number starts as an empty text, not as the word "undefined".
 */
const digits = (value: unknown) => unmaskPhoneNumber(value == null ? '' : String(value));

const CONFIG: ContactChangeConfig = {
  field: 'mobile',
  labelKey: 'form_field_mobile',
  shownLabelKey: 'form_field_mobile',
  titleKey: 'changemobile___change_mobile_title',
  buttonKey: 'changemobile___change_mobile_button',
  phone: true,
  // The current number is held twice: mobile is the edited field, while oldMobile is the key the
  // notEqual rule names.
  start: (profile) => ({ mobile: digits(profile.mobile), oldMobile: digits(profile.mobile) }),
  notEqual: [{ rule: 'oldMobile', key: 'mobile_old_match' }],
  command: (mobile, password) => userThunks.updateMobile({ mobile: digits(mobile), password }),
  onSuccess: { messageKey: 'mobile_change_success', closable: true },
  testID: 'account.changeMobile',
};

/** The mobile number replaced after the password; only its digits are kept and sent. */
export default function ChangeMobileNumberScreen() {
  return <ContactChangeForm config={CONFIG} />;
}
