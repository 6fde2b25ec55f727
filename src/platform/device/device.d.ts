import type { DeviceInfo } from './index';

// Resolved per platform by the bundler: device.native.ts on phones, device.web.ts in the browser.
export declare const device: DeviceInfo;
export declare const isIOS: boolean;
export declare const isAndroid: boolean;
export declare const nativeAnimations: boolean;
