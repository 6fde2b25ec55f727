import { Logger } from '@/app/logger';
import { marketing, type MarketingPort } from '@/platform/marketing';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The player's profile of a login result (its reply's `response.user.profile`), or an empty one. */
export function loginProfile(result: unknown): Record<string, unknown> {
  const data = isRecord(result) ? result.data : undefined;
  const response = isRecord(data) ? data.response : undefined;
  const user = isRecord(response) ? response.user : undefined;
  return isRecord(user) && isRecord(user.profile) ? user.profile : {};
}

/**
 * Tells the marketing service who logged in: by client id and e-mail, by client id alone, or, without a
 * client id, not at all.
 */
export function registerWithMarketing(result: unknown, port: MarketingPort = marketing): void {
  const { clientId, emailAddress } = loginProfile(result);
  if (!present(clientId)) {
    console.warn('Optimove registration skipped. Missing clientId.');
    return;
  }
  if (present(emailAddress)) {
    port.registerUser(String(clientId), String(emailAddress));
    Logger.debug('Marketing: user registered by client id and e-mail');
  } else {
    port.setUserId(String(clientId));
    Logger.debug('Marketing: user id set');
  }
}
