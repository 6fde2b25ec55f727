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
export { analyticsManager, type AppAnalytics } from './manager';
export { analyticsManager as default } from './manager';
export { AnalyticsBaseProvider, AppsflyerProvider, GoogleAnalyticsProvider } from './providers';
