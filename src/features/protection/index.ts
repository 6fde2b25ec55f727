export type { ProtectionApi } from './api';
export { coolOffRejectionText, createProtectionApi, protectionApi, sectionHtmlOf } from './api';
export type {
  GeoComplyCheckOutcome,
  GeoComplyCheckRequest,
  GeoComplyStepRecord,
  ReasonCodeValue,
} from './geoComply';
export { useGeoComplyWelcome } from './geolocation/useGeoComplyWelcome';
export { durationText, formatNumber, REALITY_CHECK_OPTIONS } from './realityCheck/format';
export { rejectionText, submitRealityCheckChange } from './realityCheck/submitRealityCheckChange';
export { checkGeoFence, geoComplyCheckIfRequired, geocomplyFulfilledWorker } from './sagas';
