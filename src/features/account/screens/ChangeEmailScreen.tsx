import { userThunks } from '@/features/auth';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';

import ContactChangeForm, { type ContactChangeConfig } from '../edit/ContactChangeForm';

const CONFIG: ContactChangeConfig = {
  field: 'emailAddress',
  labelKey: 'form_field_emailaddress',
  shownLabelKey: 'form_field_emailaddress',
  titleKey: 'changeemail___change_email_title',
  buttonKey: 'changeemail___change_email_button',
  start: (profile) => ({
    emailAddress: String(profile.emailAddress ?? ''),
    oldEmailAddress: String(profile.emailAddress ?? ''),
  }),
  notEqual: [{ rule: 'oldEmailAddress', key: 'emails_old_match' }],
  command: (email, password) => userThunks.updateEmail({ email, password }),
  // The change ends with the code the backend sends to the new address.
  onSuccess: {
    navigate: (values) =>
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.ACCOUNT__OPT_CONFIRMATION,
        params: { email: String(values.emailAddress ?? ''), option: 'email' },
      }),
  },
  testID: 'account.changeEmail',
};

/** The e-mail address replaced after the password; the one-time code completes it. */
export default function ChangeEmailScreen() {
  return <ContactChangeForm config={CONFIG} />;
}
