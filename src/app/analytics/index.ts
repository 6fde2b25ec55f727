export type {
  AnalyticsManagerDeps,
  ProviderSetting,
  RunningPlatform,
  TrackedCartItem,
  TrackedWager,
} from './AnalyticsManager';
export { AnalyticsManager, providerSettingsOf } from './AnalyticsManager';
export * from './events';
export { analyticsManager, type AppAnalytics } from './manager';
export { analyticsManager as default } from './manager';
export { AnalyticsBaseProvider, AppsflyerProvider, GoogleAnalyticsProvider } from './providers';
