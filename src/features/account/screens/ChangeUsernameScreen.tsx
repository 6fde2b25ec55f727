/*
 * Sets up the shared ContactChangeForm for the user name, with two values that the new name may
 * not repeat.
 */
import { userThunks } from '@/features/auth';

import ContactChangeForm, { type ContactChangeConfig } from '../edit/ContactChangeForm';

const CONFIG: ContactChangeConfig = {
  field: 'username',
  labelKey: 'username',
  shownLabelKey: 'form_field_username',
  titleKey: 'changeusername___change_username_title',
  buttonKey: 'changeusername___change_username_button',
  // Missing profile fields become empty texts. Both old values are here only for the notEqual
  // rules, which name them by key and share one error text.
  start: (profile) => ({
    username: String(profile.username ?? ''),
    oldEmailAddress: String(profile.emailAddress ?? ''),
    oldUsername: String(profile.username ?? ''),
  }),
  notEqual: [
    { rule: 'oldEmailAddress', key: 'username_email_old_match' },
    { rule: 'oldUsername', key: 'username_email_old_match' },
  ],
  // Unlike the phone screens, the name is sent just as the form hands it over.
  command: (username, password) => userThunks.updateUsername({ username, password }),
  onSuccess: { messageKey: 'username_change_success', closable: true },
  testID: 'account.changeUsername',
};

/** The user name replaced after the password; it may equal neither the current name nor the e-mail address. */
export default function ChangeUsernameScreen() {
  return <ContactChangeForm config={CONFIG} />;
}
