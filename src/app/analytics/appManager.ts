import { Logger } from '@/app/logger';
import { getAnalytics } from '@/platform/analytics';
import { getAttribution } from '@/platform/appsflyer';
import { device } from '@/platform/device';

import { AnalyticsManager, type RunningPlatform } from './AnalyticsManager';
import { games } from './games';

export type {
  AnalyticsManagerDeps,
  GameLookup,
  GameNameOf,
  ProviderSetting,
  RunningPlatform,
  TrackedCartItem,
  TrackedWager,
} from './AnalyticsManager';
export { AnalyticsManager, gameLookupOf, providerSettingsOf } from './AnalyticsManager';
export * from './events';
export { AnalyticsBaseProvider, AppsflyerProvider, GoogleAnalyticsProvider } from './providers';

const platform: RunningPlatform = device.isIOS ? 'ios' : device.isAndroid ? 'android' : 'web';

/** The app's one analytics manager, created when the app loads. */
export const analyticsManager = new AnalyticsManager(
  {
    platform,
    attribution: getAttribution,
    firebase: getAnalytics,
    log: (...items) => Logger.debug(...items),
  },
  games,
);

export default analyticsManager;
