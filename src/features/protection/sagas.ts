export { checkGeoFence, geoComplyCheckIfRequired, geocomplyFulfilledWorker } from './geolocation/checkFlow';
