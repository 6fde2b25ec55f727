import { appQueries } from './appQueries';

export const {
  useApplicationSettingsQuery,
  useLazyApplicationSettingsQuery,
  useOnboardingDataQuery,
  useLazyOnboardingDataQuery,
} = appQueries;

export const usePrefetchApp = appQueries.usePrefetch;

/** The app API's hooks as the root gate and the onboarding screens take them. */
export const appHooks = {
  useApplicationSettingsQuery,
  useLazyApplicationSettingsQuery,
  useOnboardingDataQuery,
  useLazyOnboardingDataQuery,
  usePrefetchApp,
};
