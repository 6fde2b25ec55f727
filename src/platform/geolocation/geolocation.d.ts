import type { GeolocationSdkBridge } from './index';

// Resolved per platform by the bundler: geolocation.native.ts on phones, geolocation.web.ts in the browser.
export declare const geolocationSdk: GeolocationSdkBridge;
/** Where the browser's simulated SDK reads its script; phones have the real SDK and ignore it. */
export declare function readScriptFrom(origin: string): void;
