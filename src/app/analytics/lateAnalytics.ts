import type { LoadOnce } from '@/ui/utils/loadOnce';

import type { AppAnalytics } from './appAnalytics';

// Calls kept while the manager's code has not arrived; past this many the oldest go.
const KEPT_CALLS = 200;

/**
 * The analytics manager as callers see it while its code comes in a chunk of its own: every call is kept
 * in its order and handed to the manager once it has arrived. A fetch that fails leaves the calls kept,
 * and the next call fetches again; `init` alone fails, as a failed start does.
 */
export function lateAnalytics(manager: LoadOnce<AppAnalytics>): AppAnalytics {
  const kept: ((m: AppAnalytics) => void)[] = [];
  const handOver = (m: AppAnalytics) => {
    while (kept.length > 0) kept.shift()?.(m);
  };
  const later = (call: (m: AppAnalytics) => void) => {
    const ready = manager.loaded();
    if (ready && kept.length === 0) {
      call(ready);
      return;
    }
    kept.push(call);
    if (kept.length > KEPT_CALLS) kept.shift();
    manager.load().then(handOver, () => undefined);
  };
  const track =
    <A extends unknown[]>(name: keyof AppAnalytics) =>
    (...args: A) =>
      later((m) => (m[name] as (...a: A) => void)(...args));

  return {
    init: (appData) =>
      new Promise<void>((resolve, reject) => {
        const start = (m: AppAnalytics) => void m.init(appData).then(resolve, reject);
        later(start);
        manager.load().catch((error: unknown) => {
          // The start is not tried again in this run, as after a failed provider start.
          const at = kept.indexOf(start);
          if (at >= 0) kept.splice(at, 1);
          reject(error);
        });
      }),
    track: track('track'),
    trackSessionStart: track('trackSessionStart'),
    trackLogin: track('trackLogin'),
    trackLogout: track('trackLogout'),
    trackCheckoutCart: track('trackCheckoutCart'),
    trackAddToCart: track('trackAddToCart'),
    trackRemoveFromCart: track('trackRemoveFromCart'),
    trackClearCart: track('trackClearCart'),
    trackDeposit: track('trackDeposit'),
    trackWithdraw: track('trackWithdraw'),
    trackRegistrationCompleted: track('trackRegistrationCompleted'),
    trackNotificationReceived: track('trackNotificationReceived'),
    trackNotificationDismissed: track('trackNotificationDismissed'),
    trackNotificationOpen: track('trackNotificationOpen'),
    trackPurchaseLotteryTicket: track('trackPurchaseLotteryTicket'),
  };
}
