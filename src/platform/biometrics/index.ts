/** Whether the device has a usable biometric sensor, and of which kind. */
export interface SensorAnswer {
  available: boolean;
  biometryType?: string;
}

/** The device's biometric capabilities, as start-up records them. */
export interface BiometricCapabilities {
  isSensorAvailable(): Promise<SensorAnswer>;
  /** The biometry the secure credential store supports ("FaceID", "TouchID", "Biometrics"), or null. */
  getSupportedBiometryType(): Promise<string | null>;
}

export { biometrics } from './biometrics';
