import type { GeolocationSdkBridge } from './index';

// Resolved per platform by the bundler: geolocation.native.ts on phones, geolocation.web.ts in the browser.
export declare const geolocationSdk: GeolocationSdkBridge;
