export type { EnrolmentOutcome, EnrolmentSteps } from './enrolment';
export { enrolQuickLoginCredentials } from './enrolment';
export type { LoginCredentials } from './lastLogin';
export {
  getLastLoginCredentials,
  LAST_LOGIN_KEYCHAIN_SERVICE,
  resetLastLoginCredentials,
  setLastLoginCredentials,
  updateLastLoginCredentials,
} from './lastLogin';
export type { KeyChainErrorRecord } from './parseKeyChainError';
export { keyChainErrorMessageKey, parseKeyChainError } from './parseKeyChainError';
export type { CredentialsRead } from './quickLoginEntry';
export {
  getQuickLoginCredentials,
  isValidQuickLoginCredentials,
  QUICK_LOGIN_KEYCHAIN_SERVICE,
  QUICK_LOGIN_PROBE,
  QUICK_LOGIN_PROTECTION,
  readQuickLoginProbe,
  resetQuickLoginCredentials,
  setQuickLoginCredentials,
  writeQuickLoginProbe,
} from './quickLoginEntry';
