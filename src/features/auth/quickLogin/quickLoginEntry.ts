import {
  AccessControl,
  Accessible,
  AuthenticationType,
  type CredentialOptions,
  credentialStore,
  type StoredCredentials,
  type WriteResult,
} from '@/platform/credential-store';

export const QUICK_LOGIN_KEYCHAIN_SERVICE = 'com.pravik.quicklogin';

/** A user name that earlier app versions stored to mean "no entry". */
export const RESERVED_USERNAME = '_pfo';

/**
 * What the enrolment writes first, to prove that the biometric check works before the real credentials go
 * in. It stands for no entry at every read, so it can never be sent as credentials.
 */
export const QUICK_LOGIN_PROBE = 'quick-login-probe';

/** The protections of real quick-login credentials: any enrolled biometry, on this device, while unlocked. */
export const QUICK_LOGIN_PROTECTION: CredentialOptions = {
  accessControl: AccessControl.BIOMETRY_ANY,
  authenticationType: AuthenticationType.BIOMETRICS,
  accessible: Accessible.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export type CredentialsRead = StoredCredentials | false;

const isProbe = (credentials: StoredCredentials) =>
  credentials.username === QUICK_LOGIN_PROBE && credentials.password === QUICK_LOGIN_PROBE;

/** Present, not the reserved user name, not the probe, and with a password; the user name may be empty. */
export function isValidQuickLoginCredentials(
  credentials: CredentialsRead | null | undefined,
): credentials is StoredCredentials {
  if (!credentials || typeof credentials !== 'object') return false;
  if (typeof credentials.password !== 'string' || credentials.password === '') return false;
  return credentials.username !== RESERVED_USERNAME && !isProbe(credentials);
}

const quickLoginEntry = (options: CredentialOptions = {}): CredentialOptions => ({
  ...options,
  service: QUICK_LOGIN_KEYCHAIN_SERVICE,
});

const defaultEntry = ({ service: _service, ...options }: CredentialOptions = {}): CredentialOptions =>
  options;

/** A write that counts as failed when it rejects or writes nothing. */
async function wrote(write: Promise<WriteResult | false>) {
  try {
    return Boolean(await write);
  } catch {
    return false;
  }
}

/**
 * The quick-login credentials, read with `options` (the prompt title and the access control to check).
 * Credentials that an earlier version left in the default entry move into the quick-login entry, under
 * biometric protection. A rejected read (a cancelled or failed check, a lock-out) reaches the caller.
 */
export async function getQuickLoginCredentials(options: CredentialOptions = {}): Promise<CredentialsRead> {
  const stored = await credentialStore.read(quickLoginEntry(options));
  if (isValidQuickLoginCredentials(stored)) return stored;

  const legacy = await credentialStore.read(defaultEntry(options));
  if (!isValidQuickLoginCredentials(legacy)) return false;

  const title = options.authenticationPrompt?.title;
  const moved = await wrote(
    credentialStore.write(legacy.username, legacy.password, {
      ...QUICK_LOGIN_PROTECTION,
      ...(title === undefined ? {} : { authenticationPrompt: { title } }),
      service: QUICK_LOGIN_KEYCHAIN_SERVICE,
    }),
  );
  // The login in progress still works, and the move is tried again at the next read.
  if (!moved) return legacy;

  await credentialStore.remove({}).catch(() => false);
  const again = await credentialStore.read(quickLoginEntry(options));
  return isValidQuickLoginCredentials(again) ? again : legacy;
}

/** One write of the quick-login entry; the service is the quick-login one whatever `options` says. */
export function setQuickLoginCredentials(
  username: string,
  password: string,
  options: CredentialOptions = {},
): Promise<WriteResult | false> {
  return credentialStore.write(username, password, quickLoginEntry(options));
}

/** Deletes the quick-login entry and the default entry; true when the quick-login entry was deleted. */
export async function resetQuickLoginCredentials(): Promise<boolean> {
  const deleted = await credentialStore.remove({ service: QUICK_LOGIN_KEYCHAIN_SERVICE }).catch(() => false);
  await credentialStore.remove({}).catch(() => false);
  return deleted;
}

/** Replaces the quick-login entry with the probe, readable after any enrolled biometric check. */
export function writeQuickLoginProbe(): Promise<WriteResult | false> {
  return setQuickLoginCredentials(QUICK_LOGIN_PROBE, QUICK_LOGIN_PROBE, {
    accessControl: AccessControl.BIOMETRY_ANY,
    accessible: Accessible.WHEN_UNLOCKED,
  });
}

/**
 * Reads the quick-login entry back with `options`, which shows the system's biometric check; true when
 * it still holds the probe. A rejected read reaches the caller.
 */
export async function readQuickLoginProbe(options: CredentialOptions = {}): Promise<boolean> {
  const stored = await credentialStore.read(quickLoginEntry(options));
  return stored ? isProbe(stored) : false;
}
