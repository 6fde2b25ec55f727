/** Whether the device has a usable biometric sensor, and of which kind. */
export interface SensorAnswer {
  available: boolean;
  biometryType?: string;
}

/** How a biometric prompt ended: `error` names the platform's reason when it did not succeed. */
export interface PromptAnswer {
  success: boolean;
  error?: string;
}

/** The device's biometric capabilities, as start-up records them, and its biometric prompt. */
export interface BiometricCapabilities {
  /**
   * Whether the app asks for the player's fingerprint itself before storing quick-login credentials:
   * Android's secure store writes without a prompt of its own; iOS asks through the keychain.
   */
  readonly confirmsEnrolment: boolean;
  isSensorAvailable(): Promise<SensorAnswer>;
  /** The biometry the secure credential store supports ("FaceID", "TouchID", "Biometrics"), or null. */
  getSupportedBiometryType(): Promise<string | null>;
  /** Shows the system's biometric prompt with `promptMessage` and reports whether the check succeeded. */
  authenticate(promptMessage: string): Promise<PromptAnswer>;
}

export { biometrics } from './biometrics';
export type { BiometricsSimulation } from './simulation';
export { createBiometricsSimulation } from './simulation';
