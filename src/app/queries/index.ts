export {
  useApplicationSettingsQuery,
  useLazyApplicationSettingsQuery,
  useLazyOnboardingDataQuery,
  useOnboardingDataQuery,
  usePrefetchApp,
} from './appHooks';
export { appQueries } from './appQueries';
export type { AppQueries, AppQueryPaths } from './createAppQueries';
export { createAppQueries, INVALID_COUPON_MESSAGE } from './createAppQueries';
export { RESOURCE_QUERY_DEFAULTS } from './defaults';
export { checkApplicationVersion, deviceVersion, osName, osVersion, toDeviceVersion } from './deviceVersion';
export { appHooks, hooks } from './hooks';
export type { QueryLib } from './queryLib';
export { loadedQueryLib, loadQueryLib, useQueryLib } from './queryLib';
export { queryListeners } from './queryListeners';
export type { UseResourceOptions } from './useResource';
export { useResource } from './useResource';
export type { Versioning, VersionRecord } from './version';
export { compareWithBuilds, INVALID_VERSION, isVersionEnough, parseVersion } from './version';
