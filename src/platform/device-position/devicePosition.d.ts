import type { DevicePositionPort } from './index';

// Resolved per platform by the bundler: devicePosition.native.ts on phones, devicePosition.web.ts in the browser.
export declare const devicePosition: DevicePositionPort;
