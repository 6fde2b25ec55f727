import { OPERATOR_SITE_URL } from '@/app/config';
import { systemAlert } from '@/platform/alert';
import { externalLinks } from '@/platform/linking';

export const PRIZE_CLAIM_PATH = '/player-resources/how-claim-your-prize';

/** The operator's page on claiming a prize. */
export const prizeClaimUrl = (site: string = OPERATOR_SITE_URL) => `${site}${PRIZE_CLAIM_PATH}`;

/** Opens the prize-claim page outside the app, or says in an alert that it cannot be opened. */
export async function openPrizeClaimPage(url: string = prizeClaimUrl()): Promise<void> {
  const cannot = () => systemAlert.show(`Don't know how to open this URL: ${url}`);
  try {
    if (await externalLinks.canOpenURL(url)) await externalLinks.openURL(url);
    else cannot();
  } catch {
    cannot();
  }
}
