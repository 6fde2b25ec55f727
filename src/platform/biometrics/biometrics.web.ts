import type { BiometricCapabilities } from './index';

// The browser build offers no biometric sign-in.
export const biometrics: BiometricCapabilities = {
  isSensorAvailable: async () => ({ available: false }),
  getSupportedBiometryType: async () => null,
};
