import { Accessible, credentialStore } from '@/platform/credential-store';

/** The entry holding the credentials of the current login, with no biometric gate. */
export const LAST_LOGIN_KEYCHAIN_SERVICE = 'com.pravik.lastlogin';

export interface LoginCredentials {
  username: string;
  password: string;
}

const entry = { service: LAST_LOGIN_KEYCHAIN_SERVICE };

/** Overwrites the last-login entry; true when it was written. */
export async function setLastLoginCredentials(username: string, password: string): Promise<boolean> {
  try {
    const written = await credentialStore.write(username, password, {
      ...entry,
      accessible: Accessible.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    return Boolean(written);
  } catch {
    return false;
  }
}

/** The current login's credentials when the entry holds a user name and a password, else false. Never prompts. */
export async function getLastLoginCredentials(): Promise<LoginCredentials | false> {
  try {
    const stored = await credentialStore.read(entry);
    if (!stored || !stored.username || !stored.password) return false;
    return { username: stored.username, password: stored.password };
  } catch {
    return false;
  }
}

/** Follows a change of user name or password; does nothing when there is no entry, and never fails. */
export async function updateLastLoginCredentials(change: Partial<LoginCredentials>): Promise<void> {
  const current = await getLastLoginCredentials();
  if (!current) return;
  await setLastLoginCredentials(
    typeof change.username === 'string' ? change.username : current.username,
    typeof change.password === 'string' ? change.password : current.password,
  );
}

/** Deletes the last-login entry; never fails. */
export async function resetLastLoginCredentials(): Promise<void> {
  await credentialStore.remove(entry).catch(() => false);
}
