/*
 * Answers sensor and prompt questions through Expo's local authentication, but leaves the
 * stored-credential question to the credential store, so the two may name different biometry.
 * Nothing is cached: each call asks again.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { credentialStore } from '@/platform/credential-store';
import { isAndroid, isIOS } from '@/platform/device';

import type { BiometricCapabilities } from './index';

async function biometryType(): Promise<string | null> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const { AuthenticationType } = LocalAuthentication;
  // The order matters on iOS alone, where a list holding both kinds gives 'FaceID'; on Android
  // each match gives 'Biometrics'.
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return isIOS ? 'FaceID' : 'Biometrics';
  if (types.includes(AuthenticationType.FINGERPRINT)) return isIOS ? 'TouchID' : 'Biometrics';
  if (types.length > 0) return 'Biometrics';
  return null;
}

export const biometrics: BiometricCapabilities = {
  confirmsEnrolment: isAndroid,
  async isSensorAvailable() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    const type = await biometryType();
    // Hardware with nothing enrolled gives `available: false` yet can still carry a type. With no
    // type the key is left out.
    return { available: hardware && enrolled, ...(type ? { biometryType: type } : {}) };
  },
  // The quick-login entry is guarded by the secure store, so its own report is the one that counts.
  getSupportedBiometryType: () => credentialStore.getSupportedBiometryType(),
  async authenticate(promptMessage) {
    const answer = await LocalAuthentication.authenticateAsync({ promptMessage });
    return answer.success ? { success: true } : { success: false, error: answer.error };
  },
};
