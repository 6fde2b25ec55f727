import type { GeolocationSdkBridge } from './index';
import { createGeolocationSimulation } from './simulation';

// The browser has no geolocation SDK: a simulated one stands in, and emits only what it is told to.
export const geolocationSdk: GeolocationSdkBridge = createGeolocationSimulation();
