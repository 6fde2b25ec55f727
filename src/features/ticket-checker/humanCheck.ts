import { useSelector } from 'react-redux';

import { RECAPTCHA_BASE_URL } from '@/app/config';
import { reCaptchaSettings } from '@/app/slices/appScreenSelectors';

// The settings carry the switch as the backend's wire flag (1 or "1") or as a boolean.
const isOn = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

/** The settings' human check before a ticket lookup: its site key when it is on, else null. */
export function useHumanCheckKey(): string | null {
  const settings = useSelector(reCaptchaSettings) as { enabled?: unknown; siteKey?: unknown } | undefined;
  const siteKey = typeof settings?.siteKey === 'string' ? settings.siteKey : '';
  return isOn(settings?.enabled) && siteKey !== '' ? siteKey : null;
}

/** Where the check's challenge is loaded; without a registered site the app shows its scripted check. */
export const HUMAN_CHECK_SITE = { baseUrl: RECAPTCHA_BASE_URL, scripted: RECAPTCHA_BASE_URL === '' };
