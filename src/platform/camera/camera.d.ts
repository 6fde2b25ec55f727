import type { CameraAccess } from './index';

// Resolved per platform by the bundler: camera.android.ts, camera.native.ts on iOS, camera.web.ts in the browser.
export declare const camera: CameraAccess;
