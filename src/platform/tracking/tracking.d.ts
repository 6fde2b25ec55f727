import type { TrackingPermission } from './index';

// Resolved per platform by the bundler: tracking.ios.ts on iOS, tracking.ts elsewhere.
export declare const trackingPermission: TrackingPermission;
