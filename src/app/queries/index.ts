export { appQueries } from './appQueries';
export { appHooks, hooks } from './hooks';
export {
  useApplicationSettingsQuery,
  useLazyApplicationSettingsQuery,
  useLazyOnboardingDataQuery,
  useOnboardingDataQuery,
  usePrefetchApp,
} from './appHooks';
export { createAppQueries, INVALID_COUPON_MESSAGE } from './createAppQueries';
export type { AppQueries, AppQueryPaths } from './createAppQueries';
export { checkApplicationVersion, deviceVersion, osName, osVersion, toDeviceVersion } from './deviceVersion';
export { compareWithBuilds, INVALID_VERSION, isVersionEnough, parseVersion } from './version';
export type { VersionRecord, Versioning } from './version';
export { queryClient, RESOURCE_QUERY_DEFAULTS } from './queryClient';
export { queryListeners } from './queryListeners';
export { useResource } from './useResource';
export type { UseResourceOptions } from './useResource';
