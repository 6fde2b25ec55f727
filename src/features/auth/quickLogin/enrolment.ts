import { AccessControl } from '@/platform/credential-store';

import { getLastLoginCredentials } from './lastLogin';
import {
  QUICK_LOGIN_PROTECTION,
  readQuickLoginProbe,
  resetQuickLoginCredentials,
  setQuickLoginCredentials,
  writeQuickLoginProbe,
} from './quickLoginEntry';

/**
 * How the credential-store part of a quick-login enrolment ended:
 * - `enrolled`: the quick-login entry holds the current login's credentials;
 * - `noLastLogin`: no credentials of the current login; nothing was written;
 * - `notConfirmed`: the app's own prompt did not succeed;
 * - `notVerified`: reading the probe back through the biometric check found no probe;
 * - `nothingWritten`: the store wrote nothing for the real credentials.
 * Every outcome after the probe but `enrolled` leaves the quick-login entry deleted.
 */
export type EnrolmentOutcome = 'enrolled' | 'noLastLogin' | 'notConfirmed' | 'notVerified' | 'nothingWritten';

export interface EnrolmentSteps {
  /** The title of the system's biometric check shown by the read-back. */
  promptTitle: string;
  /** Where the platform needs the app's own prompt before the read-back (Android): true when it succeeded. */
  confirm?: () => Promise<boolean>;
}

/**
 * Writes the probe, proves that the biometric check opens it, then stores the current login's credentials
 * under biometric protection. A failure after the probe deletes the quick-login entry, so neither the probe
 * nor earlier credentials remain to be offered; a store error is then thrown on to the caller, who parses
 * it with `parseKeyChainError`.
 */
export async function enrolQuickLoginCredentials({
  promptTitle,
  confirm,
}: EnrolmentSteps): Promise<EnrolmentOutcome> {
  const credentials = await getLastLoginCredentials();
  if (!credentials) return 'noLastLogin';

  const discard = async (outcome: EnrolmentOutcome) => {
    await resetQuickLoginCredentials();
    return outcome;
  };
  try {
    await writeQuickLoginProbe();
    if (confirm && !(await confirm())) return await discard('notConfirmed');
    const verified = await readQuickLoginProbe({
      authenticationPrompt: { title: promptTitle },
      accessControl: AccessControl.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
    });
    if (!verified) return await discard('notVerified');
    const written = await setQuickLoginCredentials(
      credentials.username,
      credentials.password,
      QUICK_LOGIN_PROTECTION,
    );
    return written ? 'enrolled' : await discard('nothingWritten');
  } catch (error) {
    await resetQuickLoginCredentials();
    throw error;
  }
}
