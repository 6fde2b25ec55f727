/**
 * The device's secure credential store: one user name and password per named entry (a service), plus a
 * default entry without a name. An entry may be locked behind a biometric check, which a read then shows.
 * Failures are errors whose message carries comma-separated "key: value" pairs, the platform's biometric
 * error code among them under `code`. The store also reports which biometry the device can guard an entry with.
 */

/** Who may open an entry. */
export const AccessControl = {
  BIOMETRY_ANY: 'BiometryAny',
  BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode',
} as const;
export type AccessControlValue = (typeof AccessControl)[keyof typeof AccessControl];

/** When an entry can be read. */
export const Accessible = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
} as const;
export type AccessibleValue = (typeof Accessible)[keyof typeof Accessible];

/** How the check of a protected entry is made. */
export const AuthenticationType = {
  BIOMETRICS: 'AuthenticationWithBiometrics',
  DEVICE_PASSCODE_OR_BIOMETRICS: 'AuthenticationWithBiometricsDevicePasscode',
} as const;
export type AuthenticationTypeValue = (typeof AuthenticationType)[keyof typeof AuthenticationType];

export interface AuthenticationPrompt {
  title?: string;
  subtitle?: string;
  description?: string;
  cancel?: string;
}

export interface CredentialOptions {
  /** The entry's name; the default entry when absent. */
  service?: string;
  accessControl?: AccessControlValue;
  accessible?: AccessibleValue;
  authenticationType?: AuthenticationTypeValue;
  /** Shown by a read (or a write) that needs a check. */
  authenticationPrompt?: AuthenticationPrompt;
}

export interface StoredCredentials {
  username: string;
  password: string;
  service?: string;
}

/** What a successful write reports; false means nothing was written. */
export interface WriteResult {
  service: string;
  storage: string;
}

export interface CredentialStore {
  /** The entry's credentials, or false when it holds none. Rejects when the check is cancelled or fails. */
  read(options?: CredentialOptions): Promise<StoredCredentials | false>;
  write(username: string, password: string, options?: CredentialOptions): Promise<WriteResult | false>;
  /** True when something was deleted. */
  remove(options?: Pick<CredentialOptions, 'service'>): Promise<boolean>;
  /**
   * The biometry that can guard an entry on this device ("FaceID", "TouchID", "Fingerprint", "Face",
   * "Iris", ...), or null when none is enrolled.
   */
  getSupportedBiometryType(): Promise<string | null>;
}

export { credentialStore } from './credentialStore';
export type { CredentialStoreSimulation, SimulatedEntry, SimulatedOutcome } from './simulation';
export { createCredentialStoreSimulation, SIMULATED_FAILURES } from './simulation';
