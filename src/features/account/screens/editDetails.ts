// The edit-details screens under their names, for the account-screens index; loaded only through it.
export { default as ChangeAddressScreen } from './ChangeAddressScreen';
export { default as ChangeEmailScreen } from './ChangeEmailScreen';
export { default as ChangeHomeNumberScreen } from './ChangeHomeNumberScreen';
export { default as ChangeMobileNumberScreen } from './ChangeMobileNumberScreen';
export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as ChangeSecurityQuestionsScreen } from './ChangeSecurityQuestionsScreen';
export { default as ChangeUsernameScreen } from './ChangeUsernameScreen';
export { default as EditCommunicationPreferencesScreen } from './EditCommunicationPreferencesScreen';
export { default as OptConfirmationScreen } from './OptConfirmationScreen';
export { default as PersonalInformationScreen } from './PersonalInformationScreen';
