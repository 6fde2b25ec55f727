export type {
  GeoComplyCheckOutcome,
  GeoComplyCheckRequest,
  GeoComplyStepRecord,
  ReasonCodeValue,
} from './geoComply';
export { ReasonCode } from './geoComply';
export { checkGeoFence, geoComplyCheckIfRequired, geocomplyFulfilledWorker } from './sagas';
