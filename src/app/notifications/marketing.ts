import { OPTIMOBILE_CREDENTIALS, OPTIMOVE_CREDENTIALS } from '@/app/config';

/** The marketing-automation SDK asks for a push token only when both of its credentials are configured. */
export const shouldRequestMarketingPushToken = (optimove: string, optimobile: string) =>
  optimove.trim() !== '' && optimobile.trim() !== '';

/**
 * Asks the marketing-automation SDK for the push device token, without waiting and ignoring the outcome.
 * The SDK is not part of this build, so the request goes nowhere yet; `request` is where it plugs in.
 */
export function requestMarketingPushToken(
  request: () => Promise<unknown> | void = () => undefined,
  credentials = { optimove: OPTIMOVE_CREDENTIALS, optimobile: OPTIMOBILE_CREDENTIALS },
): boolean {
  if (!shouldRequestMarketingPushToken(credentials.optimove, credentials.optimobile)) return false;
  try {
    void Promise.resolve(request()).catch(() => undefined);
  } catch {
    // The outcome is not used.
  }
  return true;
}
