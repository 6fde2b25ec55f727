/*
 * Serves the credential store port from react-native-keychain, one library call per method, with
 * rejections passing straight on to the caller.
 */
import * as Keychain from 'react-native-keychain';

import type { CredentialOptions, CredentialStore } from './index';

// The port's option values are the library's own, so they pass through unchanged.
const options = (given: CredentialOptions = {}) =>
  given as Keychain.SetOptions & Keychain.GetOptions & Keychain.AuthenticationTypeOption;

export const credentialStore: CredentialStore = {
  read: (given) => Keychain.getGenericPassword(options(given)),
  write: (username, password, given) => Keychain.setGenericPassword(username, password, options(given)),
  // Only the service name goes through; without one the empty object addresses the default entry.
  remove: (given) => Keychain.resetGenericPassword(given?.service ? { service: given.service } : {}),
  getSupportedBiometryType: () => Keychain.getSupportedBiometryType(),
};
