import type { CameraAccess } from './index';

// Resolved per platform by the bundler: camera.native.ts on phones, camera.web.ts in the browser.
export declare const camera: CameraAccess;
